/*
 * Drives the news feed as one demo user: reading, liking, expanding, zooming, filtering, linking
 * to a post, and drawing unusual post bodies. Most tests enter through openFeed, while those about
 * links sign in straight at an address. Later posts are drawn only as the feed scrolls, so
 * scrollTo brings them in before they are used. Two tests rewrite the API's answer on its way to
 * the page, which has to be arranged before the feed loads.
 */
import type { Locator, Page } from '@playwright/test';

import { E2E_PORTS } from '../playwright.config';
import {
  DEMO_USERS,
  homeShown,
  expect,
  handedOut,
  recordHandedOut,
  screenshotPath,
  setStoredTheme,
  test,
  withPromptsAnswered,
} from './fixtures';
import { openSignedIn, resetUserState } from './session';

const { ana } = DEMO_USERS;

const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: `Clique para navegar para ${label}. Botão` });
const post = (page: Page, id: string) => page.getByTestId(`km-post-${id}`);
const feedList = (page: Page) => page.getByTestId('km-feed-list');

/**
 * Ends once km-1012, the top post, is visible, so callers start from a loaded list. Themes,
 * recorders and routes have to be set before this call, because it loads the app.
 */
async function openFeed(page: Page) {
  await withPromptsAnswered(page);
  await openSignedIn(page, ana.email, ana.password);
  await expect(homeShown(page)).toBeVisible();
  await tab(page, 'KovaMinuto').click();
  await expect(page.getByRole('heading', { name: 'Kova Minuto', exact: true })).toBeVisible();
  await expect(post(page, 'km-1012')).toBeVisible();
}

