/*
 * Follows the asset page through its main states: a full page reached from a thesis card, an
 * international stock, a fund without a thesis, and a thesis outside the user's plan. The first
 * test arrives by clicking, the others load the screen directly through `assetPage`. Each calls
 * `prepare` before `openSignedIn`, and the addresses the app would open outside itself are then
 * read back with `handedOut`.
 */
import type { Page } from '@playwright/test';

import {
  DEMO_USERS,
  expect,
  handedOut,
  pictureShown,
  recordHandedOut,
  screenshotPath,
  setStoredTheme,
  test,
  withPromptsAnswered,
} from './fixtures';
import { openSignedIn, resetUserState } from './session';

const { ana, bruno } = DEMO_USERS;

/** A returning user; what the app hands to the system is recorded, not opened. */
async function prepare(page: Page) {
  await withPromptsAnswered(page);
  await recordHandedOut(page);
}

/**
 * `assetPage('AAPL')` gives `/__screen/AssetPage?asset=AAPL`. The ticker goes in unencoded, which
 * suits plain letters and digits.
 */
const assetPage = (asset: string) => `/__screen/AssetPage?asset=${asset}`;
const bar = (page: Page, title: string | RegExp) => page.getByRole('heading', { name: title });

for (const theme of ['light', 'dark'] as const) {
  test(`from a thesis card Ana opens ITSA4: quote, information, news and the whole thesis (${theme})`, async ({
    page,
  }) => {
    await prepare(page);
    await setStoredTheme(page, theme);
    await openSignedIn(page, ana.email, ana.password, '/reports');

    // The thesis card opens the reader, whose chart icon opens the asset.
    await page
      .locator('[data-testid^="feed-card-"]')
      .filter({ hasText: 'Desconto de holding' })
      .first()
      .click();
    await expect(bar(page, /^ITSA4/)).toBeVisible();
    // The reader's bar stands above the feed's.
    await page.getByTestId('navbar-right-button').last().click();

    // Stricter than the check on the reader's bar: ticker, white space and company name, with
    // nothing after them.
    await expect(bar(page, /^ITSA4\s+Itaúsa$/)).toBeVisible();
    await expect(page.getByText('10,42')).toBeVisible();
    await expect(page.getByText('1,36%')).toBeVisible();
    for (const label of ['Mês', '1 ano', '5 anos']) {
      await expect(page.getByRole('button', { name: `Visualizar: ${label}` })).toBeVisible();
    }
    // The date labels follow the range: day and month at first, month and year once "5 anos" is
    // chosen. Both values come from the demo data.
    await expect(page.getByText('09 dez')).toBeVisible();
    await page.getByRole('button', { name: 'Visualizar: 5 anos' }).click();
    await expect(page.getByText('dez 2026')).toBeVisible();
    await expect(page.getByText('A holding encerrou o programa antes do prazo')).toBeVisible();
    // `last()` takes the latest match in document order, so the same words on a screen still
    // mounted underneath don't make the locator ambiguous.
    await expect(page.getByText('Tese de Investimento', { exact: true }).last()).toBeVisible();
    await page.screenshot({ path: screenshotPath(`asset-itsa4-${theme}`), fullPage: true });

    await page.getByText('Informações').click();
    await expect(page.getByText('Holdings')).toBeVisible();
    await expect(page.getByText('viés kova')).toBeVisible();
    await expect(page.getByText('Comprar', { exact: true })).toBeVisible();
    await expect(page.getByText('R$ 107,4 bi')).toBeVisible();
    await page.screenshot({ path: screenshotPath(`asset-itsa4-info-${theme}`) });

    await page.getByRole('button', { name: /tese completa de ITSA4/i }).click();
    // A second reader, above the one the asset was opened from.
    await expect(page.locator('iframe')).toHaveCount(2);
    // Page locators don't reach into an iframe, so the thesis has to be queried through its frame.
    // `last()` picks the newer of the two readers.
    const frame = page.locator('iframe').last().contentFrame();
    await expect(frame.getByRole('heading', { name: /Itaúsa/ }).first()).toBeVisible();
  });
}

