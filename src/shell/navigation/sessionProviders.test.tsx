/*
 * Tests the providers that fetch their own data, drawn over a fake GraphQL client and run on fake
 * timers. A test renders a provider, moves the clock with advance, then counts the requests of one
 * operation and looks at what is on the screen. The first group follows the user provider, which
 * holds its children back until the first Me has answered or failed. The second runs the same
 * start and retry schedule over three other providers.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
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

// Every field the Me query selects, so the cache takes the answer whole.
const ME = {
  me: {
    __typename: 'User',
    id: 'u1',
    display_name: 'Ana',
    wp_user_id: null,
    plans: [],
    products: [],
    user_email: 'ana.souza@kova.test',
    user_integrations: [],
    has_kova_velaro_product: false,
    has_kova_orvane_product: false,
    has_kova_quessa_product: false,
    has_kova_trial_product: false,
    has_kova_tandor_product: false,
  },
};

/**
 * Draws the user as text, with "none" for a missing one, so a test can tell children drawn without
 * a user from children not drawn at all.
 */
function Shown() {
  const { user } = useUser();
  return <Text>{`user:${user?.id ?? 'none'}`}</Text>;
}

/**
 * The client decides how Me answers; a test that needs to watch renders or press something passes
 * its own children.
 */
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
  // The async act lets React apply the state updates set off by the timers and answers before the
  // test looks at the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// Retry delays run on the fake clock, so minutes of waiting cost no real time and a request goes
