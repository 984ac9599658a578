/*
 * Lets the user decide on conversions of one asset into another, one per carousel page.
 * `useReviewModal` supplies the state and actions, `PendingReviewFrame` filters and pages the
 * events, and `renderEvent` draws each one. A pressed button leads to `decide`, which runs the
 * swap mutation, marks the portfolio as written on success and shows the outcome.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { UPDATE_SWAP_MUTATION } from '@/api/documents';
import { Glyph } from '@/ui/components/Glyph';

import { DecisionButtons, DetailRows, Details } from '../CorporateEvents/EventItem';
import {
  ERROR_MESSAGE,
  eventVariables,
  MESSAGE_MS,
  SUCCESS_MESSAGE,
  swapRows,
  type Decision,
  type SwapEvent,
} from '../CorporateEvents/eventReview';
import { PendingReviewFrame } from '../CorporateEvents/PendingReviewFrame';
import {
  ItemHeader,
  ItemSubtitle,
  ItemTitle,
  ItemTitles,
  SwapTitle,
} from '../CorporateEvents/ReviewModalStyles';
import { useReviewModal, type ReviewModalProps } from '../CorporateEvents/useReviewModal';

const refetchQueries = ['WalletCorporativeEvents'];
/**
 * Falls back on the position, so events without an id keep distinct keys.
 */
const keyOf = (event: SwapEvent, index: number) => event.id ?? `swap-${index}`;
const ARROW_GREEN = '#22b422';

/** Review of conversions of one asset into another. */
export function ConversionsModal(props: ReviewModalProps<SwapEvent>) {
  const { data, visible } = props;
  const review = useReviewModal(props);
  const { showMessage, run, busy, close, markPortfolioWrite } = review;
  const [updateSwap] = useMutation(UPDATE_SWAP_MUTATION, { refetchQueries });

  const decide = useCallback(
    async (decision: Decision, event: SwapEvent) => {
      // The mutation names the id `updateSwapId`, so it is taken out and the other variables pass
      // on unchanged. For a revert of an accepted event these are `walletId`, `accepted: true` and
      // `remove: true`.
      const { id, ...rest } = eventVariables(decision, event);
      const result = await run(() => updateSwap({ variables: { updateSwapId: id, ...rest } }));
      // No result means there is no outcome to report, so the message is left as it is.
      if (!result) return;
      // `result.value` exists only when `ok` is true, hence the order of the checks. A null answer
      // from the server counts as a failure.
      const success = result.ok && result.value.data?.updateSwap?.success === true;
      if (success) markPortfolioWrite();
      // Accept, refuse and revert all report here, success as well as failure, and the message is
      // given a time limit.
      showMessage(success ? SUCCESS_MESSAGE : ERROR_MESSAGE, MESSAGE_MS);
    },
    [markPortfolioWrite, run, showMessage, updateSwap],
  );

  // The callback must change along with `busy`, or the pages already drawn would keep buttons in
  // their former state.
  const renderEvent = useCallback(
    (event: SwapEvent) => (
      <>
        <ItemHeader>
          <ItemTitles>
            <SwapTitle>
              <ItemTitle>{event.codeIn?.toUpperCase()}</ItemTitle>
              <Glyph name="arrow-right" size={18} color={ARROW_GREEN} />
              <ItemTitle>{event.codeOut?.toUpperCase()}</ItemTitle>
            </SwapTitle>
            <ItemSubtitle>conversão do ativo</ItemSubtitle>
          </ItemTitles>
        </ItemHeader>
        <Details>
          <DetailRows rows={swapRows(event)} />
        </Details>
        <DecisionButtons
          accepted={event.accepted}
          busy={busy}
          blocks={['accept']}
          onDecide={(decision) => void decide(decision, event)}
          onClose={close}
        />
      </>
    ),
    [busy, close, decide],
  );

  return (
    <PendingReviewFrame
      visible={visible}
      title="Conversões"
      data={data}
      review={review}
      keyOf={keyOf}
      renderEvent={renderEvent}
    />
  );
}
