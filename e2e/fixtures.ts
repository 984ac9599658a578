import { test as base, expect, type Page } from '@playwright/test';

export const DEMO_USERS = {
  ana: { email: 'ana.souza@kova.test', password: 'Kova-Demo-1', name: 'Ana Souza' },
  bruno: { email: 'bruno.lima@kova.test', password: 'Kova-Demo-2', name: 'Bruno Lima' },
} as const;

const LOOPBACK = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;

/** Every page fails its test on an uncaught error or on a request that leaves the machine. */
export const test = base.extend<{ page: Page }>({
  page: async ({ page }, use) => {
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

export const screenshotPath = (name: string) => `e2e/screenshots/${name}.png`;

/** A returning user: the news explored and the notification invitation answered. */
export async function withPromptsAnswered(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('@rivavorozedu/whatsNewDod', 'false');
    localStorage.setItem('@rivavorozedu/whatsNewLastTitle', 'has been visible - kova minuto and dod');
    localStorage.setItem('@rivavorozedu/showNativeNotificationsModal', new Date().toString());
  });
}
