/*
 * Checks the e-reader notes, their highlights and the older reports list as one subscriber, partly
 * once per theme with pictures. The themed tests cancel their dialogs, and the refused edit is
 * answered inside the browser, so the seeded notes stay as they were for the next test. One test
 * does write through the API, and puts the note and the highlight back in its finally block. The
 * expected texts, counts and numbers come from the seed, so a change there has to be carried over
 * here.
 */
import type { Page } from '@playwright/test';

import { E2E_PORTS } from '../playwright.config';
import { DEMO_USERS, expect, screenshotPath, setStoredTheme, test, withPromptsAnswered } from './fixtures';
import { openSignedIn, signInAtEmulator } from './session';

const { ana } = DEMO_USERS;
const NOTES = '/__screen/EreaderNotesPage?slug=kova-call-selic-dezembro&id=9004';
const REPORTS = '/__screen/ReportsPage';
/**
 * Must be the seeded text to the letter: the tests look for it, and the restore at the end of the
 * writing test stores it again.
 */
const NOTE_TEXT = 'Rever alocação em IPCA+ depois do Copom.';

/** A returning user: no first-visit prompts over the screens. */
async function prepare(page: Page, theme: 'light' | 'dark') {
  // Both settings have to be made before the sign-in, which loads the app.
  await withPromptsAnswered(page);
  await setStoredTheme(page, theme);
}

