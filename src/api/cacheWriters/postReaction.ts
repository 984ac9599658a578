import { gql, type ApolloCache, type TypedDocumentNode } from '@apollo/client';

import type { ReactionTypeEnum } from '@/api/__generated__/graphql';

export type PostReactionState = {
  __typename?: 'KovaMinutoPost';
  user_metadata: {
    __typename?: 'KovaMinutoPostUserMetadata';
    reaction: { __typename?: 'Reaction'; type: ReactionTypeEnum | null } | null;
  } | null;
};

/** The user's reaction to a feed post, as every list of posts selects it. */
export const POST_REACTION_FRAGMENT: TypedDocumentNode<PostReactionState, unknown> = gql`
  fragment PostReactionState on KovaMinutoPost {
    user_metadata {
      reaction {
        type
      }
    }
  }
`;

/** The cache's record of a feed post. */
export const postRef = (postId: string) => ({ __typename: 'KovaMinutoPost', id: postId }) as const;

/**
 * Writes the user's like of a feed post into its cached record, so every list holding the post, and
 * a card drawn again, shows it.
 */
export function writePostReaction(cache: ApolloCache, postId: string, liked: boolean): void {
  const id = cache.identify(postRef(postId));
  if (!id) return;
  cache.writeFragment({
    id,
    fragment: POST_REACTION_FRAGMENT,
    data: {
      __typename: 'KovaMinutoPost',
      user_metadata: {
        __typename: 'KovaMinutoPostUserMetadata',
        reaction: { __typename: 'Reaction', type: liked ? 'like' : null },
      },
    },
  });
}
