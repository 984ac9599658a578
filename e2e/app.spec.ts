/*
 * Opens the app without a session, once per theme, and waits for the splash screen to go and a
 * text field to show before it captures the start screen.
 */
import { expect, screenshotPath, setStoredTheme, test } from './fixtures';

test.describe('app start', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`without a session it opens the sign-in stack, in the ${theme} theme`, async ({ page }) => {
      await setStoredTheme(page, theme);
      await page.goto('/');
      await expect(page.getByTestId('splash-screen')).toBeHidden();
      await expect(page.locator('#root')).not.toBeEmpty();
      await expect(page.getByRole('textbox').first()).toBeVisible();
      await page.screenshot({ path: screenshotPath(`start-${theme}`) });
    });
  }
});
