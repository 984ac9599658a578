/*
 * Checks that the user provider holds its children back until `Me` has answered. A hand-operated
 * Apollo link records each operation and leaves it pending, so the test can look at the waiting
 * state first, then release the answer and look at the drawn one. The child reports its own
 * mounting, which tells a redraw from a remount.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Observable } from 'rxjs';

import { UserContextProvider, useUser } from './UserContext';

const ME = {
  me: {
    ...{
      id: '1',
      display_name: 'Ana',
      wp_user_id: null,
      plans: [],
      products: [],
      user_email: 'ana@kova.test',
    },
    ...{ user_integrations: [], has_kova_velaro_product: false, has_kova_orvane_product: false },
    ...{ has_kova_quessa_product: false, has_kova_trial_product: false, has_kova_tandor_product: false },
  },
};

/** A client whose answers wait until the test releases them; keeps the names of what was sent. */
function heldApi() {
  const sent: string[] = [];
  const release: Array<() => void> = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.operationName ?? '');
        release.push(() => {
          observer.next({ data: ME });
          observer.complete();
        });
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  // `splice(0)` empties the queue before the answers run, so a second call reaches only operations
  // sent since the first.
  return { client, sent, answerAll: () => release.splice(0).forEach((answer) => answer()) };
}

function Child({ onMount }: { onMount: () => void }) {
  const { user } = useUser();
  // The test passes the same `jest.fn()` throughout, so this runs once per mount and not on later
  // redraws.
  useEffect(onMount, [onMount]);
  return <Text>{user ? `olá ${user.display_name}` : 'sem usuário'}</Text>;
}

describe('UserContextProvider', () => {
  test('draws its children once, after the Me answer, so nothing they ask for goes ahead of it', async () => {
    const api = heldApi();
    const onMount = jest.fn();
    render(
      <ApolloProvider client={api.client}>
        <UserContextProvider>
          <Child onMount={onMount} />
        </UserContextProvider>
      </ApolloProvider>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('user-loading')).toBeOnTheScreen();
    expect(onMount).not.toHaveBeenCalled();
    // The list is compared whole: a second operation sent while `Me` is pending would fail here.
    expect(api.sent).toEqual(['Me']);

    await act(async () => api.answerAll());
    expect(await screen.findByText('olá Ana')).toBeOnTheScreen();
    expect(onMount).toHaveBeenCalledTimes(1);
  });
});
