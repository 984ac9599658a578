/*
 * Draws a fixed-income title as a pressable card: name and issuer rating, then type and maturity,
 * then a bottom strip saying where to find it. The parent holds the open state and learns of a
 * press through onTickerPress. Missing values leave out their cell, and a missing asset leaves out
 * the card.
 */
import { memo, useCallback } from 'react';

import { testID } from '@/ui/testID';

import type { CategoryCardProps } from './RendaFixaCard';
import { HighlightDot } from './categoryCards.styles';
import {
  Bottom,
  Container,
  Content,
  ContentBox,
  Header,
  NameLine,
  OpenRule,
  Ticker,
} from './fixedIncomeTitleCardStyles';
import { IssuerStars } from './IssuerStars';
import { TitleTextCell } from './TitleTextCell';
import { ShadowBox } from './walletCardKit.styles';
import { isPresent } from './walletPosition';

/**
 * Gives the text cells a string in all cases: 2.5 becomes '2.5', and null or undefined becomes
 * empty text.
 */
const text = (value: unknown): string => String(value ?? '');

/** A fixed-income title: type, maturity, the issuer's stars and where to buy it. */
export const FixedIncomeTitleCard = memo(function FixedIncomeTitleCard({
  primaryItems,
  searchBy,
  index,
  isOpen,
  spotlight,
  onTickerPress,
}: CategoryCardProps) {
  const onPress = useCallback(() => onTickerPress(searchBy, index), [onTickerPress, searchBy, index]);
  const asset = primaryItems.assets;
  if (!asset) return null;
  const { name, issuer, fixed_income_type, duration_in_years, where_to_find } = asset;

  // TitleTextCell is called as a plain function under conditions, so it must not use hooks. While
  // open, the strip loses its content but Bottom itself is still drawn.
  return (
    <ShadowBox>
      <Container
        $isOpen={isOpen}
        onPress={onPress}
        accessibilityRole="button"
        {...testID('wallet-card-button')}
      >
        <Header>
          <NameLine>
            {isPresent(name) && <Ticker>{name}</Ticker>}
            {spotlight && <HighlightDot />}
          </NameLine>
          {isPresent(issuer) && <IssuerStars issuer={issuer} size={16} />}
        </Header>
        <Content>
          <ContentBox>
            {isPresent(fixed_income_type) && TitleTextCell('tipo', text(fixed_income_type), 1, false)}
            {isPresent(duration_in_years) && TitleTextCell('vencimento', text(duration_in_years), 1, true)}
          </ContentBox>
        </Content>
        <OpenRule $isOpen={isOpen} />
        <Bottom $isOpen={isOpen}>
          {!isOpen &&
            isPresent(where_to_find) &&
            TitleTextCell('onde encontrar', text(where_to_find), 8, false)}
        </Bottom>
      </Container>
    </ShadowBox>
  );
});
