/*
 * Pins the campaign rules as tables of breakpoint, plan and expected result: when the prompt is
 * offered, what it says, which label and page its button uses, and how the timeline and prices are
 * cut. The shared builders produce a three-step answer that single cases then override. The event
 * parameters and the stored step are covered at the end, since they belong to the same prompt.
 */
import type { RenewMembershipQuery } from '@/api/__generated__/graphql';

import {
  ctaLabel,
  ctaTarget,
  invitationTail,
  linkStep,
  markerTexts,
  offerHolds,
  priceGrid,
  renewalDescription,
  renewalModalContent,
  shortenForHome,
  stepIndex,
  timelineSlices,
  type RenewMembershipAnswer,
  type RenewStep,
} from './campaign';
import { renewBannerParams } from './renewEvent';
import { parseStoredStep, UNREAD_STEP } from './useRenewMembershipTrigger';

/**
 * The number appears in title, page and label alike, so a failed assertion shows which step was
 * picked.
 */
const step = (n: number): RenewStep => ({
  title: `${n}0% off`,
  until: '',
  upgradeUrl: `https://kova.test/step/${n}`,
  cta: `passo ${n}`,
});
const STEPS = [step(1), step(2), step(3)];
/**
 * The standard list has just one text, which gives the price grid case its missing second price.
 */
const FINAL = {
  title: 'Última chance',
  promotion: ['12x R$ 23,90', 'R$ 286,80'],
  standard: ['12x R$ 29,90'],
  until: '',
  url: 'https://kova.test/final',
  cta: 'Renovar',
};

/**
 * The default steps apply only when the argument is left out; an explicit null stays null and
 * covers an answer with no step list.
 */
function answer(breakpoint: number | null, steps: RenewStep[] | null = STEPS): RenewMembershipAnswer {
  return {
    actualBreakpoint: breakpoint,
    finalDates: ['2027-01-01T12:00:00', '2027-01-16T12:00:00', '2027-03-05T12:00:00'],
    data: {
      upgradesTo: 'Kova Premium',
      membership: 'kova start',
      upgrades: [],
      timeline: { breakpoints: steps, finalOffer: FINAL },
    },
  };
}
const query = (a: RenewMembershipAnswer | null): RenewMembershipQuery => ({ renewMembership: a });
const plans = (name: string) => [{ name, end_date: null }];

// Only breakpoint 1 passes without steps or with the top plan. An empty plan list counts as a plan
// that isn't the top one, while a missing list refuses the offer. The upper-case plan name shows
// that the top plan is recognised whatever its case.
describe('offer rule', () => {
  test.each([
    ['no answer', null, plans('Kova Start'), false],
    ['an answer without data', { ...answer(3), data: null }, plans('Kova Start'), false],
    ['no plan list', answer(3), null, false],
    ['an empty plan list passes', answer(3), [], true],
    ['breakpoint -1', answer(-1), plans('Kova Start'), false],
    ['no breakpoint', answer(null), plans('Kova Start'), false],
    ['breakpoint 1 without steps', answer(1, []), plans('Kova Start'), true],
    ['breakpoint 2 without steps', answer(2, []), plans('Kova Start'), false],
    ['breakpoint 3 with no step list', answer(3, null), plans('Kova Start'), false],
    ['breakpoint 3 with steps', answer(3), plans('Kova Start'), true],
    ['the top plan at breakpoint 3', answer(3), plans('Kova Doved'), false],
    ['the top plan at breakpoint 2', answer(2), plans('KOVA BLACK'), false],
    ['the top plan at breakpoint 1', answer(1), plans('Kova Doved'), true],
  ])('%s', (_case, a, userPlans, offered) => {
    expect(offerHolds(query(a as RenewMembershipAnswer | null), userPlans)).toBe(offered);
  });
});

// The two indexes are separate rules: at breakpoint 1 the step index is 0 but the link step is 1.
// Values below 1 are held at index 0, so −5 can't give a negative index.
test.each([
  // breakpoint, step index, link step
  [3, 0, 0],
  [2, 1, 1],
  [1, 0, 1],
  [0, 0, 1],
  [-5, 0, 1],
])('breakpoint %p: step index %p, link step %p', (breakpoint, index, link) => {
  expect(stepIndex(breakpoint)).toBe(index);
  expect(linkStep(breakpoint)).toBe(link);
});

describe('what the button shows and opens', () => {
  test.each([
    [3, 'passo 1', 'https://kova.test/step/1'],
    [2, 'passo 2', 'https://kova.test/step/2'],
    [1, 'Renovar', 'https://kova.test/final'],
    [0, 'passo 1', 'https://kova.test/step/2'],
  ])('breakpoint %p: %p opening %p', (breakpoint, label, target) => {
    // The link comes from the assembled content, so linkStep is tested together with ctaTarget. At
    // breakpoint 0 the label is taken from the first step and the page from the second.
    const content = renewalModalContent('menu', answer(breakpoint), 'kova start');
    expect(ctaLabel(breakpoint, STEPS, FINAL)).toBe(label);
    expect(ctaTarget(breakpoint, content.finalOffer, content.link)).toBe(target);
  });

  test('a missing label, step or offer page', () => {
    expect(ctaLabel(2, [step(1), { ...step(2), cta: null }], FINAL)).toBe('saiba mais');
    // Breakpoint 5 gives index 4, past the three steps, so the fallback label is used.
    expect(ctaLabel(5, STEPS, FINAL)).toBe('saiba mais');
    expect(ctaLabel(1, STEPS, { ...FINAL, cta: '' })).toBe('saiba mais');
    // At breakpoint 1 the step link isn't used in place of a missing final offer.
    expect(ctaTarget(1, undefined, 'https://kova.test/step/2')).toBeUndefined();
    expect(ctaTarget(3, FINAL, undefined)).toBeUndefined();
  });
});

