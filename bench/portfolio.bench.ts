/*
 * Times the portfolio tracker in the browser for one benchmark wallet. Each test signs in as USER,
 * repeats its steps over a number of runs, measures a bare list or input as a baseline, and writes
 * a JSON file and a console summary. Several helpers work in two halves: a first evaluate arms a
 * listener in the page and leaves a promise or an array on window, the action follows, and a
 * second evaluate fetches the result. Arming therefore has to come after the page load, which
 * clears window, and before the press it times.
 */
import { writeFileSync } from 'node:fs';

import type { Page, Request, Response } from '@playwright/test';

import { expect, test, withPromptsAnswered } from '../e2e/fixtures';
import { openSignedIn } from '../e2e/session';
import { YEAR_CATEGORIES } from '../src/features/portfolio/overview/rentability/yearCategories';

import { PROBE } from './probe.mjs';
import { countRenders, rendersDuring } from './renders';
import { armTimer, bareListFirstFrame, median, pageTurnOf } from './timers';

/**
 * The count also sets the time limit of the tests that loop over it, at one or two minutes a run.
 * At least one run is needed: without any, Math.max over the empty chart counts gives -Infinity
 * and the medians have nothing to work on.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const OUT = process.env.BENCH_PORTFOLIO_OUT ?? 'dist/bench-portfolio.json';
const USER = { email: 'bench.carteira@kova.test', password: 'Kova-Bench-1' };
/**
 * Operations whose answer sizes are added up for the "Transações" chain. FixedIncomeAssets is also
 * the answer that ends the chain's timing.
 */
const CHAIN = new Set(['MovementsGrouped', 'FixedIncomeAssets']);

/**
 * The part of a PatrimonyMain answer read here: the length of `category` gives the months on the
 * axis, and the keys of `series` are counted after three fixed ones are left out.
 */
type PatrimonyAnswer = { chart: { category: string[]; series: Record<string, unknown> } };

/**
 * A request without a body gives null here and ends as ''. That equals none of the names compared
 * with it, so the listeners can look at every response of the page, scripts and images included.
 */
const operationOf = (response: Response) =>
  (response.request().postDataJSON() as { operationName?: string } | null)?.operationName ?? '';

/**
 * performance.memory is a Chromium extension; where it is missing the figure is 0. No garbage
 * collection is forced first, so the number includes objects that are dead but not yet collected.
 */
