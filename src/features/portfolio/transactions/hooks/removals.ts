import type { RemoveFixedIncomeAssetMutation, RemoveTransactionMutation } from '@/api/__generated__/graphql';

/** What the tab shows again once a removal is done: the six groupings, the holdings, the sync status. */
export const REMOVAL_REFETCH = ['MovementsGrouped', 'FixedIncomeAssets', 'SyncronizationStatus'];

export type RemovalOutcome = { done: true } | { done: false; message?: string };

// Only an explicit success counts: a refused removal ("Error", "NotFound", success false) is a failure.
export function transactionRemovalOutcome(
  answer: RemoveTransactionMutation | null | undefined,
): RemovalOutcome {
  return answer?.removeTransaction?.status === 'Success' ? { done: true } : { done: false };
}

export function holdingRemovalOutcome(
  answer: RemoveFixedIncomeAssetMutation | null | undefined,
): RemovalOutcome {
  const payload = answer?.removeFixedIncomeAsset;
  if (payload?.success === true) return { done: true };
  return { done: false, message: payload?.error ?? undefined };
}
