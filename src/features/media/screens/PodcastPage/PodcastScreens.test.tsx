/*
 * Runs the two podcast screens whole, in a real stack navigator, against an Apollo client whose
 * link answers from the constants below. Each test builds its own client, renders `Harness` at a
 * starting screen and calls `settle` so that pending work finishes before it looks. Results are
 * read from the screen, from the `sent` list of GraphQL operations, and from the recorded platform
 * and route calls. Those records are shared by the tests, so they are cleared wherever an exact
 * list is compared.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList, Text } from 'react-native';
import { Observable } from 'rxjs';

import { fakeAudio } from '@/platform/audio/fake';
import { platformCalls } from '@/platform/recorder';
import { overrideAppConfig } from '@/testing/appConfig';

import { MediaProviders, settle } from '../../testing';
import { PodcastsPage } from '../PodcastsPage/PodcastsPage';
import { PodcastPage } from './PodcastPage';

// Whole screens in a navigator: the first render pays for loading the stack under a busy machine.
jest.setTimeout(20_000);

const mockRouteEvent = jest.fn(async (..._args: string[]) => undefined);
// Jest hoists this call above the imports and lets the factory use an outer variable only because
// its name starts with `mock`. The variable is read when the hook runs, by which time it is
// assigned.
jest.mock('@/session/useEventTrigger', () => ({ useEventTrigger: () => ({ routeEvent: mockRouteEvent }) }));

const author = (name: string) => ({ name, job: 'Analista', photo: '' });
const SHOWS = [
  {
    id: '1',
    name: 'Kova Cast',
    slug: 'kova-cast',
    img: '',
    frequency: 'Semanal',
    episode: 12,
    author: author('Juliana Prado'),
  },
  {
    id: '2',
    name: 'Brosk Internacional',
    slug: 'brosk',
    img: '',
    frequency: 'Semanal',
    episode: 2,
    author: author('Helena Duarte'),
  },
];
/**
 * Only the first episode has a length that is drawn: `00:00` shows no text, so "45 min" can be
 * looked up as a single match.
 */
const episodesOf = (slug: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `${slug}-${i + 1}`,
    publishedAt: '09/12/2026',
    title: i === 0 ? 'Ep. 1: Abertura' : `${slug} episódio ${i + 1}`,
    audio: `https://files.test/kova-prod/core/podcasts/${slug}-${i + 1}.mp3`,
    duration: i === 0 ? '45:12' : '00:00',
    episode: i + 1,
  }));
/**
 * Twelve is not a multiple of the step of 5, so the last growth comes back short; two is less than
 * a single step.
 */
const TOTALS: Record<string, number> = { 'kova-cast': 12, brosk: 2 };

type Sent = { name: string; variables: Record<string, unknown> };

/**
 * Builds an Apollo client without a network, together with the log of what it was asked. An
 * operation answered from the cache doesn't reach the link and so doesn't appear in `sent`.
 */
function podcastClient() {
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { operationName: name = '', variables } = operation;
        sent.push({ name, variables });
        // An operation with a name other than `PodcastType` is answered as an episodes request.
        // The slice plays the server's page: `perPage` 10 gives ten of twelve and 15 gives all
        // twelve, while `total` stays 12.
        const data =
          name === 'PodcastType'
            ? { podcastType: { __typename: 'PodcastTypeList', total: SHOWS.length, list: SHOWS } }
            : {
                podcasts: {
                  total: TOTALS[variables.podcastType as string],
                  podcast: {
                    name: SHOWS.find((s) => s.slug === variables.podcastType)?.name,
                    background: '',
                    author: author('Juliana Prado'),
                    list: episodesOf(
                      variables.podcastType as string,
                      TOTALS[variables.podcastType as string]!,
                    ).slice(0, variables.perPage as number),
                  },
                },
              };
        observer.next({ data });
        observer.complete();
      }),
  );
  // A new cache for each client keeps one test's grown list out of the next test.
  return { client: new ApolloClient({ link, cache: new InMemoryCache() }), sent };
}

const Stack = createStackNavigator();

/**
 * Both screens are registered, so a press on the index really navigates. The initial params supply
 * the show when a test starts on `PodcastPage`; a category passed by navigation takes their place.
 */
function Harness({
  client,
  initial,
  children,
}: {
  client: ApolloClient;
  initial: string;
  children?: ReactNode;
}) {
  return (
    <ApolloProvider client={client}>
      <MediaProviders>
        <NavigationContainer>
          <Stack.Navigator
            initialRouteName={initial}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="PodcastsPage" component={PodcastsPage} />
            <Stack.Screen
              name="PodcastPage"
              component={PodcastPage}
              initialParams={{ category: 'kova-cast' }}
            />
            <Stack.Screen name="Other" component={() => <Text>other</Text>} />
          </Stack.Navigator>
        </NavigationContainer>
        {children}
      </MediaProviders>
    </ApolloProvider>
  );
}

/**
 * Keeps just the first argument of each recorded call, the event's name.
 */
const events = () => platformCalls.of('analytics', 'logEvent').map(([name]) => name);
const episodeCards = () => screen.queryAllByTestId('podcast-play-press');
// The episodes the list holds (it draws only the first ten at once).
const listed = () => (screen.UNSAFE_getAllByType(FlatList).at(-1)!.props.data as unknown[]).length;
/**
 * Calls the list's handler directly, as there is no real layout or scrolling here. The last list
 * in the tree is taken because the index screen stays mounted under a show opened from it. The
 * handler returns before its request is done, hence the `settle`.
 */
