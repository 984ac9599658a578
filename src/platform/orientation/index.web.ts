import { orientation as screenOrientation } from './screenOrientation';
import type { Orientation } from './types';

// Desktop browsers refuse orientation locks; a refusal is not an error for this app.
const quiet = (lock: () => Promise<void>) => () => lock().catch(() => undefined);

export const orientation: Orientation = {
  lockPortrait: quiet(screenOrientation.lockPortrait),
  lockLandscape: quiet(screenOrientation.lockLandscape),
  unlock: quiet(screenOrientation.unlock),
};
