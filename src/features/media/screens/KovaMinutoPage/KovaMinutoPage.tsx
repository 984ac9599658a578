/*
 * Draws the post feed from one paged query, steered by the route's parameters. The tag parameters
 * seed local filter state, which shapes the query variables; the post parameter starts a separate
 * request whose answer is kept as the pin and handed down to the header. Clearing the filter has
 * to reset both the route and the local state, since the effects copy only values that are
 * present. The newest post in the shared context is compared with the last-seen record on mount
 * and written to it when the screen loses focus.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { GET_KOVA_MINUTO_QUERY, KOVA_MINUTO_DISCLAIMER } from '@/api/documents';
import { analytics } from '@/services/analytics';
import { readTextOrNull } from '@/services/storage/storedText';
import { INITIAL_ROUTE_KEY, SIGNED_OUT_INITIAL_ROUTE } from '@/session/initialRoute';
import { useEventTrigger } from '@/session/useEventTrigger';
import { Navbar } from '@/ui/components/Navbar';
import { QueryRenderer } from '@/ui/QueryRenderer';
import { KovaMinutoSkeleton } from '@/ui/skeletons';
import { useGoBack } from '@/session/useGoBack';

import { itemIdParams, type KovaMinutoPost } from '../../feed/post';
import { checkLastSeen, setViewedHome } from '../../feed/useShowKMUpdates';
import type { MediaParamList } from '../../routes';
import { useKovaMinuto } from '../../state/KovaMinutoContext';
import { FeedHeader } from './FeedHeader';
import { PER_PAGE } from './feedPaging';
import { FeedPostList } from './FeedPostList';
import { readParams } from './routeParams';
import { Screen } from './styles';

type Route = RouteProp<MediaParamList, 'KovaMinutoPage'>;

/** The "Kova Minuto" feed: short posts newest first, a tag filter, a pinned post and the disclaimer. */
export function KovaMinutoPage() {
  const navigation = useNavigation();
  const goBack = useGoBack();
  const route = useRoute<Route>();
  const params = readParams(route.params);
  const client = useApolloClient();
  const events = useEventTrigger();
  const { kovaMinuto, setKovaMinuto } = useKovaMinuto();

  const [chip, setChip] = useState(params.activeTag);
  const [associated, setAssociated] = useState<string[]>(params.associated ?? []);
  const [pinned, setPinned] = useState<KovaMinutoPost>();
  const [pinLoading, setPinLoading] = useState(false);
  const [initialRouteName, setInitialRouteName] = useState(SIGNED_OUT_INITIAL_ROUTE);
  const disclaimer = useQuery(KOVA_MINUTO_DISCLAIMER).data?.kovaMinutoDisclaimer?.text ?? '';

  useEffect(() => {
    // An absent tag leaves the chip as it is, so removing the parameter alone never clears the
    // filter.
    if (params.activeTag) setChip(params.activeTag);
  }, [params.activeTag]);
  const associatedKey = JSON.stringify(params.associated ?? null);
  useEffect(() => {
    if (params.associated) setAssociated(params.associated);
    // The list's content, not its identity, says whether it changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [associatedKey]);

  useEffect(() => {
    let live = true;
    // A missing or empty stored name keeps the signed-out default, and `live` drops a read that
    // ends after unmount.
    void readTextOrNull(INITIAL_ROUTE_KEY).then((name) => live && name && setInitialRouteName(name));
    return () => {
      live = false;
    };
  }, []);

  // A post to pin: asked for whenever the route names one that is not pinned yet.
  const { fixedPostId } = params;
  useEffect(() => {
    // `pinned` is read here without being a dependency: naming the post already pinned asks for
    // nothing.
    if (!fixedPostId || fixedPostId === pinned?.id) return undefined;
    let live = true;
    setPinLoading(true);
    client
      .query({ query: GET_KOVA_MINUTO_QUERY, variables: { postId: fixedPostId } })
      .then(({ data }) => {
        // The answer is a list even for one post, so its first entry is the pin. An empty list
        // leaves the earlier pin in place.
        const post = data?.getListKovaMinuto?.list?.[0];
        if (live && post) setPinned(post);
      })
      .catch((error: unknown) => analytics.logError(error))
      .finally(() => live && setPinLoading(false));
    return () => {
      live = false;
    };
    // A newly pinned post must not ask again for itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, fixedPostId]);

  // The last-seen record: checked once, then the newest post is recorded whenever the feed is left.
  const checked = useRef(false);
  const newest = useRef(kovaMinuto[0]);
  // Rewritten on every render so that the effects below, which run with empty dependency lists,
  // read the current newest post and not the one from the first render.
  newest.current = kovaMinuto[0];
  useEffect(() => {
    // `finally` opens the gate whether the check succeeds or fails. Until then leaving the feed
    // records nothing, so the write cannot overtake the comparison with the old record.
    void checkLastSeen(newest.current).finally(() => {
      checked.current = true;
    });
  }, []);
  // The effect does nothing on focus and returns only a cleanup, which runs on blur or unmount.
  // The stable callback matters: a new one on each render would run the cleanup while the feed is
  // still in view.
  useFocusEffect(
    useCallback(
      () => () => {
        if (checked.current) void setViewedHome(newest.current);
      },
      [],
    ),
  );

  const setTag = useCallback(
    async (slug: string) => {
      // Navigation waits for the event to be registered.
      await events.registerGenericRouteEvent('/kova-minuto', 'NAVIGATION', itemIdParams(slug));
      navigation.navigate('AssetPage', { asset: slug });
    },
    [events, navigation],
  );
  const onTag = useCallback((slug: string) => void setTag(slug), [setTag]);

  const clearChip = useCallback(() => {
    // Emptying the parameters also lets the same tag arrive later as a change, which the effect on
    // `activeTag` needs in order to set the chip again.
    navigation.setParams({ activeTag: undefined, associated: undefined, fixedPostId: undefined });
    setChip(undefined);
    setAssociated([]);
  }, [navigation]);
  const resetRouteId = useCallback(() => navigation.setParams({ fixedPostId: undefined }), [navigation]);
  const onScrollIndexUsed = useCallback(() => navigation.setParams({ index: undefined }), [navigation]);

  // A chip with associated tags ['a', 'b'] filters by those two; with an empty list it filters by
  // the chip itself. Without a chip the `tags` key is left out entirely. The serialised variables
  // are also the list's key, so a changed filter mounts a fresh list.
  const variables = useMemo(
    () => ({
      perPage: PER_PAGE,
      page: 1,
      ...(chip ? { tags: associated.length ? associated : [chip] } : {}),
    }),
    [associated, chip],
  );
  // The pin stays in state after the route stops naming it, so it is shown only while both ids
  // agree.
  const shownPin = fixedPostId && pinned?.id === fixedPostId ? pinned : undefined;

  return (
    <Screen>
      <Navbar title="Kova Minuto" variant="white" leftIcon={{ name: 'chevron-left', onPress: goBack }} />
      {/* Mounted while the pin loads too: unmounting it would ask the server for the page again. */}
      <QueryRenderer query={GET_KOVA_MINUTO_QUERY} queryName="KovaMinutoQuery" queryOptions={{ variables }}>
        {({ data }) =>
          pinLoading ? (
            <KovaMinutoSkeleton />
          ) : (
            <FeedPostList
              key={JSON.stringify(variables)}
              answer={data?.getListKovaMinuto}
              chip={chip}
              header={(held) => (
                <FeedHeader
                  chip={chip}
                  onClearChip={clearChip}
                  isEmpty={held.isEmpty}
                  activeTag={params.activeTag}
                  pinned={shownPin}
                  initialRouteName={initialRouteName}
                  setTag={onTag}
                  resetRouteId={resetRouteId}
                />
              )}
              pinnedId={pinned?.id}
              fixedPostId={fixedPostId}
              initialRouteName={initialRouteName}
              disclaimer={disclaimer}
              setTag={onTag}
              scrollIndex={params.index}
              holdPosition={!!params.activeTag}
              onScrollIndexUsed={onScrollIndexUsed}
              onRefreshed={setKovaMinuto}
            />
          )
        }
      </QueryRenderer>
    </Screen>
  );
}
