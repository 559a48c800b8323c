import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './webView';
import { registerWebDouble } from './webPlatform';

export type { WebViewProps } from './webView';

type Navigate = (url: string) => void;

const DEFAULT_ORIGINS = ['http://*', 'https://*'];

/**
 * Whether an address matches one of the web view's origin patterns ("https://*"). An iframe
 * runs a javascript: address inside the app's own page, so nothing outside them is loaded.
 */
export function isAllowedOrigin(url: string, patterns: string[] = DEFAULT_ORIGINS): boolean {
  return patterns.some((pattern) => {
    const source = pattern
      .split('*')
      .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
      .join('.*');
    return new RegExp(`^${source}$`, 'i').test(url);
  });
}

/** What the iframe is given: the address, or a blank page for one it must not load. */
const frameSource = (url: string, patterns?: string[]) =>
  isAllowedOrigin(url, patterns) ? url : 'about:blank';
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
  const {
    source,
    originWhitelist,
    onShouldStartLoadWithRequest,
    onLoadStart,
    onLoadEnd,
    onMessage,
  } = props;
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
      if (!isAllowedOrigin(url, originWhitelist)) return;
      setUri(url);
      setLoading(true);
      onLoadStart?.();
    };
    frames.add(navigate);
    return () => {
      frames.delete(navigate);
    };
  }, [onShouldStartLoadWithRequest, onLoadStart, originWhitelist]);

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
        src: frameSource(uri, props.originWhitelist),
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
