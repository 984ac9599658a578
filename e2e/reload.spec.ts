/*
 * Checks that a screen reopened from its own address shows what it showed when reached by taps.
 * Each entry of `CASES` holds a start address, the taps and the expectations, and a loop turns it
 * into a test that signs in, taps, runs `shows`, reloads and runs `shows` again. Since one `shows`
 * serves both moments, it may assert only what holds with earlier screens still mounted and also
 * after a fresh load. The user's state is reset before each test, and a last test starts from a
 * notification's address with no taps.
 */
import type { Page } from '@playwright/test';

import { DEMO_USERS, expect, test, withPromptsAnswered } from './fixtures';
import { openSignedIn, resetUserState } from './session';

const { ana } = DEMO_USERS;

const bar = (page: Page, title: string | RegExp) => page.getByRole('heading', { name: title });
/**
 * Matches cards by the start of their test id, then by a text they contain. `first()` keeps a
 * click from failing when several cards hold the same text.
 */
const feedCard = (page: Page, text: string) =>
  page.locator('[data-testid^="feed-card-"]').filter({ hasText: text }).first();
const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: `Clique para navegar para ${label}. Botão` });

type Case = {
  /**
   * Completes the test title, so it must differ between cases: Playwright refuses two tests with
   * the same title in a file.
   */
  screen: string;
  /** Where the flow starts, and the taps that reach the screen. */
  start?: string;
  reach: (page: Page) => Promise<void>;
  /** What the screen shows, after the taps and again after the reload. */
  shows: (page: Page) => Promise<void>;
};

// The browser writes a screen's parameters into its address: read back after a reload, they open the
// screen as the taps did.
const CASES: Case[] = [
  {
    screen: 'the reader on a report',
    start: '/reports',
    reach: async (page) => {
      // `exact` is needed because the tab bar's own tab has a longer name that contains this word,
      // 'Clique para navegar para Relatórios. Botão'.
      await page.getByRole('tab', { name: 'Relatórios', exact: true }).click();
      await feedCard(page, 'WEG (WEGE3): atualização após o investor day').click();
    },
    shows: async (page) => {
      // The two reader cases differ in this parameter, false for a report and true for a thesis.
      // Each checks it together with the bar it expects, so the address and the drawn screen have
      // to agree.
      await expect(page).toHaveURL(/isAnalysis=false/);
      // The report's own bar (not the thesis bar with its shortcut to the asset), its bookmark unset.
      await expect(page.getByRole('button', { name: 'Voltar' })).toBeVisible();
      await expect(page.getByLabel('O conteúdo não foi favoritado').last()).toBeVisible();
    },
  },
  {
    screen: 'the reader on a thesis',
    start: '/reports',
    reach: (page) => feedCard(page, 'Desconto de holding').click(),
    shows: async (page) => {
      await expect(page).toHaveURL(/isAnalysis=true/);
      // After the taps, screens below may still be mounted and hold matching elements; the last
      // one in the document belongs to the screen on top. After the reload there may be a single
      // match, which `last()` finds as well.
      await expect(bar(page, /^ITSA4/).last()).toBeVisible();
      await expect(page.getByTestId('navbar-right-button').last()).toBeVisible();
    },
  },
  {
    screen: 'the feed of a notification',
    start: '/notifications',
    reach: (page) => page.getByTestId('notification-ln-22').getByText('Relatórios da semana').click(),
    shows: async (page) => {
      await expect(page.getByText('Relatórios da semana').last()).toBeVisible();
      // The count includes hidden elements, so it also fails if another feed with cards of its own
      // stays mounted under this one.
      await expect(page.locator('[data-testid^="feed-card-"]')).toHaveCount(2);
    },
  },
  {
    screen: 'a wallet group',
    reach: async (page) => {
      await tab(page, 'Carteiras').click();
      // Takes whichever group is listed first, which has to be the one whose title `shows`
      // expects.
      await page.getByTestId('wallet-index-button').first().click();
    },
    shows: async (page) => {
      await expect(bar(page, 'Carteira Dividendos')).toBeVisible();
      // Home stays mounted under the screen, with tickers of its own.
      await expect(page.getByText('ITSA4', { exact: true }).filter({ visible: true }).first()).toBeVisible();
    },
  },
  {
    screen: 'an asset',
    start: '/reports',
    reach: async (page) => {
      // The asset is reached through the shortcut in the thesis bar, two screens away from the
      // start. After the reload nothing is tapped, so the address alone has to bring back the
      // asset.
      await feedCard(page, 'Desconto de holding').click();
      await page.getByTestId('navbar-right-button').last().click();
    },
    shows: async (page) => {
      await expect(bar(page, /^ITSA4\s+Itaúsa$/)).toBeVisible();
      await expect(page.getByText('10,42')).toBeVisible();
    },
  },
  {
    screen: 'the news feed filtered by a ticker',
    start: '/__screen/AssetPage?asset=ITSA4',
    reach: (page) => page.getByRole('button', { name: /^Ver todas de ITSA4/ }).click(),
    shows: async (page) => {
      await expect(page).toHaveURL(/activeTag=ITSA4/);
      await expect(page.getByText('Filtrando por:')).toBeVisible();
      await expect(page.getByText('ITSA4', { exact: true }).filter({ visible: true }).first()).toBeVisible();
      await expect(page.getByText('KOVAMINUTO')).toHaveCount(0);
    },
  },
  {
    screen: 'a Kova Call edition',
    start: '/kovacall',
    reach: (page) => page.getByText('Kova Call: dividendos de fim de ano').click(),
    shows: async (page) => {
      const call = page.getByTestId('kova-call-page').last();
      await expect(call.getByText('Quatro pagadoras para começar 2027 com renda')).toBeVisible();
    },
  },
  {
    screen: 'a legal document',
    start: '/app',
    reach: async (page) => {
      await page.getByText('Sobre o App').click();
      await page.getByText('Termos de Uso').click();
    },
    shows: async (page) => {
      await expect(bar(page, 'Termos de Uso')).toBeVisible();
      await expect(page.getByText('Termos aceitos no dia 02.06.2026 às 10:15')).toBeVisible();
    },
  },
  {
    screen: 'a podcast show',
    start: '/__screen/PodcastsPage',
    reach: (page) => page.getByTestId('podcast-index-button').filter({ hasText: 'Kova Cast' }).click(),
    shows: async (page) => {
      await expect(page.getByText('com Juliana Prado').last()).toBeVisible();
      await expect(page.getByTestId('podcast-play-press')).toHaveCount(5);
    },
  },
  {
    screen: 'the search',
    start: '/app',
    reach: (page) => page.getByTestId('search-text-button-button').click(),
    shows: async (page) => {
      await expect(page.getByTestId('search-text-field-field')).toBeVisible();
    },
  },
  {
    screen: "a report's notes",
    start: '/__screen/EreaderNotesPage?slug=kova-call-selic-dezembro&id=9004',
    // The start address already opens the screen, so there is nothing to tap; the case still
    // compares the screen before and after the reload.
    reach: async () => undefined,
    shows: async (page) => {
      await expect(page.getByText('Nota #1')).toBeVisible();
      await expect(page.getByText('manutenção da Selic em 11,25% ao ano')).toBeVisible();
    },
  },
  {
    screen: 'the older reports list',
    start: '/__screen/ReportsPage',
    reach: async () => undefined,
    shows: async (page) => {
      await expect(page.getByText('18 RELATÓRIOS ENCONTRADOS')).toBeVisible();
    },
  },
];

