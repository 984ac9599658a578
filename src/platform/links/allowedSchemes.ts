// Web pages, e-mail, the app stores and WhatsApp: the only places the app sends a user outside.
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set([
  'https',
  'http',
  'mailto',
  'market',
  'itms-apps',
  'itms-appss',
  'whatsapp',
]);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** Whether an address may be handed to the system; decided on its scheme alone. */
export function isOpenableUrl(url: string): boolean {
  const scheme = SCHEME.exec(url.trim())?.[1];
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme.toLowerCase());
}

/** `openURL` over a platform opener: refused schemes resolve to false without reaching it. */
export function guardedOpenURL(open: (url: string) => Promise<unknown>) {
  return async (url: string): Promise<boolean> => {
    if (!isOpenableUrl(url)) return false;
    await open(url.trim());
    return true;
  };
}
