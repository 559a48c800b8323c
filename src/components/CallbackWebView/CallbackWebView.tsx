import React, { useCallback } from 'react';
import { Platform } from 'react-native';

import { WebView } from '@/platform/webView';
import { Loader } from '../Loader/Loader';

export interface CallbackWebViewProps {
  url: string;
  method?: string;
  /** Addresses beginning with it are reported instead of loaded. */
  callbackPattern: string;
  onCallback(url: string): void;
  testID?: string;
}

export const ALLOWED_ORIGINS = ['http://*', 'https://*', 'yarv://*'];

/** A web view that hands a callback address to its parent instead of loading it. */
export function CallbackWebView({
  url,
  method = 'GET',
  callbackPattern,
  onCallback,
  testID,
}: CallbackWebViewProps) {
  const onShouldStartLoadWithRequest = useCallback(
    ({ url: next }: { url: string }) => {
      if (callbackPattern && next.startsWith(callbackPattern)) {
        onCallback(next);
        return false;
      }
      return true;
    },
    [callbackPattern, onCallback],
  );
  return (
    <WebView
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      originWhitelist={ALLOWED_ORIGINS}
      renderLoading={() => <Loader loading />}
      source={{ uri: url, method }}
      startInLoadingState={Platform.OS !== 'ios'}
      testID={testID}
    />
  );
}

export default CallbackWebView;
