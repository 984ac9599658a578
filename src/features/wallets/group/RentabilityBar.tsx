import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import { Rentability } from '@/ui/portfolio/Rentability';

import { rentabilityBarBox, rentabilityBarSegments } from './rentabilityBar';
import { Box, Row, Segment } from './RentabilityBar.styles';

export type RentabilityBarProps = {
  /** The percentage, 12.3 for 12.3 %. */
  rentability: number;
  /** Drawn as a gain: green, filling to the right of the centre. */
  positive: boolean;
  /** No number, a narrower bar. */
  showOnlyBars?: boolean;
  /** The narrowest bar. */
  minorWidth?: boolean;
  hasNotDinamicWith?: boolean;
  font?: boolean;
};

/** A signed percentage as a number with a caret and a small two-sided bar. */
export const RentabilityBar = memo(function RentabilityBar({
  rentability,
  positive,
  showOnlyBars = false,
  minorWidth = false,
  hasNotDinamicWith,
  font,
}: RentabilityBarProps) {
  const theme = useTheme();
  const [rest, loss, gain, restRight] = rentabilityBarSegments(rentability, positive);
  const box = rentabilityBarBox(showOnlyBars, minorWidth);
  const value = Number.isFinite(rentability) ? rentability : 0;
  return (
    <Row>
      {showOnlyBars ? null : (
        <Rentability
          size={14}
          rentability={`${value.toFixed(2)}%`}
          isPositive={positive}
          hasNotDinamicWith={hasNotDinamicWith}
          font={font}
        />
      )}
      <Box
        $width={box.width}
        $marginLeft={box.marginLeft}
        $marginRight={box.marginRight}
        testID="rentability-bar"
      >
        <Segment $width={rest} $color={theme.ratingCardBorderColor} testID="rentability-bar-segment" />
        <Segment $width={loss} $color={theme.redColor} $overlap="left" testID="rentability-bar-segment" />
        <Segment $width={gain} $color={theme.greenColor} $overlap="right" testID="rentability-bar-segment" />
        <Segment $width={restRight} $color={theme.ratingCardBorderColor} testID="rentability-bar-segment" />
      </Box>
    </Row>
  );
});
