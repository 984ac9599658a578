import { expect, screenshotPath, setStoredTheme, test } from './fixtures';

test.describe('app start', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`renders the app in the ${theme} theme`, async ({ page }) => {
      await setStoredTheme(page, theme);
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Kova' })).toBeVisible();
      await page.screenshot({ path: screenshotPath(`start-${theme}`) });
    });
  }
});
