import { writeFileSync } from 'node:fs';

import { DEMO_USERS, expect, test, withPromptsAnswered } from '../e2e/fixtures';
import { openSignedIn } from '../e2e/session';

import { armTimer, longestFrameWhileScrolling, median } from './timers';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const OUT = process.env.BENCH_NOTIFICATIONS_OUT ?? 'dist/bench-notifications.json';

// The picker shows its 45 thesis topics on one page.
test.use({ remoteValues: { NUMBER_OF_TAGS_PER_PAGE: 45 } });

test('notification timings', async ({ page }) => {
  test.setTimeout(RUNS * 60_000);
  await withPromptsAnswered(page);
  const listOpen: number[] = [];
  const listFrame: number[] = [];
  const pickerOpen: number[] = [];
  const pickerFrame: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    await openSignedIn(page, DEMO_USERS.ana.email, DEMO_USERS.ana.password, '/app');
    await expect(page.getByText('Notificações', { exact: true })).toBeVisible();

    let done = await armTimer(page, '[data-testid^="notification-ln-"]');
    await page.getByText('Notificações', { exact: true }).click();
    listOpen.push(await done());
    const list = page.getByTestId('notifications-list');
    for (let i = 0; i < 5 && !(await page.getByText('Fim da lista de notificações.').isVisible()); i++) {
      listFrame.push(await longestFrameWhileScrolling(list));
    }
    await expect(page.locator('[data-testid^="notification-ln-"]')).toHaveCount(30);

    await page.goto('/notificationsmanagement');
    await page.getByText('DESCARTAR').click();
    const theses = page.getByTestId('notification-category-Teses');
    await expect(theses).toBeVisible();
    done = await armTimer(page, '[data-testid="themes-modal-assets"] [aria-label^="Visualizar: "]');
    await theses.getByText('Buscar temas').click();
    pickerOpen.push(await done());
    const sheet = page.getByTestId('themes-modal-assets');
    await sheet.getByText('Temas sugeridos').click();
    await sheet.getByText('Todos os temas').click();
    await expect(sheet.getByLabel(/^Visualizar: /)).toHaveCount(45);
    pickerFrame.push(await longestFrameWhileScrolling(page.getByTestId('themes-list-assets')));
  }
  const result = {
    runs: RUNS,
    listOpen: median(listOpen),
    listLongestFrame: Math.max(...listFrame),
    pickerOpen: median(pickerOpen),
    pickerLongestFrame: median(pickerFrame),
  };
  writeFileSync(OUT, JSON.stringify(result));
  console.log(
    `notifications (${RUNS} runs): list open ${result.listOpen.toFixed(0)} ms, longest frame scrolling 30 ` +
      `${result.listLongestFrame.toFixed(0)} ms; picker open ${result.pickerOpen.toFixed(0)} ms, longest frame ` +
      `scrolling 45 pills ${result.pickerLongestFrame.toFixed(0)} ms`,
  );
});
