/*
 * Checks the account menu in a browser for two demo users whose plans are about to expire: bruno
 * sees dated discounts and an upgrade chooser, ana a final offer. Another test signs out and looks
 * at what remains, in the page's localStorage and at the identity emulator. Each test signs in
 * through openSignedIn and starts from openMenu; recorded events show what the app reports. The
 * loops at the end take pictures of the menu and the renewal prompt for both users in both themes.
 */
import type { Page } from '@playwright/test';

import {
  DEMO_USERS,
  expect,
  recordEvents,
  screenshotPath,
  setStoredTheme,
  test,
  withPromptsAnswered,
} from './fixtures';
import { openSignedIn, refreshAtEmulator, storedTokens } from './session';

const { ana, bruno } = DEMO_USERS;

const openMenu = async (page: Page) => {
  await page.getByRole('tab', { name: 'Clique para navegar para Menu. Botão' }).click();
  await expect(page.getByRole('heading', { name: 'Menu', exact: true })).toBeVisible();
};

/** A picture of the screen once a modal's fade has ended. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath(name) });
}

test.describe('account menu', () => {
  test.beforeEach(async ({ page }) => {
    await withPromptsAnswered(page);
    // Offer pages are outside hosts: answered here, so nothing leaves the machine.
    await page.context().route('https://kova.test/**', (route) => route.fulfill({ body: 'oferta' }));
  });

  test('Bruno: renewal card, prompt from today, the offer page and the upgrade chooser', async ({ page }) => {
    // Recording starts before sign-in, so that events sent from the first page load on are caught.
    const events = recordEvents(page);
    await openSignedIn(page, bruno.email, bruno.password);
    await openMenu(page);
    await expect(page.getByText('Bruno Lima')).toBeVisible();
    await expect(page.getByText('ver perfil')).toBeVisible();
    await expect(page.getByText('Seu plano vai expirar!')).toBeVisible();

    await page.getByText('Seu plano vai expirar!').click();
    await expect(page.getByText('Fique atento! O seu plano irá expirar em breve!')).toBeVisible();
    await expect(
      page.getByText('Aproveite a oportunidade exclusiva para se tornar Kova Premium!'),
    ).toBeVisible();
    // The labels' texts run together without spaces, so "hoje", "17 dez" and "24 dez" would read
    // "hoje17 dez24 dez". The dates move with the day, so only their form is fixed.
    await expect(page.getByTestId('renew-timeline-markers')).toHaveText(/^hoje\d{2} [a-z]{3}\d{2} [a-z]{3}$/);
    await expect(page.getByTestId('renew-timeline-titles')).toHaveText('40% off30% off20% off');
    await shot(page, 'account-renewal-prompt');

    // Listening starts before the click that opens the window. The offer's address ends in 40,
    // matching the 40% shown first, for today.
    const popup = page.waitForEvent('popup');
    await page.getByText('QUERO MEU UPGRADE').click();
    expect((await popup).url()).toBe('https://kova.test/renovar/kova-start/40');
    await (await popup).close();
    // The event may arrive after the popup has opened, so it is polled for; reading it once could
    // find nothing yet.
    await expect
      .poll(() => events.find((e) => e.event === 'CONTENT_INTERACTION'))
      .toMatchObject({ route: '/renew-banner' });
    const params = events.find((e) => e.event === 'CONTENT_INTERACTION')!.reportParams!;
    // reportParams is JSON encoded twice: the first parse gives a string, the second the object.
    expect(JSON.parse(JSON.parse(params))).toEqual({
      id: 'btn_renew_modal',
      class: 'btn_renew_modal',
      href: 'https://kova.test/renovar/kova-start/40',
      text: 'Quero meu upgrade',
    });

    await page.getByText('Ver outras opções de plano').click();
    const chooser = page.getByTestId('upgrade-plans-modal');
    await expect(chooser.getByText('faça seu upgrade')).toBeVisible();
    await expect(page.getByTestId('carousel-card-Premium ISStart')).toBeVisible();
    await shot(page, 'account-upgrade-chooser');
    // Starting at the first card, three clicks go to the second, the third and again the third:
    // the last click must neither wrap round nor leave the list.
    for (const key of ['Ações ISStart', 'Renda Variável ISStart', 'Renda Variável ISStart']) {
      await page.getByTestId('upgrade-arrow-right').click();
      await expect(page.getByTestId(`carousel-card-${key}`)).toBeVisible();
    }
    // One step back must show the second card. Had the extra click at the end been counted, this
    // would still show the third.
    await page.getByTestId('upgrade-arrow-left').click();
    await expect(page.getByTestId('carousel-card-Ações ISStart')).toBeVisible();

    const choice = page.waitForEvent('popup');
    await page.getByText('ESCOLHER ESSE PLANO').click();
    expect((await choice).url()).toBe('https://kova.test/upgrade/kova-acoes');
    await (await choice).close();

    await page.getByTestId('upgrade-plans-close').click();
    // The chooser has to be gone before the menu beneath it is checked, which shows that closing
    // it leads back there.
    await expect(chooser).toBeHidden();
    await expect(page.getByText('Sair do App')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('@rivavorozedu/renewMembershipStep'))).toBe('3');
  });

  test('Ana: her initials, the final offer, the portfolio and the agenda', async ({ page }) => {
    await openSignedIn(page, ana.email, ana.password);
    await openMenu(page);
    // The first letters of her first and last names, shown in place of a photo.
    await expect(page.getByTestId('avatar-initials')).toHaveText('AS');
    await expect(page.getByTestId('avatar-clock-badge')).toBeVisible();

    await page.getByText('Seu plano vai expirar!').click();
    await expect(page.getByTestId('renew-price-grid')).toBeVisible();
    // Unlike bruno's prompt, the final offer has no way into the upgrade chooser.
    await expect(page.getByText('Ver outras opções de plano')).toHaveCount(0);
    await shot(page, 'account-renewal-final-offer');
    await page.getByTestId('renew-membership-close').click();
    await expect(page.getByTestId('renew-membership-modal')).toBeHidden();

    // The home kept under the menu has an "Investimentos" and an "Agenda" of its own.
    await page.getByText('Investimentos', { exact: true }).filter({ visible: true }).click();
    await expect(page.getByRole('heading', { name: 'Meus Investimentos' })).toBeVisible();
    await openMenu(page);
    await page.getByText('Agenda', { exact: true }).filter({ visible: true }).click();
    // The agenda opens as a modal over the menu, so closing it must bring the menu back without
    // any navigation.
    await expect(page.getByTestId('calendar-modal').getByText('Próximos')).toBeVisible();
    await page.getByTestId('calendar-close').click();
    await expect(page.getByTestId('calendar-modal')).toBeHidden();
    await expect(page.getByText('Sair do App')).toBeVisible();
  });

  test('"Sair do App" records the event, revokes the refresh token and reaches the sign-in screen in the light theme with the markers cleared', async ({
    page,
  }) => {
    const events = recordEvents(page);
    await setStoredTheme(page, 'dark');
    // Init scripts run on every page load, before the app's own code. A reload after signing out
    // would therefore write these values again and spoil the checks below.
    await page.addInitScript(() => {
      localStorage.setItem('@rivavorozedu/lastWalletUpdate', '2026-12-01T10:00:00-03:00');
      localStorage.setItem('@rivavorozedu/cancelMembershipState', new Date().toString());
      localStorage.setItem('@rivavorozedu/walletName', 'Dividendos');
      localStorage.setItem('@rivavorozedu/walletStyle', '2');
      localStorage.setItem('@rivavorozedu/walletIndex', '1');
      localStorage.setItem('@rivavorozedu/walletCurrency', 'Real');
      localStorage.setItem('@rivavorozedu/patrimonyVisible', 'visible');
    });
    await openSignedIn(page, ana.email, ana.password);
    await openMenu(page);
    // Has to be read before signing out, which removes the stored tokens; the copy is then tried
    // at the emulator.
    const { refreshToken } = await storedTokens(page, ana.email);
    expect(refreshToken).toBeTruthy();
    // Set up before the click and matched by the event name in the request's variables, since
    // other calls may be answered in the meantime.
    const logoutAnswer = page.waitForResponse(
      (response) =>
        (response.request().postDataJSON() as { variables?: { event?: string } } | null)?.variables?.event ===
        'LOGOUT',
    );
    await page.getByText('Sair do App').click();

    const logout = await logoutAnswer;
    expect(logout.status()).toBe(200);
    // GraphQL can report a failure in the body of a 200 answer, so the status alone proves little.
    expect(await logout.json()).not.toHaveProperty('errors');
    await expect(page.getByText('ENTRAR')).toBeVisible();
    // Forgetting the token on the device would not be enough: the emulator itself must refuse the
    // copy taken earlier.
    expect(await refreshAtEmulator(refreshToken!)).toEqual({ status: 400, error: 'NotAuthorizedException' });
    await expect(page.getByRole('tablist')).toHaveCount(0);
    // The spread makes a plain object of the entries, which can be passed back from the browser.
    const stored = await page.evaluate(() => ({ ...localStorage }));
    expect(stored['@rivavorozedu/theme']).toBe('light');
    // This marker is emptied while the next one is removed, so one reads '' and the other
    // undefined.
    expect(stored['@rivavorozedu/lastWalletUpdate']).toBe('');
    expect(stored['@rivavorozedu/cancelMembershipState']).toBeUndefined();
    expect(stored['@rivavorozedu/initialRouteName']).toBe('HomePage');
    // The tracker's wallet was this account's; showing values is the device's choice.
    for (const key of ['walletName', 'walletStyle', 'walletIndex', 'walletCurrency']) {
      expect(stored[`@rivavorozedu/${key}`]).toBeUndefined();
    }
    expect(stored['@rivavorozedu/patrimonyVisible']).toBe('visible');
    // Comparing the leftover keys with an empty list makes a failure name them.
    expect(Object.keys(stored).filter((key) => key.includes('CognitoIdentityServiceProvider'))).toEqual([]);
    await expect.poll(() => events.map((e) => e.event)).toContain('LOGOUT');
    await shot(page, 'account-signed-out');
  });

  for (const theme of ['light', 'dark'] as const) {
    // Two themes and two users make four tests, each with two pictures; the first name and the
    // theme keep the files apart, as in account-menu-Bruno-dark.
    for (const user of [bruno, ana]) {
      test(`the menu of ${user.name} in the ${theme} theme`, async ({ page }) => {
        await setStoredTheme(page, theme);
        await openSignedIn(page, user.email, user.password);
        await openMenu(page);
        await expect(page.getByText('Seu plano vai expirar!')).toBeVisible();
        await shot(page, `account-menu-${user.name.split(' ')[0]}-${theme}`);
        await page.getByText('Seu plano vai expirar!').click();
        await expect(page.getByTestId('renew-membership-modal')).toBeVisible();
        await shot(page, `account-prompt-${user.name.split(' ')[0]}-${theme}`);
      });
    }
  }
});
