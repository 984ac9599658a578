import { memo, type ReactElement } from 'react';

import { Description, Emergency, SmallSpace, TextCellContainer, Ticker } from './fixedIncomeTitleCardStyles';
import { commaFirstDot } from './valueFormats';

type Props = { label: string; value: string; kind: 1 | 8; isCenter: boolean };

const TitleCellView = memo(function TitleCellView({ label, value, kind, isCenter }: Props) {
  // Read out as the service sent it; shown with a decimal comma.
  const spoken = `${label}${value}`;
  if (kind === 8) {
    return (
      <TextCellContainer accessible accessibilityLabel={spoken} $isBottom>
        <Description $isBottom>{label}</Description>
        <SmallSpace />
        <Ticker $isBottom $notUppercase>
          {commaFirstDot(value)}
        </Ticker>
      </TextCellContainer>
    );
  }
  return (
    <TextCellContainer accessible accessibilityLabel={spoken} $isCenter={isCenter}>
      <Emergency>{commaFirstDot(value)}</Emergency>
      <Description>{label}</Description>
    </TextCellContainer>
  );
});

/** A cell of the title card: kind 1 value over label, kind 8 label then value; nothing for others. */
export function TitleTextCell(
  label: string,
  value: string,
  kind: number,
  isCenter: boolean,
): ReactElement | null {
  if (kind !== 1 && kind !== 8) return null;
  return <TitleCellView label={label} value={value} kind={kind} isCenter={isCenter} />;
}
