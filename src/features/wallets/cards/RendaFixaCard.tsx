/*
 * Draws a pressable card with a pig icon, the asset's name and one allocation cell. The name and
 * the cell are checked separately, so either can drop out while the card itself stays, even for a
 * position without an asset.
 */
import { memo, useCallback } from 'react';

import { PigIcon } from '@/ui/icons';
import { testID } from '@/ui/testID';

import type { WalletCardProps } from './cardProps';
import { TextCell } from './TextCell';
import {
  Bottom,
  Container,
  Header,
  HeaderText,
  ShadowBox,
  SpaceForOpen,
  Ticker,
} from './walletCardKit.styles';
import { isPresent } from './walletPosition';
import { PigBox } from './categoryCards.styles';

export type CategoryCardProps = Pick<
  WalletCardProps,
  'primaryItems' | 'searchBy' | 'index' | 'isOpen' | 'spotlight' | 'onTickerPress'
>;

/** The wallet's fixed-income share as one allocation line; always drawn the same. */
export const RendaFixaCard = memo(function RendaFixaCard({
  primaryItems,
  searchBy,
  index,
  isOpen,
  onTickerPress,
}: CategoryCardProps) {
  // The search key and index go back to the parent, which shares one callback between cards and
  // needs them to tell which was tapped.
  const onPress = useCallback(() => onTickerPress(searchBy, index), [onTickerPress, searchBy, index]);
  // An allocation of 12.5 becomes the text "12.5%" below. Its cell gets no handler, so a tap on it
  // does not open the card.
  const { allocation, assets } = primaryItems;
  const name = assets?.name;

  return (
    <ShadowBox>
      <Container onPress={onPress} accessibilityRole="button" {...testID('wallet-card-button')}>
        <Header>
          <PigBox>
            <PigIcon />
          </PigBox>
          <HeaderText>{isPresent(name) && <Ticker>{name}</Ticker>}</HeaderText>
        </Header>
        <Bottom $isOpen={isOpen}>
          {/* The cell shows the decimal point as a comma and reads it out as a point. */}
          {isPresent(allocation) && TextCell('alocação', `${allocation}%`, 1, '', false)}
          <SpaceForOpen $isOpen={isOpen} />
        </Bottom>
      </Container>
    </ShadowBox>
  );
});
