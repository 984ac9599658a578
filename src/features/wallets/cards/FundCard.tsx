/*
 * Draws a fund position as a pressable card: risk beside the name, then minimum investment, fee
 * and redemption time, then a strip with the monthly and yearly returns. Raw values are tested
 * with isPresent and formatted just before drawing, with a separate spoken text for screen
 * readers. The open state comes from the parent and affects the container, the separator and the
 * strip. Watchlist categories get no strip at all.
 */
import { memo, useCallback } from 'react';

import { testID } from '@/ui/testID';

import type { WalletCardProps } from './cardProps';
import { FundBottomCell, FundCell } from './FundCell';
import { BigRent, FundBottom, Rent, Separator } from './fundCardParts.styles';
import {
  BdrSlug,
  Container,
  Content,
  ContentBox,
  Header,
  Left,
  RightContent,
  RiskDot,
  Ticker,
  TickerContainer,
} from './fundCardStyles';
import { firstWord, pointText, rentColor } from './fundValues';
import { formatMoney, rentabilityText, shareText } from './valueFormats';
import { HighlightDot, ShadowBox, SpaceForOpen } from './walletCardKit.styles';
import { isPresent, slugHas } from './walletPosition';

/**
 * Also the base of the props of EtfFundCard and InternationalEtfCard, so a change here reaches
 * those cards too.
 */
export type FundCardProps = Pick<
  WalletCardProps,
  'primaryItems' | 'description' | 'searchBy' | 'index' | 'isOpen' | 'isBdr' | 'category' | 'onTickerPress'
> & { spotlight?: boolean };

/** Positions of fund wallets: risk, minimum investment, fee, redemption time and returns. */
export const FundCard = memo(function FundCard({
  primaryItems,
  description,
  searchBy,
  index,
  isOpen,
  isBdr,
  spotlight,
  category,
  onTickerPress,
}: FundCardProps) {
  // Kept ahead of the asset check because hooks may not be skipped between renders.
  const onPress = useCallback(() => onTickerPress(searchBy, index), [onTickerPress, searchBy, index]);
  const asset = primaryItems.assets;
  if (!asset) return null;
  const { risc, minimum_application, admin_fee, estimated_withdraw_time, monthly_rent, year_rent } = asset;
  // Holds a component, not an element, and needs its capital letter to work as a JSX tag. Opening
  // or closing the card swaps the component type, so React mounts the return texts anew.
  const Return = isOpen ? BigRent : Rent;
  // The formatted text serves as the shown value, the spoken label and the input of rentColor:
  // '-0.5' becomes '-0,50%' and is drawn red. It is computed even for a missing return, but the
  // presence check below then keeps it off the card.
  const monthly = rentabilityText(monthly_rent);
  const yearly = rentabilityText(year_rent);

  // Redemption time is cut to its first word, so '30 dias corridos' shows as '30'. The minimum
  // investment is read out raw but shown grouped: '1234567.891' gives '1.234.567,89'. RiskDot is
  // called conditionally as a function, so it must not use hooks.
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
              {spotlight && <HighlightDot />}
            </TickerContainer>
          </Left>
          {isPresent(risc) && <RightContent>{RiskDot(risc ?? '')}</RightContent>}
        </Header>
        <Content>
          <ContentBox>
            {isPresent(minimum_application) && (
              <FundCell label="aplic. mín." spoken={`Aplic. mínima.${minimum_application}`}>
                {formatMoney(minimum_application)}
              </FundCell>
            )}
            {isPresent(admin_fee) && (
              <FundCell label="taxa de adm." spoken={`Taxa de Adm.${pointText(admin_fee, 1)}%`} hasDivider>
                {shareText(admin_fee)}
              </FundCell>
            )}
            {isPresent(estimated_withdraw_time) && (
              <FundCell
                label="resgate"
                spoken={`Resgate estim${firstWord(estimated_withdraw_time)}`}
                hasDivider
              >
                {firstWord(estimated_withdraw_time)}
              </FundCell>
            )}
          </ContentBox>
        </Content>
        <Separator $isOpen={isOpen} />
        {!slugHas(category, 'watchlist') && (
          <FundBottom $isOpen={isOpen}>
            {isPresent(monthly_rent) && (
              <FundBottomCell label="rent. mês" spoken={`rent. mês${monthly}`}>
                <Return $color={rentColor(monthly)}>{monthly}</Return>
              </FundBottomCell>
            )}
            <SpaceForOpen $isOpen={isOpen} />
            {isPresent(year_rent) && (
              <FundBottomCell label="rent. ano" spoken={`rent. ano${yearly}`}>
                <Return $color={rentColor(yearly)}>{yearly}</Return>
              </FundBottomCell>
            )}
          </FundBottom>
        )}
      </Container>
    </ShadowBox>
  );
});
