/*
 * Shows events as full-width pages of a horizontal list inside a modal card, with arrows, dots and
 * a toast below. The page number belongs to the caller: swipes report it through `onScroll` and
 * arrows through `goTo`, and both call `onIndex`. The dots are drawn from the number that comes
 * back as `index`, limited to the events present.
 */
import { useCallback, useRef, type ReactNode } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { Glyph } from '@/ui/components/Glyph';
import { Toast } from '@/ui/components/Toast';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import {
  ArrowButton,
  Card,
  CloseButton,
  Dot,
  Dots,
  FilterArea,
  Header,
  Page,
  Pager,
  Title,
  ToastArea,
  Veil,
} from './ReviewModalStyles';

export type ReviewModalFrameProps<E> = {
  visible: boolean;
  title: string;
  onClose: () => void;
  /** The pill row and switch above the carousel. */
  filter: ReactNode;
  events: readonly E[];
  /**
   * Used for the pages and again for the dots, so keys must be unique within `events`.
   */
  keyOf: (event: E, index: number) => string;
  renderEvent: (event: E) => ReactNode;
  /**
   * Owned by the caller. A new `listKey` rewinds the list alone, so the caller has to reset this
   * number with it.
   */
  index: number;
  onIndex: (index: number) => void;
  /**
   * An empty text shows no toast. A text containing "Erro" shows as a warning and any other as a
   * success, so a failure text needs that word.
   */
  message: string;
  /** A change of it starts the carousel again on its first event. */
  listKey: string;
};

/**
 * On the web, scroll snapping is set through these CSS properties, on the list and on each page;
 * on other platforms both constants are undefined.
 */
const WEB_SNAP_LIST = Platform.OS === 'web' ? ({ scrollSnapType: 'x mandatory' } as ViewStyle) : undefined;
const WEB_SNAP_PAGE = Platform.OS === 'web' ? ({ scrollSnapAlign: 'start' } as ViewStyle) : undefined;

/** The review modals' frame: a card over a veil, a header, the filter, a paged carousel and its pager. */
export function ReviewModalFrame<E>({
  visible,
  title,
  onClose,
  filter,
  events,
  keyOf,
  renderEvent,
  index,
  onIndex,
  message,
  listKey,
}: ReviewModalFrameProps<E>) {
  const theme = useThemeTable();
  const window = useWindowDimensions();
  // Leaves 16 on either side of the card. Card, list and page share this width, and the paging
  // arithmetic depends on it.
  const width = window.width - 32;
  const list = useRef<FlatList<E>>(null);
  // The filter can shorten the list under an old index: index 2 with one event left gives min(2,
  // 0) = 0. An empty list also gives 0, not -1.
  const current = Math.min(index, Math.max(events.length - 1, 0));

  const renderItem = useCallback<ListRenderItem<E>>(
    ({ item }) => (
      <Page $width={width} style={WEB_SNAP_PAGE}>
        {renderEvent(item)}
      </Page>
    ),
    [renderEvent, width],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page wins. With a window of 390 the width is 358, so an offset of 170 is still
    // page 0 and 190 is already page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Scroll events arrive many times per swipe; only a real change of page is reported, and
    // overscroll past either end is ignored.
    if (page !== current && page >= 0 && page < events.length) onIndex(page);
  };

  const goTo = (page: number) => {
    // The arrows stay pressable on the first and last page; this check makes such a press do
    // nothing.
    if (page < 0 || page >= events.length) return;
    // `scrollToIndex` can reach a page not rendered yet because `getItemLayout` works out its
    // offset: page 3 at width 358 starts at 1074. Pages of differing widths would break that.
    list.current?.scrollToIndex({ index: page, animated: true });
    onIndex(page);
  };

  // `onRequestClose` lets the Android back button close the modal the same way as the cross. The
  // pager is left out for zero or one event, where there is nowhere to go.
  return (
    <Modal transparent visible={visible} onRequestClose={onClose} animationType="fade">
      <Veil>
        <Card $width={width} $maxHeight={window.height - 100}>
          <Header>
            <Title accessibilityRole="header">{title}</Title>
            <CloseButton accessibilityRole="button" accessibilityLabel="Fechar" onPress={onClose}>
              <Glyph name="close" size={25} color={theme.iconColor} />
            </CloseButton>
          </Header>
          <FilterArea>{filter}</FilterArea>
          <FlatList
            key={listKey}
            ref={list}
            horizontal
            pagingEnabled
            data={events}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
            showsHorizontalScrollIndicator={false}
            style={[{ width, flexGrow: 0 }, WEB_SNAP_LIST]}
            decelerationRate="fast"
            snapToAlignment="start"
            scrollEventThrottle={32}
            onScroll={onScroll}
            initialNumToRender={2}
            windowSize={3}
          />
          {events.length > 1 && (
            <Pager>
              <ArrowButton
                accessibilityRole="button"
                accessibilityLabel="Anterior"
                onPress={() => goTo(current - 1)}
              >
                <Glyph name="arrow-left" size={20} color={theme.iconColor} />
              </ArrowButton>
              <Dots>
                {events.map((event, i) => (
                  <Dot
                    key={keyOf(event, i)}
                    $color={i === current ? theme.cardButtomDescriptionColor : theme.pagedSliderDotColor}
                  />
                ))}
              </Dots>
              <ArrowButton
                accessibilityRole="button"
                accessibilityLabel="Próximo"
                onPress={() => goTo(current + 1)}
              >
                <Glyph name="arrow-right" size={20} color={theme.iconColor} />
              </ArrowButton>
            </Pager>
          )}
          {!!message && (
            <ToastArea>
              <Toast type={message.includes('Erro') ? 'warning' : 'success'} message={message} textCenter />
            </ToastArea>
          )}
        </Card>
      </Veil>
    </Modal>
  );
}
