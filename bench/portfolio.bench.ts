import { writeFileSync } from 'node:fs';

import type { Page, Request, Response } from '@playwright/test';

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

const LINE_COLOURS = ['#4B6584', '#F46B08', '#999', '#00a000'];
/**
 * Lines drawn by a chart view that was not there before the press (old views are marked); `label`: an
 * axis label the new view must show (the period's first year).
 */
const newLines = (card: string, colours: readonly string[], label = '') =>
  `(() => { const svg = [...document.querySelectorAll('[data-testid="${card}"] [data-testid="bench-chart"] svg')].find((s) => !s.dataset.old);` +
  ` if (!svg) return false; const drawn = ${JSON.stringify(LINE_COLOURS)}.filter((c) => svg.querySelector('path[fill="none"][d*="L"][stroke="' + c + '"]'));` +
  ` if (${JSON.stringify(label)} && ![...svg.querySelectorAll('text')].some((t) => t.textContent === ${JSON.stringify(label)})) return false;` +
  ` return drawn.length === ${colours.length} && ${JSON.stringify(colours)}.every((c) => drawn.includes(c)); })()`;
const markOldCharts = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('svg').forEach((svg) => (svg.dataset.old = '1')));

function riskItems(count: number) {
  const categories = [
    'Acoes',
    'FundosImobiliarios',
    'BDR',
    'ETF',
    'Stocks',
    'RendaFixa',
    'TesouroDireto',
    'Reits',
  ];
  return Array.from({ length: count }, (_, i) => ({
    __typename: 'RiskReturnItem',
    currencySymbol: 'R$',
    riskValue: 5 + ((i * 37) % 300) / 10,
    returnValue: -10 + ((i * 53) % 400) / 10,
    volumeValue: 1000 + ((i * 7919) % 50_000),
    fromUser: true,
    riskValue_F: null,
    returnValue_F: null,
    volumeValue_F: null,
    category: categories[i % categories.length],
    ticker: `ATV${String(i).padStart(3, '0')}`,
    name: `Ativo ${i}`,
    assetId: 10_000 + i,
    walletId: 1,
  }));
}

test('rentability cards: five years of daily points, a chip tap and 200 bubbles', async ({ page }) => {
  test.setTimeout(RUNS * 120_000);
  await withPromptsAnswered(page);
  const out = process.env.BENCH_RENTABILITY_OUT ?? 'dist/bench-rentability-cards.json';
  const bare: number[] = [];
  const fiveYears: number[] = [];
  const chip: number[] = [];
  const bubbles: number[] = [];
  let points = 0;
  let answerBytes = 0;
  let bubbleCount = 0;
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'ProfitabilityRiskReturn') return route.fallback();
    return route.fulfill({
      json: {
        data: {
          profitabilityRiskReturn: {
            __typename: 'ProfitabilityRiskReturn',
            chart: null,
            riskReturnItems: riskItems(200),
          },
        },
      },
      headers: { 'access-control-allow-origin': '*' },
    });
  });
  for (let run = 0; run < RUNS; run++) {
    await page.goto('/#__bare-list');
    bare.push(await firstFrameWhere(page, `document.querySelector('[data-testid="bare-list-row"]')`));
    await expect(page.getByTestId('bare-list-row').first()).toBeVisible();

    const fiveAnswer = page.waitForResponse((r) => {
      const body = r.request().postDataJSON() as {
        operationName?: string;
        variables?: { type?: string };
      } | null;
      return body?.operationName === 'ProfitabilityMain' && body.variables?.type === '_5Years';
    });
    await openSignedIn(page, USER.email, USER.password, '/MyWalletPage?actualPage=Rentabilidade');
    const answer = (await (await fiveAnswer).json()) as {
      data: { profitabilityMain: { chart: { category: string[] } } };
    };
    points = answer.data.profitabilityMain.chart.category.length;
    answerBytes = JSON.stringify(answer.data.profitabilityMain.chart).length;
    const card = page.getByTestId('bench-card');
    await expect(card).toBeVisible();
    await card.scrollIntoViewIfNeeded();

    // "5 anos": a new chart view of four series of daily points.
    await markOldCharts(page);
    // Five years back from the stack's day (2026-12-10): the axis starts at "Dez 21".
    let frames = await framesAfterPress(page, { five: newLines('bench-card', LINE_COLOURS, 'Dez 21') });
    await card.getByText('5 anos', { exact: true }).click();
    fiveYears.push((await frames()).five!);

    // A chip switches Ibovespa off: the chart is drawn anew without it.
    await markOldCharts(page);
    frames = await framesAfterPress(page, { chip: newLines('bench-card', ['#4B6584', '#999', '#00a000']) });
    await page.getByTestId('bench-chip-1').click();
    chip.push((await frames()).chip!);

    const risk = page.getByTestId('risk-return-card');
    await risk.scrollIntoViewIfNeeded();
    frames = await framesAfterPress(page, {
      bubbles: `document.querySelectorAll('[data-testid="risk-return-chart"] svg path').length >= 200`,
    });
    await risk.getByText('Gráfico', { exact: true }).click();
    bubbles.push((await frames()).bubbles!);
    bubbleCount = await page.locator('[data-testid="risk-return-chart"] svg path').count();
  }
  const result = {
    runs: RUNS,
    transactions: 5000,
    fiveYearPoints: points,
    fiveYearSeries: 4,
    fiveYearChartBytes: answerBytes,
    fiveYearFirstFrameMs: Math.round(median(fiveYears)),
    chipTapRedrawMs: Math.round(median(chip)),
    bubbles: 200,
    bubbleChartPaths: bubbleCount,
    bubblesFirstFrameMs: Math.round(median(bubbles)),
    bareListFirstFrameMs: Math.round(median(bare)),
  };
  writeFileSync(out, JSON.stringify(result));
  console.log(
    `rentability cards (${RUNS} runs): five years (${points} daily points, 4 series, ${(answerBytes / 1024).toFixed(0)} KiB of chart data) ` +
      `first frame ${result.fiveYearFirstFrameMs} ms; chip tap to the redrawn chart ${result.chipTapRedrawMs} ms; ` +
      `200 bubbles first frame ${result.bubblesFirstFrameMs} ms; beside the bare list's first row at ${result.bareListFirstFrameMs} ms`,
  );
});

