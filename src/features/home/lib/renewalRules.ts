import type { RenewMembershipQuery } from '@/api/__generated__/graphql';
import {
  breakpointOf,
  offerHolds,
  renewalModalContent,
  shortenForHome,
  type RenewalModalContent,
} from '@/features/account';
import type { MeUser } from '@/session/UserContext';

/** No renewal campaign for the subscriber. */
const NO_CAMPAIGN = -1;

/**
 * The home screen's renewal prompt for this answer, or null: the offer must hold and the subscriber must
 * not have closed it at this breakpoint already.
 */
export function homeRenewalPrompt(
  query: RenewMembershipQuery | null | undefined,
  plans: MeUser['plans'] | undefined,
  storedStep: number,
): RenewalModalContent | null {
  const answer = query?.renewMembership;
  if (!answer || !offerHolds(query, plans)) return null;
  const breakpoint = breakpointOf(answer);
  if (breakpoint === storedStep) return null;
  const plan = (plans?.[0]?.name ?? '').toLowerCase();
  // The link is the untrimmed timeline's; only the lists shown are shortened.
  const content = renewalModalContent('home', answer, plan);
  const { finalDates, steps } = shortenForHome(plan, breakpoint, content.finalDates, content.breakpoints);
  return { ...content, finalDates, breakpoints: steps };
}

/**
 * Whether the second push service's in-app messages wait: only while a renewal prompt is due (a
 * campaign breakpoint the subscriber has not closed). Undecided (null) until the stored step is read.
 */
export function inAppPaused(breakpoint: number, storedStep: number, stepRead: boolean): boolean | null {
  if (!stepRead) return null;
  return breakpoint !== NO_CAMPAIGN && breakpoint !== storedStep;
}

/** The dark default belongs to the top plan under its exact name. */
export const DARK_DEFAULT_PLAN = 'Kova Doved';

export const startsDark = (plans: MeUser['plans'] | undefined, enabled: boolean): boolean =>
  enabled && (plans ?? []).some((plan) => plan?.name === DARK_DEFAULT_PLAN);