test.describe('a reloaded address', () => {
  // Other flows bookmark and annotate: each reload starts from the seed, as the taps did.
  test.beforeEach(async ({ page }) => {
    // Runs before the test signs in, so the app loads the seeded state and not what an earlier
    // flow saved.
    await resetUserState(ana.email);
    await withPromptsAnswered(page);
  });

  for (const { screen, start, reach, shows } of CASES) {
    test(`opens ${screen} as the taps did`, async ({ page }) => {
      // A case without `start` passes undefined and leaves the landing address to `openSignedIn`;
      // the wallet group then finds its way from the tab bar.
      await openSignedIn(page, ana.email, ana.password, start);
      await reach(page);
      await shows(page);
      // Read only after `shows` has passed, when the screen is up. Read right after the taps, it
      // could still be the address of the screen before.
      const address = page.url();
      await page.reload();
      await expect(page).toHaveURL(address);
      await shows(page);
    });
  }

  test('of a notification with one report opens that report, and stays as it was', async ({ page }) => {
    const address = '/reports?ids=9009&type=1&notificationTitle=Nova%20tese';
    await openSignedIn(page, ana.email, ana.password, address);
    await expect(feedCard(page, 'WEG (WEGE3): atualização após o investor day')).toBeVisible();
    // `ids` names a single report, so exactly one card may be drawn, both now and after the
    // reload.
    await expect(page.locator('[data-testid^="feed-card-"]')).toHaveCount(1);
    await expect(page.getByText('Nova tese')).toBeVisible();
    await page.reload();
    // Compares the path and the raw query and leaves the host out. The encoding has to survive
    // too: 'Nova%20tese' rewritten as 'Nova+tese', or the parameters in another order, would fail.
    await expect(page).toHaveURL((url) => url.pathname + url.search === address);
    await expect(page.locator('[data-testid^="feed-card-"]')).toHaveCount(1);
  });
});