const YEAR_CODES = [
  'Acoes',
  'FundosImobiliarios',
  'TesouroDireto',
  'BDR',
  'Indice',
  'ETF',
  'Indexador',
  'Opcoes',
  'Debentures',
  'RendaFixa',
  'MercadoFuturo',
  'Stocks',
  'Reits',
  'TitulosPublicos',
  'FundosInvestimento',
  'TitulosPrivados',
  'BonusSubscricao',
  'ReciboSubscricao',
  'Fip',
  'Fia',
  'FIInfra',
  'FundoSetorial',
  'FIAGRO',
  'Criptomoedas',
  'InvestimentoExterior',
  'ETFExterior',
  'IndiceExterior',
  'Swap',
  'ValoresReceber',
  'ValoresPagar',
  'Caixa',
  'Outros',
];
const MONTHS = ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'];

/** A year-to-year answer of the wallet and 32 categories over five years. */
function yearAnswer() {
  const years = (code: string, seed: number) =>
    [2022, 2023, 2024, 2025, 2026].map((year) => ({
      __typename: 'YearToYearYear',
      year,
      category: code,
      beginValue: null,
      endValue: null,
      accumulatedBeginValue: null,
      accumulatedEndValue: null,
      prefix: '',
      suffix: '%',
      variationYear: ((seed * year) % 30) - 10,
      variationAccumulated: ((seed + year) % 50) - 5,
      variationYear_F: null,
      variationAccumulated_F: null,
      monthsUnderWallet: 12,
      monthsAbsolute: MONTHS.map((name, m) => ({
        __typename: 'YearToYearMonth',
        rank: m + 1,
        name,
        beginValue: null,
        endValue: null,
        variation: (((seed + m) * 7) % 9) - 4,
        prefix: '',
        suffix: '%',
        variation_F: null,
        rank_F: null,
      })),
    }));
  const entry = (code: string, i: number) => ({
    __typename: 'YearToYearCategory',
    id: `ytd-${code}`,
    brokerId: null,
    brokerName: null,
    parentId: null,
    assetId: null,
    code,
    name: code,
    categoryId: null,
    description: null,
    dateCom: null,
    rank: null,
    paymentDate: null,
    rankPayment: null,
    dividendType: null,
    quantity: null,
    unitValue: null,
    totalValue: null,
    netTotalValue: null,
    unitValue_F: null,
    netTotalValue_F: null,
    dividendTypeName: null,
    categoryName: null,
    dateCom_F: null,
    paymentDate_F: null,
    currencyQuote: 'BRL',
    currentCurrency: 'Real',
    unit: '%',
    isWallet: code === 'Carteira',
    list: years(code === 'Carteira' ? 'Carteira' : code, i + 1),
  });
  return {
    __typename: 'ProfitabilityYearToYear',
    monthTotalPositive: '30',
    bestMonthPositive: '03/24',
    bestMonthPositiveValue: 4.2,
    monthTotalNegative: '30',
    worstMonthNegative: '11/25',
    worstMonthNegativeValue: -3.1,
    bestMonthPositiveValue_F: null,
    monthTotalPositive_F: '30',
    monthTotalNegative_F: '30',
    worstMonthNegativeValue_F: null,
    list: [entry('Carteira', 0), ...YEAR_CODES.map((code, i) => entry(code, i + 1))],
  };
}

