/*
 * Draws the card of one analysed fund: ticker and report button on top, analysis date and bias
 * side by side below. The values come from the asset nested in the position, and without an asset
 * nothing is drawn. A missing ticker, date or bias leaves an empty line in its place, so the
 * captions stay where they are. The bias word is shown as sent, and analyzedBiasColor turns it
 * into a colour.
 */
import { memo } from 'react';
import { useTheme, type DefaultTheme } from 'styled-components/native';

import { ReportCardIcon } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';
import { testID } from '@/ui/testID';

import { analysisDateText } from './analysisDate';
import type { WalletCardProps } from './cardProps';
import {
  AnalysisCell,
  BiasText,
  CellDivider,
  EmptyLine,
  SpreadHeader,
  ThinLine,
} from './categoryCards.styles';
import { Button, TitleButton } from './WalletCardDetails.styles';
import { Container, Content, Description, ShadowBox, Ticker } from './walletCardKit.styles';
import { isPresent } from './walletPosition';

/**
 * Keys match exactly, accents and capitals included: 'positivo' misses the table and takes the
 * theme's colour. The hasOwn check in analyzedBiasColor keeps inherited names such as
 * 'constructor' from being taken as entries.
 */
const BIAS_COLORS: Readonly<Record<string, string>> = {
  Positivo: colors.green200,
  Negativo: colors.red300,
  Neutro: colors.blue100,
  'Sem viés': colors.blue100,
  '': colors.blue100,
};

/** This card's own bias colours; a word outside them takes the theme's neutral colour. */
export const analyzedBiasColor = (
  bias: string,
  theme: Pick<DefaultTheme, 'notificationIconBottom'>,
): string => (Object.hasOwn(BIAS_COLORS, bias) && BIAS_COLORS[bias]) || theme.notificationIconBottom;

type Props = Pick<WalletCardProps, 'primaryItems' | 'isOpen' | 'onReportPress'>;

/** An analysed real-estate fund: date and bias of the analysis, and a button to the asset's page. */
export const AnalyzedFiiCard = memo(function AnalyzedFiiCard({ primaryItems, isOpen, onReportPress }: Props) {
  // Stays above the early return, because React needs the same hooks to run on every render.
  const theme = useTheme();
  const asset = primaryItems.assets;
  if (!asset) return null;
  const { ticker, updated_at, bias } = asset;

  // The report button is the sole press handler wired here; isOpen still reaches the container for
  // its styling.
  return (
    <ShadowBox>
      {/* The body takes taps and does nothing with them: this card never opens. */}
      <Container $isOpen={isOpen} {...testID('wallet-card-button')}>
        <SpreadHeader>
          {isPresent(ticker) ? <Ticker>{ticker}</Ticker> : <EmptyLine />}
          <Button onPress={onReportPress} accessibilityRole="button">
            <ReportCardIcon />
            <TitleButton>Relatório</TitleButton>
          </Button>
        </SpreadHeader>
        <ThinLine />
        <Content>
          <AnalysisCell>
            {isPresent(updated_at) ? <Ticker>{analysisDateText(updated_at ?? '')}</Ticker> : <EmptyLine />}
            <Description $variant="regular">Data da análise</Description>
          </AnalysisCell>
          <CellDivider />
          <AnalysisCell>
            {isPresent(bias) ? (
              <BiasText $color={analyzedBiasColor(bias ?? '', theme)}>{bias}</BiasText>
            ) : (
              <EmptyLine />
            )}
            <Description $variant="regular">Viés</Description>
          </AnalysisCell>
        </Content>
      </Container>
    </ShadowBox>
  );
});
