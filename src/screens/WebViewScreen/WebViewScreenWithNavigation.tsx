import React, { useEffect } from 'react';

import { WebViewScreen } from './WebViewScreen';

export interface WebViewParams {
  uri?: string;
  title?: string;
}

export interface WebViewScreenWithNavigationProps {
  navigation: { setParams(params: { title: string }): void };
  route: { params?: WebViewParams };
}

const titleOf = (params?: WebViewParams) => params?.title ?? '';

/** The route "WebView": the page of `uri` under the header title of `title`. */
export function WebViewScreenWithNavigation({
  navigation,
  route,
}: WebViewScreenWithNavigationProps) {
  useEffect(() => {
    navigation.setParams({ title: titleOf(route.params) });
    // Set once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <WebViewScreen uri={route.params?.uri ?? ''} />;
}

WebViewScreenWithNavigation.navigationOptions = ({
  route,
}: {
  route: { params?: WebViewParams };
}) => ({
  title: titleOf(route.params),
});

export default WebViewScreenWithNavigation;