test('an international stock: the BDR tag, dollars and a thesis preview', async ({ page }) => {
  await prepare(page);
  await openSignedIn(page, ana.email, ana.password, assetPage('AAPL'));
  await expect(page.getByText('BDR: AAPL34')).toBeVisible();
  await expect(page.getByText('U$')).toBeVisible();
  await expect(page.getByText('Por que a Apple')).toBeVisible();
  // The analyst's photo comes from the local file host, through the object-storage prefix.
  await pictureShown(page, /^http:\/\/127\.0\.0\.1:\d+\/files\/art\/portrait\/juliana-prado\.svg$/);
  await page.getByText('dados de margem').click();
  // Comparing the whole list also proves that opening the page handed out nothing by itself.
  await expect.poll(() => handedOut(page)).toEqual(['https://kova.test/glossario/margem-bruta']);
  await page.getByText('Informações').click();
  await expect(page.getByText('Ação Internacional')).toBeVisible();
  await expect(page.getByText('Gostaria de ver este conteúdo?')).toBeVisible();
});

test('Bruno asks for a thesis on an asset without one, and withdraws the request', async ({ page }) => {
  // A request outlives a page load, as the end of this test relies on. One left standing would
  // show the reminder in place of the first text expected here.
  await resetUserState(bruno.email);
  await prepare(page);
  await openSignedIn(page, bruno.email, bruno.password, assetPage('MXRF11'));
  await expect(bar(page, /^MXRF11/)).toBeVisible();
  // A fund under its older type name: no news, but the thesis section.
  await expect(page.getByText('Ainda não analisamos este ativo')).toBeVisible();
  // A count of zero passes at once on a page still loading, so the thesis text is awaited first.
  // Checking both the empty-news message and a known headline shows that the section is left out
  // altogether, not just empty.
  await expect(page.getByText('Sem publicações')).toHaveCount(0);
  await expect(page.getByText('MXRF11 mantém rendimento de R$ 0,10')).toHaveCount(0);

  await page.getByRole('button', { name: /tenho interesse em MXRF11/i }).click();
  await expect(page.getByText('Obrigado pelo seu interesse')).toBeVisible();
  await page.getByRole('button', { name: /cancelar solicitação/i }).click();
  // The first text returning shows that the withdrawal took effect, and lets the request be made
  // again below.
  await expect(page.getByText('Ainda não analisamos este ativo')).toBeVisible();

  // A request standing from an earlier visit reads as a reminder.
  await page.getByRole('button', { name: /tenho interesse em MXRF11/i }).click();
  await expect(page.getByText('Obrigado pelo seu interesse')).toBeVisible();
  // A full load drops what the page held in memory, so the reminder has to come from a request
  // kept beyond it.
  await page.goto(assetPage('MXRF11'));
  await expect(page.getByText('Você já solicitou tese de MXRF11')).toBeVisible();
  await resetUserState(bruno.email);
});

test("Bruno's locked thesis offers its plan outside the app; the feeds open from their buttons", async ({
  page,
}) => {
  await prepare(page);
  await openSignedIn(page, bruno.email, bruno.password, assetPage('ITSA4'));
  await expect(page.getByText('Você não tem acesso a essa tese')).toBeVisible();
  await expect(page.getByText('Esta análise faz parte da assinatura kova-acoes')).toBeVisible();
  await page.getByRole('button', { name: /saiba mais/i }).click();
  await expect.poll(() => handedOut(page)).toEqual(['https://kova.test/assinar/kova-acoes']);

  await page.getByRole('button', { name: /^ver todas de ITSA4/ }).click();
  // The predicate looks at the path and one parameter, so further query parameters or their order
  // don't matter.
  await expect(page).toHaveURL(
    (url) => url.pathname === '/reports' && url.searchParams.get('asset') === 'ITSA4',
  );
  await page.goBack();

  // Differs from the earlier button only in the capital V. Both patterns lack the `i` flag on
  // purpose: with it, each would match both buttons and the click would fail as ambiguous.
  await page.getByRole('button', { name: /^Ver todas de ITSA4/ }).click();
  await expect(page).toHaveURL(
    (url) => url.pathname === '/kovaminuto' && url.searchParams.get('activeTag') === 'ITSA4',
  );
});
