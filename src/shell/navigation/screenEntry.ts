import type { MainRouteName } from './screenNames';

// The reader, the asset page and the what's-new screen send their own events.
const SILENT: ReadonlySet<MainRouteName> = new Set(['ModalWhatsNews', 'ReaderPage', 'AssetPage']);

/** The event a screen's arrival sends: route and parameter text, or null for the silent ones. */
export function screenEvent(name: MainRouteName): { route: string; params: string } | null {
  if (SILENT.has(name)) return null;
  const logged = name === 'AssetUpdatesPage' ? 'AssetUpdatesPage/Teses' : name;
  const route = name === 'ConfigReportsPage' ? '/ConfigPage' : `/${logged}`;
  const quoted = JSON.stringify(logged);
  return { route, params: `{"screen_name":${quoted}, "screen_class":${quoted}}` };
}

export type ScreenEntryDeps = {
  registerGenericRouteEvent: (route: string, event: string, params?: string) => Promise<void>;
  needLoggof: () => void;
};

/** What an arrival on a screen runs: its "NAVIGATION" event (awaited, never failing), then the session check. */
export async function runScreenEntry(name: MainRouteName, deps: ScreenEntryDeps): Promise<void> {
  const event = screenEvent(name);
  if (event) await deps.registerGenericRouteEvent(event.route, 'NAVIGATION', event.params);
  deps.needLoggof();
}
