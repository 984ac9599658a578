/**
 * The stack's "today". Seed dates are written as offsets from it, so the local stack always looks
 * current; API_TODAY (YYYY-MM-DD) pins it, as the e2e stack and the tests do, so that dated
 * expectations hold whatever the calendar says.
 */
const SAO_PAULO = 'America/Sao_Paulo';
const DAY_MS = 24 * 60 * 60 * 1000;

const isDay = (value: string | undefined): value is string =>
  !!value && /^\d{4}-\d{2}-\d{2}$/.test(value) && !Number.isNaN(Date.parse(`${value}T12:00:00Z`));

/** The calendar day in São Paulo at `now`, as YYYY-MM-DD. */
export const saoPauloDay = (now = new Date()) =>
  now.toLocaleDateString('en-CA', { timeZone: SAO_PAULO, year: 'numeric', month: '2-digit', day: '2-digit' });

let current = isDay(process.env.API_TODAY) ? process.env.API_TODAY : saoPauloDay();

/** Today on the stack, as YYYY-MM-DD. */
export const stackDay = () => current;

/** Pins the stack's day (a store created with its own day); a missing or malformed day keeps the current one. */
export function pinStackDay(day: string | undefined) {
  if (isDay(day)) current = day;
}

/** The day `offset` days from today, as YYYY-MM-DD. */
export const dayOf = (offset: number) =>
  new Date(Date.parse(`${current}T12:00:00Z`) + offset * DAY_MS).toISOString().slice(0, 10);

/** A São Paulo time `offset` days from today, as ISO with its -03:00 offset (no summer time since 2019). */
export const dayAt = (offset: number, time = '00:00:00') => `${dayOf(offset)}T${time}-03:00`;
