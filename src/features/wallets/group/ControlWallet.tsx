import { memo, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { Glyph } from '@/ui/components/Glyph';
import { colors } from '@/ui/theme/colors';

import { Box, Segment, Wrapper } from './ControlWallet.styles';

export type ControlWalletProps = {
  /** Called on every tap: true for the second segment (table, or list), false for the first. */
  onChange: (second: boolean) => void;
  /** The segment selected at first: true for the second. */
  isTable?: boolean;
  /** Chart and list glyphs, flat and bordered (the ceiling-price history). */
  isCeilingPrice?: boolean;
  /** With `isCeilingPrice`: greys the chart glyph when true, the list glyph when false. */
  isGrey?: boolean;
  isInternational?: boolean;
  /** Less space below while the first segment is selected. */
  hasNoMarginBottom?: boolean;
};

/** Two-segment switch between cards and table, or between chart and list. */
export const ControlWallet = memo(function ControlWallet({
  onChange,
  isTable = false,
  isCeilingPrice = false,
  isGrey = false,
  isInternational = false,
  hasNoMarginBottom = false,
}: ControlWalletProps) {
  const theme = useTheme();
  const [second, setSecond] = useState(isTable);
  const select = (value: boolean) => {
    setSecond(value);
    onChange(value);
  };
  const glyphColor = theme.walletTableTitleColor;
  const firstColor = isCeilingPrice && isGrey ? colors.gray200 : glyphColor;
  const secondColor = isCeilingPrice && !isGrey ? colors.gray200 : glyphColor;
  const marginBottom = hasNoMarginBottom && !second ? 4 : 12;

  return (
    <Wrapper $marginBottom={marginBottom} $marginTop={isInternational ? 4 : 12}>
      <Box $flat={isCeilingPrice}>
        <Segment
          $selected={!second}
          onPress={() => select(false)}
          accessibilityRole="button"
          accessibilityLabel={isCeilingPrice ? 'Gráfico' : 'Cards'}
          accessibilityState={{ selected: !second }}
          testID="control-wallet-first"
        >
          <Glyph
            name={isCeilingPrice ? 'chart-line' : 'card-multiple-outline'}
            size={20}
            color={firstColor}
          />
        </Segment>
        <Segment
          $selected={second}
          onPress={() => select(true)}
          accessibilityRole="button"
          accessibilityLabel={isCeilingPrice ? 'Lista' : 'Tabela'}
          accessibilityState={{ selected: second }}
          testID="control-wallet-second"
        >
          <Glyph name="format-list-bulleted" size={20} color={secondColor} />
        </Segment>
      </Box>
    </Wrapper>
  );
});
