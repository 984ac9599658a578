import { RENT_COLORS } from './fundCardParts.styles';
import { leadingNumber, type FieldValue } from './valueFormats';

/** The decimal number of a parsed field with a point, for spoken labels ("1.5"); "-" when unreadable. */
export function pointText(value: FieldValue, digits: number): string {
  const number = leadingNumber(value);
  return Number.isFinite(number) ? (Number(number.toFixed(digits)) + 0).toFixed(digits) : '-';
}

/** "15 dias úteis" gives "15"; a text without a blank stays whole. */
export const firstWord = (value: FieldValue): string => String(value ?? '').split(' ')[0] ?? '';

/** Colour of a return text: red for a negative one, blue for one that could not be read. */
export function rentColor(text: string): string {
  if (text === '-') return RENT_COLORS[''];
  return text.startsWith('-') ? RENT_COLORS.NEGATIVE : RENT_COLORS.POSITIVE;
}
