/*
 * Checks the pure rules behind the upgrade chooser: table keys, card texts, dark cards, the extra
 * top-plan card and the arrow positions. Much of it pins down letter case, because key, badge and
 * current-plan checks are case-sensitive while the search for a top-plan option is not. The
 * options are plain objects, and nothing is rendered.
 */
import type { UpgradeOption } from '../renewal/campaign';
import { planComparisonTable } from './planComparisonTable';
import { badgeText, canStep, cardTitle, chooserOptions, comparisonKey, isDarkKey, stepTo } from './plans';

/**
 * The default address contains the slug as it is, space included, so an expected address shows
 * which option it came from.
 */
const option = (slug: string, upgradeUrl = `https://kova.test/${slug}`) => ({ slug, upgradeUrl });
// As the client's cache hands options out: with the server's type name.
const fromServer = (slug: string, upgradeUrl: string) =>
  ({ ...option(slug, upgradeUrl), __typename: 'RenewMembershipUpgrades' }) as UpgradeOption;

describe('comparison key', () => {
  // The short key needs a top-plan target and a current plan containing "Doved", "Black", "Inter"
  // or "Small". "Kova Small Caps" seen from "Kova Internacional" fails on the target, and "Kova
  // internacional" fails on its small "i", so both get the long form with "IS".
  test.each([
    ['Kova Premium', 'Kova Start', 'Premium ISStart'],
    ['Kova Doved', 'Kova Premium', 'Doved ISPremium'],
    ['Kova Doved', 'Kova Internacional', 'Doved'],
    ['Kova Doved', 'Kova Small Caps', 'Doved'],
    ['Kova Doved', 'Kova Doved', 'Doved'],
    ['Black2', 'Kova Internacional', 'Black2'],
    ['Kova Small Caps', 'Kova Internacional', 'Small Caps ISInternacional'],
    ['Kova Doved', 'Kova internacional', 'Doved ISinternacional'],
    ['Kova Premium', '', 'Premium IS'],
  ])('%s seen from %p is %p', (slug, current, key) => {
    expect(comparisonKey(slug, current)).toBe(key);
  });

  test('every key of the table has six rows, the caption last', () => {
    // Adding or removing a comparison means changing this count too.
    expect(Object.keys(planComparisonTable)).toHaveLength(19);
    for (const rows of Object.values(planComparisonTable)) {
      expect(rows.map((row) => row.islast)).toEqual([false, false, false, false, false, true]);
    }
  });
});

// "Kova doved" is the case-sensitive row: its title keeps the small "d" and it gets the ordinary
// badge.
test.each([
  ['Kova Doved', 'Doved', '1 mês gratuito'],
  ['Black2', 'Doved', '1 mês gratuito'],
  ['Kova Premium', 'Premium', '20% off'],
  ['Kova doved', 'doved', '20% off'],
  ['Kova Renda Variável', 'Renda Variável', '20% off'],
])('card of %p: title %p, badge %p', (slug, title, badge) => {
  expect(cardTitle(slug)).toBe(title);
  expect(badgeText(slug)).toBe(badge);
});

// Outside the top plan a key is dark only when the whole of it is listed: "Small Caps ISAções" is,
// "Premium ISAções" is not, though they share the current plan.
test.each([
  ['Doved', true],
  ['Doved ISPremium', true],
  ['Black2', true],
  ['Premium ISStart', true],
  ['Small Caps ISAções', true],
  ['Internacional ISFIIs', true],
  ['Internacional ISRenda Variável', true],
  ['Premium ISAções', false],
  ['Ações ISStart', false],
])('key %p is dark: %p', (key, dark) => {
  expect(isDarkKey(key)).toBe(dark);
});

describe('synthetic second card of the top plan', () => {
  test('a subscriber abroad offered only the top plan gets a second card on the same offer page', () => {
    const options = chooserOptions([option('Kova Doved')], 'Kova Internacional');
    expect(options).toEqual([
      option('Kova Doved'),
      { slug: 'Black2', upgradeUrl: 'https://kova.test/Kova Doved' },
    ]);
    // The two slugs must give different keys, or both cards would show the same comparison.
    expect(options.map((o) => comparisonKey(o.slug!, 'Kova Internacional'))).toEqual(['Doved', 'Black2']);
  });

  test('the page of the last top-plan option, and the server type kept', () => {
    const options = chooserOptions(
      [
        fromServer('Kova Doved', 'https://a'),
        option('Kova Premium'),
        fromServer('Kova DOVED Anual', 'https://b'),
      ],
      'Kova Small Caps',
    );
    expect(options.at(-1)).toEqual({
      slug: 'Black2',
      upgradeUrl: 'https://b',
      __typename: 'RenewMembershipUpgrades',
    });
  });

  // Each row breaks one condition for the extra card, and the options must come back with equal
  // contents.
  test.each([
    ['another plan', [option('Kova Doved')], 'Kova Premium'],
    ['no top-plan option', [option('Kova Premium')], 'Kova Internacional'],
    ['one already there', [option('Kova Doved'), option('Black2')], 'Kova Internacional'],
    ['lower-case current plan', [option('Kova Doved')], 'kova internacional'],
  ])('none with %s', (_case, options, current) => {
    expect(chooserOptions(options, current)).toEqual(options);
  });
});

describe('arrows', () => {
  // Columns are index, delta, count, next index and whether the arrow moves. At 2 of 3 a right
  // press gives min(3, 2) = 2. With a count of 0 the upper bound is held at 0, so the index never
  // becomes -1. `as const` keeps the deltas as the literals -1 and 1 that the functions accept.
  test.each([
    [0, -1, 3, 0, false],
    [0, 1, 3, 1, true],
    [2, 1, 3, 2, false],
    [2, -1, 3, 1, true],
    [0, 1, 1, 0, false],
    [0, -1, 1, 0, false],
    [0, 1, 0, 0, false],
  ] as const)('at %p, %p of %p options: %p (moves: %p)', (index, delta, count, next, moves) => {
    expect(stepTo(index, delta, count)).toBe(next);
    expect(canStep(index, delta, count)).toBe(moves);
  });
});
