import { useCallback, useImperativeHandle, useMemo, useRef, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  Platform,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/theme/colors';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { formLayout, pageGeometry, type CarouselForm } from './forms';
import { Container, Dot, Dots, Item, LittleBallsWrapper, LittleRedBall } from './styles';
import { useCarouselIndex } from './useCarouselIndex';

export type PagedCarouselProps<Entry> = {
  data: readonly Entry[];
  renderItem: (entry: Entry, index: number) => ReactNode;
  /** Told of the entry the carousel settles on, after a swipe or an automatic advance. */
  onSwipe: (index: number) => void;
  isFAQ?: boolean;
  isCarousel?: boolean;
  /** Dots form: the current dot in the theme's icon colour. */
  isTandor?: boolean;
  /** Dots form without its own dots: the caller draws them in a button row. */
  hideDots?: boolean;
  /** Lets the caller step the carousel (a banner's side zones). */
  ref?: Ref<PagedCarouselHandle>;
};

export type PagedCarouselHandle = { scrollTo: (index: number) => void };

type Page<Entry> = { entry: Entry; index: number; key: string };

// Browsers snap with CSS scroll snapping; phones with the list's snap offsets.
const WEB_SNAP_LIST = Platform.OS === 'web' ? ({ scrollSnapType: 'x mandatory' } as ViewStyle) : undefined;
const WEB_SNAP_PAGE = Platform.OS === 'web' ? ({ scrollSnapAlign: 'center' } as ViewStyle) : undefined;

const formOf = (isFAQ: boolean, isCarousel: boolean): CarouselForm =>
  isFAQ ? 'faq' : isCarousel ? 'banner' : 'dots';

/** Cards shown one at a time, swiped sideways, with an indicator of the current card. */
export function PagedCarousel<Entry>({
  data,
  renderItem,
  onSwipe,
  isFAQ = false,
  isCarousel = false,
  isTandor = false,
  hideDots = false,
  ref,
}: PagedCarouselProps<Entry>) {
  const theme = useThemeTable();
  const form = formOf(isFAQ, isCarousel);
  // The window, not the monitor: they differ in a browser, in split screen and on foldables.
  const { width: windowWidth } = useWindowDimensions();
  const layout = useMemo(() => formLayout(form, windowWidth), [form, windowWidth]);
  const geometry = useMemo(() => pageGeometry(layout), [layout]);
  const listRef = useRef<FlatList<Page<Entry>>>(null);

  const scrollToPage = useCallback(
    (page: number, animated: boolean) =>
      listRef.current?.scrollToOffset({ offset: geometry.offsetOfPage(page), animated }),
    [geometry],
  );

  const { index, pageCount, entryOfPage, pageOfEntry, onScrollPage, onSettlePage, goTo } = useCarouselIndex({
    count: data.length,
    wrap: layout.wrap,
    autoAdvanceMs: layout.autoAdvanceMs,
    onSwipe,
    scrollToPage,
  });

  useImperativeHandle(ref, () => ({ scrollTo: goTo }), [goTo]);

  const pages = useMemo(
    () =>
      Array.from({ length: pageCount }, (_, page): Page<Entry> => {
        const entry = entryOfPage(page);
        return { entry: data[entry] as Entry, index: entry, key: `page-${page}` };
      }),
    [data, pageCount, entryOfPage],
  );
  const snapOffsets = useMemo(() => pages.map((_, page) => geometry.offsetOfPage(page)), [pages, geometry]);

  // Start on the current entry (with wrapping, page 0 is the copy of the last one), and place the list
  // again whenever its pages or their width change: a list that arrives later or grows past one card
  // gains the copies, which moves every entry by a page.
  const placedFor = useRef('');
  const place = () => {
    const placement = `${pageCount}:${layout.cardWidth}`;
    if (data.length === 0 || placedFor.current === placement) return;
    placedFor.current = placement;
    scrollToPage(pageOfEntry(index), false);
  };

  const pageAt = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    geometry.pageAtOffset(event.nativeEvent.contentOffset.x);

  // Stable across index changes, so settling on a card does not redraw every card.
  const renderPage = useCallback<ListRenderItem<Page<Entry>>>(
    ({ item }) => (
      <Item $form={form} style={[{ width: layout.cardWidth - (form === 'faq' ? 4 : 8) }, WEB_SNAP_PAGE]}>
        {renderItem(item.entry, item.index)}
      </Item>
    ),
    [form, layout.cardWidth, renderItem],
  );

  const current = Math.min(index, Math.max(data.length - 1, 0));

  return (
    <Container
      $form={form}
      $width={layout.sliderWidth}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Arraste para o lado para ver mais relatórios"
    >
      <FlatList
        ref={listRef}
        horizontal
        data={pages}
        renderItem={renderPage}
        keyExtractor={(page) => page.key}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: geometry.sidePadding }}
        style={WEB_SNAP_LIST}
        snapToOffsets={snapOffsets}
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEnabled={data.length > 1}
        scrollEventThrottle={16}
        onScroll={(event) => onScrollPage(pageAt(event))}
        onMomentumScrollEnd={(event) => onSettlePage(pageAt(event))}
        onLayout={place}
        onContentSizeChange={place}
        initialNumToRender={pageCount}
        windowSize={pageCount + 1}
        removeClippedSubviews={false}
      />
      {form === 'banner' && (
        <LittleBallsWrapper>
          {data.map((_, i) => (
            <LittleRedBall key={`redBall-${i}`} $active={i === current} />
          ))}
        </LittleBallsWrapper>
      )}
      {form === 'dots' && !hideDots && (
        <Dots>
          {data.map((_, i) => (
            <Dot
              key={`dot-${i}`}
              $color={
                i === current ? (isTandor ? theme.iconColor : colors.red300) : theme.pagedSliderDotColor
              }
            />
          ))}
        </Dots>
      )}
    </Container>
  );
}
