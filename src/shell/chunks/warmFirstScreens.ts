import { homeRoutes } from '@/features/home/routes';

import { FEATURE_ROUTES } from '../navigation/featureRoutes';
import { warmModules } from './moduleGraph';

// Route tables other than home's: their screens stay for their first visit.
const OTHER_ROUTES: ReadonlySet<unknown> = new Set(FEATURE_ROUTES.filter((routes) => routes !== homeRoutes));

const leadsToOtherScreens = (exports: unknown) =>
  typeof exports === 'object' &&
  exports !== null &&
  Object.values(exports).some((value) => OTHER_ROUTES.has(value));

/**
 * Evaluates, in the sign-in form's idle time, the modules of what a sign-in mounts first: the main
 * navigator with its providers and overlay, and home with its sections, reached from the chunk's own
 * module (`chunkModule`, its id in the bundle).
 */
export const warmFirstScreens = (chunkModule: unknown): Promise<void> =>
  warmModules([chunkModule], (exports) => !leadsToOtherScreens(exports));
