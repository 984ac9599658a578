import type { ReactNode } from 'react';
import { useWindowDimensions, type GestureResponderEvent } from 'react-native';

import { goBackOrHome } from '@/session/useGoBack';
import { AnalysisIcon, FilterOutOffOutline, ListIcon, SearchHomeIcon } from '@/ui/icons';
import { testID } from '@/ui/testID';

import { Button, Container, Divisor, Icon, Subtitle, Title, type NavbarVariant } from './styles';

/** A button of the bar: a glyph name (or a drawing name of the right slot) and its action. */
export type IconAction = {
  name: string;
  onPress: (event?: GestureResponderEvent) => void;
};

export type NavbarProps = {
  title?: string;
  subtitle?: string;
  onPressTitle?: () => void;
  leftIcon?: IconAction;
  rightIcon?: IconAction;
  isAnalysisIcon?: boolean;
  thickerBorder?: boolean;
  variant?: NavbarVariant;
};

const WIDE_RIGHT_SLOT = new Set(['filter-alt-off-outline', 'tune']);
// The side slots and their spacing take this much of the window from the title.
const TITLE_INSET = 120;

function rightContent(name: string, isAnalysisIcon: boolean): ReactNode {
  if (name === 'lupa') return <SearchHomeIcon />;
  if (name === 'ListIcon') return <ListIcon />;
  if (name === 'filter-alt-off-outline') return <FilterOutOffOutline />;
  if (isAnalysisIcon) return <AnalysisIcon />;
  return <Icon name={name} />;
}

/** Top bar of most screens. Holds no state; every action is the screen's callback. */
export function Navbar({
  title,
  subtitle,
  onPressTitle,
  leftIcon,
  rightIcon,
  isAnalysisIcon = false,
  thickerBorder = false,
  variant = 'default',
}: NavbarProps) {
  const { width } = useWindowDimensions();

  return (
    <Container $variant={variant} $thickerBorder={thickerBorder}>
      <Divisor>
        {leftIcon && (
          <Button {...testID('navbar-left-button')} onPress={leftIcon.onPress}>
            <Icon name={leftIcon.name} />
          </Button>
        )}
      </Divisor>
      {!!title && (
        <Title
          $variant={variant}
          $width={width - TITLE_INSET}
          numberOfLines={1}
          ellipsizeMode="tail"
          onLongPress={onPressTitle}
          accessibilityRole="header"
        >
          {title}
          {!!subtitle && <Subtitle>{`   ${subtitle}`}</Subtitle>}
        </Title>
      )}
      <Divisor $wide={!!rightIcon && WIDE_RIGHT_SLOT.has(rightIcon.name)}>
        {rightIcon && (
          <Button {...testID('navbar-right-button')} onPress={rightIcon.onPress}>
            {rightContent(rightIcon.name, isAnalysisIcon)}
          </Button>
        )}
      </Divisor>
    </Container>
  );
}

/** The "back" action of a screen: back one screen, or to the start screen when it was opened alone. */
Navbar.defaultBackButton = ({
  navigation,
}: {
  navigation: Parameters<typeof goBackOrHome>[0];
}): IconAction => ({
  name: 'chevron-left',
  onPress: () => goBackOrHome(navigation),
});

export type { NavbarVariant };
