/*
 * Signs in as the demo users and walks the home screen in a browser: updates, banners, shortcuts,
 * agenda, recap, header badge, renewal prompt, market lists, fund series and the campaign switch.
 * Stored answers, the theme and the window.open recorder are set up by init scripts, which take
 * effect only from the next page load, so they come before openSignedIn. The banner tests go
 * through onScreen, stripStill and clickOnScreen, which cope with a moving strip that holds copies
 * of its ends. Tests that depend on server state changed by an earlier run call resetUserState
 * first.
 */
import type { Locator, Page } from '@playwright/test';

import {
  DEMO_USERS,
  expect,
  handedOut,
  homeShown,
  recordHandedOut,
  screenshotPath,
  setStoredTheme,
  STACK_NOON,
  test,
  withPromptsAnswered,
} from './fixtures';
import { openSignedIn, resetUserState } from './session';

/**
 * Only Ana and Bruno have an entry in RENEWAL_STEPS; for Carla, withRenewalSeen finds no step and
 * stores nothing.
 */
const { ana, bruno, carla } = DEMO_USERS;

/**
 * Scopes text lookups to the updates section, so a ticker shown elsewhere on the home screen
 * cannot match. The locator is resolved at each use, so it still works after leaving the screen
 * and coming back.
 */
const updates = (page: Page) => page.getByTestId('home-updates');