// The caller changes only the top plan's wording: "home" has its "!" inside the description. For
// other plans the description ends in a space, because the bold part follows directly.
describe('invitation', () => {
  test.each([
    ['menu', 'kova doved', 1, 'Aproveite a oportunidade para fazer sua renovação', '', false],
    ['home', 'kova black', 1, 'Aproveite a oportunidade para fazer sua renovação!', '', false],
    ['menu', 'kova start', 1, 'Aproveite a oportunidade exclusiva para ', 'renovar sua assinatura.', false],
    ['home', 'kova start', 3, 'Aproveite a oportunidade exclusiva para se tornar ', 'Kova Premium', true],
  ] as const)('%s, %s at %p', (caller, plan, breakpoint, description, bold, exclamation) => {
    expect(renewalDescription(caller, plan, breakpoint)).toBe(description);
    expect(invitationTail(plan, breakpoint, 'Kova Premium')).toEqual({ bold, exclamation });
  });
});

describe('timeline', () => {
  test('breakpoint 3 starts at the first step, breakpoint 2 at the second', () => {
    const dates = ['a', 'b', 'c'];
    expect(timelineSlices(3, STEPS, dates)).toEqual({ titles: ['10% off', '20% off', '30% off'], dates });
    // Index 1 is cut from both lists, so "20% off" keeps its date "b".
    expect(timelineSlices(2, STEPS, dates)).toEqual({ titles: ['20% off', '30% off'], dates: ['b', 'c'] });
  });

  test('markers: "hoje" first, then "dd mmm", an unreadable date as the empty text', () => {
    expect(markerTexts(['2027-01-01T12:00:00', '2027-03-05T12:00:00', 'amanhã'])).toEqual([
      'hoje',
      '05 mar',
      '',
    ]);
    // The first date is never parsed, so even an empty one reads "hoje".
    expect(markerTexts([''])).toEqual(['hoje']);
  });

  // The single empty entry still gives the timeline its "hoje" marker.
  test('no dates from the server count as one empty date', () => {
    expect(renewalModalContent('menu', { ...answer(3), finalDates: null }, 'kova start').finalDates).toEqual([
      '',
    ]);
  });

  // Each list is measured on its own: with two dates and three steps, only the steps lose their
  // last entry. Another breakpoint or plan keeps both lists whole.
  test.each([
    ['kova small caps', 3, 3, 3, 2, 2],
    ['kova internacional', 3, 3, 2, 2, 2],
    ['kova internacional', 3, 2, 3, 2, 2],
    ['kova internacional', 2, 3, 3, 3, 3],
    ['kova start', 3, 3, 3, 3, 3],
  ])(
    'home shortening: %s at %p with %p dates and %p steps keeps %p and %p',
    (plan, bp, dates, steps, keptDates, keptSteps) => {
      const short = shortenForHome(plan, bp, Array(dates).fill('d'), Array(steps).fill(step(1)));
      expect([short.finalDates.length, short.steps.length]).toEqual([keptDates, keptSteps]);
    },
  );
});

test('price grid: the first two of each list, a blank for a missing text', () => {
  expect(priceGrid(FINAL)).toEqual({
    standard: ['12x R$ 29,90', ' '],
    promotion: ['12x R$ 23,90', 'R$ 286,80'],
  });
  expect(priceGrid(undefined)).toEqual({ standard: [' ', ' '], promotion: [' ', ' '] });
});

// The first check compares the exact text, including the space after each comma, which plain
// JSON.stringify wouldn't produce.
test('the renewal event parameters keep their layout and encode what they carry', () => {
  expect(renewBannerParams('https://kova.test/a', 'Renovar')).toBe(
    '{"id":"btn_renew_modal", "class":"btn_renew_modal", "href":"https://kova.test/a", "text":"Renovar"}',
  );
  // The label holds a backslash, quotes and what looks like another id field. Parsing must give it
  // back as plain text and leave the real id unchanged.
  const tricky = renewBannerParams('https://kova.test/?q="x"', 'a\\b", "id":"forged');
  expect(JSON.parse(tricky)).toEqual({
    id: 'btn_renew_modal',
    class: 'btn_renew_modal',
    href: 'https://kova.test/?q="x"',
    text: 'a\\b", "id":"forged',
  });
});

// Nothing stored gives UNREAD_STEP, while text without a leading number gives NaN. Digits at the
// start are enough, so "2 steps" reads as 2.
test.each([
  [null, UNREAD_STEP],
  ['3', 3],
  ['1', 1],
  ['-1', -1],
  ['2 steps', 2],
  ['abc', Number.NaN],
  ['', Number.NaN],
])('stored step %p reads as %p', (text, parsed) => {
  // toBe compares with Object.is, so NaN matches NaN here, which === would not.
  expect(parseStoredStep(text)).toBe(parsed);
});
