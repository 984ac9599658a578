import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from './fixtures';

// What the sign-in form must start without: the signed-in app (main navigator, overlay, session
// providers, every feature), the index of all documents, the animation library, the icon fonts'
// glyph maps, the icon set's artwork and the identity SDK (fetched on its own, while the form idles).
const SIGNED_IN_ONLY = [
  /\/src\/features\//,
  /\/src\/shell\/navigation\/MainNavigator\.tsx$/,
  /\/src\/shell\/overlay\//,
  /\/src\/session\/UserContext\.tsx$/,
  /\/src\/api\/documents\/index\.ts$/,
  /\/node_modules\/react-native-reanimated\//,
  /\/node_modules\/@expo\/vector-icons\/build\/vendor\/react-native-vector-icons\/glyphmaps\//,
  /\/src\/ui\/icons\/artwork\.ts$/,
  /\/node_modules\/amazon-cognito-identity-js\//,
];

/** The source files a script of the e2e build was made of, read from its source map. */
function sourcesOf(url: string): string[] {
  const file = join('dist/e2e', new URL(url).pathname);
  return (JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[] }).sources;
}

test('the sign-in form starts without the signed-in app, which arrives while the form is idle', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  // The page notes the moment the form appears: an idle fetch may start before a poll from here sees it.
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="email"]')) return;
      (window as unknown as { formShownAt: number }).formShownAt = performance.now();
      seen.disconnect();
    });
    seen.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('email')).toBeVisible();
  const startedBeforeForm = await page.evaluate(() => {
    const shownAt = (window as unknown as { formShownAt: number }).formShownAt;
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.initiatorType === 'script' && entry.startTime <= shownAt)
      .map((entry) => entry.name);
  });
  const atForm = scripts.filter((url) => startedBeforeForm.includes(url));

  const early = atForm.flatMap(sourcesOf);
  expect(early.length).toBeGreaterThan(0);
  expect(early.filter((source) => SIGNED_IN_ONLY.some((pattern) => pattern.test(source)))).toEqual([]);

  // The rest follows without a user action, and holds every feature's screens.
  await expect.poll(() => scripts.length).toBeGreaterThan(atForm.length);
  const later = scripts.filter((url) => !atForm.includes(url)).flatMap(sourcesOf);
  expect(later.some((source) => source.includes('/src/features/home/screens/HomePage/'))).toBe(true);
  expect(later.some((source) => source.endsWith('/src/shell/navigation/MainNavigator.tsx'))).toBe(true);
});
