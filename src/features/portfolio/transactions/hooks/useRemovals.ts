/*
 * Gives the tab its two removal callbacks, each resolving to true when the removal was done and to
 * false otherwise. One outcome function judges an answer in two places: in refetchQueries, to
 * choose what is loaded again, and in judged, to decide on the alert and the result.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { REMOVE_FIXED_INCOME_ASSET_MUTATION, REMOVE_TRANSACTION_MUTATION } from '@/api/documents';
import { dialog } from '@/platform/dialog';

import {
  holdingRemovalOutcome,
  REMOVAL_REFETCH,
  transactionRemovalOutcome,
  type RemovalOutcome,
} from './removals';

const ERROR_TITLE = 'Erro..';

/**
 * Apollo refetches the active queries whose names are returned; the empty array after a refusal
 * leaves the lists alone.
 */
const refetchWhenDone =
  <T>(outcome: (answer: T | null | undefined) => RemovalOutcome) =>
  ({ data }: { data?: T | null }) =>
    outcome(data).done ? REMOVAL_REFETCH : [];

/** Sends a removal and says whether it was done; a failure is told in an "Erro.." alert. */
async function judged<T>(
  send: () => Promise<{ data?: T | null }>,
  outcome: (answer: T | null | undefined) => RemovalOutcome,
): Promise<boolean> {
  try {
    const { data } = await send();
    const result = outcome(data);
    // A refused transaction removal has no message, so its alert carries the title alone.
    if (!result.done) dialog.alert(ERROR_TITLE, result.message);
    return result.done;
  } catch (error) {
    // A rejected request ends here, so callers get false and not a rejection.
    dialog.alert(ERROR_TITLE, error instanceof Error ? error.message : String(error));
    return false;
  }
}

/** The tab's two removals; a done one loads the tab's lists and the sync status again. */
export function useRemovals() {
  const [removeTransaction] = useMutation(REMOVE_TRANSACTION_MUTATION, {
    refetchQueries: refetchWhenDone(transactionRemovalOutcome),
  });
  const [removeHolding] = useMutation(REMOVE_FIXED_INCOME_ASSET_MUTATION, {
    refetchQueries: refetchWhenDone(holdingRemovalOutcome),
  });

  const onRemoveTransaction = useCallback(
    (id: string) =>
      judged(() => removeTransaction({ variables: { transactionId: id } }), transactionRemovalOutcome),
    [removeTransaction],
  );
  const onRemoveHolding = useCallback(
    (id: string) =>
      judged(() => removeHolding({ variables: { assetId: id, positionId: '' } }), holdingRemovalOutcome),
    [removeHolding],
  );
  return { onRemoveTransaction, onRemoveHolding };
}