test.describe('home', () => {
  // Must run before the sign-in loads the app. The init scripts run again on each later load, so
  // the prompts stay answered after a reload too.
  test.beforeEach(async ({ page }) => {
    await withPromptsAnswered(page);
  });

  test('Ana opens her latest thesis, comes back at the top and follows "ver todas"', async ({ page }) => {
    await openSignedIn(page, ana.email, ana.password);
    await expect(homeShown(page)).toBeVisible();
    await expect(updates(page).getByText('Atualizações')).toBeVisible();
    await expect(page.getByText('Mercado hoje')).toBeVisible();

    // Her latest updates: a thesis (ticker and company), a letter on no asset, a PDF edition.
    await expect(updates(page).getByText('EGIE3')).toBeVisible();
    await expect(updates(page).getByText('Carta do estrategista: o que esperar de 2027')).toBeVisible();
    await expect(updates(page).getByText('FIIs: edição especial de fim de ano')).toBeVisible();

    // The thesis opens in the reader, under the thesis bar of its asset.
    await updates(page).getByText('EGIE3').click();
    // The heading joins ticker and company, while the updates section was searched by ticker
    // alone.
    await expect(page.getByRole('heading', { name: 'EGIE3 Engie Brasil' })).toBeVisible();
    await expect(page).toHaveURL(/isAnalysis=true/);
    await page.goBack();
    await expect(homeShown(page)).toBeVisible();
    // A single read without retries: the list has to be at its top as soon as the home screen is
    // visible again.
    expect(await homeShown(page).evaluate((node) => node.scrollTop)).toBe(0);

    await updates(page).getByText('ver todas').click();
    await expect(homeShown(page)).toBeHidden();
  });

  test('Bruno meets the fund series lock, whose button hands the subscription page out', async ({ page }) => {
    // Replaces window.open before the app loads, so the press on the button leaves an address in a
    // list instead of opening a window. Every page load starts a new list.
    await recordHandedOut(page);
    await openSignedIn(page, bruno.email, bruno.password);
    await expect(page.getByText('Ops, parece que você não tem acesso')).toBeVisible();
    await page.getByText('assine agora', { exact: false }).click();
    // The address may arrive a moment after the click, hence the poll. Only after it has found
    // exactly one entry is the entry itself read, and just its https scheme is checked.
    await expect.poll(() => handedOut(page)).toHaveLength(1);
    expect((await handedOut(page))[0]).toMatch(/^https:\/\//);
  });

  // Two themes by two users give four tests with four pictures each, 16 files in all. The pictures
  // are written, not compared: a test fails on the wait for the fund series or on the checks of
  // the page fixture.
  for (const theme of ['light', 'dark'] as const) {
    for (const user of [ana, bruno]) {
      test(`home in the ${theme} theme for ${user.email}`, async ({ page }) => {
        await setStoredTheme(page, theme);
        await openSignedIn(page, user.email, user.password);
        await expect(page.getByText('Vintra de FIIs').first()).toBeVisible();
        const name = user.email.split('.')[0];
        // Wheel events go to whatever lies under the pointer, so it is first put over the page
        // content.
        await page.mouse.move(195, 400);
        // Each picture is taken before its scroll step, so the parts start 0, 700, 1400 and 2100
        // pixels down, as far as the screen is long enough.
        for (const part of [0, 1, 2, 3]) {
          await page.screenshot({ path: screenshotPath(`home-${theme}-${name}-${part}`) });
          await page.mouse.wheel(0, 700);
          // mouse.wheel returns without waiting for the scrolling to end; the pause lets it settle
          // before the next picture.
          await page.waitForTimeout(300);
        }
      });
    }
  }
});

/** The index of the first match lying wholly within the phone's width: the strip keeps copies of its ends. */
async function onScreen(target: Locator): Promise<number> {
  // The boxes keep the order of the matches, so the index found here can be passed to nth().
  // boundingBox gives null for a match that is not visible.
  const boxes = await Promise.all((await target.all()).map((match) => match.boundingBox()));
  // 390 is the viewport width set for the banner tests, and the two must change together. A box at
  // x 16 and 358 wide ends at 374 and counts; its neighbour starting at 374 ends at 732 and does
  // not. With no such box the result is -1, which callers poll away.
  return boxes.findIndex((box) => !!box && box.x >= 0 && box.x + box.width <= 390);
}

/** Waits until the banners stand still: a step taken while the strip still moves is counted from there. */
async function stripStill(page: Page) {
  // Joins the left edges of all banners into one text, such as "-342,16,374", so that a single
  // comparison covers the whole strip. Rounding hides movements below a pixel.
  const places = () =>
    page
      .getByTestId('carousel-banner')
      .evaluateAll((nodes) => nodes.map((node) => Math.round(node.getBoundingClientRect().x)).join(','));
  // Kept outside the poll, so each try compares with the reading of the try before it, not with
  // the first one.
  let before = await places();
  await expect
    .poll(async () => {
      // Two readings at least 250 ms apart must agree. Taken back to back, they could match in the
      // middle of a movement.
      await page.waitForTimeout(250);
      const now = await places();
      const still = now === before;
      before = now;
      return still;
    })
    .toBe(true);
}

/**
 * Presses the one match that is in view among copies lying off screen. The strip must be still
 * first, or the index could point at a match that has moved away by the time of the click.
 */
async function clickOnScreen(target: Locator) {
  await stripStill(target.page());
  await expect.poll(() => onScreen(target)).toBeGreaterThanOrEqual(0);
  // The index is read afresh, because the poll above only tells that some match is in view. A
  // plain click on several matches would be refused by Playwright's strict mode.
  await target.nth(await onScreen(target)).click();
  // The strip and the pager count a page as reached once their scrolling has been quiet a moment.
  await target.page().waitForTimeout(400);
  // A pager may start a last movement after the pause, so the caller gets control back only once
  // the banners rest.
  await stripStill(target.page());
}

/**
 * Looks through all copies of a banner and is satisfied by any one wholly in view. It retries, so
 * it can follow a step directly.
 */
const bannerOnScreen = (page: Page, title: string) =>
  expect
    .poll(() => onScreen(page.getByTestId('carousel-banner').filter({ hasText: title })))
    .toBeGreaterThanOrEqual(0);

test.describe('home banners, shortcuts, agenda and recap', () => {
  // The pinned clock keeps the browser on the API's day, on which the agenda's split into coming
  // and past events rests. The width is the one onScreen measures against.
  test.use({ clockAt: STACK_NOON, viewport: { width: 390, height: 844 } });

  test.beforeEach(async ({ page }) => {
    await withPromptsAnswered(page);
  });

  test('Ana swipes the banners, steps past the last one back to the first, and "VER CARTEIRA" opens her portfolio', async ({
    page,
  }) => {
    await openSignedIn(page, ana.email, ana.password);
    await expect(homeShown(page)).toBeVisible();
    // The first five as the editors sent them, ordered: the one without order first, the sixth never.
    await bannerOnScreen(page, 'Kova Doved');
    // Count zero covers the whole strip, copies and banners out of view included, not just what is
    // on screen.
    await expect(page.getByTestId('carousel-banner').filter({ hasText: 'Copom: o que muda' })).toHaveCount(0);

    const strip = page.getByTestId('home-carousel');
    const box = (await strip.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 100);
    // Scrolls sideways by nearly one strip width: a strip 390 pixels wide gets 358. The pointer
    // was put over the strip beforehand, since the wheel acts on what is under it.
    await page.mouse.wheel(box.width - 32, 0);
    await bannerOnScreen(page, 'Meus investimentos');
    // The same pause as in clickOnScreen, needed here because this step was made with the wheel:
    // the next press counts from the banner the strip regards as reached.
    await page.waitForTimeout(400);

    // The wheel has already led to the second banner, so three presses show the third, fourth and
    // fifth. The next press wraps round to the first.
    for (const title of ['Carteira de FIIs 2027', 'Carteira de Ações', 'Kova Call']) {
      await clickOnScreen(page.getByTestId('banner-right-zone'));
      await bannerOnScreen(page, title);
    }
    await clickOnScreen(page.getByTestId('banner-right-zone'));
    await bannerOnScreen(page, 'Kova Doved');
    // A press to the left on the first banner is expected to leave it in place: the strip wraps
    // only forwards. clickOnScreen returns once the strip rests, so a wrong move would be seen.
    await clickOnScreen(page.getByTestId('banner-left-zone'));
    await bannerOnScreen(page, 'Kova Doved');

    await clickOnScreen(page.getByTestId('banner-right-zone'));
    await bannerOnScreen(page, 'Meus investimentos');
    // The strip's copies can repeat this button, so first() settles on one; Playwright scrolls it
    // into view if it has to.
    await page.getByText('VER CARTEIRA').first().click();
    await expect(page.getByRole('heading', { name: 'Meus Investimentos' })).toBeVisible();
  });

  test('Bruno\'s "VER CARTEIRA" opens the connection; "Novidades" leads through "ativar" to the settings', async ({
    page,
  }) => {
    // "ativar" subscribes him: the shortcut shows only to a user who has not opted in.
    await resetUserState(bruno.email);
    await openSignedIn(page, bruno.email, bruno.password);
    await bannerOnScreen(page, 'Kova Doved');
    await clickOnScreen(page.getByTestId('banner-right-zone'));
    await bannerOnScreen(page, 'Meus investimentos');
    await page.getByText('VER CARTEIRA').first().click();
    await expect(
      page.getByRole('heading', { name: 'Acompanhe sua carteira de investimentos!' }),
    ).toBeVisible();
    await page.goBack();

    await page.getByRole('button', { name: 'Novidades' }).click();
    // Text lookups match any part of a text by default, ignoring case; exact keeps out longer
    // labels that contain the word.
    await page.getByText('ativar', { exact: true }).click();
    await expect(page.getByText('Aceito receber notificações')).toBeVisible();
  });

  test('"Agenda": coming and past events, a link handed out, closed and opened again on "Próximos"', async ({
    page,
  }) => {
    await recordHandedOut(page);
    await openSignedIn(page, ana.email, ana.password);
    await expect(homeShown(page)).toBeVisible();
    await page.getByRole('button', { name: 'Agenda' }).click();
    const agenda = page.getByTestId('calendar-modal');
    // Resolved at each use within the modal, so the same locator reads five coming events first
    // and two past ones after "Anteriores".
    const cards = agenda.getByTestId('schedule-card');
    // Last received first; the news of this morning stays among the coming events.
    await expect(cards).toHaveCount(5);
    await expect(cards.first()).toContainText('Live: carteira de FIIs para 2027');
    // The pinned day is 10 December, so this live of the next day belongs to the coming events.
    await expect(cards.first()).toContainText('11 dez');
    await expect(cards.first()).toContainText('20:00');
    await expect(cards.last()).toContainText('Abertura do mercado: agenda do dia');

    await cards.first().getByText('Link').click();
    // Comparing the whole list also proves that nothing else was handed out since the page loaded.
    await expect.poll(() => handedOut(page)).toEqual(['https://kova.test/lives/fiis-2027']);

    await agenda.getByText('Anteriores').click();
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('IPCA de novembro fica abaixo do esperado');
    await expect(cards.last()).toContainText('Perguntar');

    await page.getByTestId('calendar-close').click();
    await expect(agenda).toBeHidden();
    // Five cards again, not the two of "Anteriores": the modal does not keep the chosen tab once
    // it is closed.
    await page.getByRole('button', { name: 'Agenda' }).click();
    await expect(page.getByTestId('calendar-modal').getByTestId('schedule-card')).toHaveCount(5);
  });

  test('Ana goes through her recap to "ir para a home", and after a reload the marker holds', async ({
    page,
  }) => {
    await openSignedIn(page, ana.email, ana.password);
    await expect(homeShown(page)).toBeVisible();
    await page.getByRole('button', { name: 'Retrospectiva' }).click();
    const recap = page.getByTestId('recap-modal');
    await expect(recap.getByText(/^Ana, 2023 está/)).toBeVisible();
    await recap.getByText('COMEÇAR').click();
    // Asks for the viewport because a pager can hold its other pages in the document while they
    // are out of sight.
    await expect(recap.getByText('Kova Dividendos')).toBeInViewport();
    await page.waitForTimeout(400);
    // Three steps lead from the first recap page to the one with the closing button. clickOnScreen
    // picks the "Avançar" that is in view and gives the pager its pause.
    for (let step = 0; step < 3; step += 1) {
      await clickOnScreen(recap.getByRole('button', { name: 'Avançar' }));
    }
    await recap.getByText('IR PARA A HOME').click();
    await expect(recap).toBeHidden();
    await page.reload();
    await expect(homeShown(page)).toBeVisible();
    // localStorage holds text, hence the quoted 'false'. withPromptsAnswered does not write this
    // key, so the value is not its doing.
    expect(await page.evaluate(() => localStorage.getItem('@rivavorozedu/recap'))).toBe('false');
  });
});

// There is no shared beforeEach here: the renewal test needs the prompt still open, and a step
// stored by an earlier init script could not be taken back by a later call.
test.describe('home header, renewal prompt, market and fund series', () => {
  const badge = (page: Page) => page.getByTestId('header-home-badge');
  const market = (page: Page) => page.getByTestId('home-market');

  test("Ana's first sign-in starts dark; the bell opens the list and back shows no badge", async ({
    page,
  }) => {
    // The test ends with the badge gone, so it resets the user first in order to find the count of
    // 10 on every run.
    await resetUserState(ana.email);
    await withPromptsAnswered(page);
    await openSignedIn(page, ana.email, ana.password);
    await expect(homeShown(page)).toBeVisible();
    // No theme was stored by the test, so this value has to come from the app. The poll allows for
    // it being written after the screen shows.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('@rivavorozedu/theme'))).toBe('dark');

    await expect(badge(page)).toHaveText('10');
    await page.screenshot({ path: screenshotPath('home-header-first-sign-in') });
    await page.getByTestId('header-home-left-button').click();
    await expect(page.getByText('Notificações', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(homeShown(page)).toBeVisible();
    await expect(badge(page)).toHaveCount(0);
  });

  test('Bruno meets the renewal prompt, opens the other plans, closes, and it stays closed', async ({
    page,
  }) => {
    // Leaves the renewal step unset, so the prompt appears and the '3' read at the end is not one
    // seeded by the fixtures.
    await withPromptsAnswered(page, { renewalSeen: false });
    await openSignedIn(page, bruno.email, bruno.password);
    await expect(page.getByText('Fique atento! O seu plano irá expirar em breve!')).toBeVisible();
    await page.getByText('Ver outras opções de plano').click();
    await expect(page.getByTestId('upgrade-plans-modal')).toBeVisible();
    // The plans take the place of the prompt, which must not stay open underneath.
    await expect(page.getByTestId('renew-membership-modal')).toHaveCount(0);
    await page.getByTestId('upgrade-plans-close').click();
    await expect(page.getByTestId('upgrade-plans-modal')).toHaveCount(0);

    await page.reload();
    // Waits for home content before asking for the prompt's absence; on a page still loading, a
    // count of zero would pass at once.
    await expect(page.getByText('Vintra de FIIs').first()).toBeVisible();
    await expect(page.getByTestId('renew-membership-modal')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('@rivavorozedu/renewMembershipStep'))).toBe('3');
  });

  test('"Baixas" lists the losers of the day, "Altas" the first five winners', async ({ page }) => {
    await withPromptsAnswered(page);
    await openSignedIn(page, ana.email, ana.password);
    await market(page).scrollIntoViewIfNeeded();
    await expect(market(page).getByText('R$ 61,20')).toBeVisible();
    await expect(market(page).getByText('+3,12%')).toBeVisible();
    // The sixth and seventh winners stay out.
    await expect(market(page).getByText('WEGE3')).toHaveCount(0);

    await market(page).getByText('Baixas').click();
    // Seeing a loser first proves that the list has switched, which gives the absence of VALE3
    // below its meaning.
    await expect(market(page).getByText('MGLU3')).toBeVisible();
    await expect(market(page).getByText('-4,8%')).toBeVisible();
    await expect(market(page).getByText('VALE3')).toHaveCount(0);
  });

  test('the fund series announces the next edition on the coming Monday; a row opens its PDF', async ({
    page,
  }) => {
    // Fixes the date at Thursday, 10 December 2026, while timers go on running. The coming Monday
    // is four days later, which gives the "14 dez" expected on the card. It has to be set before
    // the app loads and works out the date.
    await page.clock.setFixedTime(new Date('2026-12-10T10:00:00-03:00'));
    await withPromptsAnswered(page);
    await openSignedIn(page, ana.email, ana.password);
    const card = page.getByTestId('home-vintra-card');
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByText('Vintra FIIs #58')).toBeVisible();
    await expect(card.getByText('14 dez')).toBeVisible();
    await card.getByText('Vintra FIIs #57').click();
    // The page counter shows that the two-page PDF has opened; which page it stands on does not
    // matter.
    await expect(page.getByText(/\d+ of 2/)).toBeVisible();
  });
});

test.describe('campaign switch', () => {
  test.beforeEach(async ({ page }) => {
    await withPromptsAnswered(page);
  });

  test('Ana picks Tandor, switches it on, starts there after a reload, and switches back home', async ({
    page,
  }) => {
    const switches: unknown[] = [];
    // Attached before sign-in, so an extra event at any point would make the list too long.
    // postDataJSON gives null for a request without a body, hence the optional access.
    page.on('request', (request) => {
      const body = request.postDataJSON() as {
        operationName?: string;
        variables?: Record<string, string>;
      } | null;
      if (body?.operationName === 'EventRegister' && body.variables?.event === 'CONTENT_INTERACTION') {
        // The parameters arrive as JSON holding another JSON text, so one parse yields a string,
        // and the expectations below compare strings character by character, spaces included. The
        // fallback is itself valid JSON, so a missing value does not throw inside the listener.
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

    // The card's test id follows the chosen campaign, so the switch is now found under Tandor.
    await page.getByTestId('campaign-card-tandor').getByRole('switch').click();
    const tandor = page.getByText('Kova Tandor:', { exact: true });
    await expect(tandor).toBeVisible();
    // One switch, one event, under the home screen's route.
    await expect
      .poll(() => switches)
      .toEqual(['{"id":"toogle_tandor", "class":"toogle_tandor", "text":"ligar"}']);
    await page.reload();
    await expect(tandor).toBeVisible();
    // Checked after the Tandor screen is visible, so the absence of the home screen is not just
    // that of a page still loading.
    await expect(homeShown(page)).toHaveCount(0);

    await page.getByTestId('campaign-card-tandor').getByRole('switch').click();
    await expect(homeShown(page)).toBeVisible();
    // Waits for the second event to arrive before its text is read by index.
    await expect.poll(() => switches.length).toBe(2);
    expect(switches[1]).toBe('{"id":"toggle_tandor", "class":"toggle_tandor", "text":"desligar"}');
    await page.reload();
    await expect(homeShown(page)).toBeVisible();
    await expect(tandor).toHaveCount(0);

    // A press on the card itself, here on its bar beside the picture, switches it on too: back to her
    // first, Velaro.
    await page.getByTestId('campaign-card-velaro').click({ position: { x: 250, y: 48 } });
    await expect(page.getByText('Cronograma', { exact: true })).toBeVisible();
  });

  test('Bruno, who owns no campaign, sees no switch', async ({ page }) => {
    await openSignedIn(page, bruno.email, bruno.password);
    // Waits for home content, so that the count of zero below speaks for a drawn screen.
    await expect(page.getByText('Vintra de FIIs').first()).toBeVisible();
    await expect(page.locator('[data-testid^="campaign-card-"]')).toHaveCount(0);
  });

  test('Carla, who owns one campaign, sees its card alone', async ({ page }) => {
    await openSignedIn(page, carla.email, carla.password);
    await expect(homeShown(page)).toBeVisible();
    await expect(page.getByTestId('campaign-card-velaro')).toBeVisible();
    // The prefix matches the card of any campaign; together with the visible Velaro card, a count
    // of one rules out others.
    await expect(page.locator('[data-testid^="campaign-card-"]')).toHaveCount(1);
  });

  test('the gallery draws the calendar and the campaign cards in both themes', async ({ page }) => {
    await page.goto('/#__gallery');
    const gallery = page.getByTestId('ui-gallery');
    await expect(gallery).toBeVisible();
    // Pictures and fonts can change the height of the sections, so both are waited for before the
    // gallery is measured.
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready);
    // The gallery scrolls inside its own view: grow the viewport to it so a section fits a screenshot.
    const height = await gallery.evaluate((node) => node.scrollHeight);
    await page.setViewportSize({ width: 390, height: Math.ceil(height) });
    // Both themes are drawn side by side in the gallery, each under its own test id, so no stored
    // theme is needed.
    for (const theme of ['light', 'dark']) {
      const section = page.getByTestId(`gallery-campaign-cards-${theme}`);
      await section.getByText('Semana 1 – Fundamentos dos FIIs').click();
      await expect(section.getByText('hoje', { exact: true }).first()).toBeVisible();
      for (const label of ['LER REGRAS', 'ENTRAR', 'Fazer Download', 'Material de Apoio']) {
        // Asks only that the label is in the document, not that it is visible; first() allows for
        // labels repeated across cards.
        await expect(section.getByText(label).first()).toBeAttached();
      }
      await section.getByTestId('campaign-chooser').first().click();
      await expect(section.getByText('Minhas Comunidades')).toBeVisible();
      // Catches a date or number that failed to format and ended up as text on a card.
      await expect(section.getByText(/NaN|undefined/)).toHaveCount(0);
      await section.screenshot({ path: screenshotPath(`ui-gallery-campaign-cards-${theme}`) });
    }
  });
});
