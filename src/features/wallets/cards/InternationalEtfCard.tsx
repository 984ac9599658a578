/*
 * Draws an international ETF as a pressable card, with rank, ticker and name over the current
 * price, entry price and return. Prices and returns are formatted first and then placed in cells,
 * if the raw value is present. A press reports searchBy and index to the parent, but the card
 * itself looks the same whether open or not.
 */
import { memo, useCallback } from 'react';

import { testID } from '@/ui/testID';

import type { FundCardProps } from './FundCard';
import { FundCell } from './FundCell';
import { Container } from './fundCardStyles';
import { pointText, rentColor } from './fundValues';
import {
  BdrSlug,
  Content,
  ContentBox,
  Header,
  Left,
  Rank,
  Rent,
  SubTicker,
  Ticker,
  TickerContainer,
} from './internationalEtfCardStyles';
import { priceText, rentabilityText } from './valueFormats';
import { HeaderText, ShadowBox } from './walletCardKit.styles';
import { isPresent } from './walletPosition';

/** International ETFs: ranking, ticker and name over price, entry and return; it never opens. */
export const InternationalEtfCard = memo(function InternationalEtfCard({
  primaryItems,
  description,
  searchBy,
  index,
  isBdr,
  onTickerPress,
}: FundCardProps) {
  // Comes before the early return so that the hook order never changes.
  const onPress = useCallback(() => onTickerPress(searchBy, index), [onTickerPress, searchBy, index]);
  const asset = primaryItems.assets;
  if (!asset) return null;
  // Rank, entry price and return are read from the position, whereas the current price is read
  // from the asset.
  const { ranking, entry_price, rentability } = primaryItems;
  const price = priceText(asset.price);
  // rentColor reads this formatted text, so the sign must survive formatting.
  const rent = rentabilityText(rentability);

  // Container gets no $isOpen, which keeps its closed shape. In BDR mode the badge is shown and
  // the rank is left out.
  return (
    <ShadowBox>
      <Container onPress={onPress} accessibilityRole="button" {...testID('wallet-card-button')}>
        <Header>
          <Left>
            {isPresent(ranking) && !isBdr && <Rank>{ranking}</Rank>}
            <HeaderText>
              <TickerContainer>
                <Ticker>{searchBy}</Ticker>
                {isBdr && <BdrSlug />}
              </TickerContainer>
              <SubTicker>{description}</SubTicker>
            </HeaderText>
          </Left>
        </Header>
        <Content>
          <ContentBox>
            {isPresent(asset.price) && (
              <FundCell label="atual (U$)" spoken={`atual${price}`}>
                {price}
              </FundCell>
            )}
            {isPresent(entry_price) && (
              <FundCell label="entrada (U$)" spoken={`entrada${entry_price}`} isCenter>
                {priceText(entry_price)}
              </FundCell>
            )}
            {isPresent(rentability) && (
              <FundCell label="rentab." spoken={`rentab.${pointText(rentability, 2)}%`}>
                <Rent $color={rentColor(rent)}>{rent}</Rent>
              </FundCell>
            )}
          </ContentBox>
        </Content>
      </Container>
    </ShadowBox>
  );
});
