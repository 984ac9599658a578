/*
 * Builds the sample content of five campaign and course pages. Small builders turn a day offset
 * into display text through dayText or into a timestamp through dayAt, and the exported constants
 * are assembled from them once, when the module loads, so their dates stay fixed until it is
 * loaded again. The constants differ in shape: some have weeks, one has modules, and the lists
 * beside them vary. Links that appear both in a calendar day and in a video list are typed twice
 * and have to be kept equal by hand.
 */
import { dayAt, dayOf } from '../day';

// Campaign and course pages: week calendars, meeting videos and files. Dates are offsets from the
// stack's day; a calendar day's `date` is display text ("07 dez seg"), as the server sends it.

const MONTHS = ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'];
/**
 * Starts on Sunday because getUTCDay returns 0 for Sunday; another order would shift every label.
 */
const WEEKDAYS = ['dom', 'seg', 'ter', 'qua', 'qui', 'sex', 'sáb'];

/** The display text of the day `offset` days from today: day number, month and weekday. */
export function dayText(offset: number): string {
  // The slice below relies on the form YYYY-MM-DD, where characters 8 and 9 are the day with its
  // leading zero.
  const iso = dayOf(offset);
  // Noon UTC read back with the UTC getters keeps the calendar day the same whatever time zone the
  // machine is in. Local getters could give the neighbouring day in far-off zones.
  const date = new Date(`${iso}T12:00:00Z`);
  // For '2027-01-01' the slice gives "01", month index 0 gives "jan" and weekday 5 gives "sex", so
  // the result is "01 jan sex".
  return `${iso.slice(8, 10)} ${MONTHS[date.getUTCMonth()]} ${WEEKDAYS[date.getUTCDay()]}`;
}

/**
 * A link that is not passed becomes null rather than undefined, so its key survives JSON. With no
 * links at all, the default empty object makes all three null.
 */
const day = (
  id: string,
  offset: number,
  title: string,
  links: { report?: string; video?: string; encontro?: string } = {},
) => ({
  id,
  date: dayText(offset),
  title,
  report_url: links.report ?? null,
  video_url: links.video ?? null,
  encontro_url: links.encontro ?? null,
});

/**
 * The address is put together from campaign and id, so meeting('v-v3', …, 'velaro', -5) points to
 * /velaro/v-v3. The type is fixed to 'aula', even for entries titled as live meetings; a video
 * that needs another type or hour has to be written out in full.
 */
const meeting = (id: string, title: string, campaign: string, offset: number) => ({
  id,
  title,
  type: 'aula',
  url: `https://kova.test/${campaign}/${id}`,
  thumb: '',
  published_at: dayAt(offset, '21:00:00'),
});

/**
 * For PDF material with the generic description. Unlike meeting, it takes the whole address, since
 * file names do not follow the ids.
 */
const file = (id: string, title: string, url: string, offset: number) => ({
  id,
  type: 'pdf',
  title,
  url,
  description: 'Material de apoio do curso.',
  published_at: dayAt(offset, '08:00:00'),
});

/**
 * The weeks cover past days, coming days, days without links and a last week with no days. Videos
 * are not in date order: their offsets run -3, -1, -5, -7, 1, so a page that wants them sorted
 * must do it itself. The short rows are inferred as arrays of string or number, hence the casts in
 * the map; swapping two columns would still compile.
 */
