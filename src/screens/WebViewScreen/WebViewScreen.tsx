/*
 * Shows one web address in a pane that fills the screen, or a failure screen if the address is not
 * loadable. The same address rule is applied twice: to `uri` before the pane is drawn, and to
 * links followed inside it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loader/Loader';
import { ScreenFail } from '@/components/ScreenFail/ScreenFail';
import { WebView } from '@/platform/webView';
import { isLoadableWebAddress, WEB_ORIGINS } from './webAddress';

export interface WebViewScreenProps {
  uri: string;
}

/**
 * Returning false stops the navigation; about:blank is let through before the address rule is
 * asked.
 */
const followLink = ({ url }: { url: string }) => url === 'about:blank' || isLoadableWebAddress(url);
const renderLoading = () => <Loader loading />;

/** One web page inside the app, with the loader until it has loaded. */
export function WebViewScreen({ uri }: WebViewScreenProps) {
  // Decided before WebView is rendered, so a refused address is not handed to it.
  if (!isLoadableWebAddress(uri)) return <ScreenFail testID="web-view-refused" />;
  return (
    <View style={styles.fill}>
      <WebView
        domStorageEnabled
        geolocationEnabled
        onShouldStartLoadWithRequest={followLink}
        originWhitelist={WEB_ORIGINS}
        renderLoading={renderLoading}
        source={{ uri }}
        startInLoadingState
        style={styles.fill}
        testID="web-view"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default WebViewScreen;
