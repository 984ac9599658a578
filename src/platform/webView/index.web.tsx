import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { framedHtml, frameSandbox } from './frameBridge';
import { admitFrameRequest, isFrameNavigationRequest, messageText } from './navigation';
import type { WebViewProps } from './types';

export type * from './types';

const originOf = (url: string): string | null => {
  try {
    return new URL(url, window.location.href).origin;
  } catch {
    return null;
  }
};

/**
 * The browser's web view: an iframe. It cannot send request headers, see the page's own navigations
 * or report real progress; pages reach it through `window.parent.postMessage`, and ask for their
 * navigations with a `FrameNavigationRequest` so the policy holds here as in the app.
 */
export function WebView({
  source,
  navigationPolicy,
  onNavigationStateChange,
  onLoadStart,
  onLoadProgress,
  onLoadEnd,
  onMessage,
  injectedJavaScript,
  scrollEnabled = true,
  allowsFullscreenVideo,
  mediaPlaybackRequiresUserAction = true,
  style,
  testID,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const sourceUri = 'uri' in source ? source.uri : null;
  const html = 'html' in source ? source.html : null;
  // The address shown: the source, or where the page went from it through an admitted navigation.
  const [moved, setMoved] = useState<{ from: string; url: string } | null>(null);
  const current = moved && moved.from === sourceUri ? moved.url : sourceUri;
  const [generation, setGeneration] = useState(0);

  const latest = useRef({
    navigationPolicy,
    onMessage,
    onNavigationStateChange,
    onLoadStart,
    onLoadProgress,
  });
  latest.current = { navigationPolicy, onMessage, onNavigationStateChange, onLoadStart, onLoadProgress };

  // Messages count only from this frame, and from an origin it was sent to (or, for our own pages,
  // the opaque origin of the sandbox).
  const trusted = useRef(new Set<string>());
  useEffect(() => {
    const origin = current ? originOf(current) : 'null';
    if (origin) trusted.current.add(origin);
  }, [current]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!trusted.current.has(event.origin)) return;
      const handlers = latest.current;
      if (isFrameNavigationRequest(event.data)) {
        const from = sourceUri;
        if (from !== null && admitFrameRequest(handlers.navigationPolicy, event.data.url)) {
          setMoved({ from, url: event.data.url });
        }
        return;
      }
      handlers.onMessage?.(messageText(event.data));
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [sourceUri]);

  // A new address (or a reload) starts a load; the frame's "load" event ends it.
  useEffect(() => {
    const url = current ?? 'about:srcdoc';
    latest.current.onLoadStart?.(url);
    latest.current.onLoadProgress?.(0.1);
    latest.current.onNavigationStateChange?.({ url, title: '', loading: true, canGoBack: false });
  }, [current, html, generation]);

  const post = (message: unknown) => {
    const target = frame.current?.contentWindow;
    if (!target) return;
    target.postMessage(message, html !== null ? '*' : (originOf(current ?? '') ?? '*'));
  };

  useImperativeHandle(
    ref,
    () => ({
      reload: () => setGeneration((g) => g + 1),
      // An outside page in the frame is out of reach; the policy already keeps it from moving.
      stopLoading: () => undefined,
      injectJavaScript: (script) => {
        if (html !== null) post({ type: 'kova-webview:inject', script });
      },
      postMessage: (data) => (html !== null ? post({ type: 'kova-webview:message', data }) : post(data)),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- post reads the same values
    [html, current],
  );

  const loaded = () => {
    const url = current ?? 'about:srcdoc';
    onLoadProgress?.(1);
    onNavigationStateChange?.({ url, title: '', loading: false, canGoBack: false });
    onLoadEnd?.();
  };

  const allow = [
    allowsFullscreenVideo ? 'fullscreen' : null,
    mediaPlaybackRequiresUserAction ? null : 'autoplay',
  ]
    .filter(Boolean)
    .join('; ');

  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, style]} testID={testID}>
      {createElement('iframe', {
        key: generation,
        ref: frame,
        title: testID ?? 'web-view',
        src: html === null ? (current ?? undefined) : undefined,
        srcDoc: html === null ? undefined : framedHtml(html, injectedJavaScript),
        sandbox: frameSandbox(html === null ? (current ?? null) : null, window.location.origin),
        allow: allow || undefined,
        allowFullScreen: allowsFullscreenVideo,
        scrolling: scrollEnabled ? undefined : 'no',
        onLoad: loaded,
        style: { border: 0, width: '100%', height: '100%', overflow: scrollEnabled ? 'auto' : 'hidden' },
      })}
    </View>
  );
}
