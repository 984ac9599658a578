/** The session check: no user opens the session-expired modal; a user records the "LOGIN" event, unawaited. */
export async function checkSession(deps: {
  getCurrentUser: () => Promise<unknown>;
  onExpired: () => void;
  loginEvent: () => Promise<void>;
}): Promise<void> {
  const user = await deps.getCurrentUser();
  if (!user) deps.onExpired();
  else deps.loginEvent().catch(() => undefined);
}

/**
 * Sign-out of the session-expired modal. A failed cache clear or reset stops before the modal closes,
 * so the user can press again.
 */
export async function signOutExpiredSession(deps: {
  signOut: () => Promise<void>;
  clearStore: () => Promise<unknown>;
  resetCache: () => Promise<unknown>;
  closeModal: () => void;
  setLightTheme: () => Promise<void>;
  /** The wallet the tracker last showed belongs to the account that signed out. */
  forgetWallet: () => Promise<void>;
  resetToSignIn: () => void;
}): Promise<void> {
  await deps.signOut();
  await deps.clearStore();
  await deps.resetCache();
  deps.closeModal();
  void deps.setLightTheme();
  void deps.forgetWallet().catch(() => undefined);
  deps.resetToSignIn();
}

/** Wraps a task so that calls made while it runs join the run in progress instead of starting another. */
export function oneAtATime(task: () => Promise<void>): () => Promise<void> {
  let running: Promise<void> | undefined;
  return () =>
    (running ??= task().finally(() => {
      running = undefined;
    }));
}
