/*
 * Lets the user decide on bonus events, one per carousel page. `useReviewModal` holds the state
 * shared with the frame, such as the message, the busy flag and the close action. A press in
 * `DecisionButtons` goes to `decide`, which sends the mutation through `run` and then reports the
 * outcome, while `PendingReviewFrame` filters and pages the events.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { CHANGE_BONIFICATION_MUTATION } from '@/api/documents';

import { DecisionButtons, DetailRows, Details, EventHeader } from '../CorporateEvents/EventItem';
import {
  bonificationInput,
  bonificationRows,
  ERROR_MESSAGE,
  MESSAGE_MS,
  type BonificationEvent,
  type Decision,
} from '../CorporateEvents/eventReview';
import { PendingReviewFrame } from '../CorporateEvents/PendingReviewFrame';
import { useReviewModal, type ReviewModalProps } from '../CorporateEvents/useReviewModal';

const refetchQueries = ['WalletCorporativeEvents'];
/**
 * The index stands in for a missing id, so two events without one still get different keys.
 */
const keyOf = (event: BonificationEvent, index: number) => event.id ?? `bonification-${index}`;

/** Review of bonus shares: accept or refuse each one, revert an accepted one. */
export function BonificationsModal(props: ReviewModalProps<BonificationEvent>) {
  const { data, visible } = props;
  const review = useReviewModal(props);
  const { showMessage, run, busy, close, markPortfolioWrite } = review;
  const [changeBonification] = useMutation(CHANGE_BONIFICATION_MUTATION, { refetchQueries });

  const decide = useCallback(
    async (decision: Decision, event: BonificationEvent) => {
      // The mutation takes a list, though one press decides a single event.
      const result = await run(() =>
        changeBonification({ variables: { changeBonification: [bonificationInput(decision, event)] } }),
      );
      // Without a result nothing was decided here, so there is neither a message nor a portfolio
      // mark.
      if (!result) return;
      // A request that went through is not enough: the server must also answer `success: true`. A
      // null answer counts as a failure.
      const success = result.ok && result.value.data?.changeBonification?.success === true;
      if (success) markPortfolioWrite();
      // The message of a revert stays until the next one; a failed decision says so for a while.
      if (decision === 'revert') showMessage(success ? 'Sucesso' : ERROR_MESSAGE);
      else if (!success) showMessage(ERROR_MESSAGE, MESSAGE_MS);
    },
    [changeBonification, markPortfolioWrite, run, showMessage],
  );

  // `busy` has to be a dependency: the list redraws its pages when this callback changes, and the
  // buttons would otherwise keep their old disabled state.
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
    <PendingReviewFrame
      visible={visible}
      title="Bonificações"
      data={data}
      review={review}
      keyOf={keyOf}
      renderEvent={renderEvent}
    />
  );
}
