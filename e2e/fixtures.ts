import { test as base, expect, type Page } from '@playwright/test';

export const DEMO_USERS = {
  ana: { email: 'ana.souza@kova.test', password: 'Kova-Demo-1', name: 'Ana Souza' },
  bruno: { email: 'bruno.lima@kova.test', password: 'Kova-Demo-2', name: 'Bruno Lima' },
  carla: { email: 'carla.mendes@kova.test', password: 'Kova-Demo-3', name: 'Carla Mendes' },
} as const;

const LOOPBACK = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;

/** Remote-configuration values, each as it reads (true, 5, "an address"). */
export type RemoteValues = Record<string, unknown>;

/**
 * Every page fails its test on an uncaught error or on a request that leaves the machine. The app reads
 * the local stack's remote values, unless the test sets its own with `test.use({ remoteValues })`.
 */
export const test = base.extend<{ page: Page; remoteValues: RemoteValues | undefined }>({
  remoteValues: [undefined, { option: true }],
  page: async ({ page, remoteValues }, use) => {
    if (remoteValues) {
      await page.route('**/remote-config', (route) =>
        route.fulfill({ json: remoteValues, headers: { 'access-control-allow-origin': '*' } }),
      );
    }
    const errors: string[] = [];
    const outside: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('request', (request) => {
      const url = request.url();
      if (!url.startsWith('data:') && !url.startsWith('blob:') && !LOOPBACK.test(url)) outside.push(url);
    });
    await use(page);
    expect(errors, 'uncaught page errors').toEqual([]);
    expect(outside, 'requests to outside hosts').toEqual([]);
  },
});

export { expect };

/** Light or dark, as the app stores it. */
export async function setStoredTheme(page: Page, theme: 'light' | 'dark'): Promise<void> {
  await page.addInitScript((value) => window.localStorage.setItem('@rivavorozedu/theme', value), theme);
}

/** A returning user: the news explored and the notification invitation answered. */
export async function withPromptsAnswered(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('@rivavorozedu/whatsNewDod', 'false');
    localStorage.setItem('@rivavorozedu/whatsNewLastTitle', 'has been visible - kova minuto and dod');
    localStorage.setItem('@rivavorozedu/showNativeNotificationsModal', new Date().toString());
  });
}

/**
 * Addresses the app hands to the system are recorded, not opened; `handedOut` reads them. Only the
 * app's own window is recorded: what a framed page opens is left as the browser handles it.
 */
export async function recordHandedOut(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const opened: string[] = [];
    (window as unknown as { handedOut: string[] }).handedOut = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

export const handedOut = (page: Page) =>
  page.evaluate(() => (window as unknown as { handedOut: string[] }).handedOut);

/** Waits until a picture whose address matches has arrived and decoded. */
export const pictureShown = (page: Page, address: RegExp) =>
  expect
    .poll(() =>
      page
        .locator('img')
        .evaluateAll(
          (images, source) =>
            (images as HTMLImageElement[]).some(
              (image) => new RegExp(source).test(image.src) && image.naturalWidth > 0,
            ),
          address.source,
        ),
    )
    .toBe(true);

export const screenshotPath = (name: string) => `e2e/screenshots/${name}.png`;

/** The home screen's sections, drawn once the signed-in user is known. */
export const homeShown = (page: Page) => page.getByTestId('home-page');
