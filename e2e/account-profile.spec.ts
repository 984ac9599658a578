/*
 * Drives the signed-in account screens in a browser: profile, cancelling a renewal, the theme
 * switch and notification settings. The navigation helpers build on one another, `openProfile` and
 * `openSettings` both passing through `openMenu`, and return only once the heading of their screen
 * is visible. Where the screen alone can't prove the result, `recordVariables` gathers the GraphQL
 * requests for comparison. The cancellation and the opt-in change a demo user's state, so those
 * tests call `resetUserState` before signing in and again at the end.
 */
import type { Page, Request } from '@playwright/test';

import {
  DEMO_USERS,
  homeShown,
  expect,
  screenshotPath,
  setStoredTheme,
  test,
  withPromptsAnswered,
} from './fixtures';
import { openSignedIn, resetUserState } from './session';

const { ana, bruno } = DEMO_USERS;

// The settings row, not the flagged section's heading of the same name.
const manageRow = (page: Page) => page.locator('div:text-is("Gerenciar Notificações")');

const openMenu = async (page: Page) => {
  await page.getByRole('tab', { name: 'Clique para navegar para Menu. Botão' }).click();
  // Without `exact` a name matches as a case-insensitive substring, so any heading that merely
  // contains "menu" would end the wait too early.
  await expect(page.getByRole('heading', { name: 'Menu', exact: true })).toBeVisible();
};

const openProfile = async (page: Page) => {
  await openMenu(page);
  await page.getByText('ver perfil').click();
  await expect(page.getByRole('heading', { name: 'Meu Perfil' })).toBeVisible();
};

const openSettings = async (page: Page) => {
  await openMenu(page);
  // The home kept under the menu has an "Ajustes" shortcut of its own.
  await page.getByText('Ajustes', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: 'Configurações' })).toBeVisible();
};

/**
 * The fixed 400 ms gives the screen time to settle, as no condition is awaited here. The picture
 * is only written to a file, not compared with a baseline, so its looks can't fail a test.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath(name) });
}

/** The variables of each GraphQL operation of this name the page sends. */
function recordVariables(page: Page, operation: string): Record<string, unknown>[] {
  // Returned at once and filled later by the listener: callers register before the action that
  // sends the request and read the array after it.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: Record<string, unknown>;
    } | null;
    // A request without a body parses to null and is passed over. A matching one without variables
    // still counts, as `{}`, so the array's length is the number of matching requests. A batched
    // body is an array without `operationName` and would go unrecorded.
    if (body?.operationName === operation) sent.push(body.variables ?? {});
  });
  return sent;
}

/**
 * Leaves the date open but pins the wording and the price. "Em 05 de março de 2027 …" matches, the
 * `ç` in the class being there for "março"; "Em 5 de março …" does not, as the day needs two
 * digits.
 */
const RENEWAL_NOTICE =
  /^Em \d{2} de [a-zç]+ de \d{4} sua assinatura Kova Doved será renovada automaticamente por R\$ 79,90 \/ mês\.$/;
const REQUESTED_NOTICE =
  'Você solicitou cancelamento da renovação do seu plano Kova Premium (Trial de 15 dias)';

