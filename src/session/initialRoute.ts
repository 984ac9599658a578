import { crashReporting } from '@/services/crashReporting';
import { writeText } from '@/services/storage/storedText';

import type { MeUser } from './UserContext';

/** Where the main stack's start screen is kept on the device. */
export const INITIAL_ROUTE_KEY = '@rivavorozedu/initialRouteName';
/** The start screen of a signed-out device: the home screen. */
export const SIGNED_OUT_INITIAL_ROUTE = 'HomePage';

// Campaign screens that open only for users holding their product.
const PRODUCT_OF: Readonly<Record<string, keyof MeUser>> = {
  VelaroCampanhaPage: 'has_kova_velaro_product',
  OrvaneCampanhaPage: 'has_kova_orvane_product',
  TandorCampanhaPage: 'has_kova_tandor_product',
};

/** The start screen to store for a chosen screen: a campaign screen only for holders of its product. */
export function initialRouteFor<Name extends string>(name: Name, user: MeUser): Name | 'HomePage' {
  const product = PRODUCT_OF[name];
  return product && user[product] !== true ? SIGNED_OUT_INITIAL_ROUTE : name;
}

/** Stores the screen the main stack opens on; failures are logged and swallowed. */
export async function setInitalRouteName(name: string, user: MeUser | null | undefined): Promise<void> {
  if (!user) return crashReporting.logError(new Error('No user record for the initial route'));
  await writeText(INITIAL_ROUTE_KEY, initialRouteFor(name, user));
}

/** Stores the home screen as the start screen; a storage failure is logged and swallowed. */
export async function setInitalRouteNameOnLogOff(): Promise<void> {
  await writeText(INITIAL_ROUTE_KEY, SIGNED_OUT_INITIAL_ROUTE);
}
