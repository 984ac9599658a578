import { tz, tzOffset } from '@date-fns/tz';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { formatDistanceToNowStrict } from 'date-fns/formatDistanceToNowStrict';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import { ptBR } from 'date-fns/locale/pt-BR';

/** A date text as the API and the screens hand it over; absent values are common. */
export type DateText = string | null | undefined;

/** A moment given as a date, an epoch in milliseconds or an ISO text. */
export type DateValue = Date | number | string | null | undefined;

let saoPaulo: ReturnType<typeof tz> | undefined;

/**
 * Clock times are what a user in Brazil reads, wherever the device is set. Runtimes whose Intl cannot
 * give a zone's offset (some mobile engines) get São Paulo's fixed offset, in force since 2019. Looked
 * up on first use: reading the zone's rules is work the start of the app need not wait for.
 */
const saoPauloZone = () =>
  (saoPaulo ??= Number.isNaN(tzOffset('America/Sao_Paulo', new Date()))
    ? tz('-03:00')
    : tz('America/Sao_Paulo'));

const WEEK_DAYS = [
  'Domingo',
  'Segunda-feira',
  'Terça-feira',
  'Quarta-feira',
  'Quinta-feira',
  'Sexta-feira',
  'Sábado',
] as const;

const MS_PER_HOUR = 3_600_000;
const MS_PER_DAY = 86_400_000;

/** ISO text (with "T" or a blank before the time; no zone means device time) to a valid date. */
function readIso(text: DateText): Date | undefined {
  if (!text) return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

/** dd/mm/yy, with an optional " 00:00" after the year, to a local date. */
function readDayFirst(text: DateText): Date | undefined {
  const [day, month, year] = (text ?? '').split('/');
  if (!day || !month || !year) return undefined;
  const date = new Date(Number(`20${year.replace(' 00:00', '')}`), Number(month) - 1, Number(day));
  return isValid(date) ? date : undefined;
}

function toTime(value: DateValue): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  return readIso(value)?.getTime() ?? Number.NaN;
}

/** Short-month patterns in device time, always the bare month ("mar 24", never "mar. de 24"). */
function shortMonthText(date: Date, pattern: string): string {
  return format(date, pattern, { locale: ptBR }).replace('de ', '').replace('.', '');
}

function shortMonthOfDayFirst(text: DateText, pattern: string): string {
  const date = readDayFirst(text);
  return date ? shortMonthText(date, pattern) : '';
}

function monthsAgo(months: number): string {
  const date = new Date();
  // setMonth on purpose: a day the target month lacks runs over into the next month.
  date.setMonth(date.getMonth() - months);
  return shortMonthText(date, 'MMM yy');
}

/** The ISO text formatted by the pattern in pt-BR, in São Paulo time; nothing when unreadable. */
export function formatToBrazilianLocale(text: DateText, pattern: string): string | undefined {
  const date = readIso(text);
  if (!date) return undefined;
  try {
    return format(date, pattern, { locale: ptBR, in: saoPauloZone() });
  } catch {
    return undefined;
  }
}

/** 05 de março de 2024 */
export const formatWithWords = (text: DateText): string | undefined =>
  formatToBrazilianLocale(text, "dd 'de' MMMM 'de' yyyy");

/** 05.03.2024 às 14:30 */
export const formatWithDots = (text: DateText): string | undefined =>
  formatToBrazilianLocale(text, "dd.LL.yyyy 'às' HH:mm");

/** 05.03.2024; the empty text when unreadable. */
export const formatOnlyDateWithDots = (text: DateText): string =>
  formatToBrazilianLocale(text, 'dd.LL.yyyy') ?? '';

/** 14:30 */
export const formatOnlyHours = (text: DateText): string | undefined => formatToBrazilianLocale(text, 'HH:mm');

/** Strict distance from now in the largest whole unit, with its phrase: "há 3 horas", "em 2 dias". */
export function formatDistanceToNowText(text: DateText): string | undefined {
  const date = readIso(text);
  return date ? formatDistanceToNowStrict(date, { locale: ptBR, addSuffix: true }) : undefined;
}

export const formatWithText = formatDistanceToNowText;

/** Approximate distance from now: "há cerca de 3 horas". */
export function formatHumanReadable(text: DateText): string | undefined {
  const date = readIso(text);
  return date ? formatDistanceToNow(date, { locale: ptBR, addSuffix: true }) : undefined;
}

