/*
 * Builds a list of shortcut entries on every render and draws each one as a round button in a
 * horizontally scrolling row. Props, remote flags and the signed-in user decide which entries are
 * in the list. "Kova Call" alone goes through state, set by an effect, while the recap is worked
 * out anew each time. Presses either call the parent's callbacks or navigate directly.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { ScrollView } from 'react-native';

import { getConfigValue } from '@/services/config/remoteConfig';
import { useUser, type MeUser } from '@/session/UserContext';
import {
  Calendar32Pixels,
  Coffee32Pixels,
  Hot32Pixels,
  Investments32Pixels,
  Recap32Pixels,
  Settings32Pixels,
} from '@/ui/icons';
import { testID } from '@/ui/testID';

import { hasRecapRoutes, kovaCallAllowed, type HomeMetadata } from './shortcutRules';
import { Circle, Label, Row, Shortcut } from './styles';

export type HomeShortcutsProps = {
  showRecapIcon: boolean;
  metadata: HomeMetadata | null | undefined;
  user: MeUser | null;
  hasNews: boolean;
  /**
   * The news and recap callbacks may be left out; their buttons can still show, and a press then
   * does nothing.
   */
  onHotPress?: () => void;
  onRecapPress?: () => void;
  onKovaCallPress: () => void;
  onCalendarPress: () => void;
};

/**
 * `label` is also the React key and the accessibility label, so it has to be unique within the
 * row.
 */
type Entry = { label: string; Glyph: ComponentType; onPress: () => void };

/** The round shortcuts under the banners; the ones that depend on the user come first. */
export function HomeShortcuts({
  showRecapIcon,
  metadata,
  user,
  hasNews,
  onHotPress,
  onRecapPress,
  onKovaCallPress,
  onCalendarPress,
}: HomeShortcutsProps) {
  const navigation = useNavigation();
  const { user: signedIn } = useUser();
  const [showKovaCall, setShowKovaCall] = useState(false);

  // The check for `user` matters because `kovaCallAllowed` returns true for missing plans: without
  // it the button would appear before the user is loaded and then stay. The effect follows `user`
  // only, so a flag that changes later is not picked up until the user changes.
  useEffect(() => {
    // Once shown it stays for as long as the row lives.
    if (user && kovaCallAllowed(user.plans, getConfigValue('ENABLE_CALLS_FOR_KOVA_ONE') === true))
      setShowKovaCall(true);
  }, [user]);

  // A missing flag leaves the recap on, since only an explicit false hides it; the flag for Kova
  // Call works the other way and must be exactly true.
  const showRecap = getConfigValue('ENABLE_RECAP') !== false && showRecapIcon && hasRecapRoutes(metadata);
  const entries: Entry[] = [
    ...(hasNews ? [{ label: 'Novidades', Glyph: Hot32Pixels, onPress: () => onHotPress?.() }] : []),
    ...(showRecap ? [{ label: 'Retrospectiva', Glyph: Recap32Pixels, onPress: () => onRecapPress?.() }] : []),
    ...(showKovaCall ? [{ label: 'Kova Call', Glyph: Coffee32Pixels, onPress: onKovaCallPress }] : []),
    { label: 'Agenda', Glyph: Calendar32Pixels, onPress: onCalendarPress },
    {
      label: 'Investimentos',
      Glyph: Investments32Pixels,
      // The target is chosen from the context's user, not the `user` prop. A missing user or list
      // counts as 0 accounts and opens the login modal.
      onPress: () =>
        navigation.navigate(
          ((signedIn?.user_integrations?.length ?? 0) > 0
            ? 'MyWalletPage'
            : 'ModalInvestmentsLogin') as never,
        ),
    },
    { label: 'Ajustes', Glyph: Settings32Pixels, onPress: () => navigation.navigate('ConfigPage') },
  ];

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} {...testID('home-shortcuts')}>
      <Row>
        {entries.map(({ label, Glyph, onPress }) => (
          <Shortcut key={label} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
            <Circle>
              <Glyph />
            </Circle>
            <Label>{label}</Label>
          </Shortcut>
        ))}
      </Row>
    </ScrollView>
  );
}