// out at an exact millisecond.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the user provider', () => {
  it('draws none of its children while the first Me is in flight, not even on the first frame', async () => {
    // Filled during the child's render, so an array still empty at the end proves that no frame
    // drew it, which a look at the screen between frames could not.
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
    // Zero milliseconds still run the timers already due and the promise turns, which is enough
    // for the answer to arrive.
    await advance(0);
    expect(screen.getByText('user:u1')).toBeTruthy();
  });

  it('keeps retrying the same failure with a growing delay until an answer arrives', async () => {
    let failures = 6;
    // The count is compared before it drops, so 6 gives exactly six errors and the seventh request
    // gets the user.
    const api = answeringClient({ Me: () => (failures-- > 0 ? new Error('Network request failed') : ME) });
    renderWith(api.client);
    await advance(0);
    expect(api.named('Me')).toHaveLength(1);
    // 1 s, 2 s, 4 s, 8 s, 16 s, 32 s after each failure.
    for (let n = 0; n < 6; n++) {
      // Stops one millisecond short of the delay, then crosses it, which pins each retry to its
      // exact time. For n = 2 there are 3 requests until the last millisecond and 4 after it; n =
      // 5 ends at 7, the one that succeeds.
      await advance(retryDelay(n) - 1);
      expect(api.named('Me')).toHaveLength(n + 1);
      await advance(1);
      expect(api.named('Me')).toHaveLength(n + 2);
    }
    expect(screen.getByText('user:u1')).toBeTruthy();
    // Two quiet minutes are far longer than the longest delay above, so a retry left scheduled
    // after the success would show as an eighth request.
    await advance(120000);
    expect(api.named('Me')).toHaveLength(7);
  });

  it('shows its children after the first failure and keeps them while later retries run', async () => {
    let failures = 3;
    const api = answeringClient({ Me: () => (failures-- > 0 ? new Error('Network request failed') : ME) });
    const mounts = jest.fn();
    const seen: string[] = [];
    function Child() {
      const { user, failed, loading } = useUser();
      // The effect has no dependencies and so runs once per mount; a second call would mean the
      // children were taken down and lost their state during a retry.
      useEffect(mounts, []);
      seen.push(`${user?.id ?? 'none'}:${failed}:${loading}`);
      return <Shown />;
    }
    renderWith(api.client, <Child />);
    await advance(0);
    expect(screen.queryByTestId('user-loading')).toBeNull();
    // After the first failure the provider reports failed but no longer loading, even though a
    // retry is already due.
    expect(seen.at(-1)).toBe('none:true:false');
    // Retries at 1 s, then 2 s: in the background, the children stay.
    await advance(retryDelay(0));
    expect(screen.queryByTestId('user-loading')).toBeNull();
    await advance(retryDelay(1));
    await advance(retryDelay(2));
    // One first request and three retries, after 1, 2 and 4 seconds: three fail and the fourth
    // answers.
    expect(api.named('Me')).toHaveLength(4);
    expect(screen.getByText('user:u1')).toBeTruthy();
    expect(seen.at(-1)).toBe('u1:false:false');
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('runs Me at once when asked to, in place of the retry it was waiting for', async () => {
    let failures = 1;
    const api = answeringClient({ Me: () => (failures-- > 0 ? new Error('Network request failed') : ME) });
    function Retry() {
      const { user, fetchData } = useUser();
      return <Text onPress={() => fetchData()}>{`user:${user?.id ?? 'none'}`}</Text>;
    }
    renderWith(api.client, <Retry />);
    await advance(0);
    // Pressed before the first delay has passed, so the request that follows comes from fetchData
    // and not from the timer.
    await act(async () => fireEvent.press(screen.getByText('user:none')));
    await advance(0);
    expect(screen.getByText('user:u1')).toBeTruthy();
    await advance(120000);
    // The total stays at 2 after two minutes: the manual run replaced the waiting retry, which
    // would otherwise have been a third request.
    expect(api.named('Me')).toHaveLength(2);
  });

  it('retries at once when the device comes back online', async () => {
    let failures = 1;
    const api = answeringClient({ Me: () => (failures-- > 0 ? new Error('Network request failed') : ME) });
    renderWith(api.client);
    await advance(0);
    // The device goes offline first so that the next event is a real return. The clock stands
    // still throughout, so the second request cannot be the scheduled retry.
    act(() => fakeConnectivity.emit({ isConnected: false, isInternetReachable: false }));
    act(() => fakeConnectivity.emit({ isConnected: true, isInternetReachable: true }));
    await advance(0);
    expect(api.named('Me')).toHaveLength(2);
    expect(screen.getByText('user:u1')).toBeTruthy();
  });

  it('starts no new query after an answer whose me is null', async () => {
    // A null user is an answer and not a failure: the children are drawn without a user, and no
    // retry is scheduled.
    const api = answeringClient({ Me: { me: null } });
    renderWith(api.client);
    await advance(120000);
    expect(api.named('Me')).toHaveLength(1);
    expect(screen.getByText('user:none')).toBeTruthy();
  });
});

describe('the other self-fetching providers', () => {
  // Each row gives the operation to count, the provider that sends it and a null answer, which
  // must end the retries just as real data would.
  it.each([
    ['ShouldUpdateApp', AppUpdateContextProvider, { shouldUpdateApp: null }],
    ['DodCustomReportsList', AssetsUpdatesContextProvider, { dodCustomReportsList: null }],
    ['GetListKovaMinuto', KovaMinutoContextProvider, { getListKovaMinuto: null }],
  ] as const)(
    '%s starts after the first frame and keeps retrying a repeated failure',
    async (name, Provider, data) => {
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
      // Nothing goes out before the first frame is drawn; the first run follows it.
      await advance(0);
      expect(api.named(name)).toHaveLength(0);
      // Sixteen milliseconds is about one frame at 60 Hz, enough to release the run that waits for
      // the first drawing.
      await advance(16);
      expect(api.named(name)).toHaveLength(1);
      // Four failures use up the four delays, 15 seconds in all, and the fifth request succeeds;
      // the count must then stay at 5.
      for (const ms of [1000, 2000, 4000, 8000]) await advance(ms);
      expect(api.named(name)).toHaveLength(5);
      await advance(120000);
      expect(api.named(name)).toHaveLength(5);
    },
  );
});
