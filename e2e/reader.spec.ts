/*
 * Drives the report reader, the PDF viewer and a gallery of report cards in the browser. Apart
 * from the gallery test, a test first runs `prepare`, then loads its address through
 * `openSignedIn`, so the answered prompts and the recorder are in place before the app opens. Web
 * reports are read through a frame locator because their content sits in an iframe, while bars and
 * buttons are looked up on the outer page. What the app passes to the system is checked against
 * the list that `handedOut` returns.
 */
import type { Page } from '@playwright/test';

import {
  DEMO_USERS,
  expect,
  handedOut,
  homeShown,
  recordHandedOut,
  screenshotPath,
  setStoredTheme,
  test,
  withPromptsAnswered,
} from './fixtures';
import { openSignedIn } from './session';

const { ana } = DEMO_USERS;
const REPORT = 'weg-wege3-atualizacao-investor-day';

/** A returning user (no first-visit prompts); what the app hands to the system is recorded, not opened. */
async function prepare(page: Page) {
  await withPromptsAnswered(page);
  await recordHandedOut(page);
}

// `as const` keeps the two values as the literals 'light' and 'dark' instead of plain strings. The
// loop registers two separate tests, so a failure in one theme does not hide the result of the
// other.
for (const theme of ['light', 'dark'] as const) {
  test(`a report opened from its link reads in the ${theme} theme and hands outside links out`, async ({
    page,
  }) => {
    await prepare(page);
    await setStoredTheme(page, theme);
    await openSignedIn(page, ana.email, ana.password, `/reader/${REPORT}`);

    const frame = page.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: /WEG \(WEGE3\): atualização/ })).toBeVisible();
    // The iframe holds a document of its own, which inherits no attributes from the outer page, so
    // the theme is checked on its own root element.
    await expect(frame.locator('html')).toHaveAttribute('data-theme', theme);
    await expect(page.getByTestId('pdfviewer-progress')).toHaveCount(0);
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath(`reader-${theme}`) });

    // The page's link to another site goes to the system; the reader stays on the report.
    await frame.getByRole('link', { name: 'Dados da B3' }).click();
    await frame.getByRole('button', { name: 'Conheça os planos' }).click();
    // Polled because the hand-over may finish after the click has returned. Comparing the whole
    // list also fails on an extra address or on the two arriving in the wrong order.
    await expect
      .poll(() => handedOut(page))
      .toEqual([
        'https://www.b3.com.br/pt_br/market-data-e-indices/',
        'https://kova.test/assinar/kova-doved',
      ]);
    await expect(frame.getByRole('heading', { name: /WEG \(WEGE3\): atualização/ })).toBeVisible();

    // The button's accessible name carries the bookmark state, so the changed name proves the
    // click worked. The report must start without a bookmark: otherwise no button has this name
    // and the click times out.
    await page.getByRole('button', { name: 'O conteúdo não foi favoritado' }).click();
    await expect(page.getByRole('button', { name: 'O conteúdo foi favoritado' })).toBeVisible();

    // Opened alone from its link, the reader goes back to the start screen and its tab bar.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(homeShown(page)).toBeVisible();
    await expect(page.getByRole('tablist')).toBeVisible();
  });
}

for (const theme of ['light', 'dark'] as const) {
  test(`a PDF report opens with its page counter and its first page drawn (${theme})`, async ({ page }) => {
    await prepare(page);
    await setStoredTheme(page, theme);
    await openSignedIn(page, ana.email, ana.password, '/report/9007');

    await expect(page.getByRole('heading', { name: 'Vintra de FIIs: dezembro de 2026' })).toBeVisible();
    await expect(page.getByText('1 of 5')).toBeVisible();
    const firstPage = page.getByTestId('pdfviewer-android-player').locator('canvas').first();
    await expect(firstPage).toBeVisible();
    // Drawn, not blank: some pixel of the first page is dark (its text).
    const inked = await firstPage.evaluate((canvas: HTMLCanvasElement) => {
      // The data is one flat run of four bytes per pixel: red, green, blue, alpha. Stepping by 4
      // from 0 reads only the red value, so a red of 60 counts as dark and the 255 of white does
      // not. The scan runs in the browser and returns just the boolean.
      const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      for (let i = 0; i < pixels.length; i += 4) if (pixels[i]! < 100) return true;
      return false;
    });
    expect(inked).toBe(true);
    await page.screenshot({ path: screenshotPath(`pdf-${theme}`) });
  });
}

