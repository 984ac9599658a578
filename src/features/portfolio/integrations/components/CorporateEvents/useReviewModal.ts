import { useCallback, useEffect, useRef, useState } from 'react';

import { useTransactions } from '@/features/portfolio/transactions';

import { initialShowAll, type Reviewable } from './eventReview';
import { useOneRequest } from './useOneRequest';
import { useTimedMessage } from './useTimedMessage';

export type ReviewModalProps<E> = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  data: readonly E[];
};

/**
 * State a review modal keeps for as long as its card: the show-all flag, the message, the busy flag
 * and the current index. Each opening counts as a new one: the filter and the carousel start afresh.
 */
export function useReviewModal<E extends Reviewable>(
  { visible, setVisible, data }: ReviewModalProps<E>,
  startShowingAll?: boolean,
) {
  const [showAll, setShowAll] = useState(() => startShowingAll ?? initialShowAll(data));
  const [index, setIndex] = useState(0);
  const [opening, setOpening] = useState(0);
  const [message, showMessage] = useTimedMessage();
  const { busy, run } = useOneRequest();
  const { markPortfolioWrite } = useTransactions();
  const wasVisible = useRef(visible);

  useEffect(() => {
    if (visible && !wasVisible.current) {
      setOpening((n) => n + 1);
      setIndex(0);
    }
    wasVisible.current = visible;
  }, [visible]);

  const close = useCallback(() => {
    setVisible(false);
    setShowAll(true);
  }, [setVisible]);

  return {
    showAll,
    setShowAll,
    index,
    setIndex,
    opening,
    message,
    showMessage,
    busy,
    run,
    close,
    markPortfolioWrite,
  };
}
