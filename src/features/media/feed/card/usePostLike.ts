import { useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { REACT_KM_POST } from '@/api/documents';
import { analytics } from '@/services/analytics';

/**
 * The card's liked state: it flips at once, and goes back when the server refuses that press (an
 * error or `success` false), unless a later press has changed it since.
 */
export function usePostLike(postId: string, hasLike: boolean) {
  const [liked, setLiked] = useState(hasLike);
  const likedRef = useRef(hasLike);
  const presses = useRef(0);
  const [react] = useMutation(REACT_KM_POST);

  const toggle = useCallback(() => {
    const before = likedRef.current;
    const press = ++presses.current;
    likedRef.current = !before;
    setLiked(!before);
    const restore = () => {
      if (presses.current !== press) return;
      likedRef.current = before;
      setLiked(before);
    };
    react({ variables: { postId, type: before ? null : 'like' } }).then(
      ({ data }) => {
        if (data?.postReaction?.success !== true) restore();
      },
      (error: unknown) => {
        analytics.logError(error);
        restore();
      },
    );
  }, [postId, react]);

  return { liked, toggle };
}
