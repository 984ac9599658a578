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

const { ana, bruno } = DEMO_USERS;

const updates = (page: Page) => page.getByTestId('home-updates');

test.describe('home', () => {
  test.beforeEach(async ({ page }) => {
    await withPromptsAnswered(page);
  });

  test('Ana opens her latest update, comes back at the top and follows "ver todas"', async ({ page }) => {
    await openSignedIn(page, ana.email, ana.password);
    await expect(homeShown(page)).toBeVisible();
    await expect(updates(page).getByText('Atualizações')).toBeVisible();
    await expect(page.getByText('Mercado hoje')).toBeVisible();

    // Her latest update is a PDF: it opens in the viewer.
    await updates(page).getByRole('button').first().click();
    await expect(page.getByText(/\d+ of \d+/)).toBeVisible();
    await page.goBack();
    await expect(homeShown(page)).toBeVisible();
    expect(await homeShown(page).evaluate((node) => node.scrollTop)).toBe(0);

    await updates(page).getByText('ver todas').click();
    await expect(homeShown(page)).toBeHidden();
  });

  test('Bruno meets the fund series lock, whose button hands the subscription page out', async ({ page }) => {
    await recordHandedOut(page);
    await openSignedIn(page, bruno.email, bruno.password);
    await expect(page.getByText('Ops, parece que você não tem acesso')).toBeVisible();
    await page.getByText('assine agora', { exact: false }).click();
    await expect.poll(() => handedOut(page)).toHaveLength(1);
    expect((await handedOut(page))[0]).toMatch(/^https:\/\//);
  });

  for (const theme of ['light', 'dark'] as const) {
    for (const user of [ana, bruno]) {
      test(`home in the ${theme} theme for ${user.email}`, async ({ page }) => {
        await setStoredTheme(page, theme);
        await openSignedIn(page, user.email, user.password);
        await expect(page.getByText('Vintra de FIIs').first()).toBeVisible();
        const name = user.email.split('.')[0];
        await page.mouse.move(195, 400);
        for (const part of [0, 1, 2, 3]) {
          await page.screenshot({ path: screenshotPath(`home-${theme}-${name}-${part}`) });
          await page.mouse.wheel(0, 700);
          await page.waitForTimeout(300);
        }
      });
    }
  }
});

test.describe('campaign switch', () => {
  test.beforeEach(async ({ page }) => {
    await withPromptsAnswered(page);
  });

  test('Ana picks Tandor, switches it on, starts there after a reload, and switches back home', async ({
    page,
  }) => {
    const switches: unknown[] = [];
    page.on('request', (request) => {
      const body = request.postDataJSON() as {
        operationName?: string;
        variables?: Record<string, string>;
      } | null;
      if (body?.operationName === 'EventRegister' && body.variables?.event === 'CONTENT_INTERACTION') {
        switches.push(JSON.parse(body.variables.reportParams ?? '""'));
      }
    });
    await openSignedIn(page, ana.email, ana.password);
    await expect(homeShown(page)).toBeVisible();
    // Her first campaign is Velaro; the chooser lists all four of hers.
    await page.getByTestId('campaign-card-velaro').getByTestId('campaign-chooser').click();
    const panel = page.getByTestId('campaign-panel');
    for (const name of ['Velaro', 'Orvane', 'Pelvar', 'Tandor']) {
      await expect(panel.getByText(name, { exact: true })).toBeVisible();
    }
    await page.screenshot({ path: screenshotPath('home-campaign-chooser') });
    await panel.getByText('Tandor', { exact: true }).click();
    await expect(panel).toBeHidden();

    await page.getByTestId('campaign-card-tandor').getByRole('switch').click();
    const tandor = page.getByRole('heading', { name: 'TandorCampanhaPage' });
    await expect(tandor).toBeVisible();
    // One switch, one event, under the home screen's route.
    await expect
      .poll(() => switches)
      .toEqual(['{"id":"toogle_tandor", "class":"toogle_tandor", "text":"ligar"}']);
    await page.reload();
    await expect(tandor).toBeVisible();
    await expect(homeShown(page)).toHaveCount(0);

    await page.getByTestId('campaign-card-tandor').getByRole('switch').click();
    await expect(homeShown(page)).toBeVisible();
    await expect.poll(() => switches.length).toBe(2);
    expect(switches[1]).toBe('{"id":"toggle_tandor", "class":"toggle_tandor", "text":"desligar"}');
    await page.reload();
    await expect(homeShown(page)).toBeVisible();
    await expect(tandor).toHaveCount(0);

    // A press on the card itself, here on its bar beside the picture, switches it on too: back to her
    // first, Velaro.
    await page.getByTestId('campaign-card-velaro').click({ position: { x: 250, y: 48 } });
    await expect(page.getByRole('heading', { name: 'VelaroCampanhaPage' })).toBeVisible();
  });

  test('Bruno, who owns no campaign, sees no switch', async ({ page }) => {
    await openSignedIn(page, bruno.email, bruno.password);
    await expect(page.getByText('Vintra de FIIs').first()).toBeVisible();
    await expect(page.locator('[data-testid^="campaign-card-"]')).toHaveCount(0);
  });

  test('the gallery draws the calendar and the campaign cards in both themes', async ({ page }) => {
    await page.goto('/#__gallery');
    const gallery = page.getByTestId('ui-gallery');
    await expect(gallery).toBeVisible();
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready);
    // The gallery scrolls inside its own view: grow the viewport to it so a section fits a screenshot.
    const height = await gallery.evaluate((node) => node.scrollHeight);
    await page.setViewportSize({ width: 390, height: Math.ceil(height) });
    for (const theme of ['light', 'dark']) {
      const section = page.getByTestId(`gallery-campaign-cards-${theme}`);
      await section.getByText('Semana 1 – Fundamentos dos FIIs').click();
      await expect(section.getByText('hoje', { exact: true }).first()).toBeVisible();
      for (const label of ['LER REGRAS', 'ENTRAR', 'Fazer Download', 'Material de Apoio']) {
        await expect(section.getByText(label).first()).toBeAttached();
      }
      await section.getByTestId('campaign-chooser').first().click();
      await expect(section.getByText('Minhas Comunidades')).toBeVisible();
      await expect(section.getByText(/NaN|undefined/)).toHaveCount(0);
      await section.screenshot({ path: screenshotPath(`ui-gallery-campaign-cards-${theme}`) });
    }
  });
});
