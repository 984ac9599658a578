/*
 * Draws one podcast show: the shows query feeds the tabs, and a second query, driven by the
 * selected slug, feeds the banner and the episode list. The slug lives in the page's state; a tab
 * press hands it up through `onSelect`, and the stored value comes back down as the episode
 * query's variable. Nearing the end of the list asks for page 1 again with a larger `perPage`, so
 * no page counter is kept: the length of the list held is the position.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { PODCAST_TYPES_QUERY, PODCASTS_QUERY } from '@/api/documents';
import { Navbar } from '@/ui/components/Navbar';
import { QueryRenderer } from '@/ui/QueryRenderer';
import { readRouteParams } from '@/utils/routeParams';
import { useGoBack } from '@/session/useGoBack';

import type { MediaParamList } from '../../routes';
import { CardPodcast } from './CardPodcast';
import { PodcastBanner } from './PodcastBanner';
import { Line, MoreSpinner, Page } from '../../components/PodcastPages.styles';
import { PodcastTypeTabs, type PodcastTab } from './PodcastTypeTabs';
import type { PodcastEpisodeItem, PodcastEpisodes, PodcastShow } from '../../lib/podcastTypes';
import { usePodcastEvents } from '../../hooks/usePodcastEvents';

/** Episodes asked for at first, and added each time the list nears its end. */
export const EPISODES_STEP = 5;

type EpisodesProps = {
  shows: PodcastShow[];
  selected: string;
  onSelect: (slug: string) => void;
};

/** A show's episodes under the show tabs and its banner; the list grows as it nears its end. */
function Episodes({ shows, selected, onSelect }: EpisodesProps) {
  const tabs: PodcastTab[] = shows.map((show) => ({
    label: show.name ?? '',
    img: show.img ?? '',
    isSelected: show.slug === selected,
    onPress: () => onSelect(show.slug ?? ''),
  }));

  return (
    <QueryRenderer
      query={PODCASTS_QUERY}
      queryName="PodcastType"
      queryOptions={{ variables: { perPage: EPISODES_STEP, page: 1, podcastType: selected } }}
    >
      {({ data, fetchMore }) => {
        const podcast: PodcastEpisodes | null | undefined = data?.podcasts?.podcast;
        const episodes = podcast?.list ?? [];
        // A missing total counts as 0, which means no spinner and no further request. With 5 of 12
        // episodes held this is true; with 12 of 12 it turns false.
        const hasMore = episodes.length < (data?.podcasts?.total ?? 0);
        const renderEpisode: ListRenderItem<PodcastEpisodeItem> = ({ item }) => (
          <CardPodcast
            id={item.id}
            title={item.title ?? ''}
            date={item.publishedAt ?? ''}
            duration={item.duration ?? ''}
            audio={item.audio ?? ''}
            img={podcast?.background ?? ''}
            category={selected}
          />
        );
        // The grown page replaces the list; the list and its head stay on screen meanwhile.
        const grow = () => {
          // The list can report its end again once the last episode is in; without this guard it
          // would send a request that brings nothing new.
          if (!hasMore) return;
          // From 5 episodes held this asks for 10, then for 15, of which a show of 12 returns 12.
          // A failed request is swallowed and leaves the list as it was.
          void fetchMore({
            variables: { perPage: episodes.length + EPISODES_STEP, page: 1, podcastType: selected },
            // The result already contains the earlier episodes, so appending it would put
            // duplicate ids in the list.
            updateQuery: (previous, { fetchMoreResult }) => fetchMoreResult ?? previous,
          }).catch(() => undefined);
        };
        return (
          <FlatList
            data={episodes}
            keyExtractor={(episode) => episode.id}
            renderItem={renderEpisode}
            onEndReached={grow}
            onEndReachedThreshold={0.1}
            ListHeaderComponent={
              <>
                <PodcastTypeTabs data={tabs} />
                <PodcastBanner
                  image={podcast?.background ?? ''}
                  photo={podcast?.author?.photo ?? ''}
                  title={podcast?.name ?? ''}
                  author={podcast?.author?.name ?? ''}
                />
              </>
            }
            ListFooterComponent={hasMore ? <MoreSpinner /> : null}
            contentContainerStyle={{ paddingBottom: 24 }}
          />
        );
      }}
    </QueryRenderer>
  );
}

/** One show's episodes, with tabs to move to the other shows. */
export function PodcastPage() {
  const goBack = useGoBack();
  const { params } = useRoute<RouteProp<MediaParamList, 'PodcastPage'>>();
  // The route's category only seeds the state: a later tab press changes `selected` and leaves the
  // route's params as they were.
  const [selected, setSelected] = useState(readRouteParams(params, { category: 'text' }).category ?? '');
  const events = usePodcastEvents();

  // A tab press stays on this screen instead of navigating, so the route event for the new show is
  // sent by hand here.
  const select = useCallback(
    (slug: string) => {
      events.showPressed(slug);
      setSelected(slug);
      events.route(`/podcast/${slug}`, slug);
    },
    [events],
  );

  return (
    <Page>
      <Navbar title="Podcasts" leftIcon={{ name: 'chevron-left', onPress: goBack }} variant="transparent" />
      <Line />
      <QueryRenderer query={PODCAST_TYPES_QUERY} queryName="PodcastType">
        {({ data }) => (
          <Episodes shows={data?.podcastType?.list ?? []} selected={selected} onSelect={select} />
        )}
      </QueryRenderer>
    </Page>
  );
}
