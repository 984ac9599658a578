import { memo, type ReactNode } from 'react';

import { Emergency, TextCellContainer } from './fundCardParts.styles';
import { Description } from './walletCardKit.styles';

type Props = {
  label: string;
  spoken: string;
  hasDivider?: boolean;
  isCenter?: boolean;
  /** A plain value text, or a drawn value (a coloured return). */
  children: ReactNode;
};

/** A value over its label, read out as one element; taps pass through to the card. */
export const FundCell = memo(function FundCell({ label, spoken, hasDivider, isCenter, children }: Props) {
  return (
    <TextCellContainer accessible accessibilityLabel={spoken} $hasDivider={hasDivider} $isCenter={isCenter}>
      {typeof children === 'string' ? <Emergency>{children}</Emergency> : children}
      <Description $variant="regular">{label}</Description>
    </TextCellContainer>
  );
});

/** A return beside its label, for the bottom strip. */
export const FundBottomCell = memo(function FundBottomCell({ label, spoken, children }: Props) {
  return (
    <TextCellContainer accessible accessibilityLabel={spoken} $isBottom>
      {children}
      <Description $variant="regular" $isBottom>
        {label}
      </Description>
    </TextCellContainer>
  );
});