/** Puts back, through the API, what a flow removed. */
async function graphql(query: string, variables: Record<string, unknown>) {
  // Signs in separately from the page, so the restore works whatever state a failed test left the
  // page in.
  const { AccessToken } = await signInAtEmulator(ana.email, ana.password);
  const response = await fetch(`http://127.0.0.1:${E2E_PORTS.api}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: AccessToken },
    body: JSON.stringify({ query, variables }),
  });
  expect(response.ok).toBe(true);
}

/**
 * Notes and highlights share this label, so the result depends on the open tab: first() is the
 * first note on one, last() the last highlight on the other.
 */
const cards = (page: Page) => page.getByLabel('Clique para abrir o menu');

for (const theme of ['light', 'dark'] as const) {
  test(`notes, highlights and their dialogs read in the ${theme} theme`, async ({ page }) => {
    await prepare(page, theme);
    await openSignedIn(page, ana.email, ana.password, NOTES);
    await expect(page.getByText('Nota #1')).toBeVisible();
    await expect(page.getByText(NOTE_TEXT)).toBeVisible();
    await expect(page.getByText('manutenção da Selic em 11,25% ao ano')).toBeVisible();
    await expect(page.getByText('ver mais')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: screenshotPath(`notes-${theme}`) });

    await cards(page).first().click();
    // Without exact the label would match as a substring and also find "Editar Nota".
    await expect(page.getByLabel('Editar', { exact: true })).toBeVisible();
    await page.screenshot({ path: screenshotPath(`notes-menu-${theme}`) });
    await page.getByLabel('Editar', { exact: true }).click();
    await expect(page.getByText('Editar Nota')).toBeVisible();
    // The sheet slides in.
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenshotPath(`notes-edit-${theme}`) });
    await page.getByText('CANCELAR').click();
    await expect(page.getByText('Editar Nota')).toHaveCount(0);

    await page.getByRole('tab', { name: 'Grifados' }).click();
    // The highlight on the disclaimer is not shown; the others keep their numbers.
    await expect(page.getByText('Grifado #1')).toBeVisible();
    await expect(page.getByText('Grifado #3')).toBeVisible();
    // Checked after the first and third are visible, so the zero cannot come from a list that is
    // still loading.
    await expect(page.getByText('Grifado #2')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath(`notes-highlights-${theme}`) });
    await cards(page).last().click();
    await page.getByLabel('Deletar', { exact: true }).click();
    await expect(page.getByText('Confirmar exclusão do grifado?')).toBeVisible();
    await page.screenshot({ path: screenshotPath(`notes-confirm-${theme}`) });
    // Cancelling keeps the seeded highlight for the other theme and for the test that really
    // deletes it.
    await page.getByText('CANCELAR').click();
    await expect(page.getByText('Grifado #3')).toBeVisible();
  });
}

for (const theme of ['light', 'dark'] as const) {
  test(`a refused note edit opens the sheet again on the typed text (${theme})`, async ({ page }) => {
    await prepare(page, theme);
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      // Other operations go on to the API, since the screen needs them to load its notes. The body
      // may be null, hence the optional access.
      if (body?.operationName !== 'UpdateNote') return route.continue();
      // A GraphQL refusal comes with status 200, an errors list and null data, so the app has to
      // read the body to notice it.
      return route.fulfill({ json: { errors: [{ message: 'recusado' }], data: null } });
    });
    await openSignedIn(page, ana.email, ana.password, NOTES);
    await expect(page.getByText(NOTE_TEXT)).toBeVisible();
    await cards(page).first().click();
    await page.getByLabel('Editar', { exact: true }).click();
    await page.getByLabel('Editar Nota', { exact: true }).fill('Texto que não pode se perder.');
    await page.getByRole('button', { name: 'SALVAR NOTA' }).click();

    await expect(page.getByText('Não foi possível salvar a nota. Tente novamente.')).toBeVisible();
    await expect(page.getByLabel('Editar Nota', { exact: true })).toHaveValue(
      'Texto que não pode se perder.',
    );
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenshotPath(`notes-edit-refused-${theme}`) });
    await page.getByText('CANCELAR').click();
    // The card is back on the seeded text, so the refused edit left no trace behind the sheet.
    await expect(page.getByText(NOTE_TEXT)).toBeVisible();
  });
}

test('a subscriber edits a note and deletes a highlight, and both hold after a reload', async ({ page }) => {
  await prepare(page, 'light');
  await openSignedIn(page, ana.email, ana.password, NOTES);
  await expect(page.getByText(NOTE_TEXT)).toBeVisible();

  const edit = async (text: string) => {
    await cards(page).first().click();
    await page.getByLabel('Editar', { exact: true }).click();
    const field = page.getByLabel('Editar Nota', { exact: true });
    // Four characters must leave the save button disabled; the real text then replaces them and
    // enables it.
    await field.fill('abcd');
    await expect(page.getByRole('button', { name: 'SALVAR NOTA' })).toBeDisabled();
    await field.fill(text);
    await page.getByRole('button', { name: 'SALVAR NOTA' }).click();
    // The closing sheet still holds the typed text until the answer: the card is what must show it.
    await expect(field).toBeHidden();
    await expect(page.getByText(text)).toBeVisible();
  };

  // The restore sits in finally so that it runs after a failed assertion too; otherwise the
  // changed text would break the tests that look for the seeded one.
  try {
    await edit('Comprar IPCA+ 2035 se o Copom mantiver a Selic.');
    await page.getByRole('tab', { name: 'Grifados' }).click();
    await expect(page.getByText('O que esperar do Copom')).toBeVisible();
    await cards(page).last().click();
    await page.getByLabel('Deletar', { exact: true }).click();
    await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();
    await expect(page.getByText('Grifado #3')).toHaveCount(0);

    // A fresh load drops what the page held in memory, so what shows afterwards was stored by the
    // API.
    await page.goto(NOTES);
    await expect(page.getByText('Comprar IPCA+ 2035 se o Copom mantiver a Selic.')).toBeVisible();
    await page.getByRole('tab', { name: 'Grifados' }).click();
    await expect(page.getByText('Grifado #1')).toBeVisible();
    await expect(page.getByText('O que esperar do Copom')).toHaveCount(0);
  } finally {
    await graphql(
      'mutation ($id: String!, $content: String!) { updateNote(noteId: $id, content: $content) { message } }',
      {
        id: 'note-1',
        content: NOTE_TEXT,
      },
    );
    // The range 0 to 22 is as long as "O que esperar do Copom", the highlight deleted above, and
    // 9004 is the report in the NOTES path.
    await graphql(
      'mutation ($r: String!, $t: String, $s: Int!, $f: Int!) { createHighlight(reportId: $r, tagId: $t, startAt: $s, finishAt: $f) { message } }',
      { r: '9004', t: 'call-selic-h1', s: 0, f: 22 },
    );
  }
});

for (const theme of ['light', 'dark'] as const) {
  test(`the older reports list pages, filters by type and shows what is new (${theme})`, async ({ page }) => {
    await prepare(page, theme);
    await openSignedIn(page, ana.email, ana.password, REPORTS);
    await expect(page.getByText('18 RELATÓRIOS ENCONTRADOS')).toBeVisible();
    await expect(page.getByText('novo', { exact: true })).toBeVisible();
    // An array compares both the number and the order of the matches, so an extra or moved type
    // fails.
    await expect(page.getByLabel(/^Visualizar: /)).toHaveText([
      'Dividendos',
      'Valor',
      'FIIs',
      'Internacional',
      'Start',
      'Macroeconomia',
      'Kova Call',
    ]);
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: screenshotPath(`reports-${theme}`) });

    // Paging: the last of the 18 arrives with page 2.
    const last = page.getByText('Macro: o fiscal em 2027');
    await expect(last).toHaveCount(0);
    // The wheel acts on whatever lies under the pointer, so the pointer is put over the list
    // first.
    await page.mouse.move(195, 600);
    // Scrolls 1500 pixels at a time and stops once the report is in the document, or after 20
    // turns, 30,000 pixels in total.
    for (let i = 0; i < 20 && (await last.count()) === 0; i += 1) await page.mouse.wheel(0, 1500);
    await expect(last).toBeVisible();
    // Scrolling back up brings the floating header back at once.
    await page.mouse.wheel(0, -400);
    // The header can be in the document while scrolled out of sight, which a plain visibility
    // check would accept.
    await expect(page.getByLabel('Visualizar: Dividendos')).toBeInViewport();

    await page.getByLabel('Visualizar: Dividendos').click();
    await expect(page.getByText('5 RELATÓRIOS ENCONTRADOS')).toBeVisible();
    await page.getByRole('tab', { name: 'Favoritos' }).click();
    // Favorites are counted with "Dividendos" already picked. Picking "Start" afterwards leads to
    // the empty text.
    await expect(page.getByText('1 RELATÓRIO ENCONTRADO')).toBeVisible();
    await expect(page.getByText(/^Itaúsa \(ITSA4\)/)).toBeVisible();
    await page.screenshot({ path: screenshotPath(`reports-favorites-${theme}`) });

    await page.getByLabel('Visualizar: Start').click();
    await expect(page.getByText('Nenhum favorito para exibir')).toBeVisible();
    await page.screenshot({ path: screenshotPath(`reports-empty-${theme}`) });
  });
}
