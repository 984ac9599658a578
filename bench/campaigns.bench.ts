import { writeFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { DEMO_USERS, expect, test, withPromptsAnswered } from '../e2e/fixtures';
import { openSignedIn } from '../e2e/session';

import { firstFrameWhere, median } from './timers';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const OUT = process.env.BENCH_CAMPAIGNS_OUT ?? 'dist/bench-campaigns.json';

type Screen = { route: string; queries: string[]; drawn: string[] };

// Each screen's own queries, and the texts (lower case) that are on the page once every section is drawn.
const SCREENS: Record<string, Screen> = {
  velaro: {
    route: 'VelaroCampanhaPage',
    queries: ['VelaroWeekcalendar', 'VelaroVideos', 'VelaroReports'],
    drawn: ['cronograma', 'mais 2 encontros', 'arquivos'],
  },
  orvane: {
    route: 'OrvaneCampanhaPage',
    queries: ['OrvaneWeekcalendar', 'OrvaneVideos', 'OrvaneReports'],
    drawn: ['cronograma', 'mais 1 encontro', 'planilha de dividendos 2027'],
  },
  quessa: {
    route: 'QuessaCampanhaPage',
    queries: ['Me', 'QuessaWeekEvents', 'QuessaReports'],
    drawn: ['cronograma', 'guia de cdbs, lcis e lcas'],
  },
  tandor: {
    route: 'TandorCampanhaPage',
    queries: ['Me', 'TandorContent', 'TandorVideos'],
    drawn: ['repositório de conteúdo', 'próximos encontros'],
  },
  // Its GetListKovaMinuto counts twice: the app's own feed preview asks for the same document at load.
  special: {
    route: 'SpecialCampanhaPage',
    queries: ['TemporadaResultadosWeekCalendar', 'GetListKovaMinuto', 'News'],
    drawn: ['cobertura 4t23', 'kova minuto - 4t23', 'últimas notícias'],
  },
};

type Sent = { name: string; key: string; start: number; end: number };

/** Keeps, in the page, when each API operation went out and when its answer was read. */
const RECORD_QUERIES = () => {
  const w = window as unknown as { __sent: Sent[] };
  w.__sent = [];
  const original = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const body = typeof init?.body === 'string' ? init.body : '';
    if (!body.includes('"operationName"')) return original(input, init);
    const entry = { name: '', key: body, start: performance.now(), end: 0 };
    try {
      entry.name = (JSON.parse(body) as { operationName?: string }).operationName ?? '';
    } catch {
      // not an operation
    }
    w.__sent.push(entry);
    const response = await original(input, init);
    void response
      .clone()
      .text()
      .then(() => (entry.end = performance.now()));
    return response;
  };
};

const sentQueries = (page: Page) => page.evaluate(() => (window as unknown as { __sent: Sent[] }).__sent);

const drawnTest = (texts: string[]) =>
  `!document.querySelector('[data-testid="query-renderer-loading"]') && ((t) => ${JSON.stringify(texts)}.every((s) => t.includes(s)))((document.querySelector('[data-testid="campaign-page"]')?.textContent ?? '').toLowerCase())`;

type Figure = { queriesToDrawnMs: number; loadToDrawnMs: number; queries: number; twice: number };

// Each campaign screen loaded at its address: from its first query out to the frame that shows every
// section, with the queries it sent, beside the bare list's first row from its start.
test('campaign screens: queries to full drawing', async ({ page }) => {
  test.setTimeout(RUNS * 5 * 60_000);
  await withPromptsAnswered(page);
  await page.addInitScript(RECORD_QUERIES);
  const bareFirst: number[] = [];
  const figures: Record<string, Figure[]> = Object.fromEntries(Object.keys(SCREENS).map((k) => [k, []]));
  await openSignedIn(page, DEMO_USERS.ana.email, DEMO_USERS.ana.password, '/app');
  for (let run = 0; run < RUNS; run++) {
    await page.goto('/#__bare-list');
    bareFirst.push(await firstFrameWhere(page, `document.querySelector('[data-testid="bare-list-row"]')`));
    for (const [key, screen] of Object.entries(SCREENS)) {
      await page.goto(`/__screen/${screen.route}`);
      const drawnAt = await Promise.race([
        firstFrameWhere(page, drawnTest(screen.drawn)),
        page.waitForTimeout(30_000).then(async () => {
          const text = await page.getByTestId('campaign-page').textContent();
          throw new Error(`${key} not drawn in 30 s: ${text?.toLowerCase()}`);
        }),
      ]);
      await expect(page.getByTestId('campaign-page')).toBeVisible();
      const sent = await sentQueries(page);
      const own = sent.filter((s) => screen.queries.includes(s.name));
      expect(new Set(own.map((s) => s.name)).size, `${key}: ${sent.map((s) => s.name).join(', ')}`).toBe(
        screen.queries.length,
      );
      figures[key]!.push({
        queriesToDrawnMs: drawnAt - Math.min(...own.map((s) => s.start)),
        loadToDrawnMs: drawnAt,
        queries: own.length,
        twice: own.length - new Set(own.map((s) => s.key)).size,
      });
    }
  }
  const result = {
    runs: RUNS,
    bareListFirstFrameMs: Math.round(median(bareFirst)),
    screens: Object.fromEntries(
      Object.entries(figures).map(([key, list]) => [
        key,
        {
          queriesToDrawnMs: Math.round(median(list.map((f) => f.queriesToDrawnMs))),
          loadToDrawnMs: Math.round(median(list.map((f) => f.loadToDrawnMs))),
          ownQueries: Math.max(...list.map((f) => f.queries)),
          sentTwice: Math.max(...list.map((f) => f.twice)),
        },
      ]),
    ),
  };
  writeFileSync(OUT, JSON.stringify(result));
  console.log(
    `campaign screens (${RUNS} runs), queries to full drawing / load to full drawing: ` +
      Object.entries(result.screens)
        .map(
          ([key, f]) =>
            `${key} ${f.queriesToDrawnMs} / ${f.loadToDrawnMs} ms (${f.ownQueries} queries, ${f.sentTwice} sent twice)`,
        )
        .join(', ') +
      `; the bare list's first row at ${result.bareListFirstFrameMs} ms from its start`,
  );
});
