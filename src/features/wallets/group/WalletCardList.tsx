import { memo, useCallback, useState, type ReactElement } from 'react';
import {
  Animated,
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

  const onCardPress = useCallback(
    (ticker: string, index: number) => {
      const next = tapCard(open, index);
      onTickerPress(ticker, next.opening);
      setOpen(next.open);
    },
    [open, onTickerPress],
  );

  const renderItem: ListRenderItem<Item> = ({ item: { position, index } }) => {
    const asset = position.assets;
    const ticker = asset?.ticker ?? '';
    const name = asset?.name;
    const height = walletDetailFields(position, slug).contentHeightValue;
    const cardOpen = isCardOpen(open, index, height, slug, name);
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
          onReportPress={() => onWalletSearchPress(ticker)}
          setCeilingPriceModalVisible={() => setCeilingPriceModalVisible(asset?.id ?? '')}
          isOpen={cardOpen}
        />
        {open === index && showsCardDetails(height, slug, name) ? (
          <WalletCardDetails
            secondaryItems={position}
            isVisible
            ticker={ticker}
            category={slug}
            isBdr={isBdr}
            onReportPress={() => onWalletSearchPress(ticker)}
            onClosePress={() => setOpen(-1)}
          />
        ) : null}
      </>
    );
  };

  return (
    <Animated.FlatList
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
      ListFooterComponent={<WalletTableDetails contentHeigth={120} />}
      ListFooterComponentStyle={{ paddingBottom: heightSize }}
      onScroll={onScroll}
      scrollEventThrottle={15}
      initialNumToRender={6}
      maxToRenderPerBatch={4}
      windowSize={7}
      showsVerticalScrollIndicator={false}
      testID="wallet-card-list"
    />
  );
});
