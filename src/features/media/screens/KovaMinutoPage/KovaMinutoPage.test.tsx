/*
 * Mounts the whole feed screen inside a real stack navigator, with an Apollo client whose answers
 * are written here, and checks paging, refresh, filtering, pinning, scrolling and tag presses.
 * Most tests follow the same path: show() renders the screen, settle() lets the answers arrive,
 * then the list's own handlers are called and the held rows or the recorded requests are compared.
 * The handlers are called directly because the test renderer does no layout or scrolling. App
 * settings and remote config are set before each test.
 */
import { gql } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { fakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { answeringClient, settle } from '@/testing/answeringClient';
import { overrideAppConfig } from '@/testing/appConfig';

import { makePost } from '../../feed/testing';
import { KovaMinutoContext } from '../../state/KovaMinutoContext';
import { MediaProviders } from '../../testing';
import type { MediaParamList } from '../../routes';
import { KovaMinutoPage } from './KovaMinutoPage';

// Replaces Jest's default limit of 5 seconds, since each test mounts the full screen with its
// navigation and providers.
jest.setTimeout(30_000);

/**
 * The "mock" prefix is needed: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outside variables named this way. The value is read when the hook runs, by which time it
 * is set.
 */
const mockRouteEvent = jest.fn(async (..._args: string[]) => undefined);
jest.mock('@/session/useEventTrigger', () => ({
  useEventTrigger: () => ({ registerGenericRouteEvent: mockRouteEvent }),
}));

const VALE3 = { slug: 'VALE3', type: 'stock', link: null, url: null, description: null, sub_type: null };
// Typed as the server sends them, so the cache keeps each post as one record.
const ALL = Array.from({ length: 30 }, (_, i) => ({
  __typename: 'KovaMinutoPost' as const,
  ...makePost({
    id: `km-${i + 1}`,
    simple_content: `<p>Post número ${i + 1}</p>`,
    tags: i === 0 ? [VALE3] : [],
  }),
}));
type Vars = { page?: number; perPage?: number; tags?: string[]; postId?: string };

/** The feed as the API pages it; `empty` answers other posts for any tag. */
function feedApi({ count = ALL.length, empty = false } = {}) {
  // Keyed by operation name; a function receives the query's variables, a plain object is the same
  // answer each time.
  return answeringClient({
    KovaMinutoDisclaimer: { kovaMinutoDisclaimer: { text: 'Aviso legal (i) um (ii) dois (iii) três.' } },
    PostReaction: { postReaction: { success: true } },
    GetListKovaMinuto: (v: Vars) => {
      // A request for one post skips paging and gives a list of one, or an empty list for an
      // unknown id.
      if (v.postId)
        return {
          getListKovaMinuto: {
            is_empty: false,
            count: 1,
            last_page: 1,
            list: ALL.filter((p) => p.id === v.postId),
          },
        };
      const page = Math.max(v.page ?? 1, 1);
      // Page 3 is slice(24, 36), which holds the six remaining posts. Tags do not narrow the list.
      const list = ALL.slice((page - 1) * 12, page * 12);
      // The count is reported as given, not measured from the list, so a test can claim more posts
      // than there are.
      return { getListKovaMinuto: { is_empty: empty && !!v.tags, count, last_page: 3, list } };
    },
  });
}

const Stack = createStackNavigator();
/**
 * Prints the route's name and params as text, so a test can check where a press led and with what.
 */
function Target() {
  const route = useRoute();
  return <Text>{`screen:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Returns the client's helpers together with the context setter, through which a refreshed first
 * page is handed to the home preview.
 */
function show(params: MediaParamList['KovaMinutoPage'], api = feedApi()) {
  const setKovaMinuto = jest.fn();
  render(
    <ApolloProvider client={api.client}>
      <MediaProviders>
        <KovaMinutoContext.Provider
          value={{ kovaMinuto: ALL.slice(0, 4), setKovaMinuto, fetchData: jest.fn() }}
        >
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="KovaMinutoPage" component={KovaMinutoPage} initialParams={params} />
              <Stack.Screen name="AssetPage" component={Target} />
            </Stack.Navigator>
          </NavigationContainer>
        </KovaMinutoContext.Provider>
      </MediaProviders>
    </ApolloProvider>,
  );
  return { ...api, setKovaMinuto };
}

/**
 * Looked up afresh at each call, because a render gives the list new props and an older handler
 * would work with old values. The testID tells it from any other FlatList on the screen.
 */
const feedList = () => screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'km-feed-list')!;
/**
 * Counts the rows given to the list, not the cards on screen: the list is virtualised and may draw
 * fewer.
 */
const held = () => (feedList().props.data as unknown[]).length;
const reachEnd = async () => {
  await act(async () => feedList().props.onEndReached());
  await settle();
};
const refresh = async () => {
  await act(async () => feedList().props.refreshControl.props.onRefresh());
  await settle();
};
const pages = (named: ReturnType<typeof feedApi>['named']) =>
  named('GetListKovaMinuto').map((op) => op.variables as Vars);

let restore = () => undefined as void;
beforeEach(() => {
  restore = overrideAppConfig({ E2E: '1' });
  fakeRemoteConfig.activate({ KM_NUMBER_OF_CARACTERES_PER_POST: '200' });
  mockRouteEvent.mockClear();
});
afterEach(() => restore());

describe('KovaMinutoPage', () => {
  // 30 posts at 12 a page make ceil(30 / 12) = 3 pages, so the rows go 12, 24, 30 and the third
  // reach sends nothing.
  it('pages through 30 posts 12 at a time, then shows the end and asks no more', async () => {
    const { named } = show(undefined);
    await settle();
    expect(held()).toBe(12);
    await reachEnd();
    await reachEnd();
    expect(held()).toBe(30);
    await reachEnd();
    expect(pages(named).map((v) => v.page)).toEqual([1, 2, 3]);
    expect(pages(named)[1]).toEqual({ page: 2, perPage: 12 });
    expect(screen.getByText('Fim da lista de atualizações.')).toBeTruthy();
    expect(screen.getByTestId('km-disclaimer-card')).toBeTruthy();
  });

  // Rows are compared by identity. The twelfth row stops being the last once page 2 arrives, so it
  // alone is rebuilt and 11 of the first 12 stay the same objects.
  it('a further page keeps the rows drawn and the row renderer, so only its own rows draw', async () => {
    show(undefined);
    await settle();
    const before = feedList().props;
    await reachEnd();
    const after = feedList().props;
    expect(after.renderItem).toBe(before.renderItem);
    const kept = (after.data as unknown[]).filter((row, at) => row === before.data[at]);
    // All but the former last row, which now draws its separator.
    expect(kept).toHaveLength(11);
    expect(after.data).toHaveLength(24);
  });

  // The server answers the first page whatever is asked, so merging it would put the same twelve
  // posts in the list twice.
  it('a further page that repeats the newest post is dropped', async () => {
    const api = answeringClient({
      KovaMinutoDisclaimer: { kovaMinutoDisclaimer: { text: '' } },
      GetListKovaMinuto: () => ({
        getListKovaMinuto: { is_empty: false, count: 30, last_page: 3, list: ALL.slice(0, 12) },
      }),
    });
    show(undefined, api);
    await settle();
    await reachEnd();
    expect(held()).toBe(12);
  });

  it('keeps its further pages when the cache changes a post of the first page', async () => {
    const { client } = show(undefined);
    await settle();
    await reachEnd();
    expect(held()).toBe(24);
    // The cache finds the record by type name and id, and the change makes the page's query give a
    // new answer. That answer must be merged into the held rows; taking it as a fresh start would
    // cut them from 24 to 12.
    act(() =>
      client.cache.writeFragment({
        id: 'KovaMinutoPost:km-2',
        fragment: gql`
          fragment EditedBody on KovaMinutoPost {
            simple_content
          }
        `,
        data: { simple_content: '<p>Post editado</p>' },
      }),
    );
    await settle();
    expect(held()).toBe(24);
    expect(screen.getByText('Post editado')).toBeTruthy();
  });

  // The reaction also changes a post of the first page, so the card has to stay mounted through
  // the update for its animation to be seen.
  it('a like shows in the list held and its thumb still floats up, the further pages kept', async () => {
    const { named } = show(undefined);
    await settle();
    await reachEnd();
    const card = within(screen.getByTestId('km-post-km-1'));
    fireEvent.press(card.getByTestId('km-like-button'));
    await settle();
    expect(named('PostReaction')).toHaveLength(1);
    expect(held()).toBe(24);
    expect(card.getByTestId('km-like-button')).toBeSelected();
    expect(card.getByTestId('km-like-float')).toBeTruthy();
  });

  it('asks again for a page that came back as the first page, and then shows its posts', async () => {
    let repeats = 1;
    const api = answeringClient({
      KovaMinutoDisclaimer: { kovaMinutoDisclaimer: { text: '' } },
      GetListKovaMinuto: (v: Vars) => {
        // The counter drops only when page 2 is asked, so the first such request gets page 1 and
        // the second gets the real page.
        const page = v.page === 2 && repeats-- > 0 ? 1 : (v.page ?? 1);
        const list = ALL.slice((page - 1) * 12, page * 12);
        return { getListKovaMinuto: { is_empty: false, count: 30, last_page: 3, list } };
      },
    });
    const { named } = show(undefined, api);
    await settle();
    await reachEnd();
    expect(held()).toBe(12);
    await reachEnd();
    await reachEnd();
    // The next page is worked out from the number of posts held: with 12 still held after the
    // repeat, page 2 is asked again before page 3.
    expect(pages(named).map((v) => v.page)).toEqual([1, 2, 2, 3]);
    expect(held()).toBe(30);
    expect(screen.getByText('Fim da lista de atualizações.')).toBeTruthy();
  });

  // With a count of 40 and 12 rows held, the count alone would allow another page, so it is the
  // chip that stops it.
  it('filters by the chip with the associated tags, refreshes with the chip alone and never pages', async () => {
    const { named, setKovaMinuto } = show(
      { activeTag: 'PETR4', associated: ['VALE3', 'PETR4'] },
      feedApi({ count: 40 }),
    );
    await settle();
    expect(screen.getByText('Filtrando por:')).toBeTruthy();
    expect(pages(named)[0]).toEqual({ perPage: 12, page: 1, tags: ['VALE3', 'PETR4'] });
    await reachEnd();
    expect(screen.getByText('Fim da lista de atualizações.')).toBeTruthy();
    await refresh();
    // Just two requests, the first load and the refresh: reaching the end in between sent none.
    expect(pages(named).map((v) => v.tags)).toEqual([['VALE3', 'PETR4'], ['PETR4']]);
    // The home preview keeps the whole feed.
    expect(setKovaMinuto).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('PETR4'));
    await settle();
    expect(screen.queryByText('Filtrando por:')).toBeNull();
    expect(pages(named).at(-1)).toEqual({ perPage: 12, page: 1 });
  });

  // The refresh starts over from page 1, so the 24 rows held shrink to 12 and the further pages
  // must be asked for again.
  it('an unfiltered refresh replaces the list and hands it to the home preview', async () => {
    const { setKovaMinuto } = show(undefined);
    await settle();
    await reachEnd();
    await refresh();
    expect(held()).toBe(12);
    expect(setKovaMinuto).toHaveBeenCalledWith(ALL.slice(0, 12));
  });

  it('scrolls once to the route index without a tag; with a tag never, also after the chip is cleared', async () => {
    // Replaced on the prototype so the list's ref reaches the spy, which records the call without
    // scrolling.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const layout = async () => {
      await act(async () => feedList().props.onLayout());
      await settle();
    };
    show({ index: 2 });
    await settle();
    await layout();
    // The second layout must not scroll again, or a later size change would pull the reader back
    // to the route's row.
    await layout();
    expect(scroll.mock.calls).toEqual([[{ index: 2, animated: false }]]);
    // Takes the first screen down before the second is shown, so the look-ups below find a single
    // feed.
    screen.unmount();

    scroll.mockClear();
    show({ activeTag: 'PETR4', index: 2 });
    await settle();
    await layout();
    fireEvent.press(screen.getByText('PETR4'));
    await settle();
    expect(screen.queryByText('Filtrando por:')).toBeNull();
    // Clearing the chip mounts a new list for the unfiltered query. The index was already handed
    // back at the first layout, so this list has none to scroll to.
    await layout();
    expect(scroll).not.toHaveBeenCalled();
    scroll.mockRestore();
  });

  // The answer is marked empty yet still carries posts, so the notice and the twelve rows appear
  // together.
  it('names the tag that has no posts above the other posts', async () => {
    show({ activeTag: 'PETR4' }, feedApi({ empty: true }));
    await settle();
    expect(screen.getByText('Nenhuma atualização para PETR4.\nVeja outras publicações abaixo.')).toBeTruthy();
    expect(held()).toBe(12);
  });

  it("pins the route's post above the list, whole, and leaves it out of the list", async () => {
    const { named } = show({ fixedPostId: 'km-3' });
    await settle();
    // The pin and the first page, each asked once, together.
    expect(pages(named)).toEqual([{ perPage: 12, page: 1 }, { postId: 'km-3' }]);
    expect(screen.getByText('Mais publicações')).toBeTruthy();
    // One match proves that the post's own row in the list draws nothing while the pinned card
    // shows it.
    expect(screen.getAllByText('Post número 3')).toHaveLength(1);
    const cards = screen.getAllByTestId(/^km-post-km-/).map((c) => c.props.testID);
    expect(cards.slice(0, 3)).toEqual(['km-post-km-3', 'km-post-km-1', 'km-post-km-2']);
  });

  it('a feed tag sends its route event and opens the asset', async () => {
    show(undefined);
    await settle();
    // Only the first post carries this tag, so the text is found exactly once.
    fireEvent.press(screen.getByText('VALE3'));
    await settle();
    expect(mockRouteEvent).toHaveBeenCalledWith('/kova-minuto', 'NAVIGATION', '{"item_id":"VALE3"}');
    expect(screen.getByText('screen:AssetPage {"asset":"VALE3"}')).toBeTruthy();
  });
});
