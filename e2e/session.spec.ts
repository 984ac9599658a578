/*
 * Checks how the app starts without a session, with a valid one and with one that can no longer be
 * renewed. Sessions are written to the page's storage before it loads, so the sign-in form is
 * never filled in here.
 */
import { DEMO_USERS, homeShown, expect, screenshotPath, test } from './fixtures';
import { openSignedIn, returnToForeground, SHORT_CLIENT, signInAtEmulator, storeSession } from './session';

const { ana } = DEMO_USERS;

test.describe('session', () => {
  test('without a stored session the sign-in stack opens', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeHidden();
    await expect(homeShown(page)).toHaveCount(0);
  });

  test('a stored session opens the main navigator with the signed-in user from the API', async ({ page }) => {
    await openSignedIn(page, ana.email, ana.password);
    await expect(homeShown(page)).toBeVisible();
    // The stored session is seeded on the first load only, so this second start depends on what is
    // in the app's own storage.
    await page.reload();
    await expect(homeShown(page)).toBeVisible();
    await page.screenshot({ path: screenshotPath('session-home') });
  });

  test('an expired session shows the modal on return, and its button leads to sign-in', async ({ page }) => {
    test.setTimeout(60_000);
    // Five-second tokens and a refresh token the pool does not know: the session cannot be renewed.
    // The start prompts (what's new) are left to open: the expired-session modal must lie above them.
    const tokens = await signInAtEmulator(ana.email, ana.password, SHORT_CLIENT);
    // Only the refresh token is replaced: the access and ID tokens are still good at the start,
    // which lets home open first.
    await storeSession(page, ana.email, { ...tokens, RefreshToken: 'revoked' });
    await page.goto('/');
    await expect(homeShown(page)).toBeVisible();
    // Six seconds outlast the five-second tokens, so the return to the foreground meets an expired
    // session.
    await page.waitForTimeout(6000);
    await returnToForeground(page);
    await expect(page.getByText('Sua sessão expirou')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Por favor, conecte novamente.')).toBeVisible();
    await page.screenshot({ path: screenshotPath('session-expired') });
    await page.getByText('FAZER LOGIN').click();
    await expect(page.getByText('Sua sessão expirou')).toBeHidden();
    await expect(homeShown(page)).toHaveCount(0);
    // Ending the session must not wipe device preferences such as the theme.
    expect(await page.evaluate(() => localStorage.getItem('@rivavorozedu/theme'))).toBe('light');
  });
});
