/** The player events the app listens to. */
export const VIMEO_EVENTS = ['play', 'playing', 'pause', 'ended', 'error'] as const;
export type VimeoEvent = (typeof VIMEO_EVENTS)[number];

/** What asks the player to report one event to the page that holds it. */
export const listenMessage = (event: VimeoEvent) =>
  JSON.stringify({ method: 'addEventListener', value: event });

/**
 * Run in the player page of the app's web view, where the player reports to its own window: each
 * event goes on to the app as JSON text with `name` and `data`.
 */
export const VIMEO_BRIDGE_SCRIPT = `(function () {
  var events = ${JSON.stringify(VIMEO_EVENTS)};
  window.addEventListener('message', function (e) {
    var m;
    try { m = typeof e.data === 'string' ? JSON.parse(e.data) : e.data; } catch (_) { return; }
    if (!m || events.indexOf(m.event) < 0 || !window.ReactNativeWebView) return;
    window.ReactNativeWebView.postMessage(JSON.stringify({ name: m.event, data: m.data === undefined ? null : m.data }));
  });
  events.forEach(function (name) {
    window.postMessage(JSON.stringify({ method: 'addEventListener', value: name }), '*');
  });
})();
true;`;

/**
 * The event a message of the player page reports: `{name, data}` from the bridge, or the player's own
 * `{event, data}` when the page sits in a frame of the browser build. Nothing for anything else.
 */
export function eventOfMessage(text: string): { name: VimeoEvent; data: unknown } | undefined {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!message || typeof message !== 'object') return undefined;
  const { name, event, data } = message as { name?: unknown; event?: unknown; data?: unknown };
  const key = typeof name === 'string' ? name : event;
  return (VIMEO_EVENTS as readonly unknown[]).includes(key) ? { name: key as VimeoEvent, data } : undefined;
}
