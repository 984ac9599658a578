import type { CustomFormsQuery } from '@/api/__generated__/graphql';

import { isDueAgain } from '../dayStamp';
import { READ_FAILED } from '@/services/storage/storedText';

export type NpsForm = NonNullable<NonNullable<NonNullable<CustomFormsQuery['customForms']>['forms']>[number]>;

/** Closing the survey on any step waits this long, from the start of that day, before it comes back. */
export const NPS_INTERVAL_HOURS = 72;
/** After an answer, this long from the start of that day. */
export const NPS_ANSWERED_INTERVAL_HOURS = 2160;

/** True when the number divided by the divisor leaves no remainder. */
export const isMultiple = (divisor: number, value: number): boolean => value % divisor === 0;

/** True when the date lies before the same clock time 90 calendar days before now (local time). */
export function hasBeen90Days(date: Date | string, now: Date = new Date()): boolean {
  const moment = typeof date === 'string' ? new Date(date) : date;
  const limit = new Date(now);
  limit.setDate(limit.getDate() - 90);
  return moment.getTime() < limit.getTime();
}

/** A stored day against an interval; a failed read counts as just now, that is not due. */
export function storedDayDue(stored: string | null | typeof READ_FAILED, now: Date, hours: number): boolean {
  if (stored === READ_FAILED) return false;
  return isDueAgain(stored, now, hours);
}

/** The survey form: the first whose name contains "nps". */
export function findNpsForm(data: CustomFormsQuery | undefined): NpsForm | undefined {
  return data?.customForms?.forms?.find((form): form is NpsForm => Boolean(form?.name?.includes('nps')));
}

/**
 * Whether the survey is offered, once the answer rule has let it through. Every third ignore the
 * server's last ignore must also be more than 90 days old.
 */
export function surveyShouldShow(form: NpsForm | undefined, due: boolean, now: Date): boolean {
  const ignores = form?.totalIgnores ?? 0;
  const lastIgnore = form?.lastIgnoreDate;
  const longEnough = !lastIgnore || hasBeen90Days(lastIgnore, now);
  return ignores !== 0 && isMultiple(3, ignores) ? longEnough && due : due;
}

/** The survey draws only a form whose first question has a name. */
export const isDrawableForm = (form: NpsForm | undefined): form is NpsForm =>
  Boolean(form?.questions?.[0]?.name);
