import { useThemeName } from '@/ui/components/useThemeName';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { outlineButtonLook, type OutlineLookOptions } from './look';
import { Container, Icon, Title } from './styles';

export type OutlineButtonProps = OutlineLookOptions & {
  label?: string;
  /** Called with the button's whole property object. */
  onPress: (props: OutlineButtonProps) => void;
  /** Glyph before the label; an empty text draws none. */
  icon: string;
  /** Passed by some screens; it does not change the look. */
  color?: string;
};

/** Secondary full-width button with an upper-case label. */
export function OutlineButton(props: OutlineButtonProps) {
  const { label, onPress, icon } = props;
  const theme = useThemeTable();
  const look = outlineButtonLook(props, theme, useThemeName());

  return (
    <Container
      {...testID('outline-button')}
      accessibilityRole="button"
      onPress={() => onPress(props)}
      $fill={look.fill}
      $border={look.border}
    >
      {!!icon && <Icon {...testID('outline-button-icon')} name={icon} color={look.glyph} />}
      <Title $color={look.label}>{label?.toUpperCase()}</Title>
    </Container>
  );
}
