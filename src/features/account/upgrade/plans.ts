import type { UpgradeOption } from '../renewal/campaign';

/** The table key of the synthetic second card of the top plan. */
export const SECOND_TOP_PLAN_SLUG = 'Black2';

const withoutKova = (name: string) => name.replace('Kova ', '');

// The top plan goes by its name and, in table keys and slugs, by its former one.
const namesTopPlan = (text: string) => text.includes('Doved') || text.includes('Black');

/** The `planComparisonTable` key of an option seen from the current plan. */
export function comparisonKey(slug: string, actualMembership: string): string {
  const target = withoutKova(slug);
  const current = withoutKova(actualMembership);
  const fromTopOrAbroad = namesTopPlan(current) || current.includes('Inter') || current.includes('Small');
  return namesTopPlan(target) && fromTopOrAbroad ? target : `${target} IS${current}`;
}

const DARK_KEYS: ReadonlySet<string> = new Set([
  'Premium ISStart',
  'Small Caps ISAções',
  'Internacional ISFIIs',
  'Internacional ISRenda Variável',
]);

export const isDarkKey = (key: string): boolean => namesTopPlan(key) || DARK_KEYS.has(key);

/** The card's title: the plan without "Kova " and its first "2", under the top plan's current name. */
export const cardTitle = (slug: string): string =>
  withoutKova(slug).replace('2', '').replace('Black', 'Doved');

export const badgeText = (slug: string): string => (namesTopPlan(slug) ? '1 mês gratuito' : '20% off');

const isTopPlanOption = (option: UpgradeOption) => /black|doved/i.test(option.slug ?? '');

/**
 * The options of the chooser. A top-plan option shown to a subscriber of the top, international or
 * small-caps plan gets a second card with the other comparison, opening the same offer page.
 */
export function chooserOptions(options: readonly UpgradeOption[], actualMembership: string): UpgradeOption[] {
  const last = options.findLast(isTopPlanOption);
  const wanted =
    last !== undefined &&
    !options.some((option) => option.slug === SECOND_TOP_PLAN_SLUG) &&
    ['Doved', 'Internacional', 'Small'].some((word) => actualMembership.includes(word));
  return wanted ? [...options, { ...last, slug: SECOND_TOP_PLAN_SLUG }] : [...options];
}

/** The position after an arrow press: no wrap at either end. */
export const stepTo = (index: number, delta: -1 | 1, count: number): number =>
  Math.min(Math.max(index + delta, 0), Math.max(count - 1, 0));

export const canStep = (index: number, delta: -1 | 1, count: number): boolean =>
  stepTo(index, delta, count) !== index;
