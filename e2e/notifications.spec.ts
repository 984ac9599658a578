/*
 * Covers the notification list and its settings: paging to the end, reading one or all, opting in,
 * choosing topics, and the prompt over the settings screen. Ana has a filled list, while Bruno
 * starts from the invitation to opt in. The read marks and choices are stored per user, so the two
 * tests that change them call resetUserState first and last. Small locator functions narrow from a
 * card or a category row to the control inside it, because the same labels and test ids recur.
 */
import type { Page } from '@playwright/test';

import { DEMO_USERS, expect, screenshotPath, setStoredTheme, test, withPromptsAnswered } from './fixtures';
import { openSignedIn, resetUserState } from './session';

const { ana, bruno } = DEMO_USERS;

const endCaption = (page: Page) => page.getByText('Fim da lista de notificações.');
const card = (page: Page, id: string) => page.getByTestId(`notification-${id}`);
/**
 * Searched within one card, so a dot on another notification does not count.
 */
const dot = (page: Page, id: string) => card(page, id).getByTestId('notification-unread-dot');
const row = (page: Page, category: string) => page.getByTestId(`notification-category-${category}`);

/**
 * Scrolls until the end caption shows, at most ten times, with a pause for the next page to
 * arrive. It returns without an error when the caption does not come, so the caller has to check
 * for it.
 */
