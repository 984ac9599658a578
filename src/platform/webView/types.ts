import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What a web view shows: an address (with headers for that one request) or a page of our own.
 * Headers go with the request for `uri` only, never with the navigations the page makes afterwards,
 * so credentials reach no host but the one the caller built the address for.
 */
export type WebViewSource =
  { uri: string; headers?: Readonly<Record<string, string>> } | { html: string; baseUrl?: string };

/** Where a navigation that the page starts is allowed to go. */
export type NavigationDecision =
  /** Load it in the web view. */
  | 'inside'
  /** Stop it and hand the address to the system (the links facility's scheme rule applies). */
  | 'outside'
  /** Stop it, nothing else. */
  | 'block';

export type WebViewNavigationState = {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
};

export type WebViewLoadError = { url: string; description: string };

export interface WebViewProps {
  source: WebViewSource;
  /**
   * Asked for every navigation the page starts in its top frame (links, redirects, scripts); the
   * load of `source` itself is never asked. Absent: everything stays inside.
   */
  navigationPolicy?: (url: string) => NavigationDecision;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onLoadStart?: (url: string) => void;
  /** Load progress of the current page, 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  /** The current page finished loading, or failed to. */
  onLoadEnd?: () => void;
  onError?: (error: WebViewLoadError) => void;
  /**
   * A text the page sent: `window.ReactNativeWebView.postMessage(text)` in the app; in the browser,
   * where the page runs in an iframe, `window.parent.postMessage(text, '*')` (pages of our own, given as
   * `html`, get the first form in both). Messages that are no text arrive as their JSON text.
   */
  onMessage?: (data: string) => void;
  /** Script run in the page once its document has loaded. In the browser only for `html` pages. */
  injectedJavaScript?: string;
  scrollEnabled?: boolean;
  allowsFullscreenVideo?: boolean;
  /** false lets media start without a touch (autoplay). Default true. */
  mediaPlaybackRequiresUserAction?: boolean;
  /** Android: scale the page to fit the view (pictures shown on their own). */
  scalesPageToFit?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

/** Imperative side, through `ref`. */
export interface WebViewHandle {
  reload(): void;
  stopLoading(): void;
  /** Runs a script in the page. In the browser only for `html` pages (an outside page is out of reach). */
  injectJavaScript(script: string): void;
  /** Sends a text to the page, which receives it as a "message" event. */
  postMessage(data: string): void;
}

/**
 * In the browser a page in the iframe asks to go somewhere by posting this object to its parent, so
 * the navigation policy also holds there (an iframe's own navigations cannot be seen from outside).
 */
export type FrameNavigationRequest = { type: 'kova-webview:navigate'; url: string };
