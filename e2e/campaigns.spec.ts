/*
 * Opens the campaign screens directly by address as Ana and checks what they list, what they hand
 * to the system and which events they send. `recordHandedOut` is set up before each test, while
 * `recordEvents` is called only where events matter, ahead of the sign-in. Both records are read
 * after the tap under test, with polling where the effect may come late.
 */
import {
  DEMO_USERS,
  expect,
  handedOut,
  recordEvents,
  recordHandedOut,
  screenshotPath,
  setStoredTheme,
  test,
  withPromptsAnswered,
} from './fixtures';
import { openSignedIn } from './session';

const { ana } = DEMO_USERS;

test.describe('campaign screens', () => {
  test.beforeEach(async ({ page }) => {
    await withPromptsAnswered(page);
    await recordHandedOut(page);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`Velaro: "MAIS 2 ENCONTROS" expands; a file tap records the download and hands the file out (${theme})`, async ({
      page,
    }) => {
      await setStoredTheme(page, theme);
      const events = recordEvents(page);
      await openSignedIn(page, ana.email, ana.password, '/__screen/VelaroCampanhaPage');
      await expect(page.getByText('Cronograma', { exact: true })).toBeVisible();
      await page.getByText('MAIS 2 ENCONTROS').click();
      await expect(page.getByText('Encontro ao vivo: tira-dúvidas')).toBeVisible();
      // The label goes once the meetings are expanded, while the files keep their own: the two
      // lists open independently.
      await expect(page.getByText('MAIS 2 ENCONTROS')).toHaveCount(0);
      await expect(page.getByText('MAIS 1 ARQUIVO')).toBeVisible();
      await page.screenshot({ path: screenshotPath(`campaign-velaro-${theme}`), fullPage: false });

      await page.getByText('Fazer Download').first().click();
      await expect.poll(() => handedOut(page)).toContain('https://kova.test/velaro/apostila.pdf');
      // Read once, without polling, after the hand-out has been seen, so the event must be
      // recorded by the time the file goes out.
      const download = events.find((e) => e.event === 'REPORT_DOWNLOAD');
      expect(download?.route).toBe('/velaroCampanhaPage');
      // `reportParams` is JSON encoded twice: the first parse gives a string, the second the
      // object with `file_url`. A single parse would compare a string with an object and fail.
      expect(JSON.parse(JSON.parse(download!.reportParams!) as string)).toEqual({
        file_url: 'https://kova.test/velaro/apostila.pdf',
      });
    });
  }

  test('Orvane and Quessa open with their files', async ({ page }) => {
    await openSignedIn(page, ana.email, ana.password, '/__screen/OrvaneCampanhaPage');
    await expect(page.getByText('Planilha de dividendos 2027')).toBeVisible();
    await expect(page.getByText('MAIS 1 ENCONTRO')).toBeVisible();
    // Loading another address in the same page keeps the session, so no second sign-in is needed.
    await page.goto('/__screen/QuessaCampanhaPage');
    await expect(page.getByText('Guia de CDBs, LCIs e LCAs')).toBeVisible();
    // The whole section is left out when there are no meetings. The file awaited just before
    // matters, since a count of zero would also pass on a page still loading.
    await expect(page.getByText('Encontros', { exact: true })).toHaveCount(0);
  });

  test('Tandor: "Comunidade" records the join; "Cursos*" hands out the encoded login-app address, logged nowhere', async ({
    page,
  }) => {
    const events = recordEvents(page);
    const consoleLines: string[] = [];
    // Attached before the sign-in, so that a token printed at any later point of the test is
    // caught by the last check.
    page.on('console', (message) => consoleLines.push(message.text()));
    await openSignedIn(page, ana.email, ana.password, '/__screen/TandorCampanhaPage');
    await expect(page.getByText('Repositório de Conteúdo')).toBeVisible();
    await page.screenshot({ path: screenshotPath('campaign-tandor-light') });

    await page.getByText('Comunidade', { exact: true }).click();
    await expect.poll(() => events.map((e) => e.event)).toContain('JOIN_WHATSAPP');
    expect(events.find((e) => e.event === 'JOIN_WHATSAPP')?.route).toBe('/tandorCampanhaPage');

    await page.getByText('Cursos*', { exact: true }).click();
    // Looks for a part of the address, as the port and the encoded segments aren't known in
    // advance.
    await expect
      .poll(async () => (await handedOut(page)).some((url) => url.includes('/login-app/')))
      .toBe(true);
    const course = (await handedOut(page)).find((url) => url.includes('/login-app/'))!;
    // Four segments: each token and the subject encoded in its own, none able to add a path part.
    expect(course).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/login-app\/[^/?#]+\/[^/?#]+\/cursos\/[^/?#]+$/);
    // The path begins with a slash, so splitting it gives an empty string, then `login-app`, then
    // the first token at index 2.
    const access = new URL(course).pathname.split('/')[2]!;
    // Decoded, so the console is searched for the token itself and not for its URL form.
    const token = decodeURIComponent(access!);
    // Keeps the next check meaningful: an empty string is contained in every line, and a very
    // short one could match by chance.
    expect(token.length).toBeGreaterThan(10);
    expect(consoleLines.some((line) => line.includes(token))).toBe(false);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`the special page lists the 4T23 posts and news; the vote hands out the form (${theme})`, async ({
      page,
    }) => {
      await setStoredTheme(page, theme);
      await openSignedIn(page, ana.email, ana.password, '/__screen/SpecialCampanhaPage');
      await expect(page.getByText('Cobertura 4T23', { exact: true })).toBeVisible();
      await expect(page.getByText('Kova Minuto - 4T23', { exact: true })).toBeVisible();
      // Several elements may contain this sentence; `first()` keeps the check from failing on more
      // than one match.
      await expect(page.getByText(/O índice subiu 1,2%/).first()).toBeVisible();
      await expect(page.getByText('Últimas Notícias')).toBeVisible();
      await expect(
        page.getByText('Itaúsa (ITSA4) e Unipar (UNIP6) fecham a temporada do 4T23'),
      ).toBeVisible();
      // The click would scroll by itself. This earlier scroll is for the screenshot, which
      // captures only the visible part of the page.
      await page.getByText('ESCOLHER EMPRESA').scrollIntoViewIfNeeded();
      await page.screenshot({ path: screenshotPath(`campaign-special-${theme}`) });
      await page.getByText('ESCOLHER EMPRESA').click();
      await expect.poll(() => handedOut(page)).toContain('http://127.0.0.1:4000/forms/escolher-empresa-4t23');
    });
  }
});
