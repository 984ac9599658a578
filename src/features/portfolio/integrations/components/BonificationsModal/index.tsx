import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { CHANGE_BONIFICATION_MUTATION } from '@/api/documents';

import { DecisionButtons, DetailRows, Details, EventHeader } from '../CorporateEvents/EventItem';
import { EventsConfigFilter } from '../CorporateEvents/EventsConfigFilter';
import {
  bonificationInput,
  bonificationRows,
  ERROR_MESSAGE,
  listedEvents,
  MESSAGE_MS,
  pendingAndAllPills,
  showAllAfterPress,
  type BonificationEvent,
  type Decision,
} from '../CorporateEvents/eventReview';
import { ReviewModalFrame } from '../CorporateEvents/ReviewModalFrame';
import { useReviewModal, type ReviewModalProps } from '../CorporateEvents/useReviewModal';

const refetchQueries = ['WalletCorporativeEvents'];
const keyOf = (event: BonificationEvent, index: number) => event.id ?? `bonification-${index}`;

/** Review of bonus shares: accept or refuse each one, revert an accepted one. */
export function BonificationsModal(props: ReviewModalProps<BonificationEvent>) {
  const { data, visible } = props;
  const review = useReviewModal(props);
  const { showAll, setShowAll, showMessage, run, busy, close, markPortfolioWrite } = review;
  const [changeBonification] = useMutation(CHANGE_BONIFICATION_MUTATION, { refetchQueries });
  const pills = pendingAndAllPills(data);

  const decide = useCallback(
    async (decision: Decision, event: BonificationEvent) => {
      const result = await run(() =>
        changeBonification({ variables: { changeBonification: [bonificationInput(decision, event)] } }),
      );
      if (!result) return;
      const success = result.ok && result.value.data?.changeBonification?.success === true;
      if (success) markPortfolioWrite();
      // The message of a revert stays until the next one; a failed decision says so for a while.
      if (decision === 'revert') showMessage(success ? 'Sucesso' : ERROR_MESSAGE);
      else if (!success) showMessage(ERROR_MESSAGE, MESSAGE_MS);
    },
    [changeBonification, markPortfolioWrite, run, showMessage],
  );

  const renderEvent = useCallback(
    (event: BonificationEvent) => (
      <>
        <EventHeader {...event} />
        <Details>
          <DetailRows rows={bonificationRows(event)} />
        </Details>
        <DecisionButtons
          accepted={event.accepted}
          busy={busy}
          blocks={['accept', 'refuse']}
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
      title="Bonificações"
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