test('rentability tab to content and the year table of 32 categories, +100 ms per request', async ({
  page,
}) => {
  test.setTimeout(RUNS * 120_000);
  await withPromptsAnswered(page);
  const out = process.env.BENCH_RENTABILITY_TAB_OUT ?? 'dist/bench-rentability-tab.json';
  const bare: number[] = [];
  const tab: number[] = [];
  const spread: number[] = [];
  const table: number[] = [];
  let sheetRows = 0;
  await page.route('**/graphql', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'ProfitabilityYearToYearResult') return route.fallback();
    return route.fulfill({
      json: { data: { profitabilityYearToYearResult: yearAnswer() } },
      headers: { 'access-control-allow-origin': '*' },
    });
  });
  for (let run = 0; run < RUNS; run++) {
    await page.goto('/#__bare-list');
    bare.push(await firstFrameWhere(page, `document.querySelector('[data-testid="bare-list-row"]')`));
    await expect(page.getByTestId('bare-list-row').first()).toBeVisible();

    await openSignedIn(page, USER.email, USER.password, '/MyWalletPage');
    await expect(page.getByTestId('my-wallet-home')).toBeVisible();
    const starts: number[] = [];
    const onRequest = (request: Request) => {
      if (
        (request.postDataJSON() as { operationName?: string } | null)?.operationName === 'ProfitabilityMain'
      )
        starts.push(Date.now());
    };
    page.on('request', onRequest);
    await openMenu(page);
    const frames = await framesAfterPress(page, { content: newLines('rentability-page', LINE_COLOURS) });
    await page.getByTestId('my-wallet-menu').getByText('Rentabilidade', { exact: true }).click();
    tab.push((await frames()).content!);
    page.off('request', onRequest);
    spread.push(Math.max(...starts) - Math.min(...starts));

    const card = page.getByTestId('year-to-year-card');
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId('card-header-action').click();
    const sheet = page.getByTestId('columns-filter-sheet');
    sheetRows = await sheet.getByTestId('category-sheet-row').count();
    for (const code of ['Acoes', 'FundosImobiliarios', 'Stocks', 'Outros'])
      await sheet.getByText(code, { exact: true }).click();
    const saved = await framesAfterPress(page, {
      table: `document.querySelectorAll('[data-testid="year-to-year-card"] [data-testid="table-group-year"]').length >= 5`,
    });
    await sheet.getByTestId('btn-save-modal-table-filter').click();
    table.push((await saved()).table!);
  }
  const result = {
    runs: RUNS,
    latencyMs: 100,
    tabToContentMs: Math.round(median(tab)),
    periodRequestsStartSpreadMs: Math.round(median(spread)),
    sheetCategories: sheetRows,
    yearTableOfFourCategoriesMs: Math.round(median(table)),
    bareListFirstFrameMs: Math.round(median(bare)),
  };
  writeFileSync(out, JSON.stringify(result));
  console.log(
    `rentability tab (${RUNS} runs, +100 ms per request): tab to content ${result.tabToContentMs} ms, the four periods ` +
      `sent within ${result.periodRequestsStartSpreadMs} ms of each other; year table (${sheetRows} categories offered, 4 chosen, ` +
      `5 years) ${result.yearTableOfFourCategoriesMs} ms from "SALVAR"; beside the bare list's first row at ${result.bareListFirstFrameMs} ms`,
  );
});
