/*
 * Opens the reports feed, the news feed and an asset page once per theme and notes the font files
 * requested on the way. The listener is attached before sign-in, so the first load counts too, and
 * the list is judged at the end.
 */
import type { Page } from '@playwright/test';

import {
  DEMO_USERS,
  expect,
  homeShown,
  screenshotPath,
  setStoredTheme,
  test,
  withPromptsAnswered,
} from './fixtures';
import { openSignedIn } from './session';

const { ana } = DEMO_USERS;
const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: `Clique para navegar para ${label}. Botão` });

// Glyphs are drawn from their outlines, as the sign-in form draws its own: no screen fetches a font of
// glyphs, and the glyphs still show.
for (const theme of ['light', 'dark'] as const) {
  test(`the reports feed, the news feed and an asset page open without an icon font (${theme})`, async ({
    page,
  }) => {
    const fonts: string[] = [];
    page.on('request', (request) => {
      // Tests the path alone, so a query after the file name, as in /a.ttf?v=1, does not hide the
      // extension.
      if (/\.(ttf|otf|woff2?)$/.test(new URL(request.url()).pathname)) fonts.push(request.url());
    });
    await setStoredTheme(page, theme);
    await withPromptsAnswered(page);
    await openSignedIn(page, ana.email, ana.password);
    await expect(homeShown(page)).toBeVisible();

    await tab(page, 'Relatórios').click();
    await expect(page.locator('[data-testid^="feed-card-"]').first()).toBeVisible();
    await tab(page, 'KovaMinuto').click();
    await expect(page.getByRole('heading', { name: 'Kova Minuto', exact: true })).toBeVisible();
    await expect(page.getByTestId(/^km-post-km-/).first()).toBeVisible();
    await page.screenshot({ path: screenshotPath(`icon-fonts-feed-${theme}`) });

    await page.goto('/__screen/AssetPage?asset=ITSA4');
    await expect(page.getByRole('heading', { name: /^ITSA4/ })).toBeVisible();
    await page.screenshot({ path: screenshotPath(`icon-fonts-asset-${theme}`) });
    // The asset page's back arrow, a drawn glyph.
    await expect(page.locator('svg path').first()).toBeAttached();
    // Text fonts may load; only addresses that name a glyph set fail the test. Comparing with an
    // empty list prints the offending ones.
    expect(fonts.filter((url) => /vector-icons|Icons|AntDesign|Feather/.test(url))).toEqual([]);
  });
}