/** Scrolls the feed until the element is drawn and in view. */
async function scrollTo(page: Page, target: Locator) {
  // At most 30 steps of 600 pixels, 18,000 in all. It wheels only downwards; a post higher up is
  // reached by the last line, provided it is still drawn.
  for (let i = 0; i < 30 && !(await target.isVisible()); i += 1) {
    // Puts the pointer over the list, since the wheel scrolls what lies beneath it.
    await feedList(page).hover();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  // Also the point of failure: if the loop never drew the target, this call waits for it and times
  // out.
  await target.scrollIntoViewIfNeeded();
}

/** The scale of the zoom view that holds the picture. */
const pictureScale = (picture: Locator) =>
  picture.evaluate((node) => {
    // Climbs from the picture to the nearest element with a transform, the picture itself
    // included.
    let element: HTMLElement | null = node as HTMLElement;
    while (element) {
      const { transform } = getComputedStyle(element);
      // The matrix entry "a" is the horizontal scale: matrix(2, 0, 0, 2, 0, 0) gives 2. Without a
      // transform on the way up, the scale is 1.
      if (transform && transform !== 'none') return new DOMMatrix(transform).a;
      element = element.parentElement;
    }
    return 1;
  });

test.describe('Kova Minuto feed', () => {
  // Likes are kept beyond a test, and the like test expects km-1011 to start out unliked.
  test.beforeEach(async () => resetUserState(ana.email));

  test('reads the feed: pinned-free list, day separators, disclaimer, further pages and the end', async ({
    page,
  }) => {
    await openFeed(page);
    await expect(post(page, 'km-1012').getByText('em destaque')).toBeVisible();
    await expect(page.getByText('08/12 - Terça-feira')).toBeVisible();
    await expect(page.getByText(/^Disclaimer: /)).toBeVisible();
    await page.getByText('ler disclaimer completo').click();
    const modal = page.getByTestId('km-post-modal');
    await expect(modal.getByText('(ii)', { exact: true })).toBeVisible();
    await page.getByTestId('km-post-modal-close').click();
    await expect(modal).toHaveCount(0);

    // 36 posts: pages 2 and 3 arrive as the end comes near, then the caption.
    await scrollTo(page, page.getByText('Fim da lista de atualizações.'));
    await expect(page.getByText('Fim da lista de atualizações.')).toBeVisible();
  });

  test('likes a post, and the like is there after a reload', async ({ page }) => {
    await openFeed(page);
    const like = post(page, 'km-1011').getByTestId('km-like-button');
    await expect(like).toHaveAttribute('aria-selected', 'false');
    await like.click();
    await expect(like).toHaveAttribute('aria-selected', 'true');
    await page.reload();
    // Built anew from the reloaded page, so the state comes from what was kept, not from the
    // click.
    await expect(post(page, 'km-1011').getByTestId('km-like-button')).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('"ver mais" shows a long post whole, and opens a detailed post in its modal', async ({ page }) => {
    await openFeed(page);
    const long = post(page, 'km-1008');
    await scrollTo(page, long);
    // Before the press the rest of the text is absent from the document, not merely clipped, so a
    // count of zero is the right check.
    await expect(long.getByText(/preço-teto/)).toHaveCount(0);
    await long.getByTestId('km-post-see-more').click();
    await expect(long.getByText(/preço-teto/)).toBeVisible();
    await expect(long.getByTestId('km-post-see-more')).toHaveCount(0);

    const detailed = post(page, 'km-1010');
    await scrollTo(page, detailed);
    // The same button behaves differently here: on a detailed post it opens the modal instead of
    // unfolding the text in place.
    await detailed.getByTestId('km-post-see-more').click();
    const modal = page.getByTestId('km-post-modal');
    await expect(modal.getByText('Dividendo mantido')).toBeVisible();
    // The modal slides in from below.
    await expect
      .poll(async () => (await page.getByTestId('km-post-modal-close').boundingBox())?.y)
      .toBeLessThan(40);
    await page.screenshot({ path: screenshotPath('kova-minuto-post-modal') });
    await page.getByTestId('km-post-modal-close').click();
  });

  test('opens a picture and zooms it with a double tap', async ({ page }) => {
    await openFeed(page);
    const withPicture = post(page, 'km-1009');
    await scrollTo(page, withPicture);
    await withPicture.getByTestId('km-post-image').click();
    const viewer = page.getByTestId('km-image-viewer');
    await expect(viewer.getByText(/Curva de juros reais/)).toBeVisible();
    const picture = page.getByTestId('km-image-viewer-picture');
    await expect(picture).toBeVisible();
    expect(await pictureScale(picture)).toBeCloseTo(1);
    await picture.dblclick();
    // Polled because the zoom may take a moment to grow; the bound of 1.5 leaves the exact factor
    // open.
    await expect.poll(() => pictureScale(picture)).toBeGreaterThan(1.5);
    await page.screenshot({ path: screenshotPath('kova-minuto-picture-zoomed') });
    await page.getByTestId('km-image-viewer-close').click();
    await expect(viewer).toHaveCount(0);
  });

  test('a tag link filters the feed, and the chip clears the filter', async ({ page }) => {
    await withPromptsAnswered(page);
    // The link carries the tag in lower case, while the chips show it in capitals.
    await openSignedIn(page, ana.email, ana.password, '/kovaminuto/petr4');
    await expect(page.getByText('Filtrando por:')).toBeVisible();
    await expect(page.getByTestId(/^km-post-km-/).first()).toBeVisible();
    // all() does not wait for matches, so the visible post checked before it makes sure there are
    // chips to go through.
    for (const chip of await page.getByTestId('km-tag-chip').all()) await expect(chip).toHaveText('PETR4');
    await page.screenshot({ path: screenshotPath('kova-minuto-filtered') });
    // The tag also stands on the posts, so the press is limited to the filter's own chip.
    await page.getByTestId('tabs-pill-buttons-item').getByText('PETR4').click();
    await expect(page.getByText('Filtrando por:')).toHaveCount(0);
    await expect(post(page, 'km-1012')).toBeVisible();
    // Clearing must take the tag out of the path and leave no query behind, or a reload would
    // filter again.
    await expect(page).toHaveURL((url) => url.pathname === '/kovaminuto' && url.search === '');
  });

  test('a link with a position lands on that post', async ({ page }) => {
    await withPromptsAnswered(page);
    // Positions count from zero: km-1012 is at 0, so position 7 is km-1005.
    await openSignedIn(page, ana.email, ana.password, '/__screen/KovaMinutoPage?index=7');
    const target = post(page, 'km-1005');
    await expect(target).toBeInViewport();
    await expect(post(page, 'km-1012')).not.toBeInViewport();
  });

  test('a pinned post stands first, whole; a pinned detailed post opens as its modal', async ({ page }) => {
    await withPromptsAnswered(page);
    await openSignedIn(page, ana.email, ana.password, '/__screen/KovaMinutoPage?fixedPostId=km-1008');
    await expect(page.getByText('Mais publicações')).toBeVisible();
    await expect(post(page, 'km-1008').getByText(/preço-teto/)).toBeVisible();
    // A single match shows that the pinned post is not repeated at its usual place in the list.
    await expect(post(page, 'km-1008')).toHaveCount(1);

    await page.goto('/__screen/KovaMinutoPage?fixedPostId=km-1010');
    await expect(page.getByTestId('km-post-modal').getByText('Dividendo mantido')).toBeVisible();
    await page.getByTestId('km-post-modal-close').click();
    await expect(page.getByTestId('km-post-modal')).toHaveCount(0);
    await expect(post(page, 'km-1012')).toBeVisible();
    // Scrolls to the post that follows km-1010's usual place, so the count of zero below is not
    // due to a list that has not been drawn that far.
    await scrollTo(page, post(page, 'km-1009'));
    await expect(post(page, 'km-1010')).toHaveCount(0);
  });

  test('a post nested thousands deep draws its text, and the feed around it keeps working', async ({
    page,
  }) => {
    // 2000 nested elements, enough to strain code that walks the body by calling itself for each
    // level.
    const deep = `${'<div>'.repeat(2000)}<p>Corpo profundo</p>${'</div>'.repeat(2000)}`;
    await page.route(`http://127.0.0.1:${E2E_PORTS.api}/**`, async (route) => {
      // Only the list query is changed; fallback passes other calls on as if this route were not
      // there.
      if (!route.request().postData()?.includes('GetListKovaMinuto')) return route.fallback();
      const response = await route.fetch();
      const body = await response.json();
      // Index 1 is the second entry, km-1011 on the first page. The optional steps leave an answer
      // without a list unchanged.
      const first = body.data?.getListKovaMinuto?.list?.[1];
      if (first) first.simple_content = deep;
      // Keeps the status and headers of the real response and replaces only its body.
      return route.fulfill({ response, json: body });
    });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openFeed(page);
    await expect(post(page, 'km-1011').getByText('Corpo profundo')).toBeVisible();
    await expect(page.getByText('Algo deu errado')).toHaveCount(0);
    // The like shows that the post still responds to presses, not just that its text was drawn.
    await post(page, 'km-1011').getByTestId('km-like-button').click();
    await expect(post(page, 'km-1011').getByTestId('km-like-button')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(errors).toEqual([]);
  });

  test('a post body runs none of its scripts or handlers, and its web link opens outside', async ({
    page,
  }) => {
    // Each way of running code sets a different number, so a failure tells which one ran: 1 the
    // image handler, 2 the script, 3 the link.
    const unsafe =
      '<p>Texto <b>forte</b> <img src="x" onerror="window.__ran=1"><script>window.__ran=2</script>' +
      '<a href="javascript:window.__ran=3">falso</a> <a href="https://kova.test/seguro">seguro</a></p>';
    await page.route(`http://127.0.0.1:${E2E_PORTS.api}/**`, async (route) => {
      if (!route.request().postData()?.includes('GetListKovaMinuto')) return route.fallback();
      const response = await route.fetch();
      const body = await response.json();
      const first = body.data?.getListKovaMinuto?.list?.[1];
      if (first) first.simple_content = unsafe;
      return route.fulfill({ response, json: body });
    });
    await recordHandedOut(page);
    await openFeed(page);
    const card = post(page, 'km-1011');
    await expect(card.getByText('forte')).toBeVisible();
    // The body of a short post sits in a press marked disabled, which the links do not inherit.
    await card.getByText('falso').click({ force: true });
    // Pressed after "falso", so a list holding this address alone proves that the first link
    // handed nothing out.
    await card.getByText('seguro').click({ force: true });
    await expect.poll(() => handedOut(page)).toEqual(['https://kova.test/seguro']);
    // Read after both presses, which gives the handler, the script and the link their chance to
    // run.
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    // The markup itself must be gone from the card as well, not just without effect.
    await expect(card.locator('script, [onerror], a[href^="javascript"]')).toHaveCount(0);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`the feed in the ${theme} theme`, async ({ page }) => {
      await setStoredTheme(page, theme);
      await openFeed(page);
      await page.screenshot({ path: screenshotPath(`kova-minuto-${theme}`) });
      await scrollTo(page, post(page, 'km-1009'));
      await page.screenshot({ path: screenshotPath(`kova-minuto-media-${theme}`) });
      // Leaving from a scrolled feed must still bring up the home screen.
      await tab(page, 'Home').click();
      await expect(homeShown(page)).toBeVisible();
    });
  }
});
