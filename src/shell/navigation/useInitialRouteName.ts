/*
 * Gives screens one hook to store and read the opening route: writing is left to the session
 * module, while reading checks the stored text here.
 */
import {
  INITIAL_ROUTE_KEY,
  initialRouteFor,
  setInitalRouteName,
  setInitalRouteNameOnLogOff,
  SIGNED_OUT_INITIAL_ROUTE,
} from '@/session/initialRoute';
import type { MeUser } from '@/session/UserContext';
import { readText } from '@/services/storage/storedText';

import { isMainRoute, type MainRouteName } from './screenNames';

export { INITIAL_ROUTE_KEY, initialRouteFor };
export const DEFAULT_INITIAL_ROUTE: MainRouteName = SIGNED_OUT_INITIAL_ROUTE;

/** The screen the main stack opens on, kept on the device; failures are logged and swallowed. */
export function useInitialRouteName() {
  return {
    setInitalRouteName: (name: MainRouteName, user: MeUser | null | undefined): Promise<void> =>
      setInitalRouteName(name, user),
    getInitalRouteName: async (): Promise<MainRouteName> => {
      const stored = await readText(INITIAL_ROUTE_KEY);
      // Stored text is only a string, so it must still name a main route; nothing stored, or an
      // unknown name, falls back to the default.
      return typeof stored === 'string' && isMainRoute(stored) ? stored : DEFAULT_INITIAL_ROUTE;
    },
    setInitalRouteNameOnLogOff,
  };
}
