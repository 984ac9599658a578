import { Suspense } from 'react';

import { SplashScreen } from '../navigation/SplashScreen';
import { deferred } from './deferred';

/**
 * Everything a signed-in user sees (main navigator, overlay, session providers, every feature's
 * screens) comes in one chunk of its own, so the sign-in form starts without it. The sign-in stack
 * fetches it while the form is idle; a stored session fetches it at once.
 */
const signedInChunk = deferred(() => import('../navigation/MainNavigator').then((m) => m.MainNavigator));

export const preloadSignedInApp = signedInChunk.preload;

/** The signed-in app; the splash stays up in the rare case its chunk is not in yet. */
export function SignedInApp() {
  return (
    <Suspense fallback={<SplashScreen />}>
      <signedInChunk.Component />
    </Suspense>
  );
}
