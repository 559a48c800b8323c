import React from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view answers after each navigation. */
export interface WebViewNavigation {
  url: string;
  canGoBack: boolean;
  loading?: boolean;
}

/** What the app calls on a shown web view (through its ref). */
export interface WebViewHandle {
  goBack(): void;
  /** Runs the script inside the shown page. */
  injectJavaScript(script: string): void;
}

/** The web-view props the app uses; the browser binding takes the same. */
export interface WebViewProps {
  source: { uri: string; method?: string; body?: string; headers?: Record<string, string> };
  originWhitelist?: string[];
  /** Asked before each navigation; false keeps the page from loading it. */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** A text the page posted through `window.ReactNativeWebView.postMessage`, with its page's address. */
  onMessage?: (event: { nativeEvent: { data: string; url?: string } }) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  cacheEnabled?: boolean;
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  injectedJavaScript?: string;
  injectedJavaScriptBeforeContentLoaded?: string;
  startInLoadingState?: boolean;
  /** Lets the page ask for the device's position. */
  geolocationEnabled?: boolean;
  /** Lets the page keep web storage. */
  domStorageEnabled?: boolean;
  renderLoading?: () => React.ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const WebView = React.forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  // The library's prop types are wider than the app's; the app's are a subset of them.
  return (
    <NativeWebView ref={ref as never} {...(props as React.ComponentProps<typeof NativeWebView>)} />
  );
});
