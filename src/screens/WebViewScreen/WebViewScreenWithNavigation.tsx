import React, { useEffect } from 'react';

import type { ScreenProps, WebViewParams } from '@/navigation/paramLists';
import { WebViewScreen } from './WebViewScreen';

export type WebViewScreenWithNavigationProps = ScreenProps<'WebView'>;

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

export default WebViewScreenWithNavigation;
