/*
 * Generates research publications from an index and supplies the plan and reading data that go
 * with them. In each group of five, `feedReports` makes two theses, two series reports and one
 * call, taking series, assets and texts from the tables by remainder. Every slug ends in the
 * running number and is therefore unique in a run, which `feedMarks` relies on when it lists
 * reports by slug.
 */
import type { DodReport } from './types';
import { reportAssets } from './research';

/**
 * A long run of older publications so the feed, its filters and the Kova Call list page several
 * times. Deterministic: the same count gives the same reports. Dated back from a month before the
 * seed day, so the hand-written reports above stay the newest.
 */
const SERIES = [
  'kova-dividendos',
  'kova-fiis',
  'kova-valor',
  'kova-internacional',
  'macroeconomia',
  'renda-fixa',
  'kova-start',
] as const;

/**
 * Plans attached to a series' reports; an empty list names none. Each slug in `SERIES` needs an
 * entry, as the lookups assert it exists and the compiler would not notice a gap. `planSeries`
 * states the reverse relation by hand, so change both.
 */
const PLANS: Record<string, string[]> = {
  'kova-dividendos': ['kova-acoes', 'kova-doved'],
  'kova-fiis': ['kova-fii', 'kova-doved'],
  'kova-valor': ['kova-acoes', 'kova-doved'],
  'kova-internacional': ['kova-doved'],
  macroeconomia: [],
  'renda-fixa': [],
  'kova-start': [],
};

/**
 * A series missing here would print "undefined" in its titles.
 */
const LABEL: Record<string, string> = {
  'kova-dividendos': 'Dividendos',
  'kova-fiis': 'FIIs',
  'kova-valor': 'Valor',
  'kova-internacional': 'Internacional',
  macroeconomia: 'Macroeconomia',
  'renda-fixa': 'Renda Fixa',
  'kova-start': 'Start',
};

const THESIS_LINES = [
  'resultado em linha e tese mantida',
  'revisamos o preço-teto',
  'dividendos acima do esperado',
  'alavancagem sob controle',
  'margens pressionadas no trimestre',
];
const CALL_LINES = [
  'o que muda com o IPCA de novembro',
  'curva de juros volta a abrir',
  'dólar perde força com o fluxo estrangeiro',
  'temporada de balanços: os destaques',
  'commodities em alta na semana',
];
const REPORT_TYPES = ['eReader', 'report', 'html'] as const;

const HOUR = 60 * 60 * 1000;
/**
 * Follows the key order of `reportAssets`, so reordering that object changes which asset each
 * thesis gets.
 */
const tickers = Object.values(reportAssets);

export function feedReports(count: number, seedDay: string): DodReport[] {
  // A date-only `seedDay` is read as midnight UTC.
  const start = Date.parse(seedDay) - 30 * 24 * HOUR;
  return Array.from({ length: count }, (_, i): DodReport => {
    // Each report is 11 hours older than the one before, so 100 reports reach back about 45 days.
    // An unparsable `seedDay` throws here.
    const at = new Date(start - i * 11 * HOUR).toISOString();
    const id = String(20000 + i);
    const n = i + 1;
    // Remainders 0 and 2 give a thesis, 1 and 3 a report, 4 a call.
    const kind = i % 5 === 4 ? 'call' : i % 5 === 0 || i % 5 === 2 ? 'thesis' : 'report';
    if (kind === 'call') {
      const line = CALL_LINES[i % CALL_LINES.length]!;
      // Calls alternate between the two types, and every third one is highlighted: i = 4, 19, 34.
      return {
        id,
        title: `Kova Call: ${line}`,
        sub_title: `Comentário rápido nº ${n}`,
        slug: `kova-call-${n}`,
        type: i % 10 === 4 ? 'eReader' : 'report',
        created_at: at,
        published_at: at,
        categories: ['kova-call'],
        assets: [],
        highlight_topics: [],
        highlight: i % 15 === 4,
        plans: [],
      };
    }
    // Halving the index lets neighbours share a series: 0 and 1 take the first, 2 and 3 the
    // second.
    const series = SERIES[Math.floor(i / 2) % SERIES.length]!;
    if (kind === 'thesis') {
      // An empty `reportAssets` leaves this undefined and the title below throws.
      const asset = tickers[Math.floor(i / 2) % tickers.length]!;
      const line = THESIS_LINES[i % THESIS_LINES.length]!;
      // `plans` and the asset are shared objects, not copies, so changing one report's list in
      // place changes the others of that series.
      return {
        id,
        title: `${asset.name} (${asset.ticker}): ${line}`,
        sub_title: `Tese ${LABEL[series]} nº ${n}`,
        slug: `tese-${asset.ticker.toLowerCase()}-${n}`,
        type: 'analysis',
        created_at: at,
        published_at: at,
        categories: [series],
        assets: [asset],
        highlight_topics: i % 3 === 0 ? [{ name: 'Resultado trimestral' }, { name: 'Preço-teto' }] : [],
        highlight: i % 10 === 0,
        plans: PLANS[series]!,
      };
    }
    // The type follows the index by threes: i = 1 is "report", 3 "eReader", 8 "html".
    return {
      id,
      title: `${LABEL[series]} #${n}`,
      sub_title: `Relatório da série ${LABEL[series]}`,
      slug: `${series}-edicao-${n}`,
      type: REPORT_TYPES[i % REPORT_TYPES.length]!,
      created_at: at,
      published_at: at,
      categories: [series],
      assets: [],
      highlight_topics: [],
      highlight: i % 9 === 1,
      plans: PLANS[series]!,
    };
  });
}

/** The series each plan gives its subscriber in the filter sheet. */
export const planSeries: Record<string, string[]> = {
  'kova-start': ['kova-call', 'kova-start', 'renda-fixa', 'macroeconomia'],
  'kova-fii': ['kova-call', 'kova-fiis', 'kova-vintra-fiis', 'renda-fixa'],
  'kova-acoes': ['kova-call', 'kova-dividendos', 'kova-valor', 'macroeconomia'],
  'kova-doved': [
    'kova-call',
    'kova-dividendos',
    'kova-fiis',
    'kova-valor',
    'kova-internacional',
    'kova-start',
    'kova-vintra-fiis',
    'macroeconomia',
    'renda-fixa',
  ],
};

/** Marks of the demo subscriber on the run: every third read, every fifth bookmarked. */
export const feedMarks = (reports: readonly DodReport[]) => ({
  read: reports.filter((_, i) => i % 3 === 0).map((r) => r.slug),
  bookmarked: reports.filter((_, i) => i % 5 === 0).map((r) => r.slug),
});
