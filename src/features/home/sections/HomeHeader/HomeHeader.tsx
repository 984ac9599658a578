/*
 * Lays out the top bar and ties the bell to its badge. The badge text comes from
 * useNotificationBadge, while both presses are passed on to the caller, so the header itself knows
 * no routes.
 */
import { HeaderLogo } from '@/ui/brand/HeaderLogo';
import { NotificationHomeIcon, SearchHomeIcon } from '@/ui/icons';
import { testID } from '@/ui/testID';

import { Button, Container, NumberOfNotications, NumberOfNoticationsWrapper } from './styles';
import { useNotificationBadge } from './useNotificationBadge';

export type HomeHeaderProps = {
  onLeftIconPress: () => void;
  onRightIconPress: () => void;
};

/** The bar over the home and campaign screens: the bell with its badge, the wordmark, search. */
export function HomeHeader({ onLeftIconPress, onRightIconPress }: HomeHeaderProps) {
  // A null text removes the badge element entirely instead of leaving an empty circle.
  const badge = useNotificationBadge();
  return (
    <Container>
      <Button
        accessibilityRole="button"
        accessibilityLabel="Clique para navegar para notificações. Botão"
        onPress={() => {
          // The caller's handler runs first, then the badge is told of the press. It clears at
          // once, without waiting for a request, and a handler that throws would leave it as it
          // was.
          onLeftIconPress();
          badge.pressed();
        }}
        {...testID('header-home-left-button')}
      >
        <NotificationHomeIcon />
        {badge.text !== null && (
          <NumberOfNoticationsWrapper {...testID('header-home-badge')}>
            <NumberOfNotications>{badge.text}</NumberOfNotications>
          </NumberOfNoticationsWrapper>
        )}
      </Button>
      <HeaderLogo size={26} />
      <Button
        accessibilityRole="button"
        accessibilityLabel="Clique para navegar para página de busca. Botão"
        onPress={onRightIconPress}
        {...testID('header-home-right-button')}
      >
        <SearchHomeIcon />
      </Button>
    </Container>
  );
}
