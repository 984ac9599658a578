import { useThemeName } from '@/ui/components/useThemeName';

import {
  BACKGROUND_COLORS,
  Background,
  CheckIcon,
  CloseIcon,
  Container,
  Label,
  TEXT_COLORS,
  type ToastType,
} from './styles';

export type ToastProps = {
  type?: ToastType;
  message?: string;
  onClose?: () => void;
  /** Floats over the page near its bottom. */
  absolute?: boolean;
  /** Inner spacing in the shorthand form ("19.5px 16px"); replaces the kind's own. */
  padding?: string;
  textCenter?: boolean;
  hasLeftIcon?: boolean;
};

/** The message value form controls draw under themselves and screens hand on as `flashMessage`. */
export type Feedback = ToastProps & { type: ToastType; message: string };

function paint(type: ToastType | undefined, floatsInDark: boolean) {
  // Floating bars share one light look in the dark theme, whatever their kind.
  if (floatsInDark) return { background: BACKGROUND_COLORS.floatDark, text: TEXT_COLORS.floatDark };
  if (!type) return { background: 'transparent', text: TEXT_COLORS.warning };
  return { background: BACKGROUND_COLORS[type], text: TEXT_COLORS[type] };
}

/** The system's message bar. It keeps no timer: callers draw it while the message stands. */
export function Toast({
  type,
  message,
  onClose,
  absolute = false,
  padding,
  textCenter = false,
  hasLeftIcon,
}: ToastProps) {
  const themeName = useThemeName();
  const { background, text } = paint(type, absolute && themeName === 'dark');
  const isFloat = type === 'float';

  return (
    <Container
      onPress={onClose}
      disabled={!onClose}
      accessibilityRole={onClose ? 'button' : 'text'}
      $background={background}
      $isFloat={isFloat}
      $absolute={absolute}
      $padding={padding}
      $textCenter={textCenter}
    >
      {hasLeftIcon && <CheckIcon color={type ? TEXT_COLORS[type] : text} />}
      <Label $color={text} $isFloat={isFloat}>
        {message}
      </Label>
      {onClose && <CloseIcon />}
    </Container>
  );
}

export { Background, TEXT_COLORS, type ToastType };
