import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation } from './types';

// expo-screen-orientation drives the Screen Orientation API in the browser too.
export const orientation: Orientation = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockLandscape: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
  unlock: () => ScreenOrientation.unlockAsync(),
};
