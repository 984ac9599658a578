/*
 * Runs one table of payloads through both outcome functions, which must judge alike: only success
 * true is done, and a missing reason becomes an empty message.
 */
import { positionRemovalOutcome, redemptionOutcome } from './holdingWrites';

test.each([
  [{ success: true, error: null }, { done: true }],
  [
    { success: false, error: 'Movimentação não encontrada.' },
    { done: false, message: 'Movimentação não encontrada.' },
  ],
  // A refusal that gives no reason is still a refusal.
  [
    { success: false, error: null },
    { done: false, message: '' },
  ],
  [
    { success: null, error: null },
    { done: false, message: '' },
  ],
  [null, { done: false, message: '' }],
])('a write answering %j is %j', (payload, outcome) => {
  // Each payload is wrapped under the field its own mutation answers with.
  expect(positionRemovalOutcome({ removeFixedIncomeAsset: payload })).toEqual(outcome);
  expect(redemptionOutcome({ insertRftransaction: payload })).toEqual(outcome);
});
