/*
 * Measures whether a covered screen renders again when the screen above it closes. Each entry of
 * `STACKS` says how to show a screen and how to cover it; the loop runs both after sign-in, and
 * `rendersUnderneathOnBack` then goes back and compares the render counts of the covered route.
 * Counting is switched on before the app loads, and `settled` separates the steps so that late
 * drawing is not charged to the wrong one.
 */
import type { Locator, Page } from '@playwright/test';

import { countRenders, routeCounts, settled } from '../bench/renders';
import { tab } from '../bench/timers';

import { DEMO_USERS, expect, homeShown, test, withPromptsAnswered } from './fixtures';
import { openSignedIn } from './session';

const { ana } = DEMO_USERS;

/** Components rendered inside the route `under` while the screen above it goes back. */
async function rendersUnderneathOnBack(page: Page, under: string) {
  await settled(page);
  // The counts keep adding up from the start, so only the difference matters: 12 before and 15
  // after means 3 renders on the way back. A route with no entry yet counts as 0.
  const before = await routeCounts(page);
  await page.goBack();
  await settled(page);
  return ((await routeCounts(page))[under] ?? 0) - (before[under] ?? 0);
}

const feedCard = (page: Page, text: string) =>
  page.locator('[data-testid^="feed-card-"]').filter({ hasText: text }).first();

// A screen whose data did not change draws nothing when the one above it closes: each row shows a
// screen and lets it finish drawing, covers it with another, then goes back and counts what the
// screen underneath rendered.
type Stack = {
  name: string;
  /**
   * Must be a route name as `routeCounts` reports it. An unknown name reads 0 both times, and the
   * test would then pass without measuring anything.
   */
  under: string;
  show: (page: Page) => Promise<void>;
  cover: (page: Page) => Promise<void>;
};

const showReportsFeed = async (page: Page) => {
  await tab(page, 'Relatórios').click();
  await expect(feedCard(page, 'Desconto de holding')).toBeVisible();
};
const openReport = async (page: Page) => {
  await feedCard(page, 'Desconto de holding').click();
  await expect(page.getByTestId('navbar-right-button').last()).toBeVisible();
};
const openAsset = async (page: Page, press: Locator) => {
  await press.click();
  // Waits for a drawn line in the chart, so the asset has its data before the test goes back.
  // Being in the document is enough; the path need not count as visible.
  await expect(page.locator('[data-testid="asset-quote-chart"] path').first()).toBeAttached();
};
const tagChip = (page: Page) => page.getByTestId('km-feed-list').getByTestId('km-tag-chip').first();
const smallCaps = (page: Page) =>
  page.locator('[data-testid="wallet-index-button"][aria-label="Small Caps"]');

const STACKS: Stack[] = [
  {
    name: 'the news feed under an asset',
    under: 'KovaMinutoPage',
    show: async (page) => {
      await tab(page, 'KovaMinuto').click();
      await expect(tagChip(page)).toBeVisible();
    },
    cover: (page) => openAsset(page, tagChip(page)),
  },
  {
    name: 'the reports feed under a report',
    under: 'AssetUpdatesPage',
    show: showReportsFeed,
    cover: openReport,
  },
  {
    name: 'a report under its asset',
    under: 'ReaderPage',
    // Three screens deep: feed, report, asset. Only the report, directly under the asset, is
    // counted.
    show: async (page) => {
      await showReportsFeed(page);
      await openReport(page);
    },
    cover: (page) => openAsset(page, page.getByTestId('navbar-right-button').last()),
  },
  {
    name: 'the wallets under a wallet group',
    under: 'WalletsPage',
    show: async (page) => {
      await tab(page, 'Carteiras').click();
      await expect(smallCaps(page)).toBeVisible();
    },
    cover: async (page) => {
      await smallCaps(page).click();
      await expect(page.getByTestId('wallet-card-button').first()).toBeVisible();
    },
  },
];

test.describe('renders of the screen underneath', () => {
  for (const { name, under, show, cover } of STACKS) {
    test(`none for ${name} when the top closes`, async ({ page }) => {
      await withPromptsAnswered(page);
      await countRenders(page);
      await openSignedIn(page, ana.email, ana.password, '/');
      await expect(homeShown(page)).toBeVisible();
      await show(page);
      await settled(page);
      await cover(page);
      expect(await rendersUnderneathOnBack(page, under)).toBe(0);
    });
  }
});
