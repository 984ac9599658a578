import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { admitNavigation } from './navigation';
import type { WebViewProps } from './types';

export type * from './types';

export function WebView({
  source,
  navigationPolicy,
  onNavigationStateChange,
  onLoadStart,
  onLoadProgress,
  onLoadEnd,
  onError,
  onMessage,
  injectedJavaScript,
  scrollEnabled,
  allowsFullscreenVideo,
  mediaPlaybackRequiresUserAction = true,
  scalesPageToFit,
  style,
  testID,
  ref,
}: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  const sourceUri = 'uri' in source ? source.uri : undefined;

  useImperativeHandle(
    ref,
    () => ({
      reload: () => view.current?.reload(),
      stopLoading: () => view.current?.stopLoading(),
      injectJavaScript: (script) => view.current?.injectJavaScript(`${script};true;`),
      postMessage: (data) => view.current?.postMessage(data),
    }),
    [],
  );

  // iOS asks for the first load and for sub-frames too; the policy speaks for top-frame navigations.
  const shouldStart = (request: ShouldStartLoadRequest) =>
    request.isTopFrame === false ||
    request.url === sourceUri ||
    admitNavigation(navigationPolicy, request.url);

  return (
    <NativeWebView
      ref={view}
      source={source}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={navigationPolicy ? shouldStart : undefined}
      onNavigationStateChange={
        onNavigationStateChange &&
        ((e) =>
          onNavigationStateChange({ url: e.url, title: e.title, loading: e.loading, canGoBack: e.canGoBack }))
      }
      onLoadStart={onLoadStart && ((e) => onLoadStart(e.nativeEvent.url))}
      onLoadProgress={onLoadProgress && ((e) => onLoadProgress(e.nativeEvent.progress))}
      onLoadEnd={onLoadEnd && (() => onLoadEnd())}
      onError={
        onError && ((e) => onError({ url: e.nativeEvent.url, description: e.nativeEvent.description }))
      }
      onMessage={onMessage && ((e) => onMessage(e.nativeEvent.data))}
      injectedJavaScript={injectedJavaScript}
      scrollEnabled={scrollEnabled}
      allowsFullscreenVideo={allowsFullscreenVideo}
      mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
      allowsInlineMediaPlayback
      scalesPageToFit={scalesPageToFit}
      style={style}
      testID={testID}
    />
  );
}
