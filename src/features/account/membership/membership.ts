import type { MeUser } from '@/session/UserContext';

type Product = NonNullable<MeUser['products']>[number];

/** The name of the user's first plan, unchanged; the empty text without one. */
export const primaryPlanName = (user: Pick<MeUser, 'plans'> | null | undefined): string =>
  user?.plans?.[0]?.name ?? '';

/** The first product with a renewal whose name says it is a trial. */
export const renewableTrialProduct = (
  user: Pick<MeUser, 'products'> | null | undefined,
): Product | undefined =>
  user?.products?.find(
    (product) =>
      product.product_metadata?.has_renewal === true && (product.name ?? '').toLowerCase().includes('trial'),
  );

/** Automatic renewal is on: a trial subscriber whose renewable trial is still active. */
export const hasAutomaticRenew = (
  user: Pick<MeUser, 'has_kova_trial_product' | 'products'> | null | undefined,
): boolean =>
  user?.has_kova_trial_product === true &&
  renewableTrialProduct(user)?.user_metadata?.renewal_status === 'active';

/** The top plan, by its name or its former one. */
export const isTopTierPlan = (plan: string): boolean => /black|doved/i.test(plan);
