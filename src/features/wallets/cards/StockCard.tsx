/*
 * Draws the general position card from two sources: the asset fills the header, and the specs from
 * stockCardCells fill the value columns and the bottom strip. The hooks run first, then a position
 * without an asset ends in null, and the flags computed after that decide which header lines
 * appear. A tap reports the search key and index through onTickerPress unless a nested pressable
 * takes it first.
 */
import { memo, useCallback, useMemo } from 'react';

import { serverPictureUri } from '@/services/config/appConfig';
import { testID } from '@/ui/testID';

import { BdrSlug } from './BdrSlug';
import type { WalletCardProps } from './cardProps';
import { renderCell } from './renderCell';
import { hasTitleDescription, stockCardCells } from './stockCardCells';
import {
  Bottom,
  Container,
  Content,
  Description,
  Header,
  HeaderText,
  HighlightDot,
  ImageAction,
  OpenDivider,
  Ranking,
  SectorBox,
  SectorDescription,
  ShadowBox,
  Ticker,
  TickerLine,
} from './walletCardKit.styles';
import { isPresent, slugHas } from './walletPosition';

/**
 * A pressable with a handler claims the touch from the Container around it, so an empty function
 * is enough to stop a tap on the sector from opening the card.
 */
const keepTap = () => undefined;

/** The general card: ranking, ticker, name, logo, three value cells and a bottom strip. */
export const StockCard = memo(function StockCard({
  primaryItems: position,
  category,
  index,
  description,
  url,
  searchBy,
  spotlight,
  isOpen,
  isBdr,
  onTickerPress,
  setCeilingPriceModalVisible,
}: WalletCardProps) {
  // Hooks must run in the same order on every render, so this sits above the asset check, and
  // stockCardCells must cope with a position whose assets is null.
  const cells = useMemo(
    () => stockCardCells(position, category, isBdr, isOpen),
    [position, category, isBdr, isOpen],
  );
  const onPress = useCallback(() => onTickerPress(searchBy, index), [onTickerPress, searchBy, index]);
  const asset = position.assets;
  if (!asset) return null;

  // A BDR card or a slug matching either marker hides the ranking even when the position carries
  // one.
  const showRanking =
    isPresent(position.ranking) && !isBdr && !slugHas(category, 'encerrada', 'reserva-de-emergencia');
  // The plain ticker line is off whenever isBdr is set, so a BDR card that fails either of the
  // other two conditions shows no ticker line at all.
  const showBdrTicker = isBdr && slugHas(category, 'internacional') && isPresent(asset.bdr_ticker);
  // Besides restyling the description, this puts a spotlight dot on its line, so a highlighted
  // card without a ticker line can still carry one.
  const titleDescription = hasTitleDescription(category, asset.name ?? '');
  // Without the flag on the ceiling spec, or without a ceiling spec, renderCell gets undefined and
  // a tap there opens nothing.
  const ceilingPress = cells.ceiling?.opensCeilingHistory ? setCeilingPriceModalVisible : undefined;

  return (
    <ShadowBox>
      <Container
        $isOpen={isOpen}
        onPress={onPress}
        accessibilityRole="button"
        {...testID('wallet-card-button')}
      >
        <Header>
          {showRanking && <Ranking>{position.ranking}</Ranking>}
          <HeaderText>
            {isPresent(asset.ticker) && !isBdr && (
              <TickerLine>
                <Ticker>{asset.ticker}</Ticker>
                {spotlight && <HighlightDot />}
              </TickerLine>
            )}
            {showBdrTicker && (
              <TickerLine>
                <Ticker>{asset.ticker}</Ticker>
                <BdrSlug />
                {spotlight && <HighlightDot />}
              </TickerLine>
            )}
            <TickerLine>
              <Description $emergencyFunds={titleDescription}>{description}</Description>
              {spotlight && titleDescription && <HighlightDot />}
            </TickerLine>
          </HeaderText>
          {isPresent(url) && <ImageAction source={{ uri: serverPictureUri(url) }} />}
          {slugHas(category, 'fiis') && isPresent(asset.sector) && (
            <SectorBox onPress={keepTap} accessible accessibilityLabel={asset.sector ?? ''}>
              <SectorDescription>{asset.sector}</SectorDescription>
            </SectorBox>
          )}
        </Header>
        <Content>
          {renderCell(cells.price, 'price')}
          {renderCell(cells.ceiling, 'ceiling', ceilingPress)}
          {renderCell(cells.bias, 'bias')}
        </Content>
        <OpenDivider $isOpen={isOpen} />
        {cells.bottom && (
          <Bottom
            $spread={slugHas(category, 'fundo', 'encerradas')}
            $oneItemOnly={cells.bottomOneItemOnly}
            $isOpen={isOpen}
          >
            {cells.bottom.map((spec, position) => renderCell(spec, String(position)))}
          </Bottom>
        )}
      </Container>
    </ShadowBox>
  );
});