export const velaro = {
  weeks: [
    {
      id: 'v-w1',
      week_title: 'Semana 1 – Fundamentos dos FIIs',
      days: [
        day('v-d1', -3, 'Aula 1: o que é um FII', {
          video: 'https://kova.test/velaro/aula-1',
        }),
        day('v-d2', -1, 'Aula 2: tijolo e papel', {
          video: 'https://kova.test/velaro/aula-2',
          report: 'https://kova.test/velaro/material-2.pdf',
        }),
        day('v-d3', 1, 'Encontro ao vivo', {
          encontro: 'https://kova.test/velaro/encontro-1',
        }),
      ],
    },
    {
      id: 'v-w2',
      week_title: 'Semana 2 – Montando a carteira',
      days: [day('v-d4', 4, 'Aula 3: diversificação'), day('v-d5', 6, 'Aula 4: rendimentos e impostos')],
    },
    { id: 'v-w3', week_title: 'Semana 3 – Encerramento', days: [] },
  ],
  videos: [
    {
      id: 'v-v1',
      title: 'Aula 1: o que é um FII',
      type: 'aula',
      url: 'https://kova.test/velaro/aula-1',
      thumb: '',
      published_at: dayAt(-3, '21:00:00'),
    },
    {
      id: 'v-v2',
      title: 'Aula 2: tijolo e papel',
      type: 'aula',
      url: 'https://kova.test/velaro/aula-2',
      thumb: '',
      published_at: dayAt(-1, '21:00:00'),
    },
    ...[
      ['v-v3', 'Aula 3: vacância e inadimplência', -5],
      ['v-v4', 'Aula 4: gestão ativa e passiva', -7],
      ['v-v5', 'Encontro ao vivo: tira-dúvidas', 1],
    ].map(([id, title, offset]) => meeting(id as string, title as string, 'velaro', offset as number)),
  ],
  reports: [
    {
      id: 'v-r1',
      type: 'pdf',
      title: 'Apostila: fundamentos dos FIIs',
      url: 'https://kova.test/velaro/apostila.pdf',
      description: 'Material de apoio da semana 1.',
      published_at: dayAt(-3, '08:00:00'),
    },
    {
      id: 'v-r2',
      type: 'report',
      title: 'Como ler um relatório gerencial',
      url: 'https://kova.test/velaro/relatorio-gerencial',
      description: 'Artigo da semana 2.',
      published_at: dayAt(-2, '08:00:00'),
    },
    file('v-r3', 'Checklist do investidor de FIIs', 'https://kova.test/velaro/checklist.pdf', -4),
    file('v-r4', 'Glossário do curso', 'https://kova.test/velaro/glossario.pdf', -6),
  ],
};

/**
 * The day at offset 0 and the second week's empty days list are both asserted in
 * campaigns.test.ts, so keep one of each when editing. The last video lies two days ahead, which
 * gives the list an item that is not yet past.
 */
export const orvane = {
  weeks: [
    {
      id: 'o-w1',
      week_title: 'Jornada Dividendos – Semana 1',
      days: [
        day('o-d1', -2, 'Como escolher boas pagadoras', {
          video: 'https://kova.test/orvane/aula-1',
        }),
        day('o-d2', 0, 'Encontro: tira-dúvidas', {
          encontro: 'https://kova.test/orvane/encontro-1',
        }),
      ],
    },
    { id: 'o-w2', week_title: 'Jornada Dividendos – Semana 2', days: [] },
  ],
  videos: [
    {
      id: 'o-v1',
      title: 'Como escolher boas pagadoras',
      type: 'aula',
      url: 'https://kova.test/orvane/aula-1',
      thumb: '',
      published_at: dayAt(-2, '22:00:00'),
    },
    ...[
      ['o-v2', 'Setores perenes e proventos', -4],
      ['o-v3', 'Reinvestindo os dividendos', -6],
      ['o-v4', 'Encontro ao vivo: carteira de renda', 2],
    ].map(([id, title, offset]) => meeting(id as string, title as string, 'orvane', offset as number)),
  ],
  reports: [
    {
      id: 'o-r1',
      type: 'pdf',
      title: 'Planilha de dividendos 2027',
      url: 'https://kova.test/orvane/planilha.xlsx',
      description: 'Planilha para acompanhar seus proventos.',
      published_at: dayAt(-2, '08:00:00'),
    },
    file('o-r2', 'Calendário de proventos', 'https://kova.test/orvane/calendario.pdf', -3),
    file('o-r3', 'Dividend yield sem armadilhas', 'https://kova.test/orvane/yield.pdf', -5),
    file('o-r4', 'Impostos sobre proventos', 'https://kova.test/orvane/impostos.pdf', -7),
  ],
};

/**
 * Days here extend the common shape with type and published_at. Each offset is therefore written
 * twice, once for the display text and once for the timestamp, and the two must match. In reports,
 * date is a full timestamp equal to published_at, not display text as in the calendar days. There
 * is no videos list; recordings sit under encounters, with a separate videoUrl.
 */
