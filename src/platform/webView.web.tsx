import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewHandle, WebViewProps } from './webView';
import { registerWebDouble } from './webPlatform';

export type { WebViewHandle, WebViewNavigation, WebViewProps } from './webView';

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
 * What the frame's page may do: run its scripts, send its forms and keep its own origin (the
 * bridge reaches into a page of this origin). Without "allow-top-navigation" or
 * "allow-popups" it cannot send the app's window elsewhere or open another. A page of the
 * app's own origin can still reach its parent and so lift these limits: only pages that
 * are trusted like the app itself are served on its origin.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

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

/** The frame's page, when it is of this origin; a cross-origin page cannot be reached. */
function framePage(frame: HTMLIFrameElement | null): Window | null {
  const page = frame?.contentWindow ?? null;
  try {
    return page && page.location.href ? page : null;
  } catch {
    return null;
  }
}

/**
 * A message of the frame's page as the phone's web view hands it over: its text and the
 * address of the page that sent it; null for a message of any other window. A page of
 * another origin hides its address, so the origin the browser gives for the sender stands
 * in for it (never an address the frame was given before: the page may have left it).
 */
export function frameMessage(
  event: Pick<MessageEvent, 'data' | 'origin' | 'source'>,
  frame: HTMLIFrameElement | null,
): { data: string; url: string } | null {
  if (!frame || event.source !== frame.contentWindow) return null;
  const url = framePage(frame)?.location.href ?? event.origin;
  return { data: typeof event.data === 'string' ? event.data : '', url };
}

/** Runs a script inside a same-origin page, as the phone's web view injects one. */
function runInPage(page: Window, script: string) {
  const element = page.document.createElement('script');
  element.textContent = script;
  (page.document.head ?? page.document.documentElement).appendChild(element);
  element.remove();
}

/**
 * Gives a same-origin page the phone's message channel: `ReactNativeWebView.postMessage(text)`
 * reaches this window as a message from the frame.
 */
function installMessageChannel(page: Window) {
  // Defined by a script of the page itself, so that its messages come from the frame.
  runInPage(
    page,
    `window.ReactNativeWebView = { postMessage: function (data) {
      window.parent.postMessage(String(data), ${JSON.stringify(window.location.origin)});
    } };`,
  );
}

export const WebView = React.forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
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
  /** The addresses the frame has shown, oldest first: its own history. */
  const history = useRef<string[]>([]);
  const latest = useRef(props);
  latest.current = props;

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        if (history.current.length < 2) return;
        history.current.pop();
        const previous = history.current.pop()!;
        const page = framePage(frame.current);
        if (page) page.history.back();
        else setUri(previous);
      },
      injectJavaScript(script: string) {
        const page = framePage(frame.current);
        if (page) runInPage(page, script);
      },
    }),
    [],
  );

  useEffect(() => {
    setUri(source.uri);
    setLoading(true);
    history.current = [];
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
      const message = frameMessage(event, frame.current);
      if (message) onMessage({ nativeEvent: message });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  const onFrameLoad = () => {
    const page = framePage(frame.current);
    const url = page?.location.href ?? uri;
    if (history.current.at(-1) !== url) history.current.push(url);
    const { injectedJavaScriptBeforeContentLoaded, injectedJavaScript } = latest.current;
    if (page) {
      installMessageChannel(page);
      // The frame's content is in by now: the early script runs first, then the late one.
      if (injectedJavaScriptBeforeContentLoaded)
        runInPage(page, injectedJavaScriptBeforeContentLoaded);
      if (injectedJavaScript) runInPage(page, injectedJavaScript);
    }
    setLoading(false);
    latest.current.onNavigationStateChange?.({
      url,
      canGoBack: history.current.length > 1,
      loading: false,
    });
    onLoadEnd?.();
  };

  return (
    <View style={[styles.fill, props.style]} testID={props.testID}>
      {React.createElement('iframe', {
        ref: frame,
        src: frameSource(uri, props.originWhitelist),
        title: 'web view',
        sandbox: FRAME_SANDBOX,
        style: { border: 0, flex: 1, width: '100%', height: '100%' },
        onLoad: onFrameLoad,
      })}
      {loading && props.startInLoadingState && props.renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{props.renderLoading()}</View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
