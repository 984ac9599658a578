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
  resetToSignIn: () => void;
  logError: (error: unknown) => void;
};

const logged = (run: () => Promise<unknown>, logError: (error: unknown) => void) => {
  run().catch(logError);
};

/**
 * The menu's sign-out. The server event goes first, while the access token still exists. A cache that
 * will not clear is logged and the sign-out still ends on the sign-in stack: the identity session is
 * already gone, and a menu left on screen would only fail on every press.
 */
export async function signOutFromMenu(deps: MenuSignOutDeps): Promise<void> {
  logged(deps.logoutEvent, deps.logError);
  logged(deps.storeInitialRoute, deps.logError);
  try {
    deps.stopAudio();
  } catch (error) {
    deps.logError(error);
  }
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
  logged(() => deps.logEvent('menu_click_item_menu_logout'), deps.logError);
  logged(deps.setLightTheme, deps.logError);
  logged(deps.emptyLastWalletUpdate, deps.logError);
  logged(deps.clearCancelMarker, deps.logError);
  deps.resetToSignIn();
}