export const quessa = {
  weeks: [
    {
      id: 'q-w1',
      week_title: 'Mentoria de Renda Fixa – Módulo 1',
      days: [
        {
          ...day('q-d1', -1, 'Tesouro Direto na prática', {
            video: 'https://kova.test/quessa/aula-1',
          }),
          type: 'aula',
          published_at: dayAt(-1, '19:30:00'),
        },
        {
          ...day('q-d2', 2, 'Encontro de sábado', {
            encontro: 'https://kova.test/quessa/encontro-1',
          }),
          type: 'encontro',
          published_at: dayAt(2, '10:00:00'),
        },
      ],
    },
  ],
  reports: [
    {
      id: 'q-r1',
      title: 'Guia de CDBs, LCIs e LCAs',
      url: 'https://kova.test/quessa/guia.pdf',
      description: 'Comparativo de títulos bancários.',
      published_at: dayAt(-1, '08:00:00'),
      date: dayAt(-1, '08:00:00'),
    },
    ...[
      ['q-r2', 'Tesouro Direto: passo a passo', -2],
      ['q-r3', 'Reserva de emergência', -4],
      ['q-r4', 'Plano de 12 meses', -6],
    ].map(([id, title, offset]) => ({
      id: id as string,
      title: title as string,
      url: `https://kova.test/quessa/${id as string}.pdf`,
      description: 'Material de apoio do programa.',
      published_at: dayAt(offset as number, '08:00:00'),
      date: dayAt(offset as number, '08:00:00'),
    })),
  ],
  encounters: [
    {
      id: 'q-e1',
      title: 'Encontro 1: montando a reserva',
      url: 'https://kova.test/quessa/encontro-1',
      videoUrl: 'https://kova.test/quessa/encontro-1/video',
      thumb: '',
      published_at: dayAt(-5, '10:00:00'),
    },
  ],
};

/**
 * The offset dates only the module itself; items bring their own. Module 4, for instance, is dated
 * today while its single item is a week ahead. The items type is derived from day, so a field
 * added there reaches modules without a second edit. An empty items list is valid, as in module 5.
 */
const tandorModule = (
  n: number,
  title: string,
  offset: number,
  category: string,
  extra: boolean,
  items: ReturnType<typeof day>[],
) => ({
  id: `t-c${n}`,
  title,
  date: dayText(offset),
  category,
  items,
  extra_content: extra,
  analyst: { name: 'Juliana Prado' },
});

// Five modules, so the screen's "ver mais" has something past the first three; two are extras.
export const tandor = {
  content: [
    tandorModule(1, 'Módulo 1 – Diagnóstico da carteira', -21, 'mentoria', false, [
      day('t-d1', -21, 'Análise de carteiras dos alunos', {
        video: 'https://kova.test/tandor/aula-1',
        report: 'https://kova.test/tandor/aula-1.pdf',
        encontro: 'https://kova.test/tandor/encontro-1',
      }),
      day('t-d2', -19, 'Planilha de diagnóstico', { report: 'https://kova.test/tandor/planilha.xlsx' }),
    ]),
    tandorModule(2, 'Módulo 2 – Alocação por objetivos', -14, 'mentoria', false, [
      day('t-d3', -14, 'Encontro: objetivos e prazos', { encontro: 'https://kova.test/tandor/encontro-2' }),
    ]),
    tandorModule(3, 'Módulo 3 – Rebalanceamento', -7, 'mentoria', false, [
      day('t-d4', -7, 'Quando e como rebalancear', { video: 'https://kova.test/tandor/aula-3' }),
    ]),
    tandorModule(4, 'Extra – Perspectivas para 2027', 0, 'conteúdo extra', true, [
      day('t-d5', 7, 'Perspectivas para 2027', { encontro: 'https://kova.test/tandor/encontro-4' }),
    ]),
    tandorModule(5, 'Extra – Imposto de renda', 14, 'conteúdo extra', true, []),
  ],
  videos: [
    {
      id: 't-v1',
      title: 'Análise de carteiras dos alunos',
      url: 'https://kova.test/tandor/aula-1',
      thumb: '',
      published_at: dayAt(-21, '22:00:00'),
      type: 'aula',
      material_url: 'https://kova.test/tandor/aula-1.pdf',
      analyst: 'Juliana Prado',
    },
    {
      id: 't-v2',
      title: 'Encontro: objetivos e prazos',
      url: 'https://kova.test/tandor/encontro-2',
      thumb: '',
      published_at: dayAt(-14, '22:00:00'),
      type: 'encontro',
      // The material of the latest meeting is not out yet.
      material_url: '',
      analyst: 'Juliana Prado',
    },
  ],
};

/**
 * The subtitle's range must enclose the days listed: it runs from -1 to 3 and the days are 0 and
 * 2. With the stack on 2026-12-10 it reads "De 09 dez qua a 13 dez dom".
 */
export const temporadaResultados = [
  {
    id: 'tr-w1',
    item_title: 'Temporada de resultados 4T26',
    item_subtitle: `De ${dayText(-1)} a ${dayText(3)}`,
    days: [
      day('tr-d1', 0, 'Resultados de bancos', {
        report: 'https://kova.test/temporada/bancos',
      }),
      day('tr-d2', 2, 'Resultados de elétricas', {
        report: 'https://kova.test/temporada/eletricas',
      }),
    ],
  },
];
