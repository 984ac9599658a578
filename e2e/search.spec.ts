/*
 * Covers the app's search, the page of an edition opened from its list or by its id, and the
 * search inside one report. The general search tests run `prepare`, reach the field through the
 * menu with `openSearch`, type, choose a result tab and open a hit. The other tests go straight to
 * an address, and the in-report search gets its text through the query. Both kinds of search share
 * the `field` locator, and several tests go back from the reader to check that the search
 * underneath is still usable.
 */
import type { Page } from '@playwright/test';

import {
  DEMO_USERS,
  expect,
  handedOut,
  recordHandedOut,
  screenshotPath,
  setStoredTheme,
  test,
  withPromptsAnswered,
} from './fixtures';
import { openSignedIn } from './session';

const { ana } = DEMO_USERS;

/** A returning user (no first-visit prompts); what the app hands to the system is recorded, not opened. */
async function prepare(page: Page, theme: 'light' | 'dark') {
  await withPromptsAnswered(page);
  await recordHandedOut(page);
  await setStoredTheme(page, theme);
}

/** The search as a user reaches it: the menu's search field. */
async function openSearch(page: Page) {
  await openSignedIn(page, ana.email, ana.password, '/');
  await page.getByRole('tab', { name: 'Clique para navegar para Menu. Botão' }).click();
  await page.getByTestId('search-text-button-button').click();
  // Nothing has clicked the field, so this checks that the screen focuses it by itself. It also
  // makes sure the search is up before a test types.
  await expect(page.getByTestId('search-text-field-field')).toBeFocused();
}

const field = (page: Page) => page.getByTestId('search-text-field-field');

for (const theme of ['light', 'dark'] as const) {
  test(`a seeded ticker finds its asset, which opens the asset page (${theme})`, async ({ page }) => {
    await prepare(page, theme);
    await openSearch(page);
    await expect(page.getByRole('tablist')).toHaveCount(0);

    await field(page).fill('itsa4');
    await expect(page.getByLabel('Visualizar: Ativos')).toBeVisible();
    await expect(page.getByText('1 RESULTADO PARA "ITSA4"')).toBeVisible();
    await expect(page.getByText('Fim da lista de ativos.')).toBeVisible();
    await page.screenshot({ path: screenshotPath(`search-assets-${theme}`) });

    await page.getByLabel('Visualizar: Teses').click();
    await expect(page.getByTestId('search-card-button').first()).toBeVisible();
    await page.screenshot({ path: screenshotPath(`search-theses-${theme}`) });

    // The asset hit is listed under this tab, so the test leaves the theses before it clicks.
    await page.getByLabel('Visualizar: Ativos').click();
    // The hit, not the home's market card kept under the search.
    await page.getByRole('button', { name: /^ITSA4 Itaúsa/ }).click();
    // Passes whether the search has been removed or is still mounted underneath without being
    // shown.
    await expect(page.getByTestId('search-text-field-field')).toBeHidden();
  });
}

test('a word of a report body finds the report, which opens in the reader', async ({ page }) => {
  await prepare(page, 'light');
  await openSearch(page);
  // The word stands in a paragraph of the report and not in the title looked up below, so a match
  // on the title alone cannot explain the hit.
  await field(page).fill('precifica');
  await page.getByLabel('Visualizar: Kova Call').click();
  // A locator is looked up afresh at each use, so the same one serves for the row before the
  // reader opens and again after the return.
  const row = page.getByRole('button', { name: 'Kova Call: o que esperar da Selic em dezembro' });
  await expect(row).toBeVisible();
  await row.click();
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'O que esperar do Copom' })).toBeVisible();

  // Back on the search, the same text and results, without asking again.
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await expect(field(page)).toHaveValue('precifica');
  await expect(row).toBeVisible();
});

test('a report hit that is no PDF opens in the reader, as the feed opens it', async ({ page }) => {
  await prepare(page, 'light');
  await openSearch(page);
  await field(page).fill('investor day');
  await page.getByLabel('Visualizar: Relatórios').click();
  await page.getByRole('button', { name: 'WEG (WEGE3): atualização após o investor day' }).click();
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'WEG: execução impecável' })).toBeVisible();
  // Checked once the heading is up, so the missing message means the report loaded and not that
  // the screen was still waiting.
  await expect(page.getByText('Não foi possível carregar o relatório')).toHaveCount(0);
});

test('a word nothing holds shows the not-found view', async ({ page }) => {
  await prepare(page, 'dark');
  await openSearch(page);
  await field(page).fill('zzzqqq');
  await expect(page.getByText('Termo não encontrado')).toBeVisible();
  await page.screenshot({ path: screenshotPath('search-not-found-dark') });
});

