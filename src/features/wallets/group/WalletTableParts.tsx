/*
 * Draws the parts of a wallet table that is split into a fixed column and a block of value
 * columns: one header for each, and the fixed cell of a single position. The slug or category
 * decides which titles, currency, columns and texts appear. The parts keep no state; they work out
 * everything from their props and the theme.
 */
import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import { slugHas, type WalletPosition } from '@/features/wallets/cards';
import { CELL_GAP, renameLabels, renameLabelsBody, valueColumnWidth } from '@/features/wallets/table';

import { fixedCellBarColor, fixedHeaderKey } from './walletListRules';
import {
  ColourBar,
  FixedCellContainer,
  FixedHeaderBar,
  FixedTicker,
  HeaderTitle,
  Ranking,
  ValueHeaderBar,
} from './WalletTable.styles';

type HeaderProps = { slug: string; labels: readonly string[] };

/** The fixed column's header. */
export const WalletTableFixedHeader = memo(function WalletTableFixedHeader({ slug, labels }: HeaderProps) {
  // Closed wallets show one title whatever labels arrive. Elsewhere `fixedHeaderKey` must run
  // first, because it yields a key that `renameLabels` turns into text. Several labels can end up
  // with the same title, so the list below is keyed by position.
  const titles = slugHas(slug, 'encerrad')
    ? ['Ticker']
    : labels.map((l) => renameLabels(fixedHeaderKey(slug, l)));
  return (
    <FixedHeaderBar>
      {titles.map((title, at) => (
        <HeaderTitle key={at} testID="table-header-title">
          {title}
        </HeaderTitle>
      ))}
    </FixedHeaderBar>
  );
});

/** The value block's header: one title over each value column. */
export const WalletTableHeader = memo(function WalletTableHeader({ slug, labels }: HeaderProps) {
  const international = slugHas(slug, 'internacional');
  // The allocation column is dropped before the widths are computed, so `at === 0` marks the first
  // column actually shown.
  const keys = international ? labels.filter((key) => key !== 'allocation') : labels;
  return (
    <ValueHeaderBar accessible={false} importantForAccessibility="no">
      {keys.map((key, at) => (
        <HeaderTitle
          key={key}
          $width={valueColumnWidth(key, at === 0, slug)}
          $gap={CELL_GAP}
          testID="table-header-body-title"
        >
          {renameLabelsBody(key, international ? 'USD' : 'BRL')}
        </HeaderTitle>
      ))}
    </ValueHeaderBar>
  );
});

type FixedCellProps = {
  secondaryItems: WalletPosition;
  category: string;
  spotlight: boolean;
  hasBiggerLine: boolean;
};

/** A position's cell in the fixed column: colour bar, ranking and ticker (or name). */
export const WalletTableFixedCell = memo(function WalletTableFixedCell({
  secondaryItems: position,
  category,
  spotlight,
  hasBiggerLine,
}: FixedCellProps) {
  const theme = useTheme();
  const asset = position.assets;
  const bar = asset ? fixedCellBarColor(asset, category, theme.notificationIconBottom) : undefined;
  const funds = slugHas(category, 'fundos');
  // Fund wallets show the name even when a ticker exists. Elsewhere the name replaces a null or
  // empty ticker, and a position without an asset gets an empty title.
  const title = asset?.ticker && !funds ? asset.ticker : (asset?.name ?? '');
  // For such names the text is blank, but the ranking element is still drawn if the position has a
  // ranking; a ranking of null or 0 draws none.
  const ranking = (asset?.name ?? '').includes('Renda Fixa') ? '' : String(position.ranking ?? '');
  return (
    <FixedCellContainer $spotlight={spotlight} $bigger={hasBiggerLine} testID="wallet-table-fixed-cell">
      {bar ? <ColourBar $color={bar} testID="wallet-table-fixed-bar" /> : null}
      {position.ranking ? <Ranking>{ranking}</Ranking> : null}
      <FixedTicker>{title}</FixedTicker>
    </FixedCellContainer>
  );
});
