/*
 * Joins the pending/all filter to the carousel frame for events that need no other filter. The
 * pills and the listed events are worked out from `data` on each render, while the flag, page and
 * message live in the caller's `review`. A pressed pill changes `showAll`, which changes the list
 * handed to `ReviewModalFrame`.
 */
import type { ReactNode } from 'react';

import { EventsConfigFilter } from './EventsConfigFilter';
import { listedEvents, pendingAndAllPills, showAllAfterPress, type Reviewable } from './eventReview';
import { ReviewModalFrame } from './ReviewModalFrame';
import type { useReviewModal } from './useReviewModal';

type Review = Pick<
  ReturnType<typeof useReviewModal>,
  'showAll' | 'setShowAll' | 'opening' | 'index' | 'setIndex' | 'message' | 'close'
>;

type Props<E extends Reviewable> = {
  visible: boolean;
  title: string;
  data: readonly E[];
  review: Review;
  keyOf: (event: E, index: number) => string;
  renderEvent: (event: E) => ReactNode;
};

/** The frame of a review modal filtered by the pending/all pills alone. */
export function PendingReviewFrame<E extends Reviewable>({
  visible,
  title,
  data,
  review,
  keyOf,
  renderEvent,
}: Props<E>) {
  const { showAll, setShowAll } = review;
  const pills = pendingAndAllPills(data);
  // `review.opening` keys both the filter and the list, so a new value remounts them together: the
  // first pill is lit again and the carousel is back at its start.
  return (
    <ReviewModalFrame
      visible={visible}
      title={title}
      onClose={review.close}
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
