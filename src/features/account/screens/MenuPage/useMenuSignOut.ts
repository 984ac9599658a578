/*
 * Binds the menu's sign-out sequence to the app's real services and hands the screen one function
 * to call. The hook collects the client, navigation and context setters while rendering, and the
 * callback passes them as dependencies to signOutFromMenu, which owns the order of the steps. A
 * flag shared by all calls of one mounted hook keeps two runs from overlapping.
 */
import { useApolloClient } from '@apollo/client/react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { setInitalRouteNameOnLogOff } from '@/session/initialRoute';
import { usePlayer } from '@/features/media';
import { forgetStoredWallet } from '@/features/portfolio/overview';
import { analytics } from '@/services/analytics';
import { crashReporting } from '@/services/crashReporting';
import { useEventTrigger } from '@/session/useEventTrigger';
import { authService } from '@/services/identity';
import { useThemeContext } from '@/ui/theme/ThemeContext';

import { useCancelMembershipTrigger, useHasBadgeClick } from '../../state/accountMarkers';

import { signOutFromMenu } from './signOut';

/** "Sair do App": ends the session and opens the sign-in stack; presses while it runs are ignored. */
export function useMenuSignOut(): () => Promise<void> {
  const client = useApolloClient();
  const navigation = useNavigation();
  const { loginDirectEvent } = useEventTrigger();
  const { setCurrentTheme } = useThemeContext();
  const { setNowPlaying } = usePlayer();
  const { setLastUpdate } = useHasBadgeClick();
  const { clearCancelMembershipStorage } = useCancelMembershipTrigger();
  // A ref changes at once, while state would still read false for a second press before the next
  // drawing.
  const running = useRef(false);

  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await signOutFromMenu({
        logoutEvent: () => loginDirectEvent(true),
        storeInitialRoute: setInitalRouteNameOnLogOff,
        // The player stops when its track is cleared.
        stopAudio: () => setNowPlaying?.(undefined),
        signOut: authService.signOut,
        // Empties the store without refetching active queries, which resetStore would do after the
        // session is gone.
        clearStore: () => client.clearStore(),
        // A step of its own, so the cache is still reset when clearStore rejects.
        resetCache: () => client.cache.reset(),
        logEvent: analytics.logEvent,
        setLightTheme: () => setCurrentTheme('light'),
        emptyLastWalletUpdate: () => setLastUpdate(''),
        clearCancelMarker: clearCancelMembershipStorage,
        forgetWallet: forgetStoredWallet,
        // The root stack holds the main and the sign-in stacks; this screen sits in the main one.
        resetToSignIn: () =>
          (navigation.getParent() ?? navigation).dispatch(
            CommonActions.reset({ index: 0, routes: [{ name: 'AuthNavigator' }] }),
          ),
        logError: crashReporting.logError,
      });
    } finally {
      // Released on failure too: signOutFromMenu rejects when the identity sign-out does, and the
      // menu then stays open for another press.
      running.current = false;
    }
  }, [
    client,
    navigation,
    loginDirectEvent,
    setCurrentTheme,
    setNowPlaying,
    setLastUpdate,
    clearCancelMembershipStorage,
  ]);
}
