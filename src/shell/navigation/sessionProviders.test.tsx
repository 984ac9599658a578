import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { KovaMinutoContextProvider } from '@/features/media';
import { AssetsUpdatesContextProvider } from '@/features/reports';
import { fakeConnectivity } from '@/platform/connectivity/fake';
import { themes } from '@/ui/theme/themes';

import { AppUpdateContextProvider } from '@/session/AppUpdateContext';
import { UserContextProvider, useUser } from '@/session/UserContext';
import { retryDelay } from '@/session/useProviderQuery';
import { answeringClient } from '@/shell/overlay/testing';

const ME = { me: { __typename: 'User', id: 'u1', display_name: 'Ana' } };

function Shown() {
  const { user } = useUser();
  return <Text>{`user:${user?.id ?? 'none'}`}</Text>;
}

function renderWith(client: ReturnType<typeof answeringClient>['client'], children = <Shown />) {
  return render(
    <ApolloProvider client={client}>
      <ThemeProvider theme={themes.light}>
        <UserContextProvider>{children}</UserContextProvider>
      </ThemeProvider>
    </ApolloProvider>,
  );
}

/** Runs timers and the promise turns they release. */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the user provider', () => {
  it('draws none of its children while the first Me is in flight, not even on the first frame', async () => {
    const drawn: string[] = [];
    function Child() {
      drawn.push(useUser().user?.id ?? 'none');
      return <Shown />;
    }
    // No answer: the request stays in flight.
    renderWith(answeringClient({ Me: undefined }).client, <Child />);
    expect(screen.getByTestId('user-loading')).toBeTruthy();
    await advance(5000);
    expect(screen.getByTestId('user-loading')).toBeTruthy();
    expect(drawn).toEqual([]);
  });

  it('shows its children with the user once Me answers', async () => {
    const { client } = answeringClient({ Me: ME });
    renderWith(client);
    expect(screen.getByTestId('user-loading')).toBeTruthy();
    await advance(0);
    expect(screen.getByText('user:u1')).toBeTruthy();
  });

  it('keeps retrying the same failure with a growing delay until an answer arrives', async () => {
    let failures = 6;
    const api = answeringClient({ Me: () => (failures-- > 0 ? new Error('Network request failed') : ME) });
    renderWith(api.client);
    await advance(0);
    expect(api.named('Me')).toHaveLength(1);
    // 1 s, 2 s, 4 s, 8 s, 16 s, 32 s after each failure.
    for (let n = 0; n < 6; n++) {
      await advance(retryDelay(n) - 1);
      expect(api.named('Me')).toHaveLength(n + 1);
      await advance(1);
      expect(api.named('Me')).toHaveLength(n + 2);
    }
    expect(screen.getByText('user:u1')).toBeTruthy();
    await advance(120000);
    expect(api.named('Me')).toHaveLength(7);
  });

  it('retries at once when the device comes back online', async () => {
    let failures = 1;
    const api = answeringClient({ Me: () => (failures-- > 0 ? new Error('Network request failed') : ME) });
    renderWith(api.client);
    await advance(0);
    act(() => fakeConnectivity.emit({ isConnected: false, isInternetReachable: false }));
    act(() => fakeConnectivity.emit({ isConnected: true, isInternetReachable: true }));
    await advance(0);
    expect(api.named('Me')).toHaveLength(2);
    expect(screen.getByText('user:u1')).toBeTruthy();
  });

  it('starts no new query after an answer whose me is null', async () => {
    const api = answeringClient({ Me: { me: null } });
    renderWith(api.client);
    await advance(120000);
    expect(api.named('Me')).toHaveLength(1);
    expect(screen.getByText('user:none')).toBeTruthy();
  });
});

describe('the other self-fetching providers', () => {
  it.each([
    ['ShouldUpdateApp', AppUpdateContextProvider, { shouldUpdateApp: null }],
    ['DodCustomReportsList', AssetsUpdatesContextProvider, { dodCustomReportsList: null }],
    ['GetListKovaMinuto', KovaMinutoContextProvider, { getListKovaMinuto: null }],
  ] as const)('%s keeps retrying a repeated failure', async (name, Provider, data) => {
    let failures = 4;
    const api = answeringClient({
      [name]: () => (failures-- > 0 ? new Error('Network request failed') : data),
      ShowKovaMinuto: { showKovaMinuto: null },
    });
    render(
      <ApolloProvider client={api.client}>
        <Provider>
          <Text>child</Text>
        </Provider>
      </ApolloProvider>,
    );
    await advance(0);
    for (const ms of [1000, 2000, 4000, 8000]) await advance(ms);
    expect(api.named(name)).toHaveLength(5);
    await advance(120000);
    expect(api.named(name)).toHaveLength(5);
  });
});
