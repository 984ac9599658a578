/*
 * Draws a pressable label with an optional icon, leaving direction and colour to the styled parts,
 * which receive them as `$` properties that are not passed on to the native view.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { testID } from '@/ui/testID';

import { Container, Label, type IconPosition, type TextLinkColor } from './styles';

export type TextLinkProps = {
  label: string;
  onPress?: () => void;
  icon?: ReactNode;
  iconPosition?: IconPosition;
  color?: TextLinkColor;
  style?: StyleProp<ViewStyle>;
};

/** A pressable text with an optional icon beside, above or below it. */
export function TextLink({
  label,
  onPress,
  icon,
  iconPosition = 'left',
  color = 'red',
  style,
}: TextLinkProps) {
  // The icon comes before the label for every position; the container's flex direction moves it,
  // so 'right' is a reversed row.
  return (
    <Container
      {...testID('link')}
      accessibilityRole="link"
      onPress={onPress}
      style={style}
      $iconPosition={iconPosition}
    >
      {icon}
      <Label {...testID('link-label')} $color={color}>
        {label}
      </Label>
    </Container>
  );
}
