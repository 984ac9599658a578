import { useRef } from 'react';

import { WebView, type WebViewHandle } from '@/platform/webView';

import { LISTENING_MESSAGE, stateOfMessage } from './embedMessages';
import type { YoutubePlayerProps, YoutubeState } from './types';

export type * from './types';

/**
 * The browser's YouTube player: the embed page in the web view's iframe, which reports its states
 * through the embed's message protocol once it is asked to listen.
 */
export function YoutubePlayer({
  videoId,
  height,
  embedHost,
  autoplay,
  onChangeState,
  style,
  testID,
}: YoutubePlayerProps) {
  const frame = useRef<WebViewHandle>(null);
  const last = useRef<YoutubeState | undefined>(undefined);
  const uri = `${embedHost}/embed/${encodeURIComponent(videoId)}?enablejsapi=1&playsinline=1${autoplay ? '&autoplay=1' : ''}`;
  return (
    <WebView
      ref={frame}
      source={{ uri }}
      style={[{ height }, style]}
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={!autoplay}
      scrollEnabled={false}
      testID={testID}
      onLoadEnd={() => frame.current?.postMessage(LISTENING_MESSAGE)}
      onMessage={(text) => {
        const state = stateOfMessage(text);
        // The embed repeats its state in its periodic reports; a change is reported once.
        if (!state || state === last.current) return;
        last.current = state;
        onChangeState?.(state);
      }}
    />
  );
}
