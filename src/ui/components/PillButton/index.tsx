/*
 * Draws a pressable pill with a label and optional icons around it. The theme name and theme table
 * go through pillLook, and the resulting colours are passed to the styled parts, so colour rules
 * stay out of the markup. The component keeps no state: a press hands the props back to the
 * caller, who decides what the pill means.
 */
import { useThemeName } from '@/ui/components/useThemeName';
import { AnalyticsOutline16Pixels } from '@/ui/icons';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { pillLook, type PillVariant } from './colors';
import { Container, Icon, Title } from './styles';

interface PillOwnProps<Extra extends object> {
  /**
   * Without a label the title is empty and the accessibility label ends after "Visualizar: ".
   */
  label?: string;
  /** Called with the pill's whole property object, the screen's extra fields included. */
  onPress: (props: PillButtonProps<Extra>) => void;
  variant?: PillVariant;
  leftIcon?: string;
  rightIcon?: string;
  /**
   * Enlarges the right icon only, from 16 to 20; the left one stays at 16.
   */
  biggerIcon?: boolean;
  /**
   * Adds the drawing between the left icon and the title, coloured by analysisFill instead of the
   * content colour.
   */
  analysisIcon?: boolean;
  outline?: boolean;
  isDisabled?: boolean;
  /**
   * Besides the colours, this changes the left icon's margins and the title's font.
   */
  isNotificationPill?: boolean;
  /**
   * Compact form: 32 high instead of 40, with a 12px label instead of 14px.
   */
  isMyInvestments?: boolean;
}

/** `Extra`: fields a screen carries through the pill (a slug, an id) and gets back in `onPress`. */
export type PillButtonProps<Extra extends object = object> = PillOwnProps<Extra> & Extra;

/** Rounded chip for filters, tabs, topics and removable tags. Which pill is on is the screen's state. */
export function PillButton<Extra extends object = object>(props: PillButtonProps<Extra>) {
  // The props object is kept whole because onPress receives it. The defaults set here don't reach
  // the callback: a flag the caller omitted is still absent there.
  const {
    label,
    onPress,
    variant,
    leftIcon,
    rightIcon,
    biggerIcon = false,
    analysisIcon = false,
    outline = false,
    isDisabled = false,
    isNotificationPill = false,
    isMyInvestments = false,
  } = props;
  const theme = useThemeTable();
  const currentTheme = useThemeName();
  const look = pillLook({ variant, outline, isNotificationPill }, { theme, currentTheme });

  return (
    <Container
      {...testID('pill-button')}
      accessibilityRole="button"
      accessibilityLabel={`Visualizar: ${label ?? ''}`}
      disabled={isDisabled}
      onPress={() => onPress(props)}
      $fill={look.fill}
      $border={look.border}
      $compact={isMyInvestments}
    >
      {!!leftIcon && (
        <Icon
          {...testID('pill-button-icon')}
          name={leftIcon}
          size={16}
          color={look.content}
          $place={isNotificationPill ? 'notificationLeft' : 'left'}
        />
      )}
      {analysisIcon && AnalyticsOutline16Pixels(look.analysisFill)}
      <Title
        $color={look.content}
        $variant={variant}
        $compact={isMyInvestments}
        $notification={isNotificationPill}
      >
        {label}
      </Title>
      {!!rightIcon && (
        <Icon
          {...testID('pill-button-icon')}
          name={rightIcon}
          size={biggerIcon ? 20 : 16}
          color={look.content}
          $place="right"
        />
      )}
    </Container>
  );
}

export type { PillVariant };
