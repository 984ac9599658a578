import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { UPDATE_SWAP_MUTATION } from '@/api/documents';
import { Glyph } from '@/ui/components/Glyph';

import { DecisionButtons, DetailRows, Details } from '../CorporateEvents/EventItem';
import { EventsConfigFilter } from '../CorporateEvents/EventsConfigFilter';
import {
  ERROR_MESSAGE,
  eventVariables,
  listedEvents,
  MESSAGE_MS,
  pendingAndAllPills,
  showAllAfterPress,
  SUCCESS_MESSAGE,
  swapRows,
  type Decision,
  type SwapEvent,
} from '../CorporateEvents/eventReview';
import { ReviewModalFrame } from '../CorporateEvents/ReviewModalFrame';
import {
  ItemHeader,
  ItemSubtitle,
  ItemTitle,
  ItemTitles,
  SwapTitle,
} from '../CorporateEvents/ReviewModalStyles';
import { useReviewModal, type ReviewModalProps } from '../CorporateEvents/useReviewModal';

const refetchQueries = ['WalletCorporativeEvents'];
const keyOf = (event: SwapEvent, index: number) => event.id ?? `swap-${index}`;
const ARROW_GREEN = '#22b422';

/** Review of conversions of one asset into another. */
export function ConversionsModal(props: ReviewModalProps<SwapEvent>) {
  const { data, visible } = props;
  const review = useReviewModal(props);
  const { showAll, setShowAll, showMessage, run, busy, close, markPortfolioWrite } = review;
  const [updateSwap] = useMutation(UPDATE_SWAP_MUTATION, { refetchQueries });
  const pills = pendingAndAllPills(data);

  const decide = useCallback(
    async (decision: Decision, event: SwapEvent) => {
      const { id, ...rest } = eventVariables(decision, event);
      const result = await run(() => updateSwap({ variables: { updateSwapId: id, ...rest } }));
      if (!result) return;
      const success = result.ok && result.value.data?.updateSwap?.success === true;
      if (success) markPortfolioWrite();
      showMessage(success ? SUCCESS_MESSAGE : ERROR_MESSAGE, MESSAGE_MS);
    },
    [markPortfolioWrite, run, showMessage, updateSwap],
  );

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
    <ReviewModalFrame
      visible={visible}
      title="Conversões"
      onClose={close}
      filter={
        <EventsConfigFilter
          key={review.opening}
          firstAction={pills.first}
          secondAction={pills.second}
          onActionPressed={(pill) => setShowAll(showAllAfterPress(data, pill, showAll))}
        />
      }
      events={listedEvents(data, showAll)}
      keyOf={keyOf}
      renderEvent={renderEvent}
      index={review.index}
      onIndex={review.setIndex}
      message={review.message}
      listKey={`${review.opening}`}
    />
  );
}
