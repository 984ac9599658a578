import type {
  CancelProductAutoRenewalMutation,
  CancelProductAutoRenewalMutationVariables,
} from '@/api/__generated__/graphql';
import type { MeUser } from '@/session/UserContext';

import { renewableTrialProduct } from '../membership/membership';

type Product = NonNullable<MeUser['products']>[number];

export const NO_REASON = 'Selecione um motivo';

export const CANCELLATION_REASONS = [
  'Quero trocar por outra assinatura',
  'Razões financeiras',
  'Ainda não me sinto pronto para investir',
  'Estou investindo pouco ou sem investir no momento',
  'Falta de tempo para ler os conteúdos Kova',
  'Preço da assinatura',
  'A Kova não atende minhas expectativas',
] as const;

export const MIN_COMMENT_LENGTH = 9;

/** The form shows while the record and this screen both still say the renewal is on. */
export function cancellationView(
  user: Pick<MeUser, 'products'> | null | undefined,
  localState: string | null | undefined,
): 'form' | 'done' {
  const recorded = renewableTrialProduct(user)?.user_metadata?.renewal_status;
  return recorded === 'active' && localState === 'active' ? 'form' : 'done';
}

export type CancellationForm = {
  reason: string;
  comment: string;
  privacyAccepted: boolean;
  submitting: boolean;
};

/** Blanks count as characters: the comment is taken as typed. */
export const canConfirm = ({ reason, comment, privacyAccepted, submitting }: CancellationForm): boolean =>
  reason !== NO_REASON && privacyAccepted && comment.length >= MIN_COMMENT_LENGTH && !submitting;

export function cancellationVariables(
  productId: string | null | undefined,
  reason: string,
  comment: string,
): CancelProductAutoRenewalMutationVariables {
  const id = productId ? Number.parseInt(productId, 10) : 0;
  return { productId: Number.isNaN(id) ? 0 : id, reason, comments: comment };
}

/** The record with the trial's renewal marked as asked to cancel; a new object, the old one stays. */
export function withCancellationRequested(user: MeUser, productId: string): MeUser {
  const cancelled = (product: Product): Product =>
    product.id === productId && product.user_metadata
      ? { ...product, user_metadata: { ...product.user_metadata, renewal_status: 'canceling' } }
      : product;
  return { ...user, products: user.products ? user.products.map(cancelled) : user.products };
}

export type CancellationOutcome = 'done' | 'unchanged' | 'failed';

export type CancellationSteps = {
  send: () => Promise<CancelProductAutoRenewalMutation | null | undefined>;
  onDone: () => void;
  onFailed: (error: unknown) => void;
  logEvent: (name: string) => Promise<void>;
};

/** Sends the request; a refusal is shown like a failure, and the sent-message event follows a success only. */
export async function requestCancellation(steps: CancellationSteps): Promise<CancellationOutcome> {
  let outcome: CancellationOutcome;
  try {
    const answer = await steps.send();
    outcome = answer?.cancelProductAutoRenewal?.success === true ? 'done' : 'unchanged';
    if (outcome === 'done') steps.onDone();
    else steps.onFailed(new Error('cancelProductAutoRenewal answered without success'));
  } catch (error) {
    outcome = 'failed';
    steps.onFailed(error);
  }
  void steps.logEvent('menu_ajuda_enviar_mensagem');
  if (outcome === 'done') void steps.logEvent('menu_ajuda_mensagem_enviada');
  return outcome;
}
