import { writeFileSync } from 'node:fs';

import type { Page, Response } from '@playwright/test';

import { expect, test, withPromptsAnswered } from '../e2e/fixtures';
import { openSignedIn } from '../e2e/session';

import { armTimer, firstFrameWhere, median } from './timers';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const OUT = process.env.BENCH_PORTFOLIO_OUT ?? 'dist/bench-portfolio.json';
const USER = { email: 'bench.carteira@kova.test', password: 'Kova-Bench-1' };
const CHAIN = new Set(['MovementsGrouped', 'FixedIncomeAssets']);

type PatrimonyAnswer = { chart: { category: string[]; series: Record<string, unknown> } };

const operationOf = (response: Response) =>
  (response.request().postDataJSON() as { operationName?: string } | null)?.operationName ?? '';

const usedHeap = (page: Page) =>
  page.evaluate(
    () => (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0,
  );

const CARDS = ['patrimony-card', 'composition-card', 'wallet-faq-card'];
// Drawn: the chart's SVG holds the areas of its option (set once the answer is in); a donut slice is on screen.
const CHART_DRAWN = `document.querySelectorAll('[data-testid="patrimony-chart"] svg path').length >= 6`;
const DONUT_DRAWN = `document.querySelector('[data-testid^="donut-slice-"]')`;
const CARDS_DRAWN = `${JSON.stringify(CARDS)}.every((id) => document.querySelector('[data-testid="' + id + '"]'))`;

/**
 * Arms the page for the next press: the milliseconds from it to the first frame where each test
 * (a script expression) holds. Await the returned function after pressing.
 */
async function framesAfterPress(page: Page, tests: Record<string, string>) {
  await page.evaluate((checks) => {
    const w = window as unknown as { __framesAt?: Promise<Record<string, number>> };
    w.__framesAt = new Promise((resolve) => {
      document.addEventListener(
        'pointerdown',
        () => {
          const pressed = performance.now();
          const pending = new Map(Object.entries(checks).map(([k, t]) => [k, new Function(`return (${t})`)]));
          const found: Record<string, number> = {};
          const frame = (now: number) => {
            for (const [key, holds] of pending) {
              if (holds()) {
                found[key] = now - pressed;
                pending.delete(key);
              }
            }
            if (pending.size === 0 || now - pressed > 60_000) resolve(found);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        },
        { capture: true, once: true },
      );
    });
  }, tests);
  return () =>
    page.evaluate(() => (window as unknown as { __framesAt: Promise<Record<string, number>> }).__framesAt);
}

/** Chart instances drawing in the document (kept-mounted tabs included) and their SVGs. */
const liveCharts = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid="patrimony-chart"] svg').length);

/** Opens the title menu; a press that lands while the collapsed header settles is tried again. */
const openMenu = (page: Page) =>
  expect(async () => {
    await page.getByTestId('my-wallet-title').click();
    await expect(page.getByTestId('my-wallet-menu')).toBeVisible({ timeout: 1000 });
  }).toPass();

const openTab = async (page: Page, label: string) => {
  await openMenu(page);
  await page.getByTestId('my-wallet-menu').getByText(label, { exact: true }).click();
  await expect(page.getByTestId('my-wallet-title')).toHaveText(new RegExp(`${label}$`));
};

/** The longest gap between animation frames while the tracker's content is scrolled down and back. */
function longestCollapseFrame(page: Page) {
  return page.getByTestId('my-wallet-page').evaluate(async (node) => {
    const scroller = [...node.querySelectorAll<HTMLElement>('div')].find(
      (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
    );
    if (!scroller) return { longestMs: 0, scrolled: 0 };
    let longest = 0;
    let last = performance.now();
    let running = true;
    const tick = (now: number) => {
      longest = Math.max(longest, now - last);
      last = now;
      if (running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    for (const direction of [1, -1]) {
      for (let step = 0; step < 30; step++) {
        scroller.scrollTop += direction * 20;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    }
    running = false;
    return { longestMs: longest, scrolled: scroller.scrollHeight - scroller.clientHeight };
  });
}

test('portfolio tracker timings with 5,000 transactions', async ({ page }) => {
  test.setTimeout(RUNS * 120_000);
  await withPromptsAnswered(page);
  const firstTab: number[] = [];
  const chainMs: number[] = [];
  const chainBytes: number[] = [];
  const chainHeap: number[] = [];
  const bareHeap: number[] = [];
  const collapse: number[] = [];
  const bareFirst: number[] = [];
  const cardsMs: number[] = [];
  const chartMs: number[] = [];
  const donutMs: number[] = [];
  const switchesHeap: number[] = [];
  const charts: number[] = [];
  let scrollable = 0;
  let series = 0;
  let months = 0;
  let slices = 0;
  for (let run = 0; run < RUNS; run++) {
    await page.goto('/#__bare-list');
    bareFirst.push(await firstFrameWhere(page, `document.querySelector('[data-testid="bare-list-row"]')`));
    await expect(page.getByTestId('bare-list-row').first()).toBeVisible();
    bareHeap.push(await usedHeap(page));

    await openSignedIn(page, USER.email, USER.password, '/app');
    await expect(page.getByText('Investimentos')).toBeVisible();
    // "Investimentos" to the first tab: its header drawn and its query answered.
    const firstAnswer = page.waitForResponse((r) => operationOf(r) === 'PatrimonyMain');
    let yearAnswer: Promise<PatrimonyAnswer> | undefined;
    const onYear = (r: Response) => {
      const variables = (r.request().postDataJSON() as { variables?: { rangeDate?: string } } | null)
        ?.variables;
      if (operationOf(r) === 'PatrimonyMain' && variables?.rangeDate === '_1Year') {
        yearAnswer ??= r
          .json()
          .then((body: { data: { patrimonyMain: PatrimonyAnswer } }) => body.data.patrimonyMain);
      }
    };
    page.on('response', onYear);
    const done = await armTimer(page, '[data-testid="my-wallet-title"]', { untilFrame: true });
    // "Início" to every card drawn, the chart's first frame and the donut's, from the same press.
    const frames = await framesAfterPress(page, {
      cards: CARDS_DRAWN,
      chart: CHART_DRAWN,
      donut: DONUT_DRAWN,
    });
    const pressed = Date.now();
    await page.getByText('Investimentos').click();
    const header = await done();
    await firstAnswer;
    firstTab.push(Math.max(header, Date.now() - pressed));
    const drawn = await frames();
    expect(Object.keys(drawn).sort()).toEqual(['cards', 'chart', 'donut']);
    cardsMs.push(drawn.cards!);
    chartMs.push(drawn.chart!);
    donutMs.push(drawn.donut!);
    page.off('response', onYear);
    const chart = (await yearAnswer)?.chart;
    if (chart) {
      months = chart.category.length;
      series = Object.keys(chart.series).filter(
        (key) => !['Patrimonio', 'Investimento', '__typename'].includes(key),
      ).length;
    }
    slices = await page.locator('[data-testid^="donut-slice-"]').count();

    const collapseRun = await longestCollapseFrame(page);
    collapse.push(collapseRun.longestMs);
    scrollable = collapseRun.scrolled;

    // The seven requests of "Transações", one after another.
    let bytes = 0;
    const counting = async (response: Response) => {
      if (CHAIN.has(operationOf(response))) bytes += (await response.body()).length;
    };
    page.on('response', counting);
    const last = page.waitForResponse((r) => operationOf(r) === 'FixedIncomeAssets');
    await openMenu(page);
    const started = Date.now();
    await page.getByTestId('my-wallet-menu').getByText('Transações').click();
    await last;
    chainMs.push(Date.now() - started);
    await expect(page.getByTestId('my-wallet-title')).toHaveText(/Transações$/);
    page.off('response', counting);
    chainBytes.push(bytes);
    chainHeap.push(await usedHeap(page));

    // Ten switches between "Início" and "Patrimônio", back on "Início".
    for (let i = 0; i < 10; i++) await openTab(page, i % 2 === 0 ? 'Início' : 'Patrimônio');
    await openTab(page, 'Início');
    await expect(page.getByTestId('patrimony-card')).toBeVisible();
    charts.push(await liveCharts(page));
    switchesHeap.push(await usedHeap(page));
  }
  const result = {
    runs: RUNS,
    transactions: 5000,
    investimentosToFirstTabMs: Math.round(median(firstTab)),
    transactionsChainMs: Math.round(median(chainMs)),
    transactionsChainBytes: median(chainBytes),
    heapAfterChainBytes: median(chainHeap),
    bareListHeapBytes: median(bareHeap),
    headerCollapseLongestFrameMs: Math.round(median(collapse)),
    headerCollapseScrollablePx: scrollable,
    inicioEveryCardMs: Math.round(median(cardsMs)),
    patrimonyChartFirstFrameMs: Math.round(median(chartMs)),
    chartMonths: months,
    chartSeries: series,
    donutFirstFrameMs: Math.round(median(donutMs)),
    donutSlices: slices,
    bareListFirstFrameMs: Math.round(median(bareFirst)),
    liveChartsAfterTenSwitches: Math.max(...charts),
    heapAfterTenSwitchesBytes: median(switchesHeap),
  };
  writeFileSync(OUT, JSON.stringify(result));
  console.log(
    `portfolio (${RUNS} runs, 5,000 transactions): "Investimentos" to the first tab ${result.investimentosToFirstTabMs} ms; ` +
      `"Transações" chain ${result.transactionsChainMs} ms, ${(result.transactionsChainBytes / 1024).toFixed(0)} KiB, ` +
      `heap ${(result.heapAfterChainBytes / 1048576).toFixed(1)} MiB beside the bare list's ${(result.bareListHeapBytes / 1048576).toFixed(1)} MiB; ` +
      `header collapse longest frame ${result.headerCollapseLongestFrameMs} ms over ${scrollable} px; ` +
      `"Início" every card ${result.inicioEveryCardMs} ms, chart first frame (${months} months, ${series} series) ` +
      `${result.patrimonyChartFirstFrameMs} ms, donut (${slices} slices) ${result.donutFirstFrameMs} ms, ` +
      `beside the bare list's first row at ${result.bareListFirstFrameMs} ms from its start; after ten tab switches ` +
      `${result.liveChartsAfterTenSwitches} live chart(s), heap ${(result.heapAfterTenSwitchesBytes / 1048576).toFixed(1)} MiB`,
  );
});

const PATRIMONY_OUT = process.env.BENCH_PATRIMONY_OUT ?? 'dist/bench-patrimony-tab.json';

test('patrimony tab: a range change redrawn and a 200-row category table turning a page', async ({
  page,
}) => {
  test.setTimeout(RUNS * 120_000);
  await withPromptsAnswered(page);
  const bareFirst: number[] = [];
  const rangeMs: number[] = [];
  const pageTurnMs: number[] = [];
  let series = 0;
  let rows = 0;
  for (let run = 0; run < RUNS; run++) {
    await page.goto('/#__bare-list');
    bareFirst.push(await firstFrameWhere(page, `document.querySelector('[data-testid="bare-list-row"]')`));
    await expect(page.getByTestId('bare-list-row').first()).toBeVisible();

    await openSignedIn(page, USER.email, USER.password, '/MyWalletPage?actualPage=Patrimônio');
    await expect(page.getByTestId('patrimony-tab-chart').getByText('Dez 26')).toBeVisible();

    // "5 anos": from the press to the first frame of the chart drawn with five years' axis.
    let fiveYears: Promise<PatrimonyAnswer> | undefined;
    const onAnswer = (r: Response) => {
      const variables = (r.request().postDataJSON() as { variables?: { rangeDate?: string } } | null)
        ?.variables;
      if (operationOf(r) === 'PatrimonyMain' && variables?.rangeDate === '_5Years') {
        fiveYears ??= r
          .json()
          .then((body: { data: { patrimonyMain: PatrimonyAnswer } }) => body.data.patrimonyMain);
      }
    };
    page.on('response', onAnswer);
    const redrawn = await armTimer(page, '[data-testid="patrimony-tab-chart"] svg text', {
      text: 'Dez 21',
      untilFrame: true,
    });
    await page.getByTestId('range-pill-2').click();
    rangeMs.push(await redrawn());
    page.off('response', onAnswer);
    const answer = await fiveYears;
    if (answer) {
      series = Object.keys(answer.chart.series).filter(
        (key) => !['Patrimonio', 'Investimento', '__typename'].includes(key),
      ).length;
    }

    // "Stocks", two hundred and one positions: the pager's next page.
    await page.getByTestId('patrimony-category-pill').getByText('Stocks', { exact: true }).click();
    const table = page.getByTestId('asset-positions-table-assetPositions');
    await expect(table.getByText(/^1 - 10 de \d+$/)).toBeVisible();
    rows = Number((await table.getByText(/^1 - 10 de \d+$/).innerText()).split(' de ')[1]);
    const turned = await armTimer(page, '[data-testid="asset-positions-table-assetPositions"]', {
      text: '11 - 20 de',
      untilFrame: true,
    });
    await table.getByTestId('pagination-next').click();
    pageTurnMs.push(await turned());
  }
  const result = {
    runs: RUNS,
    rangeChangeToRedrawMs: Math.round(median(rangeMs)),
    chartSeries: series,
    tablePageTurnMs: Math.round(median(pageTurnMs)),
    tableRows: rows,
    bareListFirstFrameMs: Math.round(median(bareFirst)),
  };
  writeFileSync(PATRIMONY_OUT, JSON.stringify(result));
  console.log(
    `patrimony tab (${RUNS} runs): "5 anos" to the redrawn chart (${series} series) ${result.rangeChangeToRedrawMs} ms; ` +
      `a ${rows}-row table's page turn ${result.tablePageTurnMs} ms; beside the bare list's first row at ` +
      `${result.bareListFirstFrameMs} ms from its start`,
  );
});

const EARNINGS_OUT = process.env.BENCH_EARNINGS_OUT ?? 'dist/bench-earnings-tab.json';

test('earnings tab: a range change redrawn and the history of thousands of earnings turning a page', async ({
  page,
}) => {
  test.setTimeout(RUNS * 120_000);
  await withPromptsAnswered(page);
  const bareFirst: number[] = [];
  const rangeMs: number[] = [];
  const pageTurnMs: number[] = [];
  let earnings = 0;
  for (let run = 0; run < RUNS; run++) {
    await page.goto('/#__bare-list');
    bareFirst.push(await firstFrameWhere(page, `document.querySelector('[data-testid="bare-list-row"]')`));
    await expect(page.getByTestId('bare-list-row').first()).toBeVisible();

    await openSignedIn(page, USER.email, USER.password, '/MyWalletPage?actualPage=Proventos');
    await expect(page.getByTestId('earnings-tab-chart').getByText('Dez 26')).toBeVisible();

    // "5 anos": from the press to the first frame of the bars over five years.
    const redrawn = await armTimer(page, '[data-testid="earnings-tab-chart"] svg text', {
      text: 'Jan 22',
      untilFrame: true,
    });
    await page.getByTestId('range-pill-2').click();
    rangeMs.push(await redrawn());

    // The history's "TODOS" group, every earning of the wallet: its next page.
    const history = page.getByTestId('asset-positions-table-earnings');
    await page.getByTestId('history-pill').getByText('TODOS', { exact: true }).click();
    await expect(history.getByText(/^1 - 10 de \d+$/)).toBeVisible();
    earnings = Number((await history.getByText(/^1 - 10 de \d+$/).innerText()).split(' de ')[1]);
    const turned = await armTimer(page, '[data-testid="asset-positions-table-earnings"]', {
      text: '11 - 20 de',
      untilFrame: true,
    });
    await history.getByTestId('pagination-next').click();
    pageTurnMs.push(await turned());
  }
  const result = {
    runs: RUNS,
    rangeChangeToRedrawMs: Math.round(median(rangeMs)),
    historyPageTurnMs: Math.round(median(pageTurnMs)),
    historyEarnings: earnings,
    bareListFirstFrameMs: Math.round(median(bareFirst)),
  };
  writeFileSync(EARNINGS_OUT, JSON.stringify(result));
  console.log(
    `earnings tab (${RUNS} runs): "5 anos" to the redrawn bars ${result.rangeChangeToRedrawMs} ms; ` +
      `the history of ${earnings} earnings turning a page ${result.historyPageTurnMs} ms; beside the bare ` +
      `list's first row at ${result.bareListFirstFrameMs} ms from its start`,
  );
});
