/*
 * Draws an ETF position as one pressable card, with the name and risk on top and up to three value
 * cells below. A press hands searchBy and index to the parent, which owns the open state. Cells
 * appear only for values that isPresent accepts, and nothing is drawn without an asset.
 */
import { memo, useCallback } from 'react';

import { testID } from '@/ui/testID';

import type { FundCardProps } from './FundCard';
import { FundCell } from './FundCell';
import {
  BdrSlug,
  Container,
  Content,
  ContentBox,
  Header,
  Left,
  RightContent,
  Ticker,
  TickerContainer,
} from './fundCardStyles';
import { RiskDot } from './fundCardStylesAlt';
import { pointText } from './fundValues';
import { priceText, shareText } from './valueFormats';
import { ShadowBox } from './walletCardKit.styles';
import { isPresent } from './walletPosition';

/** ETF funds: risk, benchmark, fee and quote; no bottom strip. */
export const EtfFundCard = memo(function EtfFundCard({
  primaryItems,
  description,
  searchBy,
  index,
  isOpen,
  isBdr,
  onTickerPress,
}: Omit<FundCardProps, 'spotlight'>) {
  // Must stay above the asset check, so that the hook runs on every render.
  const onPress = useCallback(() => onTickerPress(searchBy, index), [onTickerPress, searchBy, index]);
  const asset = primaryItems.assets;
  if (!asset) return null;
  const { risc, benchmarking, admin_fee, price } = asset;

  // RiskDot is called as a function, and only when a risk is present, so it must stay free of
  // hooks. The visible and spoken texts are formatted apart: a price of 1234.5 shows as '1234,50'
  // but is read out as 'price1234.5'.
  return (
    <ShadowBox>
      <Container
        $isOpen={isOpen}
        onPress={onPress}
        accessibilityRole="button"
        {...testID('wallet-card-button')}
      >
        <Header>
          <Left>
            <TickerContainer>
              <Ticker>{description}</Ticker>
              {isBdr && <BdrSlug />}
            </TickerContainer>
          </Left>
          {isPresent(risc) && <RightContent>{RiskDot(risc ?? '')}</RightContent>}
        </Header>
        <Content>
          <ContentBox>
            {isPresent(benchmarking) && (
              <FundCell label="benchmark" spoken={`benchmarking${benchmarking}`}>
                {String(benchmarking)}
              </FundCell>
            )}
            {isPresent(admin_fee) && (
              <FundCell label="taxa de adm." spoken={`Taxa de Adm.${pointText(admin_fee, 1)}%`} hasDivider>
                {shareText(admin_fee)}
              </FundCell>
            )}
            {isPresent(price) && (
              <FundCell label="cotação (R$)" spoken={`price${price}`} hasDivider>
                {priceText(price)}
              </FundCell>
            )}
          </ContentBox>
        </Content>
      </Container>
    </ShadowBox>
  );
});
