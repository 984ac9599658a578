import { formatOnlyDateWithDots } from '@/utils/dateFormat';

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/;

/** An ISO date-time reads as its dotted day; any other text is shown as the service sent it. */
export function analysisDateText(updatedAt: string): string {
  if (!ISO_DATE_TIME.test(updatedAt)) return updatedAt;
  return formatOnlyDateWithDots(updatedAt) || updatedAt;
}
