/*
 * Loads the shows and lists them as cards; a press logs the show, reports its route and navigates
 * to its page with the slug as `category`. The slug is the one value handed over, and the opened
 * page loads its episodes from it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { PODCAST_TYPES_QUERY } from '@/api/documents';
import { Navbar } from '@/ui/components/Navbar';
import { QueryRenderer } from '@/ui/QueryRenderer';
import { useGoBack } from '@/session/useGoBack';

import { PodcastIndexButton } from './PodcastIndexButton';
import { Line, Page } from '../../components/PodcastPages.styles';
import type { PodcastShow } from '../../lib/podcastTypes';
import { usePodcastEvents } from '../../hooks/usePodcastEvents';

/**
 * Kept outside the component so that each render passes the same object.
 */
const LIST_INSETS = { paddingTop: 16, paddingBottom: 70 };

/** The list of podcast shows; a show opens its episodes. */
export function PodcastsPage() {
  const navigation = useNavigation();
  const goBack = useGoBack();
  const events = usePodcastEvents();

  // The stack keeps this screen mounted under an opened show, so coming back to it doesn't send
  // the route again.
  useEffect(() => {
    events.route('/podcast', 'podcast');
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderShow: ListRenderItem<PodcastShow> = ({ item }) => (
    <PodcastIndexButton
      img={item.img ?? ''}
      title={item.name ?? ''}
      author={item.author?.name ?? ''}
      onPress={() => {
        const slug = item.slug ?? '';
        events.showPressed(slug);
        // The opened page sends a route event only when one of its tabs is pressed, so the first
        // show's route has to be sent from here.
        events.route(`/podcast/${slug}`, slug);
        navigation.navigate('PodcastPage', { category: slug });
      }}
    />
  );

  return (
    <Page>
      <Navbar title="Podcasts" leftIcon={{ name: 'chevron-left', onPress: goBack }} variant="transparent" />
      <Line />
      <QueryRenderer query={PODCAST_TYPES_QUERY} queryName="Podcasts">
        {({ data }) => (
          <FlatList
            data={data?.podcastType?.list ?? []}
            keyExtractor={(show) => show.id}
            renderItem={renderShow}
            contentContainerStyle={LIST_INSETS}
          />
        )}
      </QueryRenderer>
    </Page>
  );
}
