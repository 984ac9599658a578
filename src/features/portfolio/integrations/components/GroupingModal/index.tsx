/*
 * Lets the user go through splits and reverse splits and accept, refuse or revert each one. The
 * `data` prop is narrowed by the selected type and the pending-only switch, and the frame receives
 * that list with a renderer for one event. A decision passes through the one-request guard to the
 * mutation, which refetches the events query, and its outcome appears as a timed message.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { UPDATE_Groupping_MUTATION } from '@/api/documents';
import { SettingsSwitch } from '@/ui/components/ConfigCard/SettingsSwitch';
import { Glyph } from '@/ui/components/Glyph';

import { DecisionButtons, Details, EventHeader } from '../CorporateEvents/EventItem';
import { EventsConfigFilter } from '../CorporateEvents/EventsConfigFilter';
import {
  ERROR_MESSAGE,
  eventVariables,
  groupingRows,
  listedSplits,
  MESSAGE_MS,
  selectedSplitType,
  splitPills,
  SUCCESS_MESSAGE,
  type DetailRow,
  type Decision,
  type GroupingEvent,
} from '../CorporateEvents/eventReview';
import { ReviewModalFrame } from '../CorporateEvents/ReviewModalFrame';
import {
  BeforeAfter,
  RowLabel,
  RowValue,
  Stacked,
  SwitchArea,
  SwitchLabel,
} from '../CorporateEvents/ReviewModalStyles';
import { useReviewModal, type ReviewModalProps } from '../CorporateEvents/useReviewModal';

const refetchQueries = ['WalletCorporativeEvents'];
/**
 * The fallback depends on the position passed in, so it does not identify an event without an id
 * once the list changes.
 */
const keyOf = (event: GroupingEvent, index: number) => event.id ?? `grouping-${index}`;
const ARROW_GREEN = '#22b422';

/**
 * A missing row still draws an empty `Stacked`, so the arrow keeps a block on both sides, for
 * instance when an event has no old price.
 */
function Value({ row, end = false }: { row?: DetailRow; end?: boolean }) {
  return (
    <Stacked $end={end}>
      {row && (
        <>
          <RowValue>{row.value}</RowValue>
          <RowLabel>{row.label}</RowLabel>
        </>
      )}
    </Stacked>
  );
}

/** Review of splits and reverse splits, one event type at a time. */
export function GroupingModal(props: ReviewModalProps<GroupingEvent>) {
  const { data, visible } = props;
  // The split modal lists every event until "Apenas pendentes" is switched on.
  const review = useReviewModal(props, true);
  const { showAll, setShowAll, showMessage, run, busy, close, markPortfolioWrite } = review;
  const [wanted, setWanted] = useState(() => splitPills(data).first);
  const [updateGroupping] = useMutation(UPDATE_Groupping_MUTATION, { refetchQueries });
  const pills = splitPills(data);
  // `wanted` is only a preference, checked against the current events on each render. If
  // "Grupamento" was chosen and `data` then holds only splits, "Desdobramento" is used, while
  // `wanted` stays as it was.
  const selected = selectedSplitType(data, wanted);

  const decide = useCallback(
    async (decision: Decision, event: GroupingEvent) => {
      // The mutation calls its id variable `updateGrouppingId`, so `id` is taken out and the other
      // variables are passed on unchanged.
      const { id, ...rest } = eventVariables(decision, event);
      const result = await run(() => updateGroupping({ variables: { updateGrouppingId: id, ...rest } }));
      // Null means another request was running: this press is dropped silently, and the running
      // one reports its own outcome.
      if (!result) return;
      // A reply without `success: true` counts as an error just like a failed request, and no
      // portfolio write is marked.
      const success = result.ok && result.value.data?.updateGroupping?.success === true;
      if (success) markPortfolioWrite();
      showMessage(success ? SUCCESS_MESSAGE : ERROR_MESSAGE, MESSAGE_MS);
    },
    [markPortfolioWrite, run, showMessage, updateGroupping],
  );

  const renderEvent = useCallback(
    (event: GroupingEvent) => (
      <>
        <EventHeader {...event} />
        <Details>
          {groupingRows(event).map(({ before, after }, i) => (
            <BeforeAfter key={`row-${i}`}>
              <Value row={before} />
              <Glyph name="arrow-right" size={18} color={ARROW_GREEN} />
              <Value row={after} end />
            </BeforeAfter>
          ))}
        </Details>
        <DecisionButtons
          accepted={event.accepted}
          revertRefused
          busy={busy}
          blocks={['accept', 'refuse']}
          onDecide={(decision) => void decide(decision, event)}
          onClose={close}
        />
      </>
    ),
    [busy, close, decide],
  );

  // The switch shows the opposite of `showAll`. It is off at first and off again after closing,
  // because `close` sets `showAll` to true.
  const onlyPending = !showAll;
  return (
    <ReviewModalFrame
      visible={visible}
      title={'Desdobramento \n e Grupamento'}
      onClose={close}
      filter={
        <>
          <EventsConfigFilter
            key={review.opening}
            firstAction={pills.first}
            secondAction={pills.second}
            initialAction={selected}
            onActionPressed={(pill) => {
              // The other type has its own list, possibly shorter: index 3 of five splits would
              // lie beyond the end of two reverse splits, hence the return to 0.
              setWanted(pill);
              review.setIndex(0);
            }}
          />
          <SwitchArea $on={onlyPending}>
            <SwitchLabel $on={onlyPending}>Apenas pendentes</SwitchLabel>
            <SettingsSwitch
              isEnabled={onlyPending}
              onValueChange={() => {
                setShowAll(!showAll);
                review.setIndex(0);
              }}
            />
          </SwitchArea>
        </>
      }
      events={listedSplits(data, selected, showAll)}
      keyOf={keyOf}
      renderEvent={renderEvent}
      index={review.index}
      onIndex={review.setIndex}
      message={review.message}
      listKey={`${review.opening}-${selected}-${showAll}`}
    />
  );
}
