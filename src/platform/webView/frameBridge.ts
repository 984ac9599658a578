/**
 * The script given to pages of our own (`html` sources) in the browser, where they run in a sandboxed
 * iframe: it gives them the app's `window.ReactNativeWebView.postMessage`, delivers the app's texts as
 * "message" events and runs the scripts the app injects.
 */
export const FRAME_BRIDGE = `<script>(function () {
  var parentWindow = window.parent;
  window.ReactNativeWebView = {
    postMessage: function (data) { parentWindow.postMessage(String(data), '*'); }
  };
  window.addEventListener('message', function (event) {
    if (event.source !== parentWindow) return;
    var data = event.data;
    if (data && data.type === 'kova-webview:inject') {
      try { (0, eval)(String(data.script)); } catch (error) { console.error(error); }
      return;
    }
    if (data && data.type === 'kova-webview:message') {
      var message = new MessageEvent('message', { data: data.data });
      document.dispatchEvent(message);
    }
  });
})();</script>`;

/** An `html` page with the bridge in front and the injected script run once its document loaded. */
export function framedHtml(html: string, injectedJavaScript?: string): string {
  const injected = injectedJavaScript
    ? `<script>window.addEventListener('load', function () { ${injectedJavaScript}\n});</script>`
    : '';
  return `${FRAME_BRIDGE}${html}${injected}`;
}

const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

/**
 * The sandbox of a frame. Our own pages (no address) run without an origin. Outside pages keep theirs,
 * so their sessions and messages work, except a page of the app's own origin, which could lift its
 * sandbox with it. No frame may navigate the app or open windows: what a page wants opened outside
 * it asks of the app, whose navigation policy and links facility decide.
 */
export function frameSandbox(address: string | null, appOrigin: string): string {
  if (address === null) return 'allow-scripts';
  const origin = originOf(address);
  const ownOrigin = origin === null || origin === 'null' || origin === appOrigin;
  return ['allow-scripts', 'allow-forms', ...(ownOrigin ? [] : ['allow-same-origin'])].join(' ');
}
