import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  ASSETS_FIXED_INCOMING_POSITIONS,
  FIXED_INCOME_ASSETS,
  INSERT_RFTRANSACTION_MUTATION,
  REMOVE_FIXED_INCOME_ASSET_MUTATION,
} from '@/api/documents';
import { dialog } from '@/platform/dialog';

import {
  failureText,
  positionRemovalOutcome,
  redemptionOutcome,
  REDEMPTION_ERROR,
  REMOVAL_ERROR,
  type WriteOutcome,
} from './holdingWrites';

export type WriteResult = 'done' | 'refused' | 'failed';

export type Redemption = { referenceId: string; value: number; referenceDate: string; emissorId: number };

/**
 * The holding modal's two writes. Both load the holding's positions and the holdings again as
 * one-off queries, which update the shown lists through the cache without unmounting the tab.
 * Each answers "done", "refused" (the server said no) or "failed" (no answer); the last two are told
 * in an alert.
 */
export function useHoldingWrites(assetId: string) {
  const refetchQueries = [
    { query: ASSETS_FIXED_INCOMING_POSITIONS, variables: { assetId } },
    { query: FIXED_INCOME_ASSETS },
  ];
  const [remove] = useMutation(REMOVE_FIXED_INCOME_ASSET_MUTATION, {
    refetchQueries,
    awaitRefetchQueries: true,
  });
  const [insert] = useMutation(INSERT_RFTRANSACTION_MUTATION, { refetchQueries, awaitRefetchQueries: true });

  const send = useCallback(
    async <T>(
      title: string,
      run: () => Promise<{ data?: T | null }>,
      outcome: (data: T | null | undefined) => WriteOutcome,
    ): Promise<WriteResult> => {
      try {
        const { data } = await run();
        const result = outcome(data);
        if (result.done) return 'done';
        dialog.alert(title, result.message);
        return 'refused';
      } catch (error) {
        dialog.alert(title, failureText(error));
        return 'failed';
      }
    },
    [],
  );

  const removePosition = (positionId: string) =>
    send(REMOVAL_ERROR, () => remove({ variables: { assetId, positionId } }), positionRemovalOutcome);
  // Exactly the four values the server reads for a redemption: no operation, no wallet.
  const redeem = (variables: Redemption) =>
    send(REDEMPTION_ERROR, () => insert({ variables }), redemptionOutcome);
  return { removePosition, redeem };
}
