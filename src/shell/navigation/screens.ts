import type { ScreenLoader } from '@/session/routes';

import { MAIN_ROUTES } from './featureRoutes';
import { PlaceholderScreen } from './PlaceholderScreen';
import { MAIN_ROUTE_NAMES, type MainRouteName } from './screenNames';

const placeholder: ScreenLoader = () => PlaceholderScreen;

/**
 * How each main-stack screen is loaded: its module is required only when the screen is first opened,
 * so start-up evaluates none but the start screen. Screens still to come show a placeholder.
 */
export const SCREEN_TABLE: ReadonlyArray<{ name: MainRouteName; getComponent: ScreenLoader }> =
  MAIN_ROUTE_NAMES.map((name) => ({ name, getComponent: MAIN_ROUTES[name] ?? placeholder }));
