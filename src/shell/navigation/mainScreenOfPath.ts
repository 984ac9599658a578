import { linkingConfig, type LinkedTarget } from './linking';
import { isMainRoute } from './screenNames';

// Apart from the link table: knowing every screen's name takes the feature route lists, which the
// sign-in form starts without.
/**
 * The main-stack screen an app link's path leads to through the table above, as the phone would open
 * it; undefined when the path leads nowhere in the main stack.
 */
export function mainScreenOfPath(path: string): LinkedTarget | undefined {
  const state = linkingConfig.getStateFromPath?.(path, linkingConfig.config);
  const main = state?.routes.find((route) => route.name === 'MainNavigator')?.state;
  const top = main?.routes[main.index ?? main.routes.length - 1];
  if (!top || !isMainRoute(top.name)) return undefined;
  return { name: top.name, params: top.params } as LinkedTarget;
}