/** "Hoje" or "Ontem" by the device's calendar, else the dotted date and time. */
export function formatWithTextKovaCall(text?: DateText): string | undefined {
  const now = new Date();
  if (text?.includes(format(now, 'yyyy-MM-dd'))) return 'Hoje';
  if (text?.includes(format(subDays(now, 1), 'yyyy-MM-dd'))) return 'Ontem';
  return formatWithDots(text);
}

/** 05/03 - Terça-feira, by the device's calendar. */
export function weekDayPlusDayAndMonth(text: DateText): string | undefined {
  const date = readIso(text);
  return date ? `${format(date, 'dd/MM')} - ${WEEK_DAYS[date.getDay()]}` : undefined;
}

/**
 * Release day of the next weekly edition ("11 mar"): today on a Monday before 08:20, else the coming
 * Monday, a week later when the latest publication already fell on it.
 */
export function getNextMonday(latestPublication: DateText): string {
  const now = new Date();
  const weekday = now.getDay();
  const beforeRelease = now.getHours() < 8 || (now.getHours() === 8 && now.getMinutes() < 20);
  if (weekday === 1 && beforeRelease) return shortMonthText(now, 'dd MMM');

  let monday = startOfDay(addDays(now, weekday === 0 ? 1 : 8 - weekday));
  const published = readIso(latestPublication);
  if (published && startOfDay(published).getTime() === monday.getTime()) monday = addDays(monday, 7);
  return shortMonthText(monday, 'dd MMM');
}

/** 01/03/24 gives "Mar 24". */
export function prettifyDate(text: DateText): string {
  const month = shortMonthOfDayFirst(text, 'MMM yy');
  return month.charAt(0).toUpperCase() + month.slice(1);
}

/** 01/03/24 gives "mar 2024". */
export const monthAndYear = (text: DateText): string => shortMonthOfDayFirst(text, 'MMM yyyy');

/** 05/03/24 gives "05 mar". */
export const dayAndMonth = (text: DateText): string => shortMonthOfDayFirst(text, 'dd MMM');

/** An ISO text in device time as "05 mar"; the empty text when it cannot be read. */
export function isoDayAndMonth(text: DateText): string {
  const date = readIso(text);
  return date ? shortMonthText(date, 'dd MMM').toLowerCase() : '';
}

export const getToday = (): string => monthsAgo(0);
export const getLastYear = (): string => monthsAgo(12);
export const get6MonthsAgo = (): string => monthsAgo(6);
export const get18MonthsAgo = (): string => monthsAgo(18);

/** Hours from the date to now, with fraction; negative for the future, NaN for an unreadable date. */
export const diffHourFromNow = (date: DateValue): number => (Date.now() - toTime(date)) / MS_PER_HOUR;

/** Whole days from now to the date, rounded up. */
export const calcDaysDiffFromNow = (date: DateValue): number =>
  // + 0 turns the -0 of a date less than a day past into 0
  Math.ceil((toTime(date) - Date.now()) / MS_PER_DAY) + 0;

// Inverted name: true when the two fall on DIFFERENT local days; the feed's day separators rely on it.
export function isTheSameDate(a: DateText, b: DateText): boolean {
  const first = readIso(a?.split(' ')[0]);
  const second = readIso(b?.split(' ')[0]);
  if (!first || !second) return true;
  return !isSameDay(first, second);
}

const isLeapYear = (year: number): boolean => year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);

const daysInMonth = (month: number, year: number): number =>
  month === 2 ? (isLeapYear(year) ? 29 : 28) : [31, 0, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1]!;

const readPart = (text: string, start: number, end: number): number => {
  const part = text.slice(start, end);
  return /^\d+$/.test(part) ? Number(part) : Number.NaN;
};

/** True when dd.mm.yyyy is a real calendar date; the separators are not looked at. */
export function checkDate(text: string): boolean {
  const day = readPart(text, 0, 2);
  const month = readPart(text, 3, 5);
  const year = readPart(text, 6, 10);
  if (Number.isNaN(day) || Number.isNaN(month) || Number.isNaN(year)) return false;
  if (month < 1 || month > 12) return false;
  return day >= 1 && day <= daysInMonth(month, year);
}

/** The typed digits laid into "99.99.9999"; a dot shows only once a digit follows it. */
export function maskDate(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 8);
  return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)].filter(Boolean).join('.');
}
