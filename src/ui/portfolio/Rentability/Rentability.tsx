import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { MyWalletContext } from '@/ui/portfolio/MyWalletContext';
import { fixDigits } from '@/ui/portfolio/walletFormatters';
import { Description } from '@/ui/portfolio/walletTextStyles';

import { Caret, Invested, Line, PatrimonyNumbers, RentabilityText } from './styles';

export type RentabilityProps = {
  /** The change in percent, as a number or a text that starts with one ("12.34", "-1.5%"). */
  rentability: string | number;
  isPositive?: boolean;
  /** Font size of the percentage. */
  size: number;
  /** Amount drawn before the percentage. */
  invested?: string;
  /** Draws neither caret nor percentage. */
  isHidden?: boolean;
  hasNotCaret?: boolean;
  /** Shows `rentability` as it comes, after a "+" when positive. */
  valueAlreadyFormatted?: boolean;
  /** Inter-Medium instead of Montserrat-Medium (any truthy value). */
  font?: boolean | string;
  regularFont?: boolean;
  hasNotLineHeight?: boolean;
  /** Keeps the natural width; otherwise sizes other than 20 take a seventh of the window. */
  hasNotDinamicWith?: boolean;
  /** Six-digit colour: the figure sits on a faintly tinted pill of it. */
  backgroundC?: string;
  flexEnd?: boolean;
  description?: string;
  /** The description is a money value and follows the portfolio's hide-values switch. */
  isPerformanceComponent?: boolean;
};

const HIDDEN_VALUE = '---';

function percentText({ rentability, isPositive, valueAlreadyFormatted }: RentabilityProps): string {
  if (valueAlreadyFormatted) return `${isPositive ? '+' : ''}${rentability}%`;
  const value = parseFloat(String(rentability));
  // No number to show (an empty series): a dash, never "NaN%".
  if (Number.isNaN(value)) return '-';
  // the caret carries the sign
  return `${fixDigits(value)}%`.replace('-', '');
}

function fontFamily({ font, regularFont }: RentabilityProps): string {
  if (regularFont) return 'Inter-Regular';
  return font ? 'Inter-Medium' : 'Montserrat-Medium';
}

/** A percentage change with a caret: green up, red down, grey for an exact "0". */
export function Rentability(props: RentabilityProps) {
  const { rentability, isPositive, size, invested, isHidden, hasNotCaret, hasNotLineHeight } = props;
  const { hasNotDinamicWith, backgroundC, flexEnd, description, isPerformanceComponent } = props;
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { visible } = useContext(MyWalletContext);

  const isZero = rentability === '0';
  const color = isZero ? theme.headerHomeIconColor : isPositive ? theme.greenColor : theme.redColor;

  return (
    <PatrimonyNumbers
      $flexEnd={flexEnd}
      $pill={Boolean(backgroundC)}
      $tint={isZero ? theme.headerHomeIconColor : backgroundC}
    >
      <Line>
        {invested ? <Invested>{invested}</Invested> : null}
        {isHidden ? null : (
          <>
            {hasNotCaret ? null : (
              <Caret
                name={isPositive ? 'caret-up' : 'caret-down'}
                size={size === 20 ? 16 : 12}
                color={color}
              />
            )}
            <RentabilityText
              $fontFamily={fontFamily(props)}
              $size={size}
              $lineHeight={hasNotLineHeight ? undefined : size === 12 ? 17 : 24}
              $width={size !== 20 && !hasNotDinamicWith ? width / 7 : undefined}
              $color={color}
            >
              {percentText(props)}
            </RentabilityText>
          </>
        )}
      </Line>
      {description ? (
        <Description>{isPerformanceComponent && !visible ? HIDDEN_VALUE : description}</Description>
      ) : null}
    </PatrimonyNumbers>
  );
}
