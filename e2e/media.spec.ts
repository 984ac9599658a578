/*
 * Signs in as a demo user and checks the podcast screens, the audio mini-player and the embedded
 * video in a browser page. The podcast tests store their start screen first, sign in, open an
 * episode, and then compare the visible card with the state of the audio element itself, so a
 * label that changes without the sound does not pass. Setup that writes to storage has to come
 * before the sign-in, because the app reads it while loading. The video test goes through an
 * iframe and leaves the prompts unanswered.
 */
import type { Page } from '@playwright/test';

import { E2E_PORTS } from '../playwright.config';
import { DEMO_USERS, expect, screenshotPath, setStoredTheme, test, withPromptsAnswered } from './fixtures';
import { openSignedIn, returnToForeground } from './session';

const { ana } = DEMO_USERS;

/**
 * A returning user, the prompts answered, whose stored start screen is the podcasts (no screen of this
 * build links to them yet; the home shortcuts come with the home screen).
 */
async function podcastsAsStartScreen(page: Page) {
  await withPromptsAnswered(page);
  // An init script runs at the start of each later navigation, ahead of the page's own scripts, so
  // the key is there when the app first looks for it. Called after the sign-in it would come too
  // late.
  await page.addInitScript(() => localStorage.setItem('@rivavorozedu/initialRouteName', 'PodcastsPage'));
}

/** The one audio element of the player. */
const audio = <T>(page: Page, read: (element: HTMLAudioElement) => T) =>
  page.locator('audio[data-player="kova-audio"]').evaluate(read);

/**
 * Reads the elapsed half of the label: "00:07 / 00:24" is cut to "00:07", then to 0 and 7, and
 * gives 0 * 60 + 7 = 7. A label without a colon gives NaN, which satisfies no comparison, so the
 * polls keep waiting.
 */
const seconds = (time: string) => {
  const [minutes, secs] = time.split(' / ')[0]!.split(':').map(Number);
  return minutes! * 60 + secs!;
};

const playerTime = (page: Page) => page.getByTestId('audio-player-time');
const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: `Clique para navegar para ${label}. Botão` });

async function openPodcasts(page: Page) {
  await openSignedIn(page, ana.email, ana.password);
  await expect(page.getByRole('heading', { name: 'Podcasts' })).toBeVisible();
}

async function playFirstEpisode(page: Page) {
  await page.getByTestId('podcast-index-button').filter({ hasText: 'Kova Cast' }).click();
  await expect(page.getByText('com Juliana Prado').last()).toBeVisible();
  // Waits for the five play buttons, so that the press below meets a filled list.
  await expect(page.getByTestId('podcast-play-press')).toHaveCount(5);
  await page.getByRole('button', { name: 'Selic, Copom e o que muda para a renda fixa' }).click();
  await expect(page.getByTestId('audio-player-card')).toBeVisible();
}

