import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import { platformCalls } from '../recorder';
import { admitNavigation } from './navigation';
import type { WebViewNavigationState, WebViewProps } from './types';

export type * from './types';

const rec = (method: string, ...args: unknown[]) => platformCalls.record('webView', method, args);

let mounted: WebViewProps[] = [];

/**
 * A web view that draws nothing but records what it was given; tests play the page's side through
 * `fakeWebView` (load progress, messages, navigations the page starts).
 */
export function WebView(props: WebViewProps) {
  const { ref, testID, source } = props;
  useImperativeHandle(
    ref,
    () => ({
      reload: () => rec('reload'),
      stopLoading: () => rec('stopLoading'),
      injectJavaScript: (script) => rec('injectJavaScript', script),
      postMessage: (data) => rec('postMessage', data),
    }),
    [],
  );
  mounted.push(props);
  const label = 'uri' in source ? source.uri : 'html';
  return <View testID={testID ?? 'fake-web-view'} accessibilityLabel={label} />;
}

function last(): WebViewProps {
  const props = mounted.at(-1);
  if (!props) throw new Error('no web view was drawn');
  return props;
}

export const fakeWebView = {
  /** The properties of the web view drawn last. */
  get props(): WebViewProps {
    return last();
  },
  /** Every source drawn, in order (a new address is a new load). */
  sources: () =>
    mounted
      .map((p) => p.source)
      .filter((s, i, all) => i === 0 || JSON.stringify(s) !== JSON.stringify(all[i - 1])),
  progress(progress: number) {
    last().onLoadProgress?.(progress);
  },
  loaded() {
    const props = last();
    props.onLoadProgress?.(1);
    props.onLoadEnd?.();
  },
  message(data: string) {
    last().onMessage?.(data);
  },
  /** The page starts a navigation; true when the web view would load it. */
  navigate(url: string): boolean {
    const props = last();
    const admitted = admitNavigation(props.navigationPolicy, url);
    if (admitted) {
      const state: WebViewNavigationState = { url, title: '', loading: true, canGoBack: true };
      props.onNavigationStateChange?.(state);
    }
    return admitted;
  },
  reset() {
    mounted = [];
  },
};