async function scrollToEnd(page: Page) {
  const list = page.getByTestId('notifications-list');
  for (let i = 0; i < 10 && !(await endCaption(page).isVisible()); i++) {
    await list.evaluate((node) => {
      // The test id may sit on the scrolling box or on a wrapper around it. With content of 3000
      // pixels in a box of 700 the node itself scrolls; with equal heights its first child is
      // taken.
      const scroller = node.scrollHeight > node.clientHeight ? node : (node.firstElementChild as HTMLElement);
      scroller.scrollTop = scroller.scrollHeight;
      // The browser sends no scroll event when the position did not change, so one is sent by hand
      // to make the list check its end again.
      scroller.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(300);
  }
}

test.describe('notifications', () => {
  test.beforeEach(async ({ page }) => withPromptsAnswered(page));

  test('Ana pages to the end, opens a wallet notification and marks all as read', async ({ page }) => {
    // Also covers an earlier run that stopped before the reset on its last line.
    await resetUserState(ana.email);
    await openSignedIn(page, ana.email, ana.password, '/notifications');
    await expect(page.getByRole('heading', { name: 'Notificações' })).toBeVisible();
    await expect(card(page, 'ln-26')).toContainText('Kova Minuto');
    await expect(card(page, 'ln-24')).toContainText('Teses');
    await scrollToEnd(page);
    await expect(endCaption(page)).toBeVisible();
    // The prefix takes in the cards alone, since the unread dot's id also begins with
    // "notification-". The count reaches 30 once the last page is in.
    await expect(page.locator('[data-testid^="notification-ln-"]')).toHaveCount(30);

    await page.getByTestId('notifications-list').evaluate((node) => {
      const scroller = node.scrollHeight > node.clientHeight ? node : (node.firstElementChild as HTMLElement);
      scroller.scrollTop = 0;
    });
    await expect(dot(page, 'ln-25')).toBeVisible();
    await card(page, 'ln-25').getByText('Carteira de Dividendos').click();
    await expect(page).toHaveURL(/\/wallet\/dividendos/);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Notificações' })).toBeVisible();
    // Opening one notification marks just that one: the dot of ln-25 is gone while ln-26 keeps its
    // own.
    await expect(dot(page, 'ln-25')).toHaveCount(0);
    await expect(dot(page, 'ln-26')).toBeVisible();

    await page.getByText('Marcar todas como lidas').click();
    await expect(page.getByTestId('notification-unread-dot')).toHaveCount(0);
    await expect(page.getByText('Marcar todas como lidas')).toHaveCount(0);
    await resetUserState(ana.email);
  });

  test('Bruno opts in, takes push for wallets, picks two topics and removes one', async ({ page }) => {
    await resetUserState(bruno.email);
    await openSignedIn(page, bruno.email, bruno.password, '/notifications');
    await expect(
      page.getByText('Ative suas notificações e não perca suas publicações favoritas'),
    ).toBeVisible();
    await page.getByText('ATIVAR AGORA').click();

    await expect(page.getByRole('heading', { name: 'Gerenciar Notificações' })).toBeVisible();
    // The browser cannot grant push messages: the prompt shows on every visit.
    await expect(page.getByText('Habilite suas notificações para o app')).toBeVisible();
    await page.getByText('DESCARTAR').click();
    await expect(page.getByText('Habilite suas notificações para o app')).toHaveCount(0);

    // The category rows are absent until the switch is turned on, which the same lookup shows
    // after the click.
    await expect(row(page, 'Carteiras')).toHaveCount(0);
    await page.getByRole('switch').click();
    await expect(row(page, 'Carteiras')).toBeVisible();
    await expect(page.getByRole('switch')).toBeChecked();

    await row(page, 'Carteiras').getByRole('checkbox', { name: 'Carteiras: Notificação Push' }).click();
    // Taking push must leave both boxes checked, alerts as well as push.
    await expect(row(page, 'Carteiras').getByRole('checkbox', { name: 'Carteiras: Alertas' })).toBeChecked();
    await expect(
      row(page, 'Carteiras').getByRole('checkbox', { name: 'Carteiras: Notificação Push' }),
    ).toBeChecked();

    await row(page, 'Kova Minuto').getByText('Buscar temas').click();
    // A locator searches anew at each use, so this one also serves when the sheet is opened a
    // second time.
    const sheet = page.getByTestId('themes-modal-kminuto');
    await expect(sheet.getByText('Seleção de temas')).toBeVisible();
    await sheet.getByLabel('Pesquisar temas').click();
    await sheet.getByPlaceholder('Pesquisar...').fill('Ita');
    await expect(sheet.getByText('2 disponíveis')).toBeVisible();
    await sheet.getByLabel('Visualizar: ITSA4').click();
    await sheet.getByLabel('Visualizar: ITUB4').click();
    await expect(sheet.getByText('2 temas selecionados')).toBeVisible();
    await expect(sheet.getByText('SALVAR')).toBeInViewport();
    await page.screenshot({ path: screenshotPath('notifications-topics-light') });
    await sheet.getByText('SALVAR').click();
    await expect(sheet).toHaveCount(0);

    const kmRow = row(page, 'Kova Minuto');
    await expect(kmRow.getByLabel('Visualizar: ITSA4')).toBeVisible();
    await expect(kmRow.getByLabel('Visualizar: ITUB4')).toBeVisible();
    // The same label picks a topic in the sheet and removes it in the row, so each press has to be
    // scoped to one of the two.
    await kmRow.getByLabel('Visualizar: ITSA4').click();
    await expect(kmRow.getByLabel('Visualizar: ITSA4')).toHaveCount(0);
    await expect(kmRow.getByLabel('Visualizar: ITUB4')).toBeVisible();

    // The picker follows the row: the removed topic is not marked again, and a save keeps it removed.
    await kmRow.getByText('Buscar temas').click();
    await expect(sheet.getByText('1 tema selecionado')).toBeVisible();
    await sheet.getByText('SALVAR').click();
    await expect(sheet).toHaveCount(0);
    // The reload shows that the save stored the shorter list and did not bring ITSA4 back.
    await page.reload();
    await expect(kmRow.getByLabel('Visualizar: ITUB4')).toBeVisible();
    await expect(kmRow.getByLabel('Visualizar: ITSA4')).toHaveCount(0);
    await resetUserState(bruno.email);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`the list and the settings in the ${theme} theme`, async ({ page }) => {
      await setStoredTheme(page, theme);
      await openSignedIn(page, ana.email, ana.password, '/notifications');
      await expect(card(page, 'ln-26')).toBeVisible();
      await page.screenshot({ path: screenshotPath(`notifications-list-${theme}`) });

      await page.goto('/notificationsmanagement');
      await expect(page.getByRole('heading', { name: 'Gerenciar Notificações' })).toBeVisible();
      // The prompt's backdrop covers the tab bar too, as the other prompts' does.
      await expect(page.getByText('Habilite suas notificações para o app')).toBeVisible();
      const tab = (await page
        .getByRole('tab', { name: 'Clique para navegar para Home. Botão' })
        .boundingBox())!;
      // A covered tab still counts as visible, so this asks the browser what lies at its centre.
      // With x 100 and width 50 the point is at 125; the result is true if the topmost element
      // there belongs to a tab.
      const hit = await page.evaluate(
        ([x, y]) => !!document.elementFromPoint(x!, y!)?.closest('[role="tab"]'),
        [tab.x + tab.width / 2, tab.y + tab.height / 2],
      );
      expect(hit, 'a tab under the prompt takes the tap').toBe(false);
      await page.screenshot({ path: screenshotPath(`notifications-prompt-${theme}`) });
      await page.getByText('DESCARTAR').click();
      await expect(row(page, 'Teses')).toBeVisible();
      await page.screenshot({ path: screenshotPath(`notifications-settings-${theme}`), fullPage: true });
      await row(page, 'Teses').getByText('Buscar temas').click();
      await expect(page.getByTestId('themes-modal-assets').getByText('Temas sugeridos')).toBeVisible();
      // A ratio of 1 asks for the whole button in view, where the default accepts a sliver.
      await expect(page.getByTestId('themes-modal-assets').getByText('SALVAR')).toBeInViewport({ ratio: 1 });
      await page.waitForTimeout(400);
      await page.screenshot({ path: screenshotPath(`notifications-picker-${theme}`) });
    });
  }
});