const reachEnd = async () => {
  const lists = screen.UNSAFE_getAllByType(FlatList);
  await act(async () => lists.at(-1)!.props.onEndReached());
  await settle();
};

/**
 * Holds the function that undoes the config override; `afterEach` calls it so the override doesn't
 * outlive its test.
 */
let restore: () => void = () => undefined;
beforeEach(() => {
  restore = overrideAppConfig({ E2E: '1' });
  mockRouteEvent.mockClear();
});
afterEach(() => restore());

describe('PodcastsPage', () => {
  it('lists the shows, sends its route once, and a show opens its page', async () => {
    const { client } = podcastClient();
    render(<Harness client={client} initial="PodcastsPage" />);
    await settle();
    expect(screen.getByText('com Juliana Prado')).toBeTruthy();
    // Comparing the whole list of calls proves the route was sent exactly once, redraws included.
    expect(mockRouteEvent.mock.calls).toEqual([['/podcast', 'podcast']]);
    fireEvent.press(screen.getAllByTestId('podcast-index-button')[0]!);
    await settle();
    // The event name carries the slug with an underscore for its hyphen, while the route below
    // keeps `kova-cast` as it is.
    expect(events()).toContain('podcast__click_kova_cast');
    expect(mockRouteEvent.mock.calls.at(-1)).toEqual(['/podcast/kova-cast', 'kova-cast']);
    expect(screen.getByText('Ep. 1: Abertura')).toBeTruthy();
  });
});

describe('PodcastPage', () => {
  it('a show of 12 episodes grows 5, 10, 12, and the spinner goes once all are there', async () => {
    const { client, sent } = podcastClient();
    render(<Harness client={client} initial="PodcastPage" />);
    await settle();
    expect(listed()).toBe(5);
    await reachEnd();
    expect(listed()).toBe(10);
    await reachEnd();
    expect(listed()).toBe(12);
    expect(screen.UNSAFE_queryAllByProps({ size: 'large' }).length).toBe(0);
    // With 12 of 12 held, this last end must send nothing: the requests stay at 5, 10 and 15.
    await reachEnd();
    expect(sent.filter((op) => op.name === 'Podcasts').map((op) => op.variables.perPage)).toEqual([
      5, 10, 15,
    ]);
  });

  it('another tab starts again at 5 episodes of that show', async () => {
    const { client, sent } = podcastClient();
    render(<Harness client={client} initial="PodcastPage" />);
    await settle();
    // The first show is grown to 10 so that a `perPage` carried over to the next show would be
    // noticed below.
    await reachEnd();
    fireEvent.press(screen.getByRole('tab', { name: 'Brosk Internacional' }));
    await settle();
    expect(sent.at(-1)).toEqual({
      name: 'Podcasts',
      variables: { perPage: 5, page: 1, podcastType: 'brosk' },
    });
    expect(episodeCards()).toHaveLength(2);
    expect(events()).toContain('podcast__click_brosk');
    expect(mockRouteEvent.mock.calls.at(-1)).toEqual(['/podcast/brosk', 'brosk']);
    // The default normalizer collapses whitespace and would turn the line break into a space;
    // returning the text unchanged keeps the break.
    expect(screen.getByText('Brosk\nInternacional', { normalizer: (text) => text })).toBeTruthy();
  });

  it('an episode plays from its start, pauses, and starts from its start again', async () => {
    const { client } = podcastClient();
    render(<Harness client={client} initial="PodcastPage" />);
    await settle();
    expect(screen.getByText('45 min')).toBeTruthy();
    // Drops the calls made so far, so that the lists below hold only what the press caused.
    platformCalls.clear();
    fireEvent.press(episodeCards()[0]!);
    await settle();
    expect(platformCalls.all('audio').map((c) => c.method)).toEqual(['reset', 'add', 'play']);
    expect(fakeAudio.queue[0]).toMatchObject({
      id: 'kova-cast-1',
      title: 'Ep. 1: Abertura',
      text: '45:12',
      category: 'kova-cast',
    });
    // The dot, the colon and the spaces of `Ep. 1: Abertura` each become an underscore.
    expect(events()).toEqual(['podcast__click__Ep__1__Abertura']);
    expect(episodeCards()[0]!.props.accessibilityHint).toBe('Clique para pausar');

    platformCalls.clear();
    fireEvent.press(episodeCards()[0]!);
    await settle();
    // A press that pauses logs the general click first and then the pause.
    expect(events()).toEqual(['podcast__click__Ep__1__Abertura', 'pause_audio_Ep__1__Abertura']);
    expect(platformCalls.all('audio').map((c) => c.method)).toEqual(['pause']);
    expect(episodeCards()[0]!.props.accessibilityHint).toBe('Clique para iniciar');

    platformCalls.clear();
    fireEvent.press(episodeCards()[0]!);
    await settle();
    // The `reset` and `add` before `play` show that the track is loaded anew rather than resumed.
    expect(platformCalls.all('audio').map((c) => c.method)).toEqual(['reset', 'add', 'play']);
  });

  it('another episode started while one plays takes its place; the first returns to play', async () => {
    const { client } = podcastClient();
    render(<Harness client={client} initial="PodcastPage" />);
    await settle();
    fireEvent.press(episodeCards()[0]!);
    await settle();
    fireEvent.press(episodeCards()[1]!);
    await settle();
    // One id, not two: the first track has left the queue by the time the second is in it.
    expect(fakeAudio.queue.map((t) => t.id)).toEqual(['kova-cast-2']);
    expect(episodeCards()[0]!.props.accessibilityHint).toBe('Clique para iniciar');
    expect(episodeCards()[1]!.props.accessibilityHint).toBe('Clique para pausar');
  });
});
