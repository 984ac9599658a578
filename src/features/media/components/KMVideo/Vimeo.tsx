import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { WebView, type NavigationDecision, type WebViewHandle } from '@/platform/webView';
import { mediaSettings } from '@/services/config/appConfig';

import {
  eventOfMessage,
  listenMessage,
  VIMEO_BRIDGE_SCRIPT,
  VIMEO_EVENTS,
  type VimeoEvent,
} from './vimeoBridge';

export type VimeoHandlers = Partial<Record<VimeoEvent, (data: unknown) => void>>;

export type VimeoProps = {
  videoId: string;
  /** Query text without "?". */
  params?: string;
  handlers: VimeoHandlers;
  /** Sent as the Referer of the page's request. */
  reference?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

// Each segment encoded: an id cannot add a query or leave the player's path.
const videoPath = (videoId: string) => videoId.split('/').map(encodeURIComponent).join('/');

/** The Vimeo player page in a web view; the player's events reach `handlers` by name. */
export function Vimeo({ videoId, params, handlers, reference, style, testID }: VimeoProps) {
  const frame = useRef<WebViewHandle>(null);
  const uri = `${mediaSettings.vimeoPlayerHost}/video/${videoPath(videoId)}${params ? `?${params}` : ''}`;
  const playerOrigin = originOf(mediaSettings.vimeoPlayerHost);
  const latest = useRef(handlers);
  latest.current = handlers;

  // The view stays on the player's own origin, so its messages can come from nowhere else.
  const policy = (url: string): NavigationDecision => (originOf(url) === playerOrigin ? 'inside' : 'outside');

  return (
    <WebView
      ref={frame}
      source={{ uri, ...(reference ? { headers: { Referer: reference } } : {}) }}
      navigationPolicy={policy}
      injectedJavaScript={VIMEO_BRIDGE_SCRIPT}
      scrollEnabled={false}
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={!params?.includes('autoplay=1')}
      style={style}
      testID={testID}
      onLoadEnd={() => {
        // In a browser frame the player reports to the app directly once asked to.
        for (const event of VIMEO_EVENTS) frame.current?.postMessage(listenMessage(event));
      }}
      onMessage={(text) => {
        const event = eventOfMessage(text);
        if (event) latest.current[event.name]?.(event.data);
      }}
    />
  );
}
