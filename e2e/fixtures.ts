import { test as base, expect, type Page, type Request } from '@playwright/test';

import { E2E_PORTS, E2E_WORKERS, stackPorts } from '../playwright.config';

export const DEMO_USERS = {
  ana: { email: 'ana.souza@kova.test', password: 'Kova-Demo-1', name: 'Ana Souza' },
  bruno: { email: 'bruno.lima@kova.test', password: 'Kova-Demo-2', name: 'Bruno Lima' },
  carla: { email: 'carla.mendes@kova.test', password: 'Kova-Demo-3', name: 'Carla Mendes' },
} as const;

const LOOPBACK = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;
// The stacks of the other workers: what this worker's flows read or write stays on its own.
const OTHER_STACKS = new Set(
  Array.from({ length: E2E_WORKERS }, (_, slot) => Object.values(stackPorts(slot)))
    .flat()
    .filter((port) => !Object.values(E2E_PORTS).includes(port))
    .flatMap((port) => [`127.0.0.1:${port}`, `localhost:${port}`]),
);

/** Remote-configuration values, each as it reads (true, 5, "an address"). */
export type RemoteValues = Record<string, unknown>;

/** The e2e API's pinned day (API_TODAY in playwright.config.ts), at noon in São Paulo. */
export const STACK_NOON = '2026-12-10T12:00:00-03:00';

/**
 * Every page fails its test on an uncaught error, on a request that leaves the machine or on one that
 * reaches another worker's stack. The app reads the local stack's remote values, unless the test sets
 * its own with `test.use({ remoteValues })`. A test bound to the day sets `test.use({ clockAt: STACK_NOON })`:
 * the browser's clock starts then and runs on, so the page and the API agree on today.
 */
export const test = base.extend<{
  page: Page;
  remoteValues: RemoteValues | undefined;
  clockAt: string | undefined;
}>({
  remoteValues: [undefined, { option: true }],
  clockAt: [undefined, { option: true }],
  page: async ({ page, remoteValues, clockAt }, use) => {
    if (clockAt) await page.clock.install({ time: new Date(clockAt) });
    if (remoteValues) {
      await page.route('**/remote-config', (route) =>
        route.fulfill({ json: remoteValues, headers: { 'access-control-allow-origin': '*' } }),
      );
    }
    const errors: string[] = [];
    const outside: string[] = [];
    const elsewhere: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('request', (request) => {
      const url = request.url();
      if (!url.startsWith('data:') && !url.startsWith('blob:') && !LOOPBACK.test(url)) outside.push(url);
      else if (LOOPBACK.test(url) && OTHER_STACKS.has(new URL(url).host)) elsewhere.push(url);
    });
    await use(page);
    expect(errors, 'uncaught page errors').toEqual([]);
    expect(outside, 'requests to outside hosts').toEqual([]);
    expect(elsewhere, "requests to another worker's stack").toEqual([]);
  },
});

export { expect };

/** Light or dark, as the app stores it. */
export async function setStoredTheme(page: Page, theme: 'light' | 'dark'): Promise<void> {
  await page.addInitScript((value) => window.localStorage.setItem('@rivavorozedu/theme', value), theme);
}

// The renewal campaign step each demo user is at (the local API's campaigns by plan).
const RENEWAL_STEPS: Record<string, string> = { [DEMO_USERS.ana.email]: '1', [DEMO_USERS.bruno.email]: '3' };

/**
 * A returning user: the news explored, the notification invitation answered and, unless
 * `renewalSeen` is false, the renewal prompt of the signed-in user's campaign step closed.
 */
export async function withPromptsAnswered(page: Page, { renewalSeen = true } = {}): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('@rivavorozedu/whatsNewDod', 'false');
    localStorage.setItem('@rivavorozedu/whatsNewLastTitle', 'has been visible - kova minuto and dod');
    localStorage.setItem('@rivavorozedu/showNativeNotificationsModal', new Date().toString());
  });
  if (renewalSeen) await withRenewalSeen(page);
}

/** The renewal prompt at the signed-in demo user's campaign step already closed on this device. */
export async function withRenewalSeen(page: Page): Promise<void> {
  await page.addInitScript((steps) => {
    if (window !== window.top) return;
    // The session may be stored by a later script: look again once they have all run.
    const storeSeenStep = () => {
      const userKey = Object.keys(localStorage).find((key) => key.endsWith('.LastAuthUser'));
      const step = userKey ? steps[localStorage.getItem(userKey) ?? ''] : undefined;
      const key = '@rivavorozedu/renewMembershipStep';
      if (step && localStorage.getItem(key) === null) localStorage.setItem(key, step);
    };
    storeSeenStep();
    setTimeout(storeSeenStep, 0);
  }, RENEWAL_STEPS);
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

/** The server-side events the page sends, as the API receives them. */
export function recordEvents(page: Page): { event: string; route: string; reportParams?: string }[] {
  const events: { event: string; route: string; reportParams?: string }[] = [];
  page.on('request', (request: Request) => {
    const body = request.postDataJSON() as { operationName?: string; variables?: never } | null;
    if (body?.operationName === 'EventRegister') events.push(body.variables!);
  });
  return events;
}
