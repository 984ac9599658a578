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
};

export const UserContext = createContext<UserState>({
  user: null,
  setUser: () => undefined,
  fetchData: () => undefined,
  refetch: neverSettles,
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

/** Holds the signed-in user; everything inside waits, behind a spinner, for the `Me` answer. */
export function UserContextProvider({ children }: { children: ReactNode }) {
  const { data, loading, fetchData, refetch } = useProviderQuery(ME_QUERY);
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
    () => ({ user, setUser, fetchData: () => fetchData(), refetch }),
    [user, setUser, fetchData, refetch],
  );

  return (
    <UserContext.Provider value={value}>
      {loading ? (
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