test.describe('profile, cancellation and settings', () => {
  // Covers this describe block only; the notification filter block below makes the same call
  // itself.
  test.beforeEach(async ({ page }) => {
    await withPromptsAnswered(page);
  });

  // The theme is part of the title because Playwright refuses two tests of the same title in one
  // file.
  for (const theme of ['light', 'dark'] as const) {
    test(`Ana asks to cancel the renewal of her trial (${theme} theme)`, async ({ page }) => {
      // Once a cancellation is requested, the link that starts this flow is gone. A run that broke
      // off before its closing reset would otherwise block the next one.
      await resetUserState(ana.email);
      await setStoredTheme(page, theme);
      // Listening starts before the sign-in, so a request sent too early or twice would also
      // appear in the list compared below.
      const requests = recordVariables(page, 'CancelProductAutoRenewal');
      await openSignedIn(page, ana.email, ana.password);
      await openProfile(page);
      await expect(page.getByText('Trial de 15 dias')).toBeVisible();
      await expect(page.getByTestId('renew-membership-notice')).toHaveText(RENEWAL_NOTICE);
      await shot(page, `account-profile-${theme}`);

      await page.getByText('Solicitar Cancelamento').click();
      await expect(page.getByRole('heading', { name: 'Cancelamento' })).toBeVisible();
      await expect(page.getByText('Kova Doved Trial')).toBeVisible();
      await expect(page.getByText('início da vigência')).toBeVisible();
      const confirm = page.getByTestId('action-button-button');
      // Nothing is filled in yet. The opposite check comes after comment, reason and checkbox are
      // all given, so this test does not tell which of them the button waits for.
      await expect(confirm).toHaveAttribute('aria-disabled', 'true');

      await page.getByTestId('cancel-membership-comment').fill('Vou assinar');
      await page.getByText('Selecione um motivo').click();
      // The open list takes the comment's place; the text comes back with it.
      await expect(page.getByTestId('cancel-membership-comment')).toHaveCount(0);
      await page.getByRole('menuitem', { name: 'Preço da assinatura' }).click();
      await expect(page.getByTestId('cancel-membership-comment')).toHaveValue('Vou assinar');
      // The chosen reason now labels the closed field, so a click on its text opens the list
      // again.
      await page.getByText('Preço da assinatura').click();
      // The reopened list leaves out the current choice. A count of zero would also hold for a
      // closed list; the click on another item just below is what proves it open.
      await expect(page.getByRole('menuitem', { name: 'Preço da assinatura' })).toHaveCount(0);
      await page.getByRole('menuitem', { name: 'Razões financeiras' }).click();

      await page.getByRole('checkbox').click();
      // Holds both when the attribute is "false" and when it is absent.
      await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
      await shot(page, `account-cancellation-form-${theme}`);

      await confirm.click();
      await expect(page.getByText('A solicitação foi efetuada com sucesso')).toBeVisible();
      // Comparing the whole list proves three things: exactly one request went out, the second
      // reason replaced the first, and the comment survived the list being opened twice. It is
      // read once, without retrying, which relies on the success message awaited above.
      expect(requests).toEqual([{ productId: 504, reason: 'Razões financeiras', comments: 'Vou assinar' }]);
      await shot(page, `account-cancellation-done-${theme}`);

      await page.getByText('ok, entendi').click();
      await expect(homeShown(page)).toBeVisible();
      await openProfile(page);
      await expect(page.getByTestId('renew-membership-notice')).toHaveText(REQUESTED_NOTICE);
      await expect(page.getByText('Solicitar Cancelamento')).toHaveCount(0);
      await resetUserState(ana.email);
    });
  }

  // The seeding script runs at every page load, the reload included. `getItem` gives null for a
  // missing key, so `??` writes 'light' only where nothing is stored; an unconditional write would
  // undo the choice of dark on reload.
  test('dark mode keeps the settings in front, survives a reload, and back leads home', async ({ page }) => {
    // Ana once chose the light theme, so her plan's dark default leaves it; what she chooses here stays.
    await page.addInitScript(
      () =>
        localStorage.getItem('@rivavorozedu/theme') ?? localStorage.setItem('@rivavorozedu/theme', 'light'),
    );
    await openSignedIn(page, ana.email, ana.password);
    await openSettings(page);
    // The browser has no biometric sensor: the switch is not offered.
    await expect(page.getByText('Habilitar Biometria')).toHaveCount(0);
    await expect(page.getByText('Aceito receber notificações')).toBeVisible();
    await expect(manageRow(page)).toBeVisible();
    await shot(page, 'account-settings-light');

    await page.getByText('Dark Mode (Fundo Escuro)').click();
    await expect(page.getByRole('heading', { name: 'Configurações' })).toBeVisible();
    // Polled because the click resolves without waiting for the app to store the choice.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('@rivavorozedu/theme'))).toBe('dark');
    // Switches are told apart by position: the first is dark mode, the second, `nth(1)` in Bruno's
    // test, the opt-in. A new switch placed above them would shift both.
    await expect(page.getByRole('switch').first()).toBeChecked();
    await shot(page, 'account-settings-dark');
    // The stack was rebuilt: home lies under the settings.
    await page.getByTestId('navbar-left-button').click();
    await expect(homeShown(page)).toBeVisible();

    await page.reload();
    await expect(homeShown(page)).toBeVisible();
    await openSettings(page);
    await expect(page.getByRole('switch').first()).toBeChecked();
    // Tries the way back too, starting from a theme restored after a reload rather than one chosen
    // in this session.
    await page.getByText('Dark Mode (Fundo Escuro)').click();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('@rivavorozedu/theme'))).toBe('light');
    await expect(page.getByRole('heading', { name: 'Configurações' })).toBeVisible();
    await expect(page.getByRole('switch').first()).not.toBeChecked();
  });

  test("Bruno's opt-in leads to the notification settings", async ({ page }) => {
    await resetUserState(bruno.email);
    // Operation names are compared as exact strings, so both must be spelled just as the app sends
    // them; a name that matches nothing leaves its list empty and fails the comparison below.
    const contact = recordVariables(page, 'KovaNotificationUpsertUserContact');
    const subscriptions = recordVariables(page, 'KovaNotificationUpsertSubscribscription');
    await openSignedIn(page, bruno.email, bruno.password);
    await openSettings(page);
    // The row depends on the opt-in: absent here, visible after the return at the end.
    await expect(manageRow(page)).toHaveCount(0);
    // After dark mode; the flagged section's switches follow it.
    await page.getByRole('switch').nth(1).click();
    // The settings' section bears the screen's title and its switch: the screen is told by its help row.
    await expect(page.getByText('Como gerenciar notificações?')).toBeVisible();
    expect(contact).toEqual([{ optIn: true }]);
    // Bruno does not follow the news feed yet: its new posts are subscribed on the way.
    expect(subscriptions).toEqual([
      { channels: ['local', 'mobile_push'], event: 'new-post', application: 'kminuto' },
    ]);
    await page.goBack();
    await expect(manageRow(page)).toBeVisible();
    await resetUserState(bruno.email);
  });
});

test.describe('settings with the notification filter', () => {
  // Applies to the tests of this describe block only.
  test.use({ remoteValues: { ENABLE_NOTIFICATION_FILTER: true } });

  for (const theme of ['light', 'dark'] as const) {
    test(`the reports row lines up with the switch rows (${theme} theme)`, async ({ page }) => {
      await setStoredTheme(page, theme);
      await withPromptsAnswered(page);
      await openSignedIn(page, ana.email, ana.password);
      await openSettings(page);
      const reportsRow = page.getByText('Notificações de Relatórios', { exact: true });
      await reportsRow.scrollIntoViewIfNeeded();
      // Measures the box around the text, not the whole row, so it is the start of the labels that
      // is compared. `boundingBox()` gives null for an element that isn't visible, and reading `x`
      // then throws.
      const left = async (text: string) => (await page.getByText(text, { exact: true }).boundingBox())!.x;
      // `toBe` allows no tolerance: a shift of half a pixel fails.
      expect(await left('Notificações de Relatórios')).toBe(await left('Dark Mode (Fundo Escuro)'));
      expect(await left('Notificações de Relatórios')).toBe(await left('Promoções'));
      await shot(page, `account-settings-filter-${theme}`);
    });
  }
});
