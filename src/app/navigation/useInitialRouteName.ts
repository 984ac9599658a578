/*
 * Stores and reads back the main stack's opening route. Writes pass through the product check
 * first, reads are checked against the known route names, and a failure in either is logged and
 * replaced by a fallback, so callers get no rejection from storage.
 */
import type { MeUser } from '@/app/session/UserContext';
import { keyValueStore } from '@/platform/storage';
import { crashReporting } from '@/services/crashReporting';

import { isMainRoute, type MainRouteName } from './screenNames';

export const INITIAL_ROUTE_KEY = '@rivavorozedu/initialRouteName';
export const DEFAULT_INITIAL_ROUTE: MainRouteName = 'HomePage';

// Campaign screens that open only for users holding their product.
const PRODUCT_OF: Partial<Record<MainRouteName, keyof MeUser>> = {
  VelaroCampanhaPage: 'has_kova_velaro_product',
  OrvaneCampanhaPage: 'has_kova_orvane_product',
  TandorCampanhaPage: 'has_kova_tandor_product',
};

export function initialRouteFor(name: MainRouteName, user: MeUser): MainRouteName {
  const product = PRODUCT_OF[name];
  // Only a strict true opens a campaign screen: VelaroCampanhaPage with its flag null or false
  // becomes HomePage, while a route without a product entry passes unchanged.
  return product && user[product] !== true ? DEFAULT_INITIAL_ROUTE : name;
}

async function swallow<T>(run: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await run();
  } catch (error) {
    crashReporting.logError(error);
    return fallback;
  }
}

/** The screen the main stack opens on, kept on the device. */
export function useInitialRouteName() {
  return {
    setInitalRouteName: (name: MainRouteName, user: MeUser | null | undefined) =>
      swallow(async () => {
        // Thrown inside the wrapper, so a missing user is logged and the stored route stays as it
        // was.
        if (!user) throw new Error('No user record for the initial route');
        await keyValueStore.setItem(INITIAL_ROUTE_KEY, initialRouteFor(name, user));
      }, undefined),
    getInitalRouteName: () =>
      swallow(async (): Promise<MainRouteName> => {
        const stored = await keyValueStore.getItem(INITIAL_ROUTE_KEY);
        return stored && isMainRoute(stored) ? stored : DEFAULT_INITIAL_ROUTE;
      }, DEFAULT_INITIAL_ROUTE),
    setInitalRouteNameOnLogOff: () =>
      swallow(() => keyValueStore.setItem(INITIAL_ROUTE_KEY, DEFAULT_INITIAL_ROUTE), undefined),
  };
}
