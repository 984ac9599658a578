import { authService } from '@/services/identity';

import { preloadSignedInApp } from '../chunks/signedInApp';

export type StoredSessionLookup = {
  /** Whether a session is stored on the device; a failed read counts as none. */
  done: Promise<boolean>;
  /** The answer once it is known. */
  signedIn?: boolean;
};

let started: StoredSessionLookup | undefined;

function lookUp(): StoredSessionLookup {
  const lookup: StoredSessionLookup = {
    done: authService.getToken().then(
      (token) => Boolean(token),
      () => false,
    ),
  };
  void lookup.done.then((signedIn) => {
    lookup.signedIn = signedIn;
  });
  // A stored user will most likely open the signed-in app: its chunk comes alongside the identity SDK.
  void authService.hasStoredUser().then(
    (stored) => {
      if (stored) void preloadSignedInApp().catch(() => undefined);
    },
    () => undefined,
  );
  return lookup;
}

/**
 * Starts reading the stored session before the first render. The read usually ends before React draws,
 * so the root opens its stack in its first frame instead of drawing the splash first.
 */
export function startStoredSessionLookup(): void {
  started ??= lookUp();
}

/** The lookup started at entry, for the first root that asks; every later root reads afresh. */
export function takeStoredSessionLookup(): StoredSessionLookup {
  const lookup = started ?? lookUp();
  started = undefined;
  return lookup;
}
