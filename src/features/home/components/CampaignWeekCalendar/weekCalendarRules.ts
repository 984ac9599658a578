const MONTHS = ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'];
const WEEKDAYS = ['dom', 'seg', 'ter', 'qua', 'qui', 'sex', 'sáb'];

const indexIn = (list: readonly string[], text: string | undefined) =>
  text === undefined ? -1 : list.findIndex((entry) => text.includes(entry));

/**
 * Whether a day's display text ("07 dez seg": day number, month, weekday) names today: the date it
 * gives in the current year (rolling over as the calendar does) is today and the weekday matches.
 */
export function isDayTextToday(text: string | null | undefined, now = new Date()): boolean {
  const [dayText, monthText, weekdayText] = (text ?? '').split(' ');
  const month = indexIn(MONTHS, monthText);
  const weekday = indexIn(WEEKDAYS, weekdayText);
  const date = new Date(now.getFullYear(), month, Number.parseInt(dayText ?? '', 10));
  return (
    date.getFullYear() === now.getFullYear() &&
    date.getMonth() === now.getMonth() &&
    date.getDate() === now.getDate() &&
    date.getDay() === weekday
  );
}

/** The links of a day or module item. */
export type DayLinks = {
  title?: string | null;
  report_url?: string | null;
  video_url?: string | null;
  encontro_url?: string | null;
};

/** The default layout: a meeting is a day whose title says "Encontro". */
export const isVelaroMeeting = (day: DayLinks) => (day.title ?? '').includes('Encontro');

/** The other layouts: a meeting has a video or a meeting link, or says "Encontro". */
export const isMeeting = (day: DayLinks) =>
  (day.video_url !== null && day.video_url !== undefined) ||
  (day.encontro_url !== null && day.encontro_url !== undefined) ||
  isVelaroMeeting(day);

/** Which rows are grey: closed rows while another is open; in the `variant` layout every closed row. */
export const isGreyRow = (index: number, openIndex: number, variant: boolean) =>
  index !== openIndex && (variant || openIndex !== -1);

export type TandorLink = 'report' | 'video' | 'encontro';

/** The event a Tandor icon records before its link opens; the link goes in encoded, the layout unchanged. */
export function tandorLinkEvent(kind: TandorLink, url: string): { event: string; params: string } {
  const fileUrl = `"file_url":${JSON.stringify(url)}`;
  return kind === 'report'
    ? { event: 'REPORT_DOWNLOAD', params: `{${fileUrl}}` }
    : { event: 'MEDIA_START', params: `{${fileUrl}, "type":"video"}` };
}

export const TANDOR_ROUTE = '/tandorCampanhaPage';
export const TANDOR_VISIBLE_MODULES = 3;
