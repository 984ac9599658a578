/*
 * Opens the component gallery at its own hash address, without signing in, and checks what the
 * components draw and how they react. Sections are found by test ids that end in the theme, so
 * both themes are checked on one page. Tests that photograph large sections first wait for the
 * network and the fonts and then enlarge the viewport, in that order, since late fonts can change
 * the height just measured. The alert tests work on the dialog that a gallery button opens.
 */
import type { Page } from '@playwright/test';

import { expect, screenshotPath, test } from './fixtures';

/** The gallery scrolls inside its own view; grow the viewport to it so one screenshot holds it all. */
async function fitViewportToGallery(page: Page): Promise<void> {
  // scrollHeight includes the content scrolled out of view, which a full-page screenshot would
  // miss because the page itself does not scroll.
  const height = await page.getByTestId('ui-gallery').evaluate((node) => node.scrollHeight);
  const width = page.viewportSize()?.width ?? 390;
  await page.setViewportSize({ width, height: Math.ceil(height) });
}

test.describe('UI gallery', () => {
  test('draws every icon and base control in both themes', async ({ page }) => {
    await page.goto('/#__gallery');
    const gallery = page.getByTestId('ui-gallery');
    await expect(gallery).toBeVisible();
    // Five sections in two themes make ten test ids, such as gallery-icons-light; each must be
    // visible.
    for (const section of ['icons', 'controls', 'skeletons', 'query-views', 'html-body']) {
      for (const theme of ['light', 'dark']) {
        await expect(page.getByTestId(`gallery-${section}-${theme}`)).toBeVisible();
      }
    }
    // HTML bodies render as native text in the browser build too, entities decoded.
    await expect(page.getByTestId('gallery-html-body-dark').getByText('relatório completo')).toBeVisible();
    // Icon fonts load asynchronously; wait until they have been applied.
    await page.waitForLoadState('networkidle');
    // This promise can already be resolved when no font has been requested yet, which is why the
    // network wait comes first.
    await page.evaluate(() => document.fonts.ready);

    await fitViewportToGallery(page);
    await page.screenshot({ path: screenshotPath('ui-gallery'), fullPage: true });
  });

  test('sweeps every skeleton shape with a band that crosses it from before its left edge', async ({
    page,
  }) => {
    await page.goto('/#__gallery');
    const section = page.getByTestId('gallery-skeletons-dark');
    await expect(section).toBeVisible();
    // Bands are placed a frame after their shapes are drawn.
    await expect
      .poll(() =>
        section.evaluate((node) => {
          // Bands are recognised by their inline style; a gradient set through a stylesheet would
          // not show up in div.style and the band would go uncounted.
          const bands = [...node.querySelectorAll<HTMLElement>('div')].filter((div) =>
            div.style.backgroundImage.startsWith('linear-gradient'),
          );
          const misplaced = bands.filter((band) => {
            // A band without a running animation gets an empty list of frames and so counts as
            // misplaced.
            const running = band.getAnimations().find((animation) => animation.playState === 'running');
            const frames = (running?.effect as KeyframeEffect | undefined)?.getKeyframes() ?? [];
            // Reads the pixel offset of each keyframe: "translateX(-160px)" gives -160. A
            // transform in another form gives NaN.
            const at = frames.map((frame) =>
              Number(/translateX\((-?[\d.]+)px\)/.exec(String(frame.transform))?.[1]),
            );
            // The condition is written as the negation of what is right, so NaN, which fails both
            // comparisons, counts as misplaced. Offsets -160 and 320 pass; -100 and 320 do not, as
            // the sweep would start too close to the edge.
            return !(at.length === 2 && at[0]! <= -160 && at[1]! > 0);
          });
          // The section draws every skeleton: dozens of shapes, each with its band.
          return { drawn: bands.length > 50, misplaced: misplaced.length };
        }),
      )
      .toEqual({ drawn: true, misplaced: 0 });
  });

  test('draws every wallet card kind, the open details with the chart, and table rows', async ({ page }) => {
    await page.goto('/#__gallery');
    await expect(page.getByTestId('ui-gallery')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready);
    await fitViewportToGallery(page);
    for (const theme of ['light', 'dark']) {
      const section = page.getByTestId(`gallery-wallet-cards-${theme}`);
      await expect(section).toBeVisible();
      for (const text of ['Informações', 'Cotação Histórica', 'Risco Médio', 'Data da análise', 'alocação']) {
        await expect(section.getByText(text, { exact: true }).first()).toBeVisible();
      }
      await expect(section.getByText('Relatórios de TAEE11')).toBeVisible();
      // A value cell keeps its tap; the ticker opens the card and RECOLHER closes it.
      const headings = section.getByText('Informações', { exact: true });
      // Some details are already open in the section, so the steps below compare with this count
      // and not with zero: starting from 1, opening BBSE3 gives 2 and closing a card gives 1
      // again.
      const closed = await headings.count();
      await section.getByText('33,70', { exact: true }).first().click();
      await expect(headings).toHaveCount(closed);
      await section.getByText('BBSE3', { exact: true }).first().click();
      await expect(headings).toHaveCount(closed + 1);
      await section.getByText('RECOLHER', { exact: true }).first().click();
      await expect(headings).toHaveCount(closed);
      // Catches a failed calculation or a missing value that reached the screen as text.
      await expect(section.getByText(/NaN|Infinity|undefined/)).toHaveCount(0);
      await section.screenshot({ path: screenshotPath(`ui-gallery-wallet-cards-${theme}`) });
    }
  });

  test('draws the rentability cards: benchmarks with chips, three table forms and the risk card', async ({
    page,
  }) => {
    await page.goto('/#__gallery');
    await expect(page.getByTestId('ui-gallery')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready);
    await fitViewportToGallery(page);
    for (const theme of ['light', 'dark']) {
      const section = page.getByTestId(`gallery-rentability-cards-${theme}`);
      await expect(section).toBeVisible();
      const bench = section.getByTestId('bench-card');
      await expect(bench.getByText('Carteira x Benchmarks')).toBeVisible();
      await expect(bench.getByText('+2,90%')).toBeVisible();
      // The colour, the missing fill and an "L" (line-to) command in the path data together pick
      // out a drawn series line, leaving out filled areas and paths without straight segments.
      await expect(bench.locator('svg path[stroke="#00a000"][fill="none"][d*="L"]')).toHaveCount(1);
      await bench.getByTestId('bench-chip-3').click();
      // The chip must remove its own line and no other: the green one goes while the #4B6584 one
      // stays.
      await expect(bench.locator('svg path[stroke="#00a000"][fill="none"][d*="L"]')).toHaveCount(0);
      await expect(bench.locator('svg path[stroke="#4B6584"][fill="none"][d*="L"]')).toHaveCount(1);
      // A change of period must recalculate the figures too: +2,90% before, +25,79% over five
      // years.
      await bench.getByText('5 anos', { exact: true }).click();
      await expect(bench.getByText('+25,79%')).toBeVisible();

      for (const header of ['rank', 'retorno', 'acumulado']) {
        await expect(
          section.getByTestId('gallery-table-resumida').getByText(header, { exact: true }),
        ).toBeVisible();
      }
      await expect(
        section.getByTestId('gallery-table-completa').getByText('jan', { exact: true }),
      ).toBeVisible();
      const grouped = section.getByTestId('gallery-table-categorias');
      // Given an array, toHaveText asks for exactly these two groups in this order, newest year
      // first.
      await expect(grouped.getByTestId('table-group-year')).toHaveText(['2026', '2025']);
      await expect(grouped.getByText('FIIs', { exact: true })).toHaveCount(2);

      const risk = section.getByTestId('risk-return-card');
      // The pager text fixes the page size: six of the seven rows on the first page.
      await expect(risk.getByText('1 - 6 de 7')).toBeVisible();
      await expect(risk.getByText('rentab.', { exact: true })).toBeVisible();
      await expect(risk.getByText('-1,50%', { exact: true })).toBeVisible();
      await expect(risk.getByText('Tesouro IPCA+ 2035', { exact: true })).toBeVisible();
      await expect(section.getByText(/NaN|Infinity|undefined/)).toHaveCount(0);
      await section.screenshot({ path: screenshotPath(`ui-gallery-rentability-${theme}`) });
      await risk.getByText('Gráfico', { exact: true }).click();
      await page.waitForTimeout(1500);
      await risk.screenshot({ path: screenshotPath(`ui-gallery-risk-chart-${theme}`) });
      await expect(
        risk.getByTestId('risk-return-chart').locator('svg text').filter({ hasText: 'PETR4' }),
      ).toHaveCount(1);
      // Writes to the same path as the shot before the label check, so a passing run keeps this
      // one and a failed check still leaves the earlier image to look at.
      await risk.screenshot({ path: screenshotPath(`ui-gallery-risk-chart-${theme}`) });
    }
  });

  test.describe('alert modal', () => {
    // "open" is the text of the gallery button, "texts" must appear in the dialog, and "name" goes
    // into the test title and the screenshot file.
    const variants = [
      { open: 'SESSÃO EXPIRADA', texts: ['Sua sessão expirou', 'FAZER LOGIN'], name: 'session' },
      { open: 'CONFIRMAR EXCLUSÃO', texts: ['Confirmar operação', 'CANCELAR', 'EXCLUIR'], name: 'confirm' },
      { open: 'PESQUISA', texts: ['FECHAR', 'ENVIAR'], name: 'typeform' },
    ];
    for (const { open, texts, name } of variants) {
      test(`opens the ${name} alert over the page`, async ({ page }) => {
        await page.goto('/#__gallery');
        await page.getByText(open, { exact: true }).first().click();
        const dialog = page.getByRole('dialog');
        // The search stays inside the dialog, so equal words in the gallery behind it cannot
        // satisfy the check.
        for (const text of texts) await expect(dialog.getByText(text, { exact: true })).toBeVisible();
        await page.waitForLoadState('networkidle');
        await page.screenshot({ path: screenshotPath(`ui-gallery-alert-${name}`) });
      });
    }
  });
});
