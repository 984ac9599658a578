/*
 * Sample weeks and modules for the gallery's calendars, dated relative to the current day so they
 * don't go stale. The exported lists are computed once, when the module is loaded, and keep those
 * dates until it is loaded again; `daysAgo` reads the clock at each call.
 */
import type { CalendarWeek, TandorModule } from '../components/CampaignWeekCalendar/CampaignWeekCalendar';

/**
 * The order matters: `getMonth` counts from 0 for January, and `getDay` from 0 for Sunday.
 */
const MONTHS = ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'];
const WEEKDAYS = ['dom', 'seg', 'ter', 'qua', 'qui', 'sex', 'sáb'];
const DAY_MS = 86_400_000;

/** A day's display text ("07 dez seg") `offset` days from the device's today, so one row is always "hoje". */
function dayText(offset: number): string {
  // A negative offset lies in the past and a positive one in the future.
  const date = new Date(Date.now() + offset * DAY_MS);
  // The parts are read in the device's time zone. For Monday 7 December they are 7, 11 and 1,
  // which gives "07 dez seg".
  return `${String(date.getDate()).padStart(2, '0')} ${MONTHS[date.getMonth()]} ${WEEKDAYS[date.getDay()]}`;
}

/**
 * Counts backwards, unlike `dayText`: `daysAgo(3)` is three days in the past. The result is an ISO
 * date-time in UTC.
 */
export const daysAgo = (days: number) => new Date(Date.now() - days * DAY_MS).toISOString();

/**
 * A link that is left out becomes null, so a row always has all three address fields.
 */
const day = (id: string, offset: number, title: string, links: Record<string, string> = {}) => ({
  id,
  date: dayText(offset),
  title,
  report_url: links.report ?? null,
  video_url: links.video ?? null,
  encontro_url: links.encontro ?? null,
});

/**
 * The second week has no days, which shows how the calendar draws an empty week.
 */
export const VELARO_WEEKS: CalendarWeek[] = [
  {
    id: 'w1',
    week_title: 'Semana 1 – Fundamentos dos FIIs',
    days: [
      day('d1', -1, 'Aula 1: o que é um FII', { video: 'https://kova.test/velaro/aula-1' }),
      day('d2', 0, 'Encontro ao vivo', { encontro: 'https://kova.test/velaro/encontro-1' }),
      day('d3', 2, 'Aula 2: tijolo e papel', {
        report: 'https://kova.test/velaro/material-2.pdf',
        video: 'https://kova.test/velaro/aula-2',
      }),
    ],
  },
  { id: 'w2', week_title: 'Semana 2 – Montando a carteira', days: [] },
];

export const SPECIAL_WEEKS: CalendarWeek[] = [
  {
    id: 's1',
    item_title: 'Temporada de resultados',
    item_subtitle: 'Bancos e elétricas',
    days: [day('s-d1', 0, 'Resultados de bancos', { report: 'https://kova.test/temporada/bancos' })],
  },
  { id: 's2', item_title: 'Próxima semana', item_subtitle: 'Varejo', days: [] },
];

/**
 * The two modules differ in `extra_content`, and the second is dated today while its item lies
 * seven days ahead.
 */
export const MODULES: TandorModule[] = [
  {
    id: 'm1',
    title: 'Módulo 1 – Diagnóstico da carteira',
    date: dayText(-21),
    category: 'mentoria',
    extra_content: false,
    items: [
      day('i1', -21, 'Análise de carteiras dos alunos', {
        report: 'https://kova.test/tandor/aula-1.pdf',
        video: 'https://kova.test/tandor/aula-1',
        encontro: 'https://kova.test/tandor/encontro-1',
      }),
    ],
  },
  {
    id: 'm2',
    title: 'Extra – Perspectivas para 2027',
    date: dayText(0),
    category: 'conteúdo extra',
    extra_content: true,
    items: [day('i2', 7, 'Encontro: perspectivas', { encontro: 'https://kova.test/tandor/encontro-4' })],
  },
];
