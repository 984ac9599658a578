/*
 * Compares two volatilities, the wallet's and the index's, around a gradient bar. The figures are
 * printed by volatilityText, and volatilityMarkers decides which name goes above the bar and which
 * below. The numbers affect only these texts; no marker offset is computed from them.
 */
import { LinearGradient } from '@/platform/gradient';
import { StyleSheet } from 'react-native';

import { appImageUri } from '@/services/config/appConfig';
import { Header } from '@/ui/portfolio/CardHeader';
import { testID } from '@/ui/testID';

import { volatilityMarkers, volatilityText } from './compositionTab';
import { CardHeaderPad, VolatilityCardStyles as S } from './styles';

/**
 * Read by position: the wallet first, the index second, and further entries are ignored. Swapping
 * the two would swap the figures under the icons without any type error.
 */
export type VolatilityCardProps = { values: readonly (number | null | undefined)[] };

const WALLET_PICTURE = appImageUri('ic_outline-self-improvement.png');
const INDEX_PICTURE = appImageUri('ic_outline-local-fire-department.png');
/**
 * Ordered from left to right, because the gradient runs from x 0 to x 1 at a constant y.
 */
const BAR = ['#27BA59', '#FFC700', '#FF0000'] as const;

/** "Volatilidade": the portfolio's against the index's, on a bar from green to red. */
export function VolatilityCard({ values }: VolatilityCardProps) {
  // A list with fewer than two entries leaves undefined here, which volatilityText prints as "-".
  const [wallet, index] = values;
  // The lower volatility is named above the bar: 12.3 against 20.1 gives "Carteira" above and
  // "Ibov" below. Equal values put "Ibov" above, and a missing value falls back to "Carteira"
  // above.
  const markers = volatilityMarkers(wallet, index);
  return (
    <S.Content178 {...testID('volatility-card')}>
      <CardHeaderPad>
        <Header title="Volatilidade" isCompositionPage />
      </CardHeaderPad>
      <S.Content>
        <S.Wallet>
          <S.Icon source={{ uri: WALLET_PICTURE }} accessibilityIgnoresInvertColors />
          <S.WalletVolatility {...testID('volatility-wallet')}>{volatilityText(wallet)}</S.WalletVolatility>
        </S.Wallet>
        <S.VolatilityBarWrapper>
          <S.IndicatorWrapper $below={false} {...testID('volatility-upper')}>
            <S.Box $color="#4b4b4b">
              <S.Ibov>{markers.upper}</S.Ibov>
            </S.Box>
            <S.Indicator $color="#4b4b4b" $below={false} />
          </S.IndicatorWrapper>
          <S.VolatilityBar>
            <LinearGradient
              style={StyleSheet.absoluteFill}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              colors={BAR}
            />
          </S.VolatilityBar>
          <S.IndicatorWrapper $below {...testID('volatility-lower')}>
            <S.Indicator $color="#999" $below />
            <S.Box $color="#999">
              <S.Ibov>{markers.lower}</S.Ibov>
            </S.Box>
          </S.IndicatorWrapper>
        </S.VolatilityBarWrapper>
        <S.Wallet>
          <S.Icon source={{ uri: INDEX_PICTURE }} accessibilityIgnoresInvertColors />
          <S.IbovVolatility {...testID('volatility-index')}>{volatilityText(index)}</S.IbovVolatility>
        </S.Wallet>
      </S.Content>
    </S.Content178>
  );
}
