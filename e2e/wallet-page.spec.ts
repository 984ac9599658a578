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
import { openSignedIn } from './session';

const { ana } = DEMO_USERS;

// Home stays mounted under the group page, with tickers of its own: only what is on screen counts.
const text = (page: Page, value: string | RegExp) =>
  page
    .getByText(value, { exact: typeof value === 'string' })
    .filter({ visible: true })
    .first();

const pill = (page: Page, name: string) =>
  page.getByTestId('tabs-pill-buttons-item').filter({ hasText: new RegExp(`^${name}$`) });

async function openDividends(page: Page) {
  await withPromptsAnswered(page);
  await recordHandedOut(page);
  await openSignedIn(page, ana.email, ana.password);
  await page.getByRole('tab', { name: 'Clique para navegar para Carteiras. Botão' }).click();
  await page.getByTestId('wallet-index-button').first().click();
  await expect(text(page, 'Carteira Dividendos')).toBeVisible();
  await expect(text(page, 'ITSA4')).toBeVisible();
}

test.describe('wallet group page', () => {
  test('Ana goes through the dividend group: wallets, sections, table, history and an asset', async ({
    page,
  }) => {
    await openDividends(page);
    // The seeded logo comes from the local file host, through the object-storage prefix: the dark one,
    // as Ana's plan starts her in the dark theme.
    await pictureShown(page, /^http:\/\/127\.0\.0\.1:\d+\/files\/art\/cover\/itsa4-logo-dark\.svg/);

    // Another wallet of the group, and back.
    await pill(page, 'Encerradas').click();
    await expect(text(page, 'VALE3')).toBeVisible();
    await expect(text(page, 'ITSA4')).toHaveCount(0);
    await pill(page, 'Dividendos').click();
    await expect(text(page, 'ITSA4')).toBeVisible();

    // One section open at a time.
    await text(page, 'Rentabilidade').click();
    await expect(text(page, 'rentabilidade histórica')).toBeVisible();
    await expect(page.getByTestId('wallet-benchmark-row')).toHaveText([
      /^CDI acum\./,
      /^Ibovespa/,
      /^Cart\. Dividendos/,
    ]);
    await expect(page.getByTestId('wallet-sparkline').locator('svg path').first()).toBeAttached();
    await text(page, 'Atualização').click();
    await expect(text(page, 'rentabilidade histórica')).toHaveCount(0);
    await expect(text(page, 'Carteira de Dividendos – Dezembro')).toBeVisible();
    await expect(page.getByTestId('wallet-event-row')).toHaveCount(2);
    await text(page, 'Plantão de Dúvidas').click();
    await expect(text(page, /Plantão de Dúvidas\s+Dividendos {2}Valor$/)).toBeVisible();
    await page.getByRole('button', { name: 'Assistir gravação' }).click();
    await expect.poll(() => handedOut(page)).toEqual(['https://kova.test/plantao/dividendos-valor-novembro']);

    // The table: its value block scrolls sideways, the fixed column stays.
    await page.getByRole('button', { name: 'Tabela' }).click();
    await expect(page.getByTestId('table-header-title')).toHaveText('Ranking / Ticker');
    const values = page.getByTestId('wallet-table-values');
    await values.evaluate((node) => {
      const scroller = node.querySelector('div') ?? node;
      (node.scrollWidth > node.clientWidth ? node : scroller).scrollLeft = 400;
    });
    await expect.poll(() => values.evaluate((node) => node.scrollLeft)).toBeGreaterThan(0);
    await expect(page.getByTestId('wallet-table-fixed-cell').first()).toBeInViewport();

    // The ceiling-price history, as a chart and then as a list, newest first.
    await page.getByRole('button', { name: 'Histórico do preço-teto' }).first().click();
    await expect(text(page, 'Histórico - Preço Teto (ITSA4)')).toBeVisible();
    await expect(text(page, 'R$ 11,50')).toBeVisible();
    await expect(page.getByTestId('ceiling-price-chart').locator('svg')).toBeAttached();
    await page.getByRole('button', { name: 'Lista' }).click();
    await expect(page.getByTestId('ceiling-price-row')).toHaveText([
      /Dez 26\s*R\$ 11,50/,
      /Ago 25\s*R\$ 10,60/,
      /Mar 24\s*R\$ 9,80/,
    ]);
    await page.getByTestId('ceiling-price-close').click();
    await expect(page.getByTestId('ceiling-price-modal')).toHaveCount(0);

    // Back to the cards: one opens with its details, and "mais sobre" reaches the asset's page.
    await page.getByRole('button', { name: 'Cards' }).click();
    await text(page, 'ITSA4').click();
    await text(page, 'mais sobre ITSA4').click();
    await expect(page).toHaveURL(/asset=ITSA4/);
  });

  test('the BDR switch of an international wallet hides the positions without a BDR', async ({ page }) => {
    await withPromptsAnswered(page);
    await openSignedIn(page, ana.email, ana.password, '/wallet/internacional');
    await expect(text(page, 'Carteira Dollar Income')).toBeVisible();
    await expect(text(page, 'ETFs Renda Variável')).toBeVisible();
    await expect(text(page, 'Realty Income')).toBeVisible();
    await text(page, 'EXIBIR SOMENTE BDRS').click();
    await expect(text(page, 'Realty Income')).toHaveCount(0);
    await expect(text(page, 'Microsoft')).toBeVisible();
    // The international group's events come from its own events wallet.
    await text(page, 'Atualização').click();
    await expect(text(page, 'Entrada de VOO na carteira de ETFs')).toBeVisible();
    // In the table the switch is gone.
    await page.getByRole('button', { name: 'Tabela' }).click();
    await expect(text(page, 'EXIBIR SOMENTE BDRS')).toHaveCount(0);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`the page in the ${theme} theme`, async ({ page }) => {
      await setStoredTheme(page, theme);
      await openDividends(page);
      await text(page, 'Rentabilidade').click();
      await expect(page.getByTestId('wallet-sparkline').locator('svg path').first()).toBeAttached();
      await page.screenshot({ path: screenshotPath(`wallet-page-cards-${theme}`) });
      await page.getByRole('button', { name: 'Tabela' }).click();
      await expect(page.getByTestId('wallet-table-fixed-cell').first()).toBeVisible();
      // The accordion card keeps the page's side margins in the table too.
      const card = (await page.getByTestId('wallet-accordion').boundingBox())!;
      expect([card.x, 390 - card.x - card.width]).toEqual([16, 16]);
      await page.screenshot({ path: screenshotPath(`wallet-page-table-${theme}`) });
      await page.getByRole('button', { name: 'Histórico do preço-teto' }).first().click();
      await expect(page.getByTestId('ceiling-price-chart').locator('svg')).toBeAttached();
      await page.waitForTimeout(600);
      await page.screenshot({ path: screenshotPath(`wallet-page-history-${theme}`) });
      await page.getByRole('button', { name: 'Lista' }).click();
      await page.screenshot({ path: screenshotPath(`wallet-page-history-list-${theme}`) });
    });
  }
});
