/*
 * Checks when the home renewal prompt appears and what it holds, when in-app messages pause, and
 * which plans start dark. `query` and `plans` build the inputs, and the prompt runs through the
 * account feature's own functions without mocks, so a change there can fail these tests.
 * Breakpoints count down: 3 is the first step, 1 the final offer and -1 no campaign.
 */
import type { RenewMembershipQuery } from '@/api/__generated__/graphql';
import type { RenewMembershipAnswer } from '@/features/account';

import { homeRenewalPrompt, inAppPaused, startsDark } from './renewalRules';

/**
 * The number goes into both title and address, so a test can tell which step a link came from:
 * `step(2)` gives '20% off' and a path ending in /2.
 */
const step = (n: number) => ({
  title: `${n}0% off`,
  until: '',
  upgradeUrl: `https://kova.test/step/${n}`,
  cta: '',
});
const THREE_STEPS = [step(1), step(2), step(3)];
const THREE_DATES = ['2026-12-10', '2026-12-25', '2027-01-09'];

/**
 * `steps` can be emptied to leave a campaign with nothing but its final offer; the three dates
 * stay as they are.
 */
function query(breakpoint: number | null, steps = THREE_STEPS): RenewMembershipQuery {
  // Typed without a cast, so a change to the answer type shows up here at type checking.
  const answer: RenewMembershipAnswer = {
    actualBreakpoint: breakpoint,
    finalDates: THREE_DATES,
    data: {
      upgradesTo: 'Kova Premium',
      membership: '',
      upgrades: [],
      timeline: {
        breakpoints: steps,
        finalOffer: {
          title: '',
          promotion: [],
          standard: [],
          until: '',
          url: 'https://kova.test/final',
          cta: '',
        },
      },
    },
  };
  return { renewMembership: answer };
}
const plans = (...names: string[]) => names.map((name) => ({ name, end_date: null }));

describe('home renewal prompt', () => {
  test.each([
    ['no campaign', query(-1), plans('Kova Start'), -2, false],
    ['closed at this breakpoint', query(3), plans('Kova Start'), 3, false],
    ['closed at an earlier breakpoint', query(2), plans('Kova Start'), 3, true],
    ['no plans', query(3), null, -2, false],
    ['no steps, not the final offer', query(2, []), plans('Kova Start'), -2, false],
    ['no steps, the final offer', query(1, []), plans('Kova Start'), -2, true],
    ['top plan before its final offer', query(3), plans('Kova Doved'), -2, false],
    ['top plan at its final offer', query(1), plans('Kova Doved'), -2, true],
    ['former top plan name before its final offer', query(3), plans('Kova Black'), -2, false],
  ])('%s', (_, answer, userPlans, storedStep, shown) => {
    // A stored step of -2 equals no breakpoint used here and so means nothing was closed. Closing
    // counts for one breakpoint alone: a stored 3 hides the prompt at 3 but not at 2.
    expect(homeRenewalPrompt(answer, userPlans, storedStep) !== null).toBe(shown);
  });

  test('the top plan is invited to renew, with no bold part and no other plans', () => {
    const prompt = homeRenewalPrompt(query(1), plans('Kova Doved'), -2);
    expect(prompt).toMatchObject({
      description: 'Aproveite a oportunidade para fazer sua renovação!',
      userActualMembership: 'kova doved',
    });
  });

  test('an international plan at the first breakpoint shows two steps but keeps the first step link', () => {
    // The plan name is lowercased before the lists are shortened, so its capitals make no
    // difference.
    const prompt = homeRenewalPrompt(query(3), plans('Kova INTERNACIONAL'), -2);
    expect(prompt?.breakpoints.map((s) => s.title)).toEqual(['10% off', '20% off']);
    expect(prompt?.finalDates).toEqual(THREE_DATES.slice(0, 2));
    // Trimming must not affect the link, which is worked out from the full timeline.
    expect(prompt?.link).toBe('https://kova.test/step/1');
    expect(prompt?.hasBiggerText).toBe(true);
  });

  test('the same plan at the second breakpoint keeps its lists and takes the second step link', () => {
    const prompt = homeRenewalPrompt(query(2), plans('Kova Internacional'), -2);
    expect(prompt?.breakpoints).toHaveLength(3);
    expect(prompt?.finalDates).toHaveLength(3);
    expect(prompt?.link).toBe('https://kova.test/step/2');
  });
});

describe('in-app pause', () => {
  test.each([
    ['stored step not read yet', 3, -2, false, null],
    ['no campaign and nothing ever closed', -1, -2, true, false],
    ['no campaign after a closed prompt', -1, 3, true, false],
    ['a campaign never closed', 3, -2, true, true],
    ['a final offer never closed', 1, -2, true, true],
    ['closed at this breakpoint', 3, 3, true, false],
    ['a later breakpoint than the closed one', 2, 3, true, true],
  ])('%s', (_, breakpoint, storedStep, read, paused) => {
    // Null means undecided and must stay distinct from false. Once the step is read, breakpoint 2
    // against a stored 3 pauses, while 3 against 3 does not.
    expect(inAppPaused(breakpoint, storedStep, read)).toBe(paused);
  });
});

test.each([
  [plans('Kova Doved'), true, true],
  [plans('Kova Start', 'Kova Doved'), true, true],
  [plans('kova doved'), true, false],
  [plans('Kova Doved'), false, false],
  [plans(), true, false],
])('plans %j with the dark default %p start dark: %p', (userPlans, enabled, dark) => {
  // The plan may stand anywhere in the list, but its name must match exactly, so 'kova doved' does
  // not count.
  expect(startsDark(userPlans, enabled)).toBe(dark);
});
