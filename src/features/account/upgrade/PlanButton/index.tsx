import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { Button, Label } from './styles';

export type PlanButtonProps = {
  label: string;
  onPress: (props: PlanButtonProps) => void;
  color?: string;
  /** White label. */
  variant?: boolean;
  /** Label colour; wins over `variant`. */
  textcolor?: string;
  fullWidth?: boolean;
  /** Accepted for the callers' sake; the button draws no glyph. */
  icon?: string;
};

/** A button of the upgrade chooser. */
export function PlanButton(props: PlanButtonProps) {
  const { label, onPress, color, variant = false, textcolor, fullWidth = false } = props;
  const theme = useThemeTable();
  const labelColor = textcolor ?? (variant ? '#fff' : theme.cardReportActionIconColor);
  return (
    <Button
      $color={color}
      $fullWidth={fullWidth}
      onPress={() => onPress(props)}
      accessibilityRole="button"
      {...testID('outline-button')}
    >
      <Label $color={labelColor}>{label.toUpperCase()}</Label>
    </Button>
  );
}