const usedHeap = (page: Page) =>
  page.evaluate(
    () => (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0,
  );

const CARDS = ['patrimony-card', 'composition-card', 'wallet-faq-card'];
// Drawn: the chart's SVG holds the areas of its option (set once the answer is in); a donut slice is on screen.
const CHART_DRAWN = `document.querySelectorAll('[data-testid="patrimony-chart"] svg path').length >= 6`;
/**
 * Gives the element or null rather than a boolean, which is enough because framesAfterPress only
 * asks whether the result is truthy.
 */
const DONUT_DRAWN = `document.querySelector('[data-testid^="donut-slice-"]')`;
/**
 * JSON.stringify turns the list into an array literal inside the expression, so the page needs
 * nothing from this module. The cards have to be in the document together, not merely one after
 * another.
 */
const CARDS_DRAWN = `${JSON.stringify(CARDS)}.every((id) => document.querySelector('[data-testid="' + id + '"]'))`;

/**
 * Arms the page for the next press: the milliseconds from it to the first frame where each test
 * (a script expression) holds. Await the returned function after pressing.
 */
async function framesAfterPress(page: Page, tests: Record<string, string>) {
  // Functions cannot be passed into the page as arguments of evaluate, so the tests travel as
  // source text and are compiled there.
  await page.evaluate((checks) => {
    const w = window as unknown as { __framesAt?: Promise<Record<string, number>> };
    w.__framesAt = new Promise((resolve) => {
      // Listening in the capture phase on the document starts the clock before the app's own
      // handlers on the pressed element run. `once` means that the very next press is the one
      // timed, so other presses have to come before the arming.
      document.addEventListener(
        'pointerdown',
        () => {
          const pressed = performance.now();
          const pending = new Map(Object.entries(checks).map(([k, t]) => [k, new Function(`return (${t})`)]));
          const found: Record<string, number> = {};
          const frame = (now: number) => {
            // Deleting from a Map while looping over it is allowed, so a test is dropped at the
            // first frame where it holds and its time is not overwritten later.
            for (const [key, holds] of pending) {
              if (holds()) {
                // `now` is the frame's own timestamp. With the press at 1000 and frames at 1016
                // and 1033, a test first true in the second frame is recorded as 33.
                found[key] = now - pressed;
                pending.delete(key);
              }
            }
            // After 60 seconds the promise resolves with what has been found, so a key may be
            // missing from the result; it does not reject. Callers that need certainty check the
            // keys.
            if (pending.size === 0 || now - pressed > 60_000) resolve(found);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        },
        { capture: true, once: true },
      );
    });
  }, tests);
  // evaluate waits for the promise to settle. The promise sits in one slot on window, so a result
  // has to be fetched before the next arming replaces it.
  return () =>
    page.evaluate(() => (window as unknown as { __framesAt: Promise<Record<string, number>> }).__framesAt);
}

/** Chart instances drawing in the document (kept-mounted tabs included) and their SVGs. */
const liveCharts = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid="patrimony-chart"] svg').length);

// Past the scroll view's report of a scroll's end.
const SCROLL_END_MS = 250;

/** Opens the title menu; a press that lands while the collapsed header settles is tried again. */
const openMenu = (page: Page) =>
  expect(async () => {
    await page.getByTestId('my-wallet-title').click();
    // Without its own short limit this check would wait out the default one after a lost press;
    // after 1000 ms toPass starts again with a new press on the title.
    await expect(page.getByTestId('my-wallet-menu')).toBeVisible({ timeout: 1000 });
  }).toPass();

const openTab = async (page: Page, label: string) => {
  await openMenu(page);
  await page.getByTestId('my-wallet-menu').getByText(label, { exact: true }).click();
  // The label goes into the regular expression as it stands, so it must hold no special
  // characters. Matching at the end lets other text come before it in the title. Waiting here
  // makes sure that the next openMenu works on the new tab.
  await expect(page.getByTestId('my-wallet-title')).toHaveText(new RegExp(`${label}$`));
};

/** The longest gap between animation frames while the tracker's content is scrolled down and back. */
function longestCollapseFrame(page: Page) {
  // The whole scroll runs inside one evaluate, so no traffic between test and browser falls
  // between two frames.
  return page.getByTestId('my-wallet-page').evaluate(async (node) => {
    // Takes the first div in document order that has more than one pixel to scroll and whose
    // overflow is not visible. The one pixel allows for rounding, since scrollHeight and
    // clientHeight are whole numbers.
    const scroller = [...node.querySelectorAll<HTMLElement>('div')].find(
      (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
    );
    // Nothing to scroll gives zeros instead of an error, so a scrollable distance of 0 in the
    // results means that no scroll was measured.
    if (!scroller) return { longestMs: 0, scrolled: 0 };
    let longest = 0;
    let last = performance.now();
    let running = true;
    // Runs beside the scroll steps and compares frame timestamps: about 16 ms between frames is
    // the normal gap at 60 Hz, and one of 50 means that the next frame was held up.
    const tick = (now: number) => {
      longest = Math.max(longest, now - last);
      last = now;
      if (running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    // Thirty steps of 20 px go down 600 px and the same way back, one step a frame. The browser
    // clamps scrollTop, so shorter content stops at its end and still comes back to the top.
    for (const direction of [1, -1]) {
      for (let step = 0; step < 30; step++) {
        scroller.scrollTop += direction * 20;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    }
    running = false;
    // `scrolled` is the distance the content could move, not the distance covered by the steps.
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
    bareFirst.push(await bareListFirstFrame(page));
    // The heap is read while the bare list is still the loaded page; after the sign-in it would
    // include the app.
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
        // Keeps the first one-year answer and starts reading its body at once; `??=` skips a
        // repeat. The rangeDate check is needed because the same operation is also sent for other
        // periods.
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
    // The first tab counts as open once its header is drawn and its query answered. The second
    // value is read after both awaits; with the header at 180 and the answer noticed at 240, the
    // run gives 240.
    firstTab.push(Math.max(header, Date.now() - pressed));
    const drawn = await frames();
    // framesAfterPress may come back without a key after its time limit. This check turns that
    // into a failure, and makes the non-null assertions below hold.
    expect(Object.keys(drawn).sort()).toEqual(['cards', 'chart', 'donut']);
    cardsMs.push(drawn.cards!);
    chartMs.push(drawn.chart!);
    donutMs.push(drawn.donut!);
    page.off('response', onYear);
    // Without a one-year answer the month and series counts keep the value of the run before, or
    // 0.
    const chart = (await yearAnswer)?.chart;
    if (chart) {
      months = chart.category.length;
      // With the keys Patrimonio, Investimento, __typename, Acoes and ETF this counts 2.
      series = Object.keys(chart.series).filter(
        (key) => !['Patrimonio', 'Investimento', '__typename'].includes(key),
      ).length;
    }
    slices = await page.locator('[data-testid^="donut-slice-"]').count();

    const collapseRun = await longestCollapseFrame(page);
    collapse.push(collapseRun.longestMs);
    scrollable = collapseRun.scrolled;
    // The browser's scroll view reports a scroll's end 100 ms after its last move, and the tracker
    // closes its menu on every scroll report: a menu opened before then closes again.
    await page.waitForTimeout(SCROLL_END_MS);

    // The seven requests of "Transações", one after another.
    // Bodies are read while the page still holds them: awaited before anything navigates.
    const bodies: Promise<number>[] = [];
    const counting = (response: Response) => {
      // Reading the body is only started here, as the handler is not awaited; the promises are
      // gathered and summed after the chain.
      if (CHAIN.has(operationOf(response))) bodies.push(response.body().then((body) => body.length));
    };
    page.on('response', counting);
    // Created before the press, so an answer that comes back quickly cannot be missed. It resolves
    // on FixedIncomeAssets, which makes the chain end with that answer and not with the drawn
    // table.
    const last = page.waitForResponse((r) => operationOf(r) === 'FixedIncomeAssets');
    await openMenu(page);
    // The clock starts once the menu is open, so repeated presses inside openMenu are not in the
    // figure.
    const started = Date.now();
    await page.getByTestId('my-wallet-menu').getByText('Transações').click();
    await last;
    chainMs.push(Date.now() - started);
    await expect(page.getByTestId('my-wallet-title')).toHaveText(/Transações$/);
    page.off('response', counting);
    chainBytes.push((await Promise.all(bodies)).reduce((sum, length) => sum + length, 0));
    chainHeap.push(await usedHeap(page));

    // Ten switches between "Início" and "Patrimônio", back on "Início".
    for (let i = 0; i < 10; i++) await openTab(page, i % 2 === 0 ? 'Início' : 'Patrimônio');
    await openTab(page, 'Início');
    await expect(page.getByTestId('patrimony-card')).toBeVisible();
    charts.push(await liveCharts(page));
    switchesHeap.push(await usedHeap(page));
  }
  // Times, sizes and heaps are medians. The scrollable distance, months, series and slices are
  // those of the last run, and the live charts are the highest count of the runs, so a single run
  // that keeps extra charts shows up.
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

/** Milliseconds from each keydown to the next frame drawn after it, while `type` runs. */
async function keystrokeFrames(page: Page, type: () => Promise<void>): Promise<number[]> {
  await page.evaluate(() => {
    const w = window as unknown as { __keystrokes: number[] };
    w.__keystrokes = [];
    document.addEventListener(
      'keydown',
      () => {
        const down = performance.now();
        // The first callback runs before the frame with the key's effect is painted, the second at
        // the start of the frame after it, when that one has been drawn. A key at 100 with frames
        // at 108 and 125 gives 25.
        requestAnimationFrame(() => requestAnimationFrame((now) => w.__keystrokes.push(now - down)));
      },
      { capture: true },
    );
  });
  await type();
  // Leaves time for the frames of the last keys to be recorded before the array is read.
  await page.waitForTimeout(200);
  return page.evaluate(() => (window as unknown as { __keystrokes: number[] }).__keystrokes);
}

test('tracker connection: renders and frames per keystroke in the e-mail and token fields', async ({
  page,
}) => {
  test.setTimeout(RUNS * 60_000);
  const out = process.env.BENCH_TOLVY_OUT ?? 'dist/bench-tolvy-keystrokes.json';
  const EMAIL = 'bruno.lima@kova.test';
  // padEnd fills up to exactly 164 characters: 5 of the prefix and 159 of filler, which is the
  // 12-character piece 13 times and then its first 3 characters.
  const TOKEN = 'tlv1.'.padEnd(164, 'QnJ1bm9MaW1h');
  const runs: {
    emailRenders: number;
    tokenRenders: number;
    emailMs: number;
    tokenMs: number;
    bareMs: number;
  }[] = [];
  await withPromptsAnswered(page);
  await countRenders(page);
  for (let run = 0; run < RUNS; run++) {
    await openSignedIn(page, USER.email, USER.password, '/__screen/ModalInvestmentsLogin');
    const modal = page.getByTestId('modal-investments-login');
    await modal.getByText('Tenho conta no Tolvy', { exact: true }).click();
    const email = modal.getByLabel('Digite seu email. Caixa de edição');
    // Focusing the field before the count starts keeps the renders caused by the focus out of the
    // keystroke figure.
    await email.click();
    let emailMs: number[] = [];
    // keystrokeFrames runs inside rendersDuring, so its pause at the end belongs to the counted
    // time and late renders are included.
    const emailRenders = await rendersDuring(page, async () => {
      emailMs = await keystrokeFrames(page, () => page.keyboard.type(EMAIL));
    });

    await modal.getByText('Conecte-se com Google').click();
    await modal.getByText(' página seguinte ').click();
    const box = modal.getByLabel('Cole seu token aqui. Caixa de edição');
    await box.click();
    let tokenMs: number[] = [];
    const tokenRenders = await rendersDuring(page, async () => {
      tokenMs = await keystrokeFrames(page, () => page.keyboard.type(TOKEN));
    });
    // The renders are divided by TOKEN.length, which is right only if every character arrived in
    // the field.
    await expect(box).toHaveValue(TOKEN);

    // The baseline: a bare input of the same browser, nothing of the app around it.
    await page.setContent('<input id="bare" style="width:300px" />');
    // The app has been replaced in the tab by now, so the baseline comes last in a run; the next
    // run loads the app again at sign-in.
    await page.locator('#bare').click();
    const bareMs = await keystrokeFrames(page, () => page.keyboard.type(TOKEN));
    // Per key, so the two texts can be compared: 60 renders over the 20 characters of the e-mail
    // give 3.
    runs.push({
      emailRenders: emailRenders / EMAIL.length,
      tokenRenders: tokenRenders / TOKEN.length,
      emailMs: median(emailMs),
      tokenMs: median(tokenMs),
      bareMs: median(bareMs),
    });
  }
  const pick = (key: keyof (typeof runs)[number]) => median(runs.map((r) => r[key]));
  const result = {
    rendersPerKeystroke: { email: pick('emailRenders'), token: pick('tokenRenders') },
    keystrokeToFrameMs: { email: pick('emailMs'), token: pick('tokenMs'), bareInput: pick('bareMs') },
    runs,
  };
  writeFileSync(out, JSON.stringify(result));
  console.log(
    `tracker connection: ${result.rendersPerKeystroke.email.toFixed(1)} renders per e-mail keystroke, ` +
      `${result.rendersPerKeystroke.token.toFixed(1)} per token keystroke (164 characters); keystroke to frame ` +
      `${result.keystrokeToFrameMs.email.toFixed(1)} ms (e-mail), ${result.keystrokeToFrameMs.token.toFixed(1)} ms ` +
      `(token) beside ${result.keystrokeToFrameMs.bareInput.toFixed(1)} ms for a bare input`,
  );
});

/**
 * Each has to be answered before the first figure is taken, so it follows the slowest of the
 * three.
 */
const SETTINGS_QUERIES = ['WalletIntegrations', 'WalletInconsistencies', 'WalletCorporativeEvents'];
const SETTINGS_CARDS = ['b3-integration-card', 'wallet-faq-card', 'tolvy-logout-card'];
const SETTINGS_DRAWN = `${JSON.stringify(SETTINGS_CARDS)}.every((id) => document.querySelector('[data-testid="' + id + '"]'))`;

test('settings tab: its three queries to the drawn cards', async ({ page }) => {
  test.setTimeout(RUNS * 60_000);
  await withPromptsAnswered(page);
  const bareFirst: number[] = [];
  const answeredMs: number[] = [];
  const cardsMs: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    bareFirst.push(await bareListFirstFrame(page));

    await openSignedIn(page, USER.email, USER.password, '/MyWalletPage');
    await expect(page.getByTestId('my-wallet-title')).toBeVisible();
    await openMenu(page);
    // From the press on "Configurações": each of the tab's three queries answered, and its cards drawn.
    const answered = Promise.all(
      SETTINGS_QUERIES.map((name) => page.waitForResponse((r) => operationOf(r) === name)),
    );
    // Armed after openMenu: the listener takes the next pointerdown, and the press on the title
    // would otherwise start the clock and use the listener up.
    const frames = await framesAfterPress(page, { cards: SETTINGS_DRAWN });
    const started = Date.now();
    await page.getByTestId('my-wallet-menu').getByText('Configurações', { exact: true }).click();
    await answered;
    // Counted in the test process, click call included, while the cards' time comes from the
    // page's own clock; the two can differ by the travel between them.
    answeredMs.push(Date.now() - started);
    const drawn = await frames();
    expect(Object.keys(drawn)).toEqual(['cards']);
    cardsMs.push(drawn.cards!);
  }
  const result = {
    runs: RUNS,
    settingsQueriesAnsweredMs: Math.round(median(answeredMs)),
    settingsCardsDrawnMs: Math.round(median(cardsMs)),
    bareListFirstFrameMs: Math.round(median(bareFirst)),
  };
  writeFileSync(process.env.BENCH_SETTINGS_OUT ?? 'dist/bench-settings.json', JSON.stringify(result));
  console.log(
    `settings tab (${RUNS} runs): its three queries answered ${result.settingsQueriesAnsweredMs} ms, ` +
      `the link, questions and logout cards drawn ${result.settingsCardsDrawnMs} ms from the press, ` +
      `beside the bare list's first row at ${result.bareListFirstFrameMs} ms from its start`,
  );
});

/** Milliseconds from the next key pressed in `selector`'s input to the first frame showing its new value. */
async function keyToFrame(page: Page, selector: string, key: string): Promise<number> {
  await page.evaluate((sel) => {
    const w = window as unknown as { __keyAt?: number; __keyShown?: Promise<number> };
    // The element is looked up once and kept, so the selector must match and the input must stay
    // mounted while the key is handled.
    const input = document.querySelector<HTMLInputElement>(sel)!;
    // The key has to change the value. One that leaves it as it was never ends the loop below, and
    // the caller waits until the test times out.
    const before = input.value;
    // Cleared so that the time of an earlier key is not taken for this one; the loop below passes
    // only once a new keydown has set it.
    w.__keyAt = undefined;
    w.__keyShown = new Promise((resolve) => {
      document.addEventListener('keydown', () => (w.__keyAt = performance.now()), {
        capture: true,
        once: true,
      });
      const check = () => {
        if (w.__keyAt !== undefined && input.value !== before) {
          const since = w.__keyAt;
          // One frame more, so the frame with the new value has been drawn. A key at 500 whose
          // value is seen at 510, followed by a frame at 527, gives about 27.
          requestAnimationFrame(() => resolve(performance.now() - since));
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  }, selector);
  await page.keyboard.press(key);
  return page.evaluate(() => (window as unknown as { __keyShown: Promise<number> }).__keyShown);
}

/**
 * A running total, so callers subtract two readings. It throws on a page where no counter has been
 * put on window.
 */
const rendersNow = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: { renders: number } }).__bench.renders);

// The add form's typing: a key in "Preço" to its frame and the components rendered per key, beside a
// bare controlled input, and the asset search's last key to its drawn options (its pause included).
test('add-transaction form typing', async ({ page }) => {
  test.setTimeout(RUNS * 60_000);
  // An init script runs at each page load before the page's own scripts, so the probe is there for
  // the bare input as well as for the form.
  await page.addInitScript(PROBE);
  await withPromptsAnswered(page);
  const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8'];
  const bareMs: number[] = [];
  const bareRenders: number[] = [];
  const priceMs: number[] = [];
  const priceRenders: number[] = [];
  const searchMs: number[] = [];
  const price = '[data-testid="transaction-form"] input[aria-label="Preço"]';
  const asset = '[data-testid="transaction-form"] input[aria-label="Ativo"]';
  for (let run = 0; run < RUNS; run++) {
    await page.goto('/#__bare-input');
    await page.getByTestId('bare-input').click();
    let before = await rendersNow(page);
    // Keys go one at a time, as keyToFrame arms the page for a single key. The times of the runs
    // are pooled: 5 runs of 8 keys give 40 values for the median.
    for (const key of KEYS) bareMs.push(await keyToFrame(page, '[data-testid="bare-input"]', key));
    bareRenders.push(((await rendersNow(page)) - before) / KEYS.length);

    await openSignedIn(page, USER.email, USER.password, '/__screen/FormAddTransactions');
    await expect(page.getByRole('heading', { name: 'Adicionar transação' })).toBeVisible();
    await page.locator(price).click();
    // Read again after the click, so neither loading the form nor focusing the field counts. A
    // rise of 24 over the 8 keys is 3 renders per key.
    before = await rendersNow(page);
    for (const key of KEYS) priceMs.push(await keyToFrame(page, price, key));
    priceRenders.push(((await rendersNow(page)) - before) / KEYS.length);

    await page.locator(asset).click();
    await page.keyboard.type('ITS');
    // Armed for the fourth letter, so the three typed before it are outside the time.
    const shown = await armKeyTimer(page);
    await page.keyboard.press('A');
    searchMs.push(await shown());
  }
  const result = {
    runs: RUNS,
    keys: KEYS.length,
    bareInputKeyToFrameMs: Math.round(median(bareMs)),
    bareInputRendersPerKey: median(bareRenders),
    priceKeyToFrameMs: Math.round(median(priceMs)),
    priceRendersPerKey: median(priceRenders),
    assetSearchLastKeyToOptionsMs: Math.round(median(searchMs)),
  };
  // Derived from the first test's path, so dist/bench-portfolio.json becomes
  // dist/bench-portfolio-forms.json. A custom path has to end in .json for the two names to
  // differ.
  writeFileSync(OUT.replace(/\.json$/, '-forms.json'), JSON.stringify(result));
  console.log(
    `add-transaction form (${RUNS} runs, ${KEYS.length} keys): "Preço" key to frame ${result.priceKeyToFrameMs} ms, ` +
      `${result.priceRendersPerKey} renders per key, beside the bare input's ${result.bareInputKeyToFrameMs} ms and ` +
      `${result.bareInputRendersPerKey}; the asset search's last key to its options ${result.assetSearchLastKeyToOptionsMs} ms`,
  );
});

/** Milliseconds from the next key to the frame that draws the asset search's options. */
async function armKeyTimer(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { __optionsAt?: Promise<number> };
    w.__optionsAt = new Promise((resolve) => {
      document.addEventListener(
        'keydown',
        () => {
          const since = performance.now();
          const check = () => {
            const list = document.querySelector('[data-testid="dropdown-actions-list"]');
            // The list alone is not enough, since it can be there with other content; the timer
            // ends when its text includes ITSA4, plus one frame for drawing it.
            if (list && (list.textContent ?? '').includes('ITSA4'))
              requestAnimationFrame(() => resolve(performance.now() - since));
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        },
        { capture: true, once: true },
      );
    });
  });
  return () => page.evaluate(() => (window as unknown as { __optionsAt: Promise<number> }).__optionsAt);
}

test('"buscar" over 5,000 transactions and the page turn of its results', async ({ page }) => {
  test.setTimeout(RUNS * 120_000);
  await withPromptsAnswered(page);
  const bareFirst: number[] = [];
  const searchMs: number[] = [];
  const pageTurnMs: number[] = [];
  let results = '';
  for (let run = 0; run < RUNS; run++) {
    bareFirst.push(await bareListFirstFrame(page));

    await openSignedIn(page, USER.email, USER.password, '/MyWalletPage?actualPage=Transações');
    await expect(page.getByText('Todas as transações')).toBeVisible({ timeout: 60_000 });
    await page.getByTestId('header-search-icon').first().click();
    await page.getByTestId('search-text-field-field').fill('itsa');
    // "buscar" to the frame that shows the results' header and their first page.
    const found = await armTimer(page, '[data-testid="search-header"]', { untilFrame: true });
    await page
      .getByTestId('transaction-search-modal')
      .getByRole('button', { name: /^buscar$/i })
      .click();
    searchMs.push(await found());
    results = (await page.getByTestId('search-header').innerText()).split('\n')[0] ?? '';

    const pager = page.getByTestId('transactions-page').getByTestId('pagination').first();
    // A pager is on screen already, so the selector alone would match at once; the range text is
    // what marks page two.
    const turned = await armTimer(page, '[data-testid="pagination"]', {
      untilFrame: true,
      text: '11 - 20 de',
    });
    await pager.getByTestId('pagination-next').click();
    pageTurnMs.push(await turned());
  }
  const result = {
    runs: RUNS,
    transactions: 5000,
    results,
    searchToResultsMs: Math.round(median(searchMs)),
    resultsPageTurnMs: Math.round(median(pageTurnMs)),
    bareListFirstFrameMs: Math.round(median(bareFirst)),
  };
  writeFileSync('dist/bench-portfolio-search.json', JSON.stringify(result));
  console.log(
    `transaction search (${RUNS} runs, 5,000 transactions, ${results}): "buscar" to the results ` +
      `${result.searchToResultsMs} ms, their page turn ${result.resultsPageTurnMs} ms, beside the bare ` +
      `list's first row at ${result.bareListFirstFrameMs} ms from its start`,
  );
});

const TRANSACTIONS_OUT = process.env.BENCH_TRANSACTIONS_OUT ?? 'dist/bench-transactions.json';
/**
 * Reads the same variable as RUNS but falls back to 3 instead of 5.
 */
const TRANSACTIONS_RUNS = Number(process.env.BENCH_RUNS ?? 3);
const LINE = '[data-testid="swipeable-transactions-line-item-button"]';
const FIRST_PAGE_DRAWN = `document.querySelectorAll('${LINE}').length >= 10`;
const SECOND_PAGE_DRAWN = `/11 - 20 de/.test(document.querySelector('[data-testid="transactions-page"] [data-testid="pagination"]')?.textContent ?? '')`;
// Shown: the centre of each of the first line's two buttons is on top, no longer under the line.
const ACTIONS_SHOWN = `(() => {
  const row = document.querySelector('[data-testid="swipeable-transactions-line-item"]');
  const buttons = ['table-line-icon-delete', 'table-line-icon-edit'].map((id) =>
    row?.querySelector('[data-testid="' + id + '"]'));
  return buttons.every((button) => {
    if (!button) return false;
    const box = button.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return box.width > 0 && box.right <= innerWidth && !!top && button.contains(top);
  });
})()`;

/** Drags the first line to the left with the mouse, as a finger would. */
async function dragFirstLine(page: Page) {
  const row = page.locator(LINE).first();
  // Mouse coordinates are relative to the viewport, so the line has to be inside it before its box
  // is read.
  await row.scrollIntoViewIfNeeded();
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  // This press is the pointerdown that framesAfterPress waits for, so the swipe time includes the
  // drag itself.
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 10, y);
  await page.mouse.up();
}

// Every run opens the tracker afresh, so no run leaves the tab with a line still swiped open.
test('transactions tab timings with 5,000 transactions', async ({ page }) => {
  test.setTimeout(TRANSACTIONS_RUNS * 120_000);
  await withPromptsAnswered(page);
  const bareFirst: number[] = [];
  const bareHeap: number[] = [];
  const firstPage: number[] = [];
  const pageTurn: number[] = [];
  const swipe: number[] = [];
  const answerBytes: number[] = [];
  const heap: number[] = [];
  let answers = 0;
  let total = '';
  for (let run = 0; run < TRANSACTIONS_RUNS; run++) {
    bareFirst.push(await bareListFirstFrame(page));
    bareHeap.push(await usedHeap(page));

    await openSignedIn(page, USER.email, USER.password, '/app');
    await page.getByText('Investimentos').click();
    await expect(page.getByTestId('patrimony-card')).toBeVisible();

    // "Transações" to its first page of lines, and the bytes of the six grouped answers on the way.
    const bodies: Promise<number>[] = [];
    const counting = (response: Response) => {
      if (operationOf(response) === 'MovementsGrouped')
        bodies.push(response.body().then((body) => body.length));
    };
    page.on('response', counting);
    await openMenu(page);
    const opened = await framesAfterPress(page, { lines: FIRST_PAGE_DRAWN });
    await page.getByTestId('my-wallet-menu').getByText('Transações').click();
    firstPage.push((await opened()).lines!);
    // The timed test accepts ten or more lines; this one insists on exactly ten, the size of a
    // page.
    await expect(page.locator(LINE)).toHaveCount(10);
    page.off('response', counting);
    answers = bodies.length;
    answerBytes.push((await Promise.all(bodies)).reduce((sum, n) => sum + n, 0));
    heap.push(await usedHeap(page));
    const pager = page.getByTestId('transactions-page').getByTestId('pagination').first();
    total = (await pager.textContent()) ?? '';

    // A page turn: the next ten lines.
    const turned = await framesAfterPress(page, { page: SECOND_PAGE_DRAWN });
    await pager.getByTestId('pagination-next').click();
    pageTurn.push((await turned()).page!);

    // A swipe of the first line to its pencil and trash; one the list's settling cut short is tried again.
    for (let attempt = 0; ; attempt += 1) {
      await page.waitForTimeout(300);
      // Armed anew for each attempt, since the press of the one before has used up its listener.
      const swiped = await framesAfterPress(page, { actions: ACTIONS_SHOWN });
      await dragFirstLine(page);
      // framesAfterPress gives up only after 60 seconds, so this race ends a failed swipe after 5;
      // its empty object has no `actions` and leads to the next attempt.
      const shown = await Promise.race([
        swiped(),
        page.waitForTimeout(5000).then(() => ({}) as Record<string, number>),
      ]);
      if (shown.actions !== undefined) {
        swipe.push(shown.actions);
        break;
      }
      // Attempts 0, 1 and 2 are made; the third failure ends the test, so no run goes without a
      // swipe time.
      if (attempt === 2) throw new Error('the first line did not show its pencil and trash');
    }
  }
  const result = {
    runs: TRANSACTIONS_RUNS,
    transactions: 5000,
    pager: total,
    transactionsToFirstPageMs: Math.round(median(firstPage)),
    pageTurnMs: Math.round(median(pageTurn)),
    swipeToActionsMs: Math.round(median(swipe)),
    groupedAnswers: answers,
    groupedAnswersBytes: median(answerBytes),
    heapAfterFirstPageBytes: median(heap),
    bareListFirstFrameMs: Math.round(median(bareFirst)),
    bareListHeapBytes: median(bareHeap),
  };
  writeFileSync(TRANSACTIONS_OUT, JSON.stringify(result));
  const mib = (bytes: number) => `${(bytes / 1048576).toFixed(1)} MiB`;
  console.log(
    `transactions tab (${TRANSACTIONS_RUNS} runs, 5,000 transactions, "${total.trim()}"): "Transações" to the first ` +
      `page ${result.transactionsToFirstPageMs} ms, a page turn ${result.pageTurnMs} ms, a swipe to the pencil and ` +
      `trash ${result.swipeToActionsMs} ms, beside the bare list's first row at ${result.bareListFirstFrameMs} ms ` +
      `from its start; ${answers} grouped answers of ${mib(result.groupedAnswersBytes)}, heap ` +
      `${mib(result.heapAfterFirstPageBytes)} beside the bare list's ${mib(result.bareListHeapBytes)}`,
  );
});

test('review modal with 200 bonus-share events: opening and swiping', async ({ page }) => {
  test.setTimeout(RUNS * 120_000);
  await withPromptsAnswered(page);
  const bareHeap: number[] = [];
  const openMs: number[] = [];
  const swipeLongest: number[] = [];
  const heapOpen: number[] = [];
  let dots = 0;
  for (let run = 0; run < RUNS; run++) {
    await page.goto('/#__bare-list');
    await expect(page.getByTestId('bare-list-row').first()).toBeVisible();
    bareHeap.push(await usedHeap(page));

    await openSignedIn(page, USER.email, USER.password, '/MyWalletPage?actualPage=Configurações');
    const card = page
      .getByTestId('events-card')
      .filter({ hasText: 'Bonificações' })
      .filter({ visible: true });
    // Fails early if the wallet does not hold the 200 events that the results state.
    await expect(card.getByTestId('events-card-pending')).toHaveText('200');
    // "Verificar" to the first event's buttons drawn in the modal.
    const done = await armTimer(page, '[role="dialog"]', { untilFrame: true, text: 'ACEITAR' });
    await card.getByText('VERIFICAR').click();
    openMs.push(await done());
    const modal = page.getByRole('dialog');
    dots = await modal.getByRole('button', { name: 'Próximo' }).count();
    heapOpen.push(await usedHeap(page));

    // Swiped through forty events by the carousel's own scroller, one page a step.
    swipeLongest.push(
      await modal.evaluate(async (node) => {
        const scroller = [...node.querySelectorAll<HTMLElement>('div')].find(
          (el) => el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'visible',
        );
        // No scroller found is reported as -1. A median below 0 then fails the check at the end of
        // the test.
        if (!scroller) return -1;
        let longest = 0;
        let last = performance.now();
        for (let step = 0; step < 40; step++) {
          // One width a frame: at 400 px forty steps cover 16,000 px, well inside two hundred
          // events.
          scroller.scrollLeft += scroller.clientWidth;
          await new Promise((resolve) => requestAnimationFrame(resolve));
          const now = performance.now();
          longest = Math.max(longest, now - last);
          last = now;
        }
        return longest;
      }),
    );
    await expect(modal.getByText('ACEITAR').first()).toBeVisible();
  }
  const result = {
    runs: RUNS,
    events: 200,
    bareListHeapBytes: median(bareHeap),
    verificarToFirstEventMs: Math.round(median(openMs)),
    heapWithModalOpenBytes: median(heapOpen),
    swipeFortyLongestFrameMs: Math.round(median(swipeLongest)),
    pagerShown: dots > 0,
  };
  writeFileSync(process.env.BENCH_REVIEW_OUT ?? 'dist/bench-review-events.json', JSON.stringify(result));
  console.log(JSON.stringify(result));
  // Comes after the file is written, so the figures are kept even when it fails.
  expect(result.swipeFortyLongestFrameMs).toBeGreaterThanOrEqual(0);
});

/** From the press on "5 anos" to the first frame where the chart shows `label` on its axis. */
async function fiveYearsRedrawn(page: Page, chartTestId: string, label: string): Promise<number> {
  // The chart is drawn already, so `label` has to be one that the shorter period's axis does not
  // show; otherwise the timer could end on the old chart.
  const redrawn = await armTimer(page, `[data-testid="${chartTestId}"] svg text`, {
    text: label,
    untilFrame: true,
  });
  await page.getByTestId('range-pill-2').click();
  return redrawn();
}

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
    bareFirst.push(await bareListFirstFrame(page));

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
    rangeMs.push(await fiveYearsRedrawn(page, 'patrimony-tab-chart', 'Dez 21'));
    page.off('response', onAnswer);
    const answer = await fiveYears;
    if (answer) {
      series = Object.keys(answer.chart.series).filter(
        (key) => !['Patrimonio', 'Investimento', '__typename'].includes(key),
      ).length;
    }

    // "Stocks", two hundred and one positions: the pager's next page.
    await page.getByTestId('patrimony-category-pill').getByText('Stocks', { exact: true }).click();
    const turn = await pageTurnOf(page, 'asset-positions-table-assetPositions');
    rows = turn.rows;
    pageTurnMs.push(turn.ms);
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
    bareFirst.push(await bareListFirstFrame(page));

    await openSignedIn(page, USER.email, USER.password, '/MyWalletPage?actualPage=Proventos');
    await expect(page.getByTestId('earnings-tab-chart').getByText('Dez 26')).toBeVisible();

    // "5 anos": from the press to the first frame of the bars over five years.
    rangeMs.push(await fiveYearsRedrawn(page, 'earnings-tab-chart', 'Jan 22'));

    // The history's "TODOS" group, every earning of the wallet: its next page.
    await page.getByTestId('history-pill').getByText('TODOS', { exact: true }).click();
    const turn = await pageTurnOf(page, 'asset-positions-table-earnings');
    earnings = turn.rows;
    pageTurnMs.push(turn.ms);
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

/**
 * newLines checks a new chart against this full set: the strokes found must be just the ones asked
 * for. After the chip tap, a chart still holding #F46B08 has four instead of three and does not
 * pass. Only unfilled paths with an `L` in their data count, so filled areas and paths without a
 * line segment do not.
 */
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
/**
 * Has to run right before the press. newLines skips marked SVGs, so the method depends on the
 * chart being drawn in a new SVG element; one updated in place would stay marked and not be found.
 */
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
  // Computed from the index, so the data is the same in each run: item 1 has risk 8.7, return -4.7
  // and volume 8919. Risk stays within 5 to 34.9 and return within -10 to 29.9.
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
    // Other operations go on to the next handler or the network; just this answer is replaced, and
    // the route stays in place for all runs.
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
    bare.push(await bareListFirstFrame(page));

    // Set up before the sign-in, as the page asks for the five-year data while it loads, before "5
    // anos" is pressed.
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
    // The length in characters of the chart written out as JSON again, not the size sent over the
    // network.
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
    // Counts the chart's paths of any kind, so it can be above the 200 bubbles.
    bubbleCount = await page.locator('[data-testid="risk-return-chart"] svg path').count();
  }
  // The transactions, series and bubble counts are written by hand and have to follow the seed,
  // LINE_COLOURS and riskItems(200) when those change.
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

const MONTHS = ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'];

/** A year-to-year answer of the wallet and 32 categories over five years. */
function yearAnswer() {
  // Figures follow from seed and year. Seed 1 in 2022 gives 2022 % 30 - 10 = 2 for the year, 2023
  // % 50 - 5 = 18 accumulated, and 7 % 9 - 4 = 3 for January.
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
  // The summary figures are fixed and not worked out from the lists. The wallet's entry comes
  // first with seed 1, and the categories follow from seed 2.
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
    list: [entry('Carteira', 0), ...YEAR_CATEGORIES.map((code, i) => entry(code, i + 1))],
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
    // Holds back each GraphQL request by its own 100 ms. Requests sent together wait once, while a
    // chain of three waits 300, so the figures show where requests depend on one another.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'ProfitabilityYearToYearResult') return route.fallback();
    return route.fulfill({
      json: { data: { profitabilityYearToYearResult: yearAnswer() } },
      headers: { 'access-control-allow-origin': '*' },
    });
  });
  for (let run = 0; run < RUNS; run++) {
    bare.push(await bareListFirstFrame(page));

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
    // No markOldCharts is needed: the page was loaded anew in this run, so no SVG carries the
    // mark. Without a label newLines skips the axis check.
    const frames = await framesAfterPress(page, { content: newLines('rentability-page', LINE_COLOURS) });
    await page.getByTestId('my-wallet-menu').getByText('Rentabilidade', { exact: true }).click();
    tab.push((await frames()).content!);
    page.off('request', onRequest);
    // Starts at 1000, 1003, 1005 and 1010 give 10. If four requests waited for one another, the
    // delay alone would make it 300 or more.
    spread.push(Math.max(...starts) - Math.min(...starts));

    const card = page.getByTestId('year-to-year-card');
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId('card-header-action').click();
    const sheet = page.getByTestId('columns-filter-sheet');
    sheetRows = await sheet.getByTestId('category-sheet-row').count();
    for (const code of ['Acoes', 'FundosImobiliarios', 'Stocks', 'Outros'])
      await sheet.getByText(code, { exact: true }).click();
    // Armed after the categories are chosen, as the first of those presses would start the clock.
    // Five year groups match the five years in yearAnswer.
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
