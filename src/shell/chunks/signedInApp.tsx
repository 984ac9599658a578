import { SplashScreen } from '../navigation/SplashScreen';
import { deferred } from './deferred';
import { loadPastSignInForm } from './loadPastSignInForm';

/**
 * Everything a signed-in user sees (main navigator, overlay, session providers, every feature's
 * screens) comes in one chunk of its own, so the sign-in form starts without it. The sign-in stack
 * fetches it while the form is idle, a stored session at once; should it still be on its way when
 * needed, the splash stays up.
 */
const signedInChunk = deferred(() => loadPastSignInForm().then((m) => m.MainNavigator), <SplashScreen />);

export const preloadSignedInApp = signedInChunk.preload;
export const SignedInApp = signedInChunk.Component;
