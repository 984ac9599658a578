/*
 * Exercises the reports feed, its filter sheet, the read marks, the teaser for the entry plan and
 * the separate list at '/kovacall'. The tests sign in, open the feed from the tab bar or the list
 * from its address, and act on cards found by the start of their test ids. The long first test
 * depends on its order: it filters, pages through the result while collecting ids, then returns to
 * the top to toggle a read mark.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_USERS, expect, screenshotPath, setStoredTheme, test, withPromptsAnswered } from './fixtures';
import { openSignedIn } from './session';

const { ana, bruno } = DEMO_USERS;

const reportsTab = (page: Page) =>
  page.getByRole('tab', { name: 'Clique para navegar para Relatórios. Botão' });

/**
 * The prefix also matches the locked teaser, whose id starts with 'feed-card-locked-'.
 */
const feedCards = (page: Page) => page.locator('[data-testid^="feed-card-"]');

/** The card ids drawn now; the list fails the test when one is drawn twice. */
async function drawnIds(cards: Locator): Promise<string[]> {
  // Reads the ids in one call, so they all come from the same moment. A set drops repeats: 12
  // cards with one drawn twice give a set of 11, and the message lists the ids.
  const ids = await cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  expect(new Set(ids).size, `no card twice: ${ids.join(', ')}`).toBe(ids.length);
  return ids;
}

async function scrollToEnd(list: Locator) {
  await list.evaluate((node) => {
    // The element with the test id may scroll itself or only wrap the one that does. When its
    // content is no taller than its box, its first child is taken instead.
    const scroller = node.scrollHeight > node.clientHeight ? node : (node.firstElementChild as HTMLElement);
    scroller.scrollTop = scroller.scrollHeight;
    // If the list is already at its end, the assignment moves nothing and the browser sends no
    // scroll event; this one tells the list anyway.
    scroller.dispatchEvent(new Event('scroll'));
  });
}

