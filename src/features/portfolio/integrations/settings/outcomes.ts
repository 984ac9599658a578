import type { ToastType } from '@/ui/components/Toast';

type SaveAnswer =
  { status?: string | null; success?: boolean | null; message?: string | null } | null | undefined;

/** A save counts as made when the server says "Success" or `success`, either one. */
export type SaveOutcome = { saved: true; title: string } | { saved: false; title: string };

export function saveOutcome(answer: SaveAnswer): SaveOutcome {
  if (answer?.status === 'Success' || answer?.success === true) {
    return { saved: true, title: 'Vinculado com sucesso!' };
  }
  return { saved: false, title: answer?.message || 'Erro inesperado' };
}

export type WalletAction = 'consolidate' | 'reset' | 'remove';

/** Any action other than the two named ones is the reset. */
export const walletAction = (action: string | undefined): WalletAction =>
  action === undefined || action === 'consolidate' ? 'consolidate' : action === 'remove' ? 'remove' : 'reset';

const SUCCESS: Record<WalletAction, string> = {
  consolidate: 'Consolidada com sucesso',
  reset: 'Resetada com sucesso',
  remove: 'Desvinculada com sucesso',
};

/** The toast after an action: only a confirmed success (no errors, `success` true) reads as one. */
export function actionMessage(
  action: WalletAction,
  result: { success?: boolean | null } | null | undefined,
  failed: boolean,
) {
  return !failed && result?.success === true ? SUCCESS[action] : 'Erro inesperado';
}

export function actionToast(message: string): { type: ToastType; hasLeftIcon: boolean } {
  return message.includes('Erro')
    ? { type: 'warningTransparent', hasLeftIcon: false }
    : { type: 'successTransparent', hasLeftIcon: true };
}
