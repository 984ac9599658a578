/**
 * The prompts remember a day, not a moment: "Mon Mar 04 2024", read back as the midnight that began
 * it in local time, so every interval counts from the start of the stored day.
 */
export const HOUR_MS = 3_600_000;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY_TEXT = /^[A-Za-z]{3} ([A-Za-z]{3}) (\d{2}) (\d{4})$/;

/** The day of the date as it is stored: weekday, month, two-digit day, year. */
export const toDayText = (date: Date): string => date.toDateString();

/** The local midnight that began the stored day; undefined for a text that is not a day. */
export function dayStart(text: string): Date | undefined {
  const match = DAY_TEXT.exec(text.trim());
  if (match) {
    const month = MONTHS.indexOf(match[1]!);
    if (month >= 0) return new Date(Number(match[3]), month, Number(match[2]));
  }
  // Written by another build in another form: take its calendar day.
  const parsed = new Date(text);
  if (Number.isNaN(parsed.getTime())) return undefined;
  return new Date(parsed.getFullYear(), parsed.getMonth(), parsed.getDate());
}

/**
 * True when nothing is stored, or when more than `hours` have passed since the stored day began.
 * A text that is not a day counts as nothing stored, so a damaged value cannot hold a prompt back for good.
 */
export function isDueAgain(stored: string | null, now: Date, hours: number): boolean {
  if (!stored) return true;
  const start = dayStart(stored);
  if (!start) return true;
  return now.getTime() - start.getTime() > hours * HOUR_MS;
}
