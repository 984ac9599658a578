/*
 * Measures how quickly the app's screens open a second time and how much they render on the way.
 * The one test calls oneRun RUNS times on the same page, then reduces the runs to a median per
 * figure, which goes to a JSON file and the console. In a run, each of the five screens is visited
 * once untimed before open times a later press on it, and closeTop goes back and splits the
 * renders between the uncovered screen and the rest. The order of steps matters: closeTop acts on
 * whichever screen the step before left on top.
 */
import { writeFileSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import { DEMO_USERS, expect, homeShown, test, withPromptsAnswered } from '../e2e/fixtures';
import { openSignedIn } from '../e2e/session';

import { countRenders, rendersDuring, routeCounts, settled } from './renders';
import { armTimer, median, scrollToEnd, tab, type ScrollRun } from './timers';

/**
 * Has to come out as at least 1: with 0, or a value that is no number, the loop makes no run and
 * the summary has no runs[0] to take its keys from.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const OUT = process.env.BENCH_OPENS_OUT ?? 'dist/bench-opens.json';

type Screen = 'reports' | 'feed' | 'wallet' | 'asset' | 'notifications';
/**
 * Figures of one pass. `tap` is in milliseconds from press to content; `underneath` and `around`
 * are the two parts of a closeTop result. In those two, `feed` and `reports` name the screen that
 * was uncovered, `wallet` and `asset` the one that closed.
 */
type Run = {
  bareRenders: number;
  tap: Record<Screen, number>;
  renders: Record<'feed' | 'wallet' | 'asset', number>;
  underneath: Record<'feed' | 'reports' | 'wallet' | 'asset', number>;
  around: Record<'feed' | 'reports' | 'wallet' | 'asset', number>;
  pill: { renders: number; ms: number };
  reportsScroll: ScrollRun;
};

/**
 * The untimed visits wait for the same selectors that end the timed ones. For `asset` it is a path
 * inside the chart, so an empty chart box does not count as content.
 */
const CONTENT: Record<Screen, string> = {
  reports: '[data-testid^="feed-card-"]',
  feed: '[data-testid^="km-post-km-"]',
  wallet: '[data-testid="wallet-card-list"] [data-testid="wallet-card-button"]',
  asset: '[data-testid="asset-quote-chart"] path',
  notifications: '[data-testid^="notification-ln-"]',
};

/** Press to the first content drawn on screen, and the components rendered on the way. */
async function open(page: Page, screen: Screen, press: Locator) {
  const done = await armTimer(page, CONTENT[screen], { visible: true, untilFrame: true });
  let ms = 0;
  const renders = await rendersDuring(page, async () => {
    await press.click();
    // Awaited inside the callback, so the render count runs on until the content is drawn and does
    // not stop at the click.
    ms = await done();
  });
  return { ms, renders };
}

/**
 * Components rendered while the top screen goes back: inside the screen under it (`under`, the goal),
 * and everywhere else but the closing screen (the navigator, the tab bar, the overlay).
 */
async function closeTop(page: Page, top: string, under: string) {
  const before = await routeCounts(page);
  await page.goBack();
  await settled(page);
  const after = await routeCounts(page);
  // A route missing from a snapshot counts as 0. With 12 before and 15 after, 3 were rendered in
  // between.
  const grown = (route: string) => (after[route] ?? 0) - (before[route] ?? 0);
  const all = Object.keys(after).filter((route) => route !== top);
  // The uncovered screen is part of the sum and then taken out: with growths of 3 under and 2 in
  // the tab bar, the sum is 5 and `around` is 2.
  return { screen: grown(under), around: all.reduce((sum, route) => sum + grown(route), 0) - grown(under) };
}

const feedCard = (page: Page, text: string) =>
  page.locator('[data-testid^="feed-card-"]').filter({ hasText: text }).first();
const walletCard = (page: Page, name: string) =>
  page.locator(`[data-testid="wallet-index-button"][aria-label="${name}"]`);

async function oneRun(page: Page): Promise<Run> {
  await page.goto('/#__bare-list');
  await expect(page.getByTestId('bare-list-row').first()).toBeVisible();
  await settled(page);
  const bareRenders = await page.evaluate(
    () => (window as unknown as { __bench: { renders: number } }).__bench.renders,
  );

  await openSignedIn(page, DEMO_USERS.ana.email, DEMO_USERS.ana.password, '/');
  await expect(homeShown(page)).toBeVisible();

  // The news feed: a first open, then the later one that is measured.
  await tab(page, 'KovaMinuto').click();
  await expect(page.locator(CONTENT.feed).first()).toBeVisible();
  await tab(page, 'Home').click();
  await expect(homeShown(page)).toBeVisible();
  const feed = await open(page, 'feed', tab(page, 'KovaMinuto'));
  const feedUrl = page.url();
  await page.getByTestId('km-feed-list').getByTestId('km-tag-chip').first().click();
  await expect(page).not.toHaveURL(feedUrl);
  await settled(page);
  const feedUnder = await closeTop(page, 'AssetPage', 'KovaMinutoPage');

  // The reports feed, and a report opened over it.
  await tab(page, 'Relatórios').click();
  await expect(page.locator(CONTENT.reports).first()).toBeVisible();
  await tab(page, 'Home').click();
  await expect(homeShown(page)).toBeVisible();
  const reports = await open(page, 'reports', tab(page, 'Relatórios'));
  await feedCard(page, 'Desconto de holding').click();
  await expect(page.getByTestId('navbar-right-button').last()).toBeVisible();
  await settled(page);

  // The asset page from the reader's chart icon.
  await page.getByTestId('navbar-right-button').last().click();
  await expect(page.locator(CONTENT.asset).first()).toBeAttached();
  await page.goBack();
  await expect(page.getByTestId('navbar-right-button').last()).toBeVisible();
  const asset = await open(page, 'asset', page.getByTestId('navbar-right-button').last());
  // The asset page lies on the reader and the reader on the reports feed, so they have to close in
  // this order for each count to name the right screens.
  const assetUnder = await closeTop(page, 'AssetPage', 'ReaderPage');
  const reportsUnder = await closeTop(page, 'ReaderPage', 'AssetUpdatesPage');

  // The wallet group page with its sixty positions, and its "Analisadas" pill.
  await tab(page, 'Carteiras').click();
  await expect(walletCard(page, 'Small Caps')).toBeVisible();
  await walletCard(page, 'Small Caps').click();
  await expect(page.locator(CONTENT.wallet).first()).toBeVisible();
  await page.goBack();
  await expect(walletCard(page, 'Small Caps')).toBeVisible();
  const wallet = await open(page, 'wallet', walletCard(page, 'Small Caps'));
  // The wallet's content is on screen before the pill is pressed, so the text is what marks the
  // filtered list.
  const firstCovered = await armTimer(page, CONTENT.wallet, { text: 'ABCB4', untilFrame: true });
  let pillMs = 0;
  const pillRenders = await rendersDuring(page, async () => {
    await page.getByTestId('tabs-pill-buttons-item').filter({ hasText: 'Analisadas' }).click();
    pillMs = await firstCovered();
  });
  const walletUnder = await closeTop(page, 'WalletPage', 'WalletsPage');

  // The notification list from the menu.
  await page.goto('/app');
  // A goto to another path loads the app anew, so the notification list needs its own untimed
  // visit after it.
  await expect(page.getByText('Notificações', { exact: true })).toBeVisible();
  await page.getByText('Notificações', { exact: true }).click();
  await expect(page.locator(CONTENT.notifications).first()).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Notificações', { exact: true })).toBeVisible();
  const notifications = await open(page, 'notifications', page.getByText('Notificações', { exact: true }));

  // Last, as it loads every page: the reports feed scrolled to its end.
  await page.goto('/reports');
  const list = page.getByTestId('asset-updates-list');
  await expect(list.locator(CONTENT.reports).first()).toBeVisible();
  const reportsScroll = await scrollToEnd(list, 'Fim da lista de atualizações.');

  return {
    bareRenders,
    tap: {
      reports: reports.ms,
      feed: feed.ms,
      wallet: wallet.ms,
      asset: asset.ms,
      notifications: notifications.ms,
    },
    renders: { feed: feed.renders, wallet: wallet.renders, asset: asset.renders },
    underneath: {
      feed: feedUnder.screen,
      reports: reportsUnder.screen,
      wallet: walletUnder.screen,
      asset: assetUnder.screen,
    },
    around: {
      feed: feedUnder.around,
      reports: reportsUnder.around,
      wallet: walletUnder.around,
      asset: assetUnder.around,
    },
    pill: { renders: pillRenders, ms: pillMs },
    reportsScroll,
  };
}

test('later opens, renders and the reports feed scroll', async ({ page }) => {
  // Four minutes a run: the default 3 runs get 720 seconds.
  test.setTimeout(RUNS * 240_000);
  await withPromptsAnswered(page);
  await countRenders(page);
  const runs: Run[] = [];
  for (let run = 0; run < RUNS; run++) runs.push(await oneRun(page));
  // The median of each figure over the runs.
  const mid = (pick: (run: Run) => number) => Math.round(median(runs.map(pick)));
  // The keys come from the first run, as oneRun fills the same ones each time. mid rounds to whole
  // numbers: feed taps of 118.2, 120.4 and 131.0 ms give 120.
  const result = {
    runs: RUNS,
    bareRenders: mid((r) => r.bareRenders),
    tap: Object.fromEntries(Object.keys(runs[0]!.tap).map((k) => [k, mid((r) => r.tap[k as Screen])])),
    renders: Object.fromEntries(
      Object.keys(runs[0]!.renders).map((k) => [k, mid((r) => r.renders[k as keyof Run['renders']])]),
    ),
    underneath: Object.fromEntries(
      Object.keys(runs[0]!.underneath).map((k) => [
        k,
        mid((r) => r.underneath[k as keyof Run['underneath']]),
      ]),
    ),
    around: Object.fromEntries(
      Object.keys(runs[0]!.around).map((k) => [k, mid((r) => r.around[k as keyof Run['around']])]),
    ),
    pill: { renders: mid((r) => r.pill.renders), ms: mid((r) => r.pill.ms) },
    reportsScroll: {
      ms: mid((r) => r.reportsScroll.ms),
      frames: mid((r) => r.reportsScroll.frames),
      dropped: mid((r) => r.reportsScroll.dropped),
      worstGapMs: mid((r) => r.reportsScroll.worstGapMs),
    },
  };
  // writeFileSync makes no folders, so the one in OUT has to exist, or the test ends here without
  // its console output.
  writeFileSync(OUT, JSON.stringify(result, null, 2));
  console.log(JSON.stringify(result, null, 2));
});
