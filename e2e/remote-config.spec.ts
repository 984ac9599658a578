/*
 * Checks that the values fetched at start-up decide whether the survey opens: once with the
 * stack's own file, once with the switch forced on.
 */
import { readFileSync } from 'node:fs';

import { DEMO_USERS, homeShown, expect, test, withPromptsAnswered } from './fixtures';
import { openSignedIn } from './session';

const { ana } = DEMO_USERS;
const SURVEY_QUESTION = 'De 0 a 10, quanto você recomendaria a Kova a um amigo?';

/** A returning user with every start-up prompt answered, so only the survey can open. */
test.describe('remote configuration in the browser build', () => {
  test('the local stack serves its committed values, which leave the survey off', async ({ page }) => {
    await withPromptsAnswered(page);
    // The wait starts before sign-in, because a response that came in earlier would be missed; it
    // is awaited afterwards.
    const fetched = page.waitForResponse((response) => response.url().endsWith('/remote-config'));
    await openSignedIn(page, ana.email, ana.password);
    const response = await fetched;
    expect(response.status()).toBe(200);
    expect(await response.json()).toEqual(JSON.parse(readFileSync('dev/api/remoteConfig.json', 'utf8')));
    await expect(homeShown(page)).toBeVisible();
    await expect(page.getByText(SURVEY_QUESTION)).toHaveCount(0);
  });

  test.describe('with values the test sets', () => {
    // Applies to this group only, so the test above still gets the committed values.
    test.use({ remoteValues: { ENABLE_NPS: true } });

    test('a switch turned on remotely shows its feature', async ({ page }) => {
      await withPromptsAnswered(page);
      await openSignedIn(page, ana.email, ana.password);
      await expect(page.getByText(SURVEY_QUESTION)).toBeVisible();
    });
  });
});
