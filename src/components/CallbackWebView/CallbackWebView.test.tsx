/*
 * Checks that CallbackWebView reports a matching address to its parent and refuses to load it,
 * while other addresses load as usual.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { CallbackWebView } from './CallbackWebView';

// The web view is replaced by a plain View that keeps the props for the test to read. testID
// follows the spread, so it wins over the undefined one passed down.
jest.mock('@/platform/webView', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View {...props} testID="web-view" /> };
});

describe('CallbackWebView', () => {
  it('reports a callback address instead of loading it, and loads every other one', () => {
    const onCallback = jest.fn();
    render(
      <CallbackWebView
        callbackPattern="https://app.test/done"
        onCallback={onCallback}
        url="https://pay.test/start"
      />,
    );
    const view = screen.getByTestId('web-view');
    expect(view.props.source).toEqual({ uri: 'https://pay.test/start', method: 'GET' });
    expect(view.props.originWhitelist).toEqual(['http://*', 'https://*', 'yarv://*']);
    const ask = view.props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(ask({ url: 'https://pay.test/step-2' })).toBe(true);
    // The query string does not matter, because only the beginning of the address is compared.
    expect(ask({ url: 'https://app.test/done?ref=1' })).toBe(false);
    expect(onCallback).toHaveBeenCalledTimes(1);
    expect(onCallback).toHaveBeenCalledWith('https://app.test/done?ref=1');
  });
});