test.describe('theses and reports feed', () => {
  test('a series from the filter sheet pages past 12 cards without repeats, and a read mark shows', async ({
    page,
  }) => {
    await withPromptsAnswered(page);
    await openSignedIn(page, ana.email, ana.password);
    await reportsTab(page).click();
    await expect(feedCards(page).first()).toBeVisible();
    // Ana takes reports and analyses on both channels: the feed does not invite her again.
    await expect(page.getByTestId('notification-opt-in-card')).toHaveCount(0);

    await page.getByTestId('navbar-right-button').click();
    await expect(page.getByText('Filtrar por')).toBeVisible();
    await page.getByText('Relatórios de Carteiras').click();
    await page.getByText('FIIs', { exact: true }).click();
    await page.getByTestId('btn-save-modal-table-filter').click();
    await expect(page.getByText('Filtrar por')).toBeHidden();
    await expect(page.getByText(/^\d+ resultados$/)).toBeVisible();
    // Takes the number in front of the first space: '40 resultados' gives 40.
    const total = Number((await page.getByText(/^\d+ resultados$/).textContent())!.split(' ')[0]);
    // More than two lots of 12, so there is surely more to load after the first cards.
    expect(total).toBeGreaterThan(24);
    await expect(feedCards(page)).toHaveCount(12);
    // Looks at every text of the drawn cards, not just the titles. The pattern is tied to the
    // start and needs ' #' after the series name, so a title that merely mentions dividends
    // passes.
    for (const title of await page.locator('[data-testid^="feed-card-"] [dir="auto"]').allTextContents()) {
      expect(title).not.toMatch(/^(Dividendos|Valor|Internacional|Macroeconomia|Renda Fixa|Start) #/);
    }

    // The sheet keeps its choice for the next opening.
    await page.getByTestId('navbar-right-button').click();
    await expect(page.getByText('FIIs', { exact: true })).toBeVisible();
    await page.getByTestId('btn-close-modal-table-filter').click();

    const list = page.getByTestId('asset-updates-list');
    const seen = new Set<string>();
    // Scrolls at most eight times and stops at the 13th distinct card. The ids are gathered across
    // rounds because the list need not keep earlier cards drawn, and the pause gives the next ones
    // time to arrive.
    for (let i = 0; i < 8 && seen.size <= 12; i++) {
      await scrollToEnd(list);
      await page.waitForTimeout(400);
      (await drawnIds(feedCards(page))).forEach((id) => seen.add(id));
    }
    expect(seen.size).toBeGreaterThan(12);

    await list.evaluate((node) => {
      const scroller = node.scrollHeight > node.clientHeight ? node : (node.firstElementChild as HTMLElement);
      scroller.scrollTop = 0;
    });
    const first = feedCards(page).first();
    const mark = first.getByRole('button', { name: /Marcar como lido|Marcado como lido/ });
    // Read before the click, because the card may start in either state. A card already read must
    // end with the 'não lido' message and the label 'Marcar como lido'; an unread one the other
    // way round.
    const wasRead = (await mark.getAttribute('aria-label')) === 'Marcado como lido';
    await mark.click();
    await expect(
      page.getByText(wasRead ? 'O relatório foi marcado como não lido' : 'O relatório foi marcado como lido'),
    ).toBeVisible();
    await expect(
      first.getByRole('button', { name: wasRead ? 'Marcar como lido' : 'Marcado como lido' }),
    ).toBeVisible();
    await page.screenshot({ path: screenshotPath('feed-filtered-light') });
  });

  test('the entry plan sees the locked teaser after its theses', async ({ page }) => {
    await withPromptsAnswered(page);
    await openSignedIn(page, bruno.email, bruno.password);
    await reportsTab(page).click();
    await expect(feedCards(page).first()).toBeVisible();
    const teaser = page.locator('[data-testid^="feed-card-locked-"]');
    await teaser.scrollIntoViewIfNeeded();
    await expect(teaser).toHaveCount(1);
    await expect(teaser.getByRole('button', { name: /Marcar como lido/ })).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('feed-locked-teaser') });
  });

  test('the Kova Call list filters to the unread and back', async ({ page }) => {
    await withPromptsAnswered(page);
    await openSignedIn(page, ana.email, ana.password, '/kovacall');
    const cards = page.locator('[data-testid^="kova-call-card-"]');
    await expect(cards.first()).toBeVisible();
    // Proves that the full list holds a read edition; without one, the zero expected after
    // filtering would hold even if the filter did nothing.
    await expect(cards.getByRole('button', { name: 'Marcado como lido' }).first()).toBeVisible();

    await page.getByText('Não Lidos', { exact: true }).click();
    // A visible card shows that the filtered list is not empty, so the zero on the next line says
    // something about its cards.
    await expect(cards.first()).toBeVisible();
    await expect(cards.getByRole('button', { name: 'Marcado como lido' })).toHaveCount(0);

    await page.getByText('Todos', { exact: true }).click();
    await expect(cards.getByRole('button', { name: 'Marcado como lido' }).first()).toBeVisible();
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`the feed, its sheet and the Kova Call list in the ${theme} theme`, async ({ page }) => {
      await setStoredTheme(page, theme);
      await withPromptsAnswered(page);
      await openSignedIn(page, ana.email, ana.password);
      await reportsTab(page).click();
      await expect(feedCards(page).first()).toBeVisible();
      await page.screenshot({ path: screenshotPath(`feed-${theme}`) });
      await page.getByTestId('navbar-right-button').click();
      // Opens a group and picks a series so that the screenshot shows the sheet in use; it is then
      // closed without saving.
      await page.getByText('Outros Relatórios').click();
      await page.getByText('Macroeconomia', { exact: true }).click();
      await page.screenshot({ path: screenshotPath(`feed-sheet-${theme}`) });
      await page.getByTestId('btn-close-modal-table-filter').click();
      // A full page load, not a tap, so the sign-in and the stored theme have to outlast it.
      await page.goto('/kovacall');
      await expect(page.locator('[data-testid^="kova-call-card-"]').first()).toBeVisible();
      await page.screenshot({ path: screenshotPath(`kova-call-${theme}`) });
    });
  }
});
