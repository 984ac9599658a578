import type { MeUser } from '@/session/UserContext';
import { fixDigits } from '@/ui/portfolio/walletFormatters';
import { formatOnlyDateWithDots, formatWithWords } from '@/utils/dateFormat';

import { renewableTrialProduct } from '../membership/membership';

type User = Pick<MeUser, 'plans' | 'products' | 'has_kova_trial_product'>;
export type RenewalState = 'active' | 'canceling' | 'canceled' | string | undefined;

/** At least one product renews, whatever its name. */
export const hasRenewableProduct = (user: Pick<MeUser, 'products'> | null | undefined): boolean =>
  !!user?.products?.some((product) => product.product_metadata?.has_renewal === true);

/** A trial subscriber with something that renews sees the trial pill and one notice. */
export const isTrialView = (user: User | null | undefined): boolean =>
  user?.has_kova_trial_product === true && hasRenewableProduct(user);

export const renewalState = (user: Pick<MeUser, 'products'> | null | undefined): RenewalState =>
  renewableTrialProduct(user)?.user_metadata?.renewal_status ?? undefined;

/** A yearly price shown per month: 358.8 gives "29,90"; no price gives "0,00". */
export const monthlyPrice = (yearly: number | null | undefined): string => fixDigits((yearly ?? 0) / 12, 2);

export type RenewalNotice = { text: string; cancelHasBeenRequested: boolean };

/** The one notice of the trial view: the cancellation, once asked or done, or the renewal to come. */
export function renewalNotice(user: User, plan: string): RenewalNotice {
  const state = renewalState(user);
  if (state === 'canceled') {
    return {
      text: 'A renovação do seu plano Kova Premium (Trial de 15 dias) foi cancelada.',
      cancelHasBeenRequested: true,
    };
  }
  if (state === 'canceling') {
    return {
      text: 'Você solicitou cancelamento da renovação do seu plano Kova Premium (Trial de 15 dias)',
      cancelHasBeenRequested: true,
    };
  }
  const product = renewableTrialProduct(user);
  const date = formatWithWords(product?.user_metadata?.end_date) ?? '';
  const price = monthlyPrice(product?.product_metadata?.product_price);
  return {
    text: `Em ${date} sua assinatura ${plan} será renovada automaticamente por R$ ${price} / mês.`,
    cancelHasBeenRequested: false,
  };
}

/** "Solicitar Cancelamento" is offered while the trial still renews. */
export const canRequestCancellation = (user: User | null | undefined): boolean =>
  !!user && isTrialView(user) && renewalState(user) === 'active';

export type ProfileHeaderView = {
  name: string;
  plan: string;
  /** "Expira em: dd.LL.yyyy" without the trial view. */
  expiration: string;
  isTrial: boolean;
  notice?: RenewalNotice;
};

export function profileHeaderView(user: User & Pick<MeUser, 'display_name'>): ProfileHeaderView {
  const plan = user.plans?.[0]?.name ?? '';
  const isTrial = isTrialView(user);
  return {
    name: user.display_name ?? '',
    plan,
    expiration: formatOnlyDateWithDots(user.plans?.[0]?.end_date),
    isTrial,
    notice: isTrial ? renewalNotice(user, plan) : undefined,
  };
}
