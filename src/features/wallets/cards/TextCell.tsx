import { memo, type ReactElement } from 'react';
import { useTheme } from 'styled-components/native';

import { recommendationLook, rentabilityColor } from './recommendation';
import { commaFirstDot } from './valueFormats';
import {
  Description,
  Emergency,
  RecommendationCellContainer,
  RecommendationText,
  RentText,
  SmallSpace,
  TextCellContainer,
  Ticker,
  type CellPlacement,
} from './walletCardKit.styles';

/**
 * How a cell draws: 1 value over label (the only kind that answers a tap), 2 small rentability
 * beside its label, 3 small ticker-style value beside its label, 4 the recommendation, 5 large
 * rentability over its label, 8 label then value, 99 an empty cell that keeps the strip's spacing.
 */
export type TextCellKind = 1 | 2 | 3 | 4 | 5 | 8 | 99;

const KINDS: ReadonlySet<number> = new Set([1, 2, 3, 4, 5, 8, 99]);

const CENTRED_LABELS: ReadonlySet<string> = new Set(['teto (U$)', 'teto (R$)']);

/** Layout markers a caller passes in place of the wallet slug. */
const MARKER_PLACEMENT: Readonly<Record<string, CellPlacement>> = {
  'aplic-min': 'wide',
  'where-to-find': 'half',
  'date-termino': 'right',
};

const ignoreTap = () => undefined;

type CellProps = {
  label: string;
  value: string;
  kind: TextCellKind;
  category: string;
  isCenter: boolean;
  onPress?: () => void;
};

/** The value a kind-1 cell shows: "0,00" is no value, and server decimals take a comma. */
export function columnValueText(value: string, category: string): string {
  if (value === '0,00') return '-';
  return category.includes('date') ? value : commaFirstDot(value);
}

const TextCellView = memo(function TextCellView({
  label,
  value,
  kind,
  category,
  isCenter,
  onPress,
}: CellProps) {
  const theme = useTheme();
  const spoken = `${label}${value}`;

  if (kind === 4) {
    const { label: recommendation, color } = recommendationLook(value, theme);
    return (
      <RecommendationCellContainer accessible accessibilityLabel={spoken}>
        <RecommendationText $color={color}>{recommendation}</RecommendationText>
        <Description $variant="regular">{label}</Description>
      </RecommendationCellContainer>
    );
  }

  const isBottom = kind === 2 || kind === 3 || kind === 8 || kind === 99;
  const centred = !isBottom && (isCenter || CENTRED_LABELS.has(label));
  const box = {
    accessible: kind !== 99,
    accessibilityLabel: kind === 99 ? undefined : spoken,
    // Cells keep their taps from the card; only a column cell with a handler acts on one.
    onPress: kind === 1 && onPress ? onPress : ignoreTap,
    $isBottom: isBottom,
    $isCenter: centred,
    $shiftRight: centred && ['fiis', 'small', 'start'].some((part) => category.includes(part)),
    $placement: (Object.hasOwn(MARKER_PLACEMENT, category) && MARKER_PLACEMENT[category]) || 'default',
  } as const;

  switch (kind) {
    case 1:
      return (
        <TextCellContainer {...box}>
          <Emergency>{columnValueText(value, category)}</Emergency>
          <Description $variant="regular">{label}</Description>
        </TextCellContainer>
      );
    case 5:
      return (
        <TextCellContainer {...box}>
          <RentText $color={rentabilityColor(value)}>{value}</RentText>
          <Description $variant="regular">{label}</Description>
        </TextCellContainer>
      );
    case 2:
      return (
        <TextCellContainer {...box}>
          <RentText $small $color={rentabilityColor(value)}>
            {value}
          </RentText>
          <Description $variant="regular" $isBottom>
            {label}
          </Description>
        </TextCellContainer>
      );
    case 3:
      return (
        <TextCellContainer {...box}>
          <Ticker $isBottom>{value}</Ticker>
          <Description $variant="regular" $isBottom>
            {label}
          </Description>
        </TextCellContainer>
      );
    case 8:
      return (
        <TextCellContainer {...box}>
          <Description $variant="regular">{label}</Description>
          <SmallSpace />
          <Ticker $isBottom $notUppercase>
            {commaFirstDot(value)}
          </Ticker>
        </TextCellContainer>
      );
    case 99:
      return <TextCellContainer {...box} />;
  }
});

/**
 * One value cell of a card: label, value text, kind, the wallet slug or a layout marker, whether it
 * is centred, and the handler a kind-1 cell calls on a tap. Nothing for a kind it does not know.
 */
export function TextCell(
  label: string,
  value: string,
  kind: number,
  category: string,
  isCenter: boolean,
  onPress?: () => void,
): ReactElement | null {
  if (!KINDS.has(kind)) return null;
  return (
    <TextCellView
      label={label}
      value={value}
      kind={kind as TextCellKind}
      category={category}
      isCenter={isCenter}
      onPress={onPress}
    />
  );
}