for (const theme of ['light', 'dark'] as const) {
  test(`a Kova Call edition opens from its list on its own page (${theme})`, async ({ page }) => {
    await prepare(page, theme);
    await openSignedIn(page, ana.email, ana.password, '/kovacall');
    await page.getByText('Kova Call: dividendos de fim de ano').click();

    // The list may stay mounted under the edition with the same texts. Searching inside this
    // element keeps the checks on the opened page and avoids matches in both.
    const call = page.getByTestId('kova-call-page');
    await expect(call.getByText('Quatro pagadoras para começar 2027 com renda')).toBeVisible();
    await expect(call.getByText('Edição: dividendos de fim de ano')).toBeVisible();
    await expect(call.getByText('4 min de leitura')).toBeVisible();
    await expect(call.getByText('Marina Albuquerque')).toBeVisible();
    await expect(call.getByText('Renda para o ano novo')).toBeVisible();
    // Opening marks it read.
    await expect(call.getByTestId('card-kova-call-read')).toBeVisible();
    await page.screenshot({ path: screenshotPath(`kova-call-page-${theme}`), fullPage: true });

    await call.getByText('nossa carteira de dividendos').click();
    // The recorder set up in `prepare` keeps the address. The list must hold exactly this one, and
    // the check after it shows that the edition is still on screen.
    await expect.poll(() => handedOut(page)).toEqual(['https://kova.test/carteiras/dividendos']);
    await expect(call.getByText('kovacall@kova.test')).toBeVisible();
  });
}

test('kova://call/:id opens the edition with its id alone', async ({ page }) => {
  await prepare(page, 'light');
  // The address has no title, author or text, so the heading has to be loaded from the id.
  await openSignedIn(page, ana.email, ana.password, '/call/9101');
  await expect(page.getByText('Quatro pagadoras para começar 2027 com renda')).toBeVisible();
});

/**
 * The blocks handed to the in-report search. 'inflação' stands in the second and third paragraphs
 * and in no other block, which gives the 2 results expected below; changing these texts changes
 * that count.
 */
const BLOCKS = [
  { id: 'call-selic-h1', type: 'h1', text: 'O que esperar do Copom' },
  {
    id: 'call-selic-p1',
    type: 'p',
    text: 'O mercado precifica a manutenção da Selic em 11,25% ao ano na reunião desta semana.',
  },
  {
    id: 'call-selic-p2',
    type: 'p',
    text: 'A inflação de serviços ainda pressiona, mas as expectativas para 2027 voltaram a ceder.',
  },
  {
    id: 'call-selic-p3',
    type: 'p',
    text: 'Para a renda fixa, seguimos preferindo títulos atrelados à inflação com vencimento em 2035.',
  },
];

for (const theme of ['light', 'dark'] as const) {
  test(`the in-report search lists the blocks and lands on the chosen one in the reader (${theme})`, async ({
    page,
  }) => {
    await prepare(page, theme);
    // An address carries only text, so the blocks travel as JSON. `URLSearchParams` encodes the
    // accents, colons and quotes, which would otherwise break the query.
    const params = new URLSearchParams({
      id: '9004',
      slug: 'kova-call-selic-dezembro',
      title: 'Kova Call: o que esperar da Selic em dezembro',
      author: '',
      description: 'Copom deve manter os juros e sinalizar cortes em 2027',
      paragraphs: JSON.stringify(BLOCKS),
    });
    await openSignedIn(page, ana.email, ana.password, `/__screen/SearchEreaderPage?${params}`);
    // Typed with a capital while the blocks have the word in lower case, so the two results also
    // show that case does not matter.
    await field(page).fill('Inflação');
    await expect(page.getByText('2 RESULTADOS ENCONTRADOS PARA "INFLAÇÃO"')).toBeVisible();
    // The mark shows the report's own letters, not the ones typed.
    await expect(page.getByText('inflação', { exact: true })).toHaveCount(2);
    // `exact` compares the whole text and its case, so it finds only the marked piece and not the
    // paragraph around it. Two lower-case marks and no capitalised one mean one mark in each
    // matching block.
    await expect(page.getByText('Inflação', { exact: true })).toHaveCount(0);
    await page.screenshot({ path: screenshotPath(`search-in-report-${theme}`) });

    // Only the second paragraph holds this phrase, so the click picks one block, which the reader
    // then has to show.
    await page.getByText(/expectativas para 2027/).click();
    const frame = page.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: 'O que esperar do Copom' })).toBeVisible();
    await expect(frame.getByText(/expectativas para 2027/)).toBeVisible();

    // The search is still there under the reader, so a new word can be typed without opening it
    // again; this one is in no block.
    await page.getByRole('button', { name: 'Voltar' }).first().click();
    await field(page).fill('xyzw');
    await expect(page.getByText(/Ops! Infelizmente não encontramos resultados/)).toBeVisible();
  });
}
