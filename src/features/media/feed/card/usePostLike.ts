import { useApolloClient, useFragment, useMutation } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import { POST_REACTION_FRAGMENT, postRef, writePostReaction } from '@/api/cacheWriters';
import { REACT_KM_POST } from '@/api/documents';
import { analytics } from '@/services/analytics';

/**
 * The post's liked state, kept in the cache so that a card drawn again (the virtualised list unmounts
 * the cards it scrolls past) and every other list holding the post show it. It flips at once, and
 * goes back when the server refuses that press (an error or `success` false), unless a later press
 * has changed it since. `hasLike` answers while the cache holds nothing for the post.
 */
export function usePostLike(postId: string, hasLike: boolean) {
  const client = useApolloClient();
  const cached = useFragment({ fragment: POST_REACTION_FRAGMENT, from: postRef(postId) });
  const liked = cached.complete ? cached.data.user_metadata?.reaction?.type === 'like' : hasLike;
  const likedRef = useRef(liked);
  likedRef.current = liked;
  const presses = useRef(0);
  const [react] = useMutation(REACT_KM_POST);

  const toggle = useCallback(() => {
    const before = likedRef.current;
    const press = ++presses.current;
    likedRef.current = !before;
    writePostReaction(client.cache, postId, !before);
    const restore = () => {
      if (presses.current !== press) return;
      likedRef.current = before;
      writePostReaction(client.cache, postId, before);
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
  }, [client, postId, react]);

  return { liked, toggle };
}
