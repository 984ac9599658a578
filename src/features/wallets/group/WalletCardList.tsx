import { memo, useCallback, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import {
  slugHas,
  WalletCard,
  WalletCardDetails,
  walletDetailFields,
  type WalletPosition,
} from '@/features/wallets/cards';
import { useThemeName } from '@/ui/components/useThemeName';

import { isCardOpen, showsCardDetails, tapCard, WITHOUT_ACCORDION } from './walletListRules';
import { listStyles, TopSpace } from './WalletCardList.styles';
import { WalletTableDetails } from './WalletTableDetails';

export type WalletCardListProps = {
  recommendations: readonly (WalletPosition | null)[];
  /** The wallet slug. */
  defaultCategorySlug: string;
  isBdr: boolean;
  /** Free space at the list's end: the height of the page's header. */
  heightSize: number;
  /** A card was tapped: its ticker, and true when the tap opens it. */
  onTickerPress: (ticker: string, opening: boolean) => void;
  /** Opens the asset's page. */
  onWalletSearchPress: (ticker: string) => void;
  /** Opens the ceiling-price history of an asset id. */
  setCeilingPriceModalVisible: (assetId: string) => void;
  /** Drawn above the cards, scrolling with them (the page's accordion and switch). */
  header?: ReactElement | null;
  /** Space above everything, under the page's header. */
  topInset?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

type Item = { position: WalletPosition; index: number };

const keyOf = (item: Item) => item.position.id;

/**
 * What a phone shows under the page's header and the accordion; a fourth card would be drawn out of
 * sight. A taller screen gets the rest of its screenful once the list is laid out.
 */
const INITIAL_CARDS = 3;
/** Screens of cards kept drawn around the visible ones once the list moves. */
const SCROLLING_WINDOW = 7;
/** More cards than this fill any phone's screen, so the legend under them starts out of sight. */
const LEGEND_IN_SIGHT = 8;
/** Screens before the list's end at which the legend is drawn. */
const LEGEND_AHEAD = 2;

type RowProps = {
  position: WalletPosition;
  index: number;
  slug: string;
  dark: boolean;
  isBdr: boolean;
  /** This card is the open one. */
  open: boolean;
  onCardPress: (ticker: string, index: number) => void;
  onWalletSearchPress: (ticker: string) => void;
  setCeilingPriceModalVisible: (assetId: string) => void;
  onClose: () => void;
};

/** One position's card, and its details under it while it is the open one. */
const WalletCardRow = memo(function WalletCardRow({
  position,
  index,
  slug,
  dark,
  isBdr,
  open,
  onCardPress,
  onWalletSearchPress,
  setCeilingPriceModalVisible,
  onClose,
}: RowProps) {
  const asset = position.assets;
  const ticker = asset?.ticker ?? '';
  const name = asset?.name;
  const assetId = asset?.id ?? '';
  const height = walletDetailFields(position, slug).contentHeightValue;
  const onReportPress = useCallback(() => onWalletSearchPress(ticker), [onWalletSearchPress, ticker]);
  const onCeilingPress = useCallback(
    () => setCeilingPriceModalVisible(assetId),
    [assetId, setCeilingPriceModalVisible],
  );
  return (
    <>
      <WalletCard
        spotlight={asset?.highlight ?? false}
        category={slug}
        primaryItems={position}
        index={index}
        description={name ?? ''}
        url={(dark ? asset?.logo_dark : asset?.logo_light) ?? ''}
        searchBy={ticker}
        isBdr={isBdr}
        onTickerPress={onCardPress}
        onReportPress={onReportPress}
        setCeilingPriceModalVisible={onCeilingPress}
        isOpen={isCardOpen(open ? index : -1, index, height, slug, name)}
      />
      {open && showsCardDetails(height, slug, name) ? (
        <WalletCardDetails
          secondaryItems={position}
          isVisible
          ticker={ticker}
          category={slug}
          isBdr={isBdr}
          onReportPress={onReportPress}
          onClosePress={onClose}
        />
      ) : null}
    </>
  );
});

/** A wallet's positions as cards; at most one open, with its details under it. */
export const WalletCardList = memo(function WalletCardList({
  recommendations,
  defaultCategorySlug: slug,
  isBdr,
  heightSize,
  onTickerPress,
  onWalletSearchPress,
  setCeilingPriceModalVisible,
  header,
  topInset = 0,
  onScroll,
}: WalletCardListProps) {
  const theme = useTheme();
  const dark = useThemeName() === 'dark';
  const [open, setOpen] = useState(-1);
  const items: Item[] = recommendations.flatMap((position, index) => (position ? [{ position, index }] : []));

  // The open card read at the tap, so the handler, and with it every card, stays the same.
  const openRef = useRef(open);
  openRef.current = open;
  const onCardPress = useCallback(
    (ticker: string, index: number) => {
      const next = tapCard(openRef.current, index);
      onTickerPress(ticker, next.opening);
      setOpen(next.open);
    },
    [onTickerPress],
  );
  const onClose = useCallback(() => setOpen(-1), []);

  // Until the list is first touched or moved only the cards on screen are drawn; from then on a wider
  // window keeps cards ready ahead of the finger. The list ends at its last drawn card, so it widens at
  // the touch, before a fling, and not only at the first scroll.
  const [moved, setMoved] = useState(false);
  const widen = useCallback(() => setMoved(true), []);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (event.nativeEvent.contentOffset.y > 0) setMoved(true);
      onScroll?.(event);
    },
    [onScroll],
  );

  // The legend follows the last card: under a long list it waits until the list's end comes near.
  const [endNear, setEndNear] = useState(false);
  const reachEnd = useCallback(() => setEndNear(true), []);
  const legend =
    endNear || items.length <= LEGEND_IN_SIGHT ? <WalletTableDetails contentHeigth={120} /> : null;

  // Cells are drawn again at each batch the list adds: a row whose props did not change stays as it is.
  const renderItem: ListRenderItem<Item> = ({ item: { position, index } }) => (
    <WalletCardRow
      position={position}
      index={index}
      slug={slug}
      dark={dark}
      isBdr={isBdr}
      open={open === index}
      onCardPress={onCardPress}
      onWalletSearchPress={onWalletSearchPress}
      setCeilingPriceModalVisible={setCeilingPriceModalVisible}
      onClose={onClose}
    />
  );

  return (
    <FlatList
      style={[listStyles.list, { backgroundColor: theme.walletsPageBackgroundColor }]}
      contentContainerStyle={{ paddingTop: topInset }}
      data={items}
      extraData={`${open}:${isBdr}:${dark}`}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={
        <>
          {header}
          {slugHas(slug, ...WITHOUT_ACCORDION) ? <TopSpace /> : null}
        </>
      }
      ListFooterComponent={legend}
      ListFooterComponentStyle={{ paddingBottom: heightSize }}
      onEndReached={legend ? undefined : reachEnd}
      onEndReachedThreshold={LEGEND_AHEAD}
      onScroll={handleScroll}
      onTouchStart={widen}
      onScrollBeginDrag={widen}
      scrollEventThrottle={15}
      initialNumToRender={INITIAL_CARDS}
      maxToRenderPerBatch={4}
      windowSize={moved ? SCROLLING_WINDOW : 1}
      showsVerticalScrollIndicator={false}
      testID="wallet-card-list"
    />
  );
});
