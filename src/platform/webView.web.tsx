import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './webView';
import { registerWebDouble } from './webPlatform';

export type { WebViewProps } from './webView';

type Navigate = (url: string) => void;
const frames = new Set<Navigate>();

/**
 * The browser's web view is an iframe. Cross-origin pages hide their navigations, so tests
 * play one with `window.__platform.webView.navigate(url)`: it is offered to
 * `onShouldStartLoadWithRequest` and loaded only when that allows it.
 */
registerWebDouble('webView', {
  navigate(url: string) {
    for (const navigate of [...frames]) navigate(url);
  },
});

export const WebView = React.forwardRef<unknown, WebViewProps>(function WebView(props, _ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const { source, onShouldStartLoadWithRequest, onLoadStart, onLoadEnd, onMessage } = props;
  const [uri, setUri] = React.useState(source.uri);
  const [loading, setLoading] = React.useState(true);

  useEffect(() => {
    setUri(source.uri);
    setLoading(true);
    onLoadStart?.();
    // Only the address changes what is loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri]);

  useEffect(() => {
    const navigate: Navigate = (url) => {
      if (onShouldStartLoadWithRequest && !onShouldStartLoadWithRequest({ url })) return;
      setUri(url);
      setLoading(true);
      onLoadStart?.();
    };
    frames.add(navigate);
    return () => {
      frames.delete(navigate);
    };
  }, [onShouldStartLoadWithRequest, onLoadStart]);

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      onMessage({ nativeEvent: { data: typeof event.data === 'string' ? event.data : '' } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  return (
    <View style={[styles.fill, props.style]} testID={props.testID}>
      {React.createElement('iframe', {
        ref: frame,
        src: uri,
        title: 'web view',
        style: { border: 0, flex: 1, width: '100%', height: '100%' },
        onLoad: () => {
          setLoading(false);
          onLoadEnd?.();
        },
      })}
      {loading && props.startInLoadingState && props.renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{props.renderLoading()}</View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
