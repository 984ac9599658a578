/*
 * Draws a button with an optional glyph and an upper-cased label, and hands its own props back to
 * the press handler. The label is white or takes the same theme colour as the glyph.
 */
import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { Button, IconBox, Label } from './styles';

export type RenewCtaButtonProps = {
  label: string;
  /** Glyph before the label; the empty text draws none. */
  icon: string;
  /** White label. */
  variant?: boolean;
  /**
   * Background only; without it the button is transparent. Label and glyph colours don't follow
   * it.
   */
  color?: string;
  onPress: (props: RenewCtaButtonProps) => void;
};

/** The renewal prompt's call to action. */
export function RenewCtaButton(props: RenewCtaButtonProps) {
  const { label, icon, variant = false, color, onPress } = props;
  const theme = useThemeTable();
  return (
    <Button
      $color={color}
      onPress={() => onPress(props)}
      accessibilityRole="button"
      {...testID('outline-button')}
    >
      {!!icon && (
        <IconBox>
          <Glyph
            name={icon}
            size={18}
            color={theme.cardReportActionIconColor}
            {...testID('outline-button-icon')}
          />
        </IconBox>
      )}
      <Label $white={variant}>{label.toUpperCase()}</Label>
    </Button>
  );
}