// Buttons a hostile page could hold: leave the app, open a window, ask for the app's own and other links.
const HOSTILE = `
<button onclick="try { top.location.href = 'https://kova.test/fora' } catch (e) {}">Sair do app</button>
<button onclick="window.open('https://kova.test/janela')">Abrir janela</button>
<button onclick="parent.postMessage({ type: 'kova-webview:navigate', url: 'kova://home' }, '*')">App</button>
<button onclick="parent.postMessage({ type: 'kova-webview:navigate', url: 'whatsapp://send?text=x' }, '*')">Zap</button>
<a href="mailto:ajuda@kova.test">Escreva</a>`;

test('a page in the reader can neither leave the app nor open windows; it hands out web and mail links only', async ({
  page,
}) => {
  await prepare(page);
  // Set before sign-in so that the report's first load is caught. The real response is fetched and
  // the buttons are put in front of its closing body tag; passing `response` along keeps the
  // status and headers while `body` replaces the content.
  await page.route(
    (url) => url.pathname.startsWith('/login-app/'),
    async (route) => {
      const response = await route.fetch();
      const body = (await response.text()).replace('</body>', `${HOSTILE}</body>`);
      await route.fulfill({ response, body });
    },
  );
  const popups: string[] = [];
  // A new window shows up as a new page of the context, so the listener sits there and not on
  // `page`. The test's own page already exists and is not counted.
  page.context().on('page', (opened) => popups.push(opened.url()));
  await openSignedIn(page, ana.email, ana.password, `/reader/${REPORT}`);

  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: /WEG \(WEGE3\): atualização/ })).toBeVisible();
  for (const name of ['Sair do app', 'Abrir janela', 'App', 'Zap']) {
    // Without `exact`, names match as case-insensitive substrings, and 'App' would also find 'Sair
    // do app'.
    await frame.getByRole('button', { name, exact: true }).click();
  }
  await frame.getByRole('link', { name: 'Escreva' }).click();
  // The mail link is clicked last, and the list must hold it alone, so the app's own link and the
  // messaging link requested before it must not have been recorded.
  await expect.poll(() => handedOut(page)).toEqual(['mailto:ajuda@kova.test']);
  // An absence cannot be waited for, so a late window or navigation gets half a second to appear
  // before the list of windows and the address are checked.
  await page.waitForTimeout(500);
  expect(popups).toEqual([]);
  await expect(page).toHaveURL(new RegExp(`/reader/${REPORT}$`));
  await expect(frame.getByRole('heading', { name: /WEG \(WEGE3\): atualização/ })).toBeVisible();
});

test('a report without a file says so', async ({ page }) => {
  await prepare(page);
  await openSignedIn(page, ana.email, ana.password, '/report/303');
  await expect(page.getByText('Não foi possível carregar o relatório')).toBeVisible();
});

test('report cards show the read mark, the bookmark and the edition number in both themes', async ({
  page,
}) => {
  await page.goto('/#__gallery');
  for (const theme of ['light', 'dark'] as const) {
    const section = page.getByTestId(`gallery-report-cards-${theme}`);
    await expect(section.getByText('Edição #07')).toBeVisible();
    await expect(section.getByText('Lido')).toBeVisible();
    await expect(section.getByRole('button', { name: 'O conteúdo foi favoritado' })).toBeVisible();
    await expect(section.getByText('Assine').first()).toBeVisible();
    // A font that arrives late can change the height of the text, so the section is measured only
    // after the fonts have loaded.
    await page.evaluate(() => document.fonts.ready);
    const height = await section.evaluate((node) => node.scrollHeight);
    // Makes the window tall enough for the whole section: a scroll height of 900 gives a viewport
    // 940 high.
    await page.setViewportSize({ width: 390, height: Math.ceil(height) + 40 });
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({ path: screenshotPath(`report-cards-${theme}`) });
  }
});
