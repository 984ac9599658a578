import type { RenewMembershipQuery } from '@/api/__generated__/graphql';
import type { MeUser } from '@/session/UserContext';
import { isoDayAndMonth } from '@/utils/dateFormat';

import { isTopTierPlan } from '../membership/membership';

export type RenewMembershipAnswer = NonNullable<RenewMembershipQuery['renewMembership']>;
type CampaignData = NonNullable<RenewMembershipAnswer['data']>;
type Timeline = NonNullable<CampaignData['timeline']>;
export type RenewStep = NonNullable<Timeline['breakpoints']>[number];
export type FinalOffer = NonNullable<Timeline['finalOffer']>;
export type UpgradeOption = NonNullable<CampaignData['upgrades']>[number];

/** Which screen shows the prompt; the two word the top plan's invitation apart. */
export type RenewalCaller = 'menu' | 'home';

export const RENEWAL_TITLE = 'Fique atento! O seu plano irá expirar em breve!';
const FALLBACK_LABEL = 'saiba mais';

/** Where the subscriber stands in the campaign: −1 without one, 1 the final offer, 3 and 2 the steps. */
export const breakpointOf = (answer: RenewMembershipAnswer | null | undefined): number =>
  answer?.actualBreakpoint ?? -1;

const stepsOf = (answer: RenewMembershipAnswer): readonly RenewStep[] =>
  answer.data?.timeline?.breakpoints ?? [];

/** Whether the prompt (in the menu, its card) is offered for this answer. */
export function offerHolds(
  query: RenewMembershipQuery | null | undefined,
  plans: MeUser['plans'] | undefined,
): boolean {
  const answer = query?.renewMembership;
  if (!answer?.data) return false;
  if (!plans) return false;
  const breakpoint = breakpointOf(answer);
  if (breakpoint === -1) return false;
  if (stepsOf(answer).length === 0 && breakpoint !== 1) return false;
  // The top plan is only ever offered its final renewal.
  return !isTopTierPlan(plans[0]?.name ?? '') || breakpoint === 1;
}

/**
 * The step whose label the button shows and where the timeline starts. A breakpoint below the first
 * step counts as the first step, never as a place counted from the end of the list.
 */
export const stepIndex = (breakpoint: number): number => (breakpoint === 3 ? 0 : Math.max(breakpoint - 1, 0));

/** The step whose offer page the button opens. */
export const linkStep = (breakpoint: number): 0 | 1 => (breakpoint === 3 ? 0 : 1);

export const isInterOrSmall = (plan: string): boolean =>
  plan.includes('internacional') || plan.includes('small');

/** The invitation before its bold part. */
export function renewalDescription(caller: RenewalCaller, plan: string, breakpoint: number): string {
  if (isTopTierPlan(plan)) {
    return `Aproveite a oportunidade para fazer sua renovação${caller === 'home' ? '!' : ''}`;
  }
  return breakpoint === 1
    ? 'Aproveite a oportunidade exclusiva para '
    : 'Aproveite a oportunidade exclusiva para se tornar ';
}

/** The invitation's bold part and whether "!" follows it. */
export function invitationTail(
  userActualMembership: string,
  breakpoint: number,
  membership: string,
): { bold: string; exclamation: boolean } {
  const bold = isTopTierPlan(userActualMembership)
    ? ''
    : breakpoint === 1
      ? 'renovar sua assinatura.'
      : membership;
  return { bold, exclamation: breakpoint !== 1 };
}

/** The button's label as the data gives it, "saiba mais" when it is missing. */
export function ctaLabel(
  breakpoint: number,
  steps: readonly RenewStep[],
  finalOffer: FinalOffer | null | undefined,
): string {
  const label = breakpoint === 1 ? finalOffer?.cta : steps[stepIndex(breakpoint)]?.cta;
  return label || FALLBACK_LABEL;
}

/** The offer page the button opens; nothing opens without one. */
export const ctaTarget = (
  breakpoint: number,
  finalOffer: FinalOffer | null | undefined,
  link: string | null | undefined,
): string | undefined => (breakpoint === 1 ? finalOffer?.url : link) || undefined;

/** Titles and date texts of the steps still ahead. */
export function timelineSlices(
  breakpoint: number,
  steps: readonly RenewStep[],
  finalDates: readonly string[],
): { titles: string[]; dates: string[] } {
  const from = stepIndex(breakpoint);
  return { titles: steps.slice(from).map((step) => step.title ?? ''), dates: finalDates.slice(from) };
}

/** The timeline's markers: "hoje" first, then each date as "05 mar" (empty when unreadable). */
export const markerTexts = (dates: readonly string[]): string[] =>
  dates.map((date, index) => (index === 0 ? 'hoje' : isoDayAndMonth(date)));

/** The final offer's prices: the first two of each list; a missing text is a blank. */
export function priceGrid(finalOffer: FinalOffer | null | undefined): {
  standard: [string, string];
  promotion: [string, string];
} {
  const pair = (texts: readonly string[] | null | undefined): [string, string] => [
    texts?.[0] || ' ',
    texts?.[1] || ' ',
  ];
  return { standard: pair(finalOffer?.standard), promotion: pair(finalOffer?.promotion) };
}

/**
 * The home screen's shorter timeline: the international and small-caps plans at the first step drop
 * the last of exactly three dates and of exactly three steps.
 */
export function shortenForHome<S>(
  plan: string,
  breakpoint: number,
  finalDates: readonly string[],
  steps: readonly S[],
): { finalDates: string[]; steps: S[] } {
  const shorten = isInterOrSmall(plan) && breakpoint === 3;
  const drop = <T>(list: readonly T[]) => (shorten && list.length === 3 ? list.slice(0, 2) : [...list]);
  return { finalDates: drop(finalDates), steps: drop(steps) };
}

/** What a caller hands the prompt, from the answer and the lower-cased primary plan name. */
export function renewalModalContent(caller: RenewalCaller, answer: RenewMembershipAnswer, plan: string) {
  const breakpoint = breakpointOf(answer);
  const steps = stepsOf(answer);
  return {
    title: RENEWAL_TITLE,
    description: renewalDescription(caller, plan, breakpoint),
    membership: answer.data?.upgradesTo ?? '',
    userActualMembership: plan,
    hasBiggerText: isInterOrSmall(plan),
    actualBreakpoint: breakpoint,
    breakpoints: steps,
    // No dates from the server count as one unreadable date.
    finalDates: answer.finalDates ?? [''],
    finalOffer: answer.data?.timeline?.finalOffer ?? undefined,
    link: steps[linkStep(breakpoint)]?.upgradeUrl ?? undefined,
  };
}

export type RenewalModalContent = ReturnType<typeof renewalModalContent>;
