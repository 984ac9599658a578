/*
 * Checks the shared components in the gallery: one run per theme photographs each listed section,
 * and three further tests work the asset search, a drop-down and the banner carousel. Those three
 * each stay within one section in one theme, so the copy in the other theme cannot answer their
 * locators.
 */
import { expect, screenshotPath, test } from './fixtures';

/**
 * Each id is used twice: "ui-kit-bars" becomes the test id gallery-ui-kit-bars-light and the
 * screenshot name ui-kit-bars-light.
 */
const SECTIONS = [
  'ui-kit-bars',
  'ui-kit-pills',
  'ui-kit-containers',
  'ui-kit-buttons',
  'ui-kit-settings',
  'ui-kit-carousel',
  'ui-kit-fields',
  'ui-kit-dropdowns',
  'ui-kit-forms',
  'ui-kit-loading',
] as const;

const THEMES = ['light', 'dark'] as const;

test.describe('shared components gallery', () => {
  for (const theme of THEMES) {
    test(`draws every shared component in the ${theme} theme`, async ({ page }) => {
      // Tall enough for the longest section: the gallery scrolls inside the page, so a section only
      // draws whole in a screenshot when it fits the window.
      await page.setViewportSize({ width: 390, height: 3000 });
      await page.goto('/#__gallery');
      await expect(page.getByTestId('ui-gallery')).toBeVisible();
      for (const id of SECTIONS) {
        const section = page.getByTestId(`gallery-${id}-${theme}`);
        await section.scrollIntoViewIfNeeded();
        await expect(section).toBeVisible();
        await section.screenshot({ path: screenshotPath(`${id}-${theme}`) });
      }
    });
  }

  test('the asset field lists matches after a pause and takes a choice', async ({ page }) => {
    await page.goto('/#__gallery');
    const fields = page.getByTestId('gallery-ui-kit-fields-light');
    await fields.scrollIntoViewIfNeeded();
    // The asset field is taken as the last text field of the section, so a field added after it
    // would be picked instead.
    const asset = fields.getByTestId('textfield-field').last();
    await asset.fill('IT');
    // Two letters must list nothing. The wait outlasts the search pause, as the absence check
    // would otherwise pass before a search could start.
    await page.waitForTimeout(800);
    await expect(fields.getByTestId('dropdown-actions-list')).toHaveCount(0);
    await asset.fill('ITU');
    await expect(fields.getByText('ITUB4')).toBeVisible();
    await fields.screenshot({ path: screenshotPath('ui-kit-asset-search-light') });
    await fields.getByText('ITUB4').click();
    // The choice must land in the input's value, which getByText does not see.
    await expect(asset).toHaveValue('ITUB4');
  });

  test('a drop-down opens its list over what follows and closes on a choice', async ({ page }) => {
    await page.goto('/#__gallery');
    const menus = page.getByTestId('gallery-ui-kit-dropdowns-dark');
    await menus.scrollIntoViewIfNeeded();
    await menus.getByText('Compra').click();
    await expect(menus.getByTestId('dropdown-actions-list')).toBeVisible();
    await menus.screenshot({ path: screenshotPath('ui-kit-dropdown-open-dark') });
    await menus.getByText('Venda').click();
    await expect(menus.getByTestId('dropdown-actions-list')).toHaveCount(0);
    await expect(menus.getByText('Venda')).toBeVisible();
  });

  test('the banner carousel wraps from its last card to the first', async ({ page }) => {
    await page.goto('/#__gallery');
    const carousel = page.getByTestId('gallery-ui-kit-carousel-light');
    await carousel.scrollIntoViewIfNeeded();
    // The banner is the first horizontal scroller of the section.
    const scroller = async (action: 'read' | 'swipe') =>
      carousel.evaluate((root, what) => {
        const list = [...root.querySelectorAll('div')].find(
          (d) => getComputedStyle(d).overflowX === 'auto' && d.scrollWidth > d.clientWidth,
        );
        if (!list) throw new Error('no carousel');
        // Each swipe is 32 pixels short of the visible width, 358 in a list 390 wide. Smooth
        // scrolling is still under way when scrollLeft is returned, so the loop waits and then
        // reads the offset separately.
        if (what === 'swipe') list.scrollBy({ left: list.clientWidth - 32, behavior: 'smooth' });
        return list.scrollLeft;
      }, action);
    const start = await scroller('read');
    const offsets: number[] = [];
    for (let swipe = 0; swipe < 5; swipe += 1) {
      await scroller('swipe');
      await page.waitForTimeout(900);
      offsets.push(await scroller('read'));
    }
    // Four swipes move on card by card; the fifth, past the last card, lands back on the first.
    expect(new Set(offsets.slice(0, 4)).size).toBe(4);
    expect(offsets.slice(0, 4)).not.toContain(start);
    // The comparison is exact, so the carousel must have come to rest by the time of the fifth
    // reading.
    expect(offsets[4]).toBe(start);
  });
});
