import {
  INITIAL_ROUTE_KEY,
  setInitalRouteNameOnLogOff,
  SIGNED_OUT_INITIAL_ROUTE,
} from '@/session/initialRoute';
import type { MeUser } from '@/session/UserContext';
import { crashReporting } from '@/services/crashReporting';
import { readText, writeText } from '@/services/storage/storedText';

import { isMainRoute, type MainRouteName } from './screenNames';

export { INITIAL_ROUTE_KEY };
export const DEFAULT_INITIAL_ROUTE: MainRouteName = SIGNED_OUT_INITIAL_ROUTE;

// Campaign screens that open only for users holding their product.
const PRODUCT_OF: Partial<Record<MainRouteName, keyof MeUser>> = {
  VelaroCampanhaPage: 'has_kova_velaro_product',
  OrvaneCampanhaPage: 'has_kova_orvane_product',
  TandorCampanhaPage: 'has_kova_tandor_product',
};

export function initialRouteFor(name: MainRouteName, user: MeUser): MainRouteName {
  const product = PRODUCT_OF[name];
  return product && user[product] !== true ? DEFAULT_INITIAL_ROUTE : name;
}

/** The screen the main stack opens on, kept on the device; failures are logged and swallowed. */
export function useInitialRouteName() {
  return {
    setInitalRouteName: async (name: MainRouteName, user: MeUser | null | undefined): Promise<void> => {
      if (!user) return crashReporting.logError(new Error('No user record for the initial route'));
      await writeText(INITIAL_ROUTE_KEY, initialRouteFor(name, user));
    },
    getInitalRouteName: async (): Promise<MainRouteName> => {
      const stored = await readText(INITIAL_ROUTE_KEY);
      return typeof stored === 'string' && isMainRoute(stored) ? stored : DEFAULT_INITIAL_ROUTE;
    },
    setInitalRouteNameOnLogOff,
  };
}
