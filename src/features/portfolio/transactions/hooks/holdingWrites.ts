import type {
  InsertRftransactionMutation,
  RemoveFixedIncomeAssetMutation,
} from '@/api/__generated__/graphql';

/** The answer of a write on a holding: done only on an explicit success; otherwise the server's reason. */
export type WriteOutcome = { done: true } | { done: false; message: string };

type Payload = { success?: boolean | null; error?: string | null } | null | undefined;

const judge = (payload: Payload): WriteOutcome =>
  payload?.success === true ? { done: true } : { done: false, message: payload?.error ?? '' };

export const positionRemovalOutcome = (answer: RemoveFixedIncomeAssetMutation | null | undefined) =>
  judge(answer?.removeFixedIncomeAsset);

export const redemptionOutcome = (answer: InsertRftransactionMutation | null | undefined) =>
  judge(answer?.insertRftransaction);

/** What a failed request says of itself. */
export const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export const REMOVAL_ERROR = 'Erro... ';
export const REDEMPTION_ERROR = 'Erro incomum...';
