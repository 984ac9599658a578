import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import styled from 'styled-components/native';

import type { MeQuery } from '@/api/__generated__/graphql';
import { ME_QUERY } from '@/api/documents';

import { neverSettles, useProviderQuery } from './useProviderQuery';

export type MeUser = NonNullable<MeQuery['me']>;

export type UserState = {
  user: MeUser | null;
  setUser: (user: MeUser | null) => void;
  fetchData: () => void;
  refetch: () => Promise<unknown>;
  /** `Me` has not answered yet and its last run failed; it is retried in the background. */
  failed: boolean;
  /** A run of `Me` is in flight. */
  loading: boolean;
};

export const UserContext = createContext<UserState>({
  user: null,
  setUser: () => undefined,
  fetchData: () => undefined,
  refetch: neverSettles,
  failed: false,
  loading: false,
});

const SpinnerFrame = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.containerBackgroundColor};
`;

const Spinner = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'large',
  color: theme.activityIndicatorColor,
}))``;

/**
 * Holds the signed-in user; everything inside waits, behind a spinner, for the first `Me` answer or
 * failure. Later runs (retries, refetches) keep everything inside drawn.
 */
export function UserContextProvider({ children }: { children: ReactNode }) {
  const { called, data, loading, firstLoading, failed, fetchData, refetch } = useProviderQuery(
    ME_QUERY,
    undefined,
    { immediate: true },
  );
  // Taken from each new answer while drawing, so the children's first frame already has the user.
  const [held, setHeld] = useState<{ answer: MeQuery | undefined; user: MeUser | null }>({
    answer: undefined,
    user: null,
  });
  let { user } = held;
  if (data && !loading && held.answer !== data) {
    user = data.me ?? null;
    setHeld({ answer: data, user });
  }
  const setUser = useCallback((next: MeUser | null) => setHeld((h) => ({ ...h, user: next })), []);

  const value = useMemo<UserState>(
    () => ({ user, setUser, fetchData: () => fetchData(), refetch, failed, loading }),
    [user, setUser, fetchData, refetch, failed, loading],
  );

  return (
    <UserContext.Provider value={value}>
      {/* Before its query starts too: children drawn then would send their own queries ahead of `Me`. */}
      {firstLoading || !called ? (
        <SpinnerFrame testID="user-loading">
          <Spinner />
        </SpinnerFrame>
      ) : (
        children
      )}
    </UserContext.Provider>
  );
}

export const useUser = () => useContext(UserContext);