test.describe('podcasts and the audio player', () => {
  test('an episode plays in the mini-player, which keeps playing across the tabs until it is closed', async ({
    page,
  }) => {
    await podcastsAsStartScreen(page);
    await openPodcasts(page);
    await playFirstEpisode(page);

    const card = page.getByTestId('audio-player-card');
    await expect(card.getByText('Selic, Copom e o que muda para a renda fixa')).toBeVisible();
    await expect(playerTime(page)).toHaveText(/\/ 00:24$/);
    // Two elapsed seconds prove that playback advances and has not merely loaded.
    await expect.poll(async () => seconds(await playerTime(page).innerText())).toBeGreaterThanOrEqual(2);
    expect(await audio(page, (a) => a.paused)).toBe(false);
    await expect(card.getByLabel('Tocando')).toBeVisible();

    await page.getByTestId('audio-player-speed').click();
    await expect(page.getByTestId('audio-player-speed')).toHaveText('1.5x');
    expect(await audio(page, (a) => a.playbackRate)).toBe(1.5);

    const before = await audio(page, (a) => a.currentTime);
    await page.getByLabel('Avançar 10 segundos').click();
    // The position keeps growing while the episode plays, so the bound is a lower one with half a
    // second to spare: from 4 the jump must reach at least 13.5. The way back is checked with an
    // upper bound, 4 + 6 = 10, which leaves room for what played in between.
    await expect.poll(() => audio(page, (a) => a.currentTime)).toBeGreaterThanOrEqual(before + 9.5);
    await page.getByLabel('Voltar 10 segundos').click();
    await expect.poll(() => audio(page, (a) => a.currentTime)).toBeLessThan(before + 6);

    await page.getByTestId('audio-player-card').getByLabel('Tocando').click();
    await expect(page.getByTestId('audio-player-card').getByLabel('Pausado')).toBeVisible();
    expect(await audio(page, (a) => a.paused)).toBe(true);
    // Resumes the episode, because the tab change below has to find it playing.
    await page.getByTestId('audio-player-card').getByLabel('Pausado').click();

    await tab(page, 'Relatórios').click();
    await expect(page.getByRole('heading', { name: 'Relatórios', exact: true })).toBeVisible();
    await expect(card).toBeVisible();
    // The label counts whole seconds, so the poll that follows waits for the next one to appear
    // after the tab change.
    const shown = seconds(await playerTime(page).innerText());
    await expect.poll(async () => seconds(await playerTime(page).innerText())).toBeGreaterThan(shown);
    expect(await audio(page, (a) => a.paused)).toBe(false);

    await page.getByLabel('Fechar o player').click();
    await expect(card).toBeHidden();
    // The element is read once the card is gone, so it has to outlive the card in the document. A
    // hidden card alone would not show that the sound stopped.
    expect(await audio(page, (a) => a.paused)).toBe(true);
    await expect(page.getByRole('tablist').filter({ hasText: 'Home' })).toBeVisible();
  });

  test('signing out while an episode plays stops the audio', async ({ page }) => {
    test.setTimeout(60_000);
    await podcastsAsStartScreen(page);
    // A clock of the page's own, moved past the session's end below.
    await page.clock.install();
    await openPodcasts(page);
    await playFirstEpisode(page);
    // Playback must have begun before the session ends, or the paused check at the end would pass
    // without testing anything.
    await expect.poll(() => audio(page, (a) => !a.paused && a.currentTime > 0.5)).toBe(true);

    // The session can no longer be renewed: the next check finds it expired.
    await page.route(`http://127.0.0.1:${E2E_PORTS.identity}/**`, (route) =>
      route.fulfill({
        status: 400,
        contentType: 'application/x-amz-json-1.1',
        body: JSON.stringify({ __type: 'NotAuthorizedException', message: 'Refresh Token has expired' }),
      }),
    );
    // The identity port already answers with an error here, so the renewal attempted after the
    // two-hour jump is refused. That route is set after the sign-in, which it would have refused
    // as well.
    await page.clock.fastForward('02:00:00');
    await returnToForeground(page);
    await expect(page.getByText('Sua sessão expirou')).toBeVisible({ timeout: 20_000 });
    await page.getByText('FAZER LOGIN').click();
    await expect(page.getByText('Esqueci a senha')).toBeVisible();
    await expect(page.getByTestId('audio-player-card')).toHaveCount(0);
    await expect.poll(() => audio(page, (a) => a.paused)).toBe(true);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`the podcast screens and the mini-player in the ${theme} theme`, async ({ page }) => {
      await setStoredTheme(page, theme);
      await podcastsAsStartScreen(page);
      await openPodcasts(page);
      await expect(page.getByText('com Rafael Teixeira')).toBeVisible();
      await page.waitForLoadState('networkidle');
      await page.screenshot({ path: screenshotPath(`podcasts-${theme}`) });
      await playFirstEpisode(page);
      // Pausing keeps the elapsed time still in the pictures.
      await page.getByTestId('audio-player-card').getByLabel('Tocando').click();
      await page.waitForLoadState('networkidle');
      await page.screenshot({ path: screenshotPath(`podcast-page-player-${theme}`) });
      await page.getByRole('tab', { name: 'Brosk Internacional' }).click();
      await expect(page.getByText('com Helena Duarte').last()).toBeVisible();
      await page.waitForLoadState('networkidle');
      await page.screenshot({ path: screenshotPath(`podcast-page-brosk-${theme}`) });
    });
  }
});

test.describe('embedded video', () => {
  test("the what's-new carousel shows the onboarding video in its player, which plays there", async ({
    page,
  }) => {
    await openSignedIn(page, ana.email, ana.password);
    await expect(page.getByTestId('modal-whats-new')).toBeVisible();
    const player = page.locator('iframe[src*="/vimeo-player/video/"]');
    await expect(player).toHaveCount(1);
    await expect(player).toHaveAttribute('src', /\/vimeo-player\/video\/76979871\?api=1&autoplay=0$/);
    await page.getByLabel('Próximo').click();
    await expect(page.getByText('Notificações por ativo')).toBeVisible();
    // The iframe is a document of its own, which locators on the page do not reach.
    const frame = page.frameLocator('iframe[src*="/vimeo-player/video/"]');
    await frame.getByRole('button', { name: 'Reproduzir' }).click();
    await expect(frame.getByText('1 s')).toBeVisible();
    // Still the same player: starting it reloads only the others.
    await expect(player).toHaveCount(1);
    // The slide settles after its scroll.
    await page.waitForTimeout(800);
    await page.screenshot({ path: screenshotPath('whats-new-video') });
  });
});
