/*
 * Shows news items side by side in a paging scroll view, with a row of dots below. Scrolling turns
 * the offset into a page number held in state, and that number selects the filled dot. An empty
 * list leaves just the heading and the frame.
 */
import { useState } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { links } from '@/platform/links';
import { testID } from '@/ui/testID';
import { formatDistanceToNowText } from '@/utils/dateFormat';

import { carouselPage } from '../../lib/earningsSeasonRules';
import * as S from './styles';

export type LatestNewsItem = {
  /**
   * The key in both the entries and the dots, so it must be unique in the list.
   */
  id: string;
  title?: string | null;
  link?: string | null;
  date?: string | null;
  images?: { medium?: string | null } | null;
};

/** "Últimas Notícias": one page per news item and a dot for each. */
export function LatestNewsCarousel({ data }: { data: readonly LatestNewsItem[] }) {
  // Entries are sized from the window and follow its changes: a 390 px window gives entries of 310
  // px.
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // Runs during the scroll, at most about every 16 ms, so the dot can change before the movement
  // ends; setting the same page again changes nothing.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(carouselPage(nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement.width));
  return (
    <S.Card>
      <S.Heading>Últimas Notícias</S.Heading>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {data.map((item) => (
          <S.Entry
            key={item.id}
            $width={width - 80}
            accessibilityRole="link"
            onPress={() => {
              // An item without a link still shows but ignores presses. `void` marks the returned
              // promise as deliberately not awaited.
              if (item.link) void links.openURL(item.link);
            }}
          >
            <S.Picture source={{ uri: item.images?.medium ?? '' }} resizeMode="cover" />
            <S.Title numberOfLines={4}>{item.title}</S.Title>
            <S.DateText>{formatDistanceToNowText(item.date) ?? ''}</S.DateText>
          </S.Entry>
        ))}
      </ScrollView>
      <S.Dots>
        {data.map((item, index) => (
          <S.Dot
            key={item.id}
            $current={index === page}
            {...testID(index === page ? 'news-dot-current' : 'news-dot')}
          />
        ))}
      </S.Dots>
    </S.Card>
  );
}
