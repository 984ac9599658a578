import { testID } from '@/ui/testID';

import { CtaButton, CtaLabel } from './styles';

export type BannerCtaButtonProps = {
  label: string;
  titleColor: string;
  color: string;
  /** Always empty on a banner: no icon is drawn. */
  icon: string;
  onPress: () => void;
};

/** A banner's call to action, across the card, its label in capitals. */
export function BannerCtaButton({ label, titleColor, color, onPress }: BannerCtaButtonProps) {
  return (
    <CtaButton {...testID('outline-button')} accessibilityRole="button" $color={color} onPress={onPress}>
      <CtaLabel $color={titleColor}>{label.toUpperCase()}</CtaLabel>
    </CtaButton>
  );
}
