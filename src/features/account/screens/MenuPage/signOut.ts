export type MenuSignOutDeps = {
  logoutEvent: () => Promise<unknown>;
  storeInitialRoute: () => Promise<unknown>;
  stopAudio: () => void;
  signOut: () => Promise<void>;
  clearStore: () => Promise<unknown>;
  resetCache: () => Promise<unknown>;
  logEvent: (name: string) => Promise<unknown>;
  setLightTheme: () => Promise<unknown>;
  emptyLastWalletUpdate: () => Promise<unknown>;
  clearCancelMarker: () => Promise<unknown>;
  /** The wallet the tracker last showed belongs to this account only. */
  forgetWallet: () => Promise<unknown>;
  resetToSignIn: () => void;
  logError: (error: unknown) => void;
};

const logged = (run: () => Promise<unknown>, logError: (error: unknown) => void) => run().catch(logError);

/** How long the sign-out waits for its server event: recording an event never holds the steps after it. */
export const LOGOUT_EVENT_WAIT_MS = 3000;

/**
 * The menu's sign-out. The server event goes first and is waited for (a while at most), so it is sent
 * with the access token before the session goes; its failure is logged and changes nothing. A cache that
 * will not clear is logged and the sign-out still ends on the sign-in stack: the identity session is
 * already gone, and a menu left on screen would only fail on every press.
 */
export async function signOutFromMenu(deps: MenuSignOutDeps): Promise<void> {
  const event = logged(deps.logoutEvent, deps.logError);
  void logged(deps.storeInitialRoute, deps.logError);
  try {
    deps.stopAudio();
  } catch (error) {
    deps.logError(error);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([event, new Promise((done) => (timer = setTimeout(done, LOGOUT_EVENT_WAIT_MS)))]);
  clearTimeout(timer);
  await deps.signOut();
  try {
    await deps.clearStore();
  } catch (error) {
    deps.logError(error);
  }
  try {
    await deps.resetCache();
  } catch (error) {
    deps.logError(error);
  }
  void logged(() => deps.logEvent('menu_click_item_menu_logout'), deps.logError);
  void logged(deps.setLightTheme, deps.logError);
  void logged(deps.emptyLastWalletUpdate, deps.logError);
  void logged(deps.clearCancelMarker, deps.logError);
  void logged(deps.forgetWallet, deps.logError);
  deps.resetToSignIn();
}
