/*
 * Lays a wallet out as two stacks of rows side by side: a fixed column with ranking and ticker,
 * and a block of values that scrolls sideways. Both stacks are drawn from the same prepared rows,
 * which keeps them aligned, and the value titles come from the first position. The page scrolls
 * vertically around it all, with the caller's header on top and the legend below.
 */
import { memo, type ReactElement } from 'react';
import { Animated, ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { WalletPosition } from '@/features/wallets/cards';
import { walletColumns, WalletTableRow } from '@/features/wallets/table';

import { hasBiggerLine } from './walletListRules';
import {
  FixedColumn,
  ScrollHint,
  TableContainer,
  TableRow,
  ValueBlock,
  VerticalRule,
} from './WalletTable.styles';
import { WalletTableDetails } from './WalletTableDetails';
import { WalletTableFixedCell, WalletTableFixedHeader, WalletTableHeader } from './WalletTableParts';

export type WalletTableProps = {
  /**
   * A missing list counts as empty, and null entries are dropped from the rows.
   */
  recommendations: readonly (WalletPosition | null)[] | null | undefined;
  /** The wallet slug. */
  category: string;
  /** Free space below the legend: the height of the page's header. */
  heightSize: number;
  /** Opens the asset's page. */
  onPress: (ticker: string) => void;
  /** Opens the ceiling-price history of an asset id. */
  setCeilingPriceModalVisible: (assetId: string) => void;
  /** Drawn above the table, scrolling with it. */
  header?: ReactElement | null;
  /**
   * Padding inside the scrolled content, so it moves away with it.
   */
  topInset?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * Kept outside the component so the header receives the same array at each render.
 */
const FIXED_LABELS = ['Ranking / Ticker'];

/** A wallet's positions as a table: a fixed first column beside value columns that scroll sideways. */
export const WalletTable = memo(function WalletTable({
  recommendations,
  category,
  heightSize,
  onPress,
  setCeilingPriceModalVisible,
  header,
  topInset = 0,
  onScroll,
}: WalletTableProps) {
  const theme = useTheme();
  const positions = (recommendations ?? []).filter((p): p is WalletPosition => p !== null);
  // Read from the list as received, before nulls are dropped. If this entry is null or has no
  // asset, neither table nor legend is drawn, whatever follows it; the header still is.
  const first = recommendations?.[0];
  const drawn = Boolean(first?.assets);

  // One set of columns serves the whole table, chosen from the first position and the slug.
  const { concatStringAsset, concatStringWallet } = walletColumns(first, category);
  // Titles run asset columns first, then wallet columns.
  const keys = [...concatStringAsset, ...concatStringWallet];
  // Height and highlight are settled once per position and given to both stacks. Nothing else ties
  // a fixed cell to its value row, so if the two disagreed on the taller height, each row below
  // would be out of line.
  const rows = positions.map((position) => ({
    position,
    spotlight: position.assets?.highlight ?? false,
    bigger: position.assets ? hasBiggerLine(position.assets, category) : false,
  }));

  return (
    <Animated.ScrollView
      style={{ flex: 1, backgroundColor: theme.walletsPageBackgroundColor }}
      contentContainerStyle={{ paddingTop: topInset }}
      onScroll={onScroll}
      scrollEventThrottle={15}
      showsVerticalScrollIndicator={false}
      testID="wallet-table"
    >
      {header}
      {drawn ? (
        <TableContainer>
          <TableRow>
            <FixedColumn>
              <WalletTableFixedHeader slug={category} labels={FIXED_LABELS} />
              {rows.map(({ position, spotlight, bigger }) => (
                <WalletTableFixedCell
                  key={position.id}
                  secondaryItems={position}
                  category={category}
                  spotlight={spotlight}
                  hasBiggerLine={bigger}
                />
              ))}
            </FixedColumn>
            <VerticalRule />
            <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="wallet-table-values">
              <ValueBlock>
                <WalletTableHeader slug={category} labels={keys} />
                {rows.map(({ position, spotlight, bigger }) => (
                  <WalletTableRow
                    key={position.id}
                    secondaryItems={position}
                    category={category}
                    spotlight={spotlight}
                    hasBiggerLine={bigger}
                    searchBy={position.assets?.ticker ?? ''}
                    onPress={onPress}
                    setCeilingPriceModalVisible={setCeilingPriceModalVisible}
                  />
                ))}
              </ValueBlock>
            </ScrollView>
            <ScrollHint
              colors={[theme.firstLinearColor, theme.secondLinearColor]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              pointerEvents="none"
            />
          </TableRow>
          <WalletTableDetails contentHeigth={heightSize} />
        </TableContainer>
      ) : null}
    </Animated.ScrollView>
  );
});
