/*
 * Checks which addresses the web pane opens and which links it follows, then how the route passes
 * its parameters on. The pane is found by its test ID and judged by the props it receives; no page
 * is loaded.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderKit } from '../../../jest/render';
import { WebViewScreen } from './WebViewScreen';
import { renderScreen } from '../../../jest/renderScreen';
import { WebViewScreen as RouteWebViewScreen } from '.';

describe('WebViewScreen', () => {
  // The scheme may be in capitals, and an empty address is accepted too, which the route relies on
  // when it has no parameters.
  it.each(['https://zorv.test/terms', 'HTTP://zorv.test/', ''])(
    'loads %p with the loader, geolocation and web storage',
    (uri) => {
      renderKit(<WebViewScreen uri={uri} />);
      const view = screen.getByTestId('web-view');
      expect(view.props).toMatchObject({
        source: { uri },
        startInLoadingState: true,
        geolocationEnabled: true,
        domStorageEnabled: true,
      });
    },
  );

  // Covers script addresses in mixed case and with a leading space, inline data, local files, an
  // app scheme and an address without a scheme.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/app/secrets',
    'zorv://legal',
    '//zorv.test/terms',
  ])('shows the failure screen instead of loading %p', (uri) => {
    renderKit(<WebViewScreen uri={uri} />);
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByText('Unable to load screen.')).toBeTruthy();
  });

  it("keeps the page's own links to web addresses", () => {
    renderKit(<WebViewScreen uri="https://zorv.test/" />);
    // Calls the pane's handler directly, as the native view would before following a link.
    const follow = screen.getByTestId('web-view').props.onShouldStartLoadWithRequest as (r: {
      url: string;
    }) => boolean;
    // about:blank is followed from within a page, whereas a script address is turned down.
    expect(
      ['https://zorv.test/next', 'about:blank', 'javascript:alert(1)'].map((url) =>
        follow({ url }),
      ),
    ).toEqual([true, true, false]);
  });
});

describe('the route "WebView"', () => {
  it.each([
    [
      'with both parameters',
      { uri: 'https://zorv.test/refunds', title: 'Refunds' },
      'https://zorv.test/refunds',
      'Refunds',
    ],
    ['without parameters', undefined, '', ''],
  ])(
    'opened %s gives the pane its address and the header its title',
    (_case, params, uri, title) => {
      const view = renderScreen({ WebView: RouteWebViewScreen }, { initialParams: params });
      expect(screen.getByTestId('web-view').props.source).toEqual({ uri });
      // The title is written to the route's parameters even when it is empty.
      expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ title });
      // An empty title leaves no text to look for.
      if (title) expect(screen.getByText(title)).toBeTruthy();
    },
  );
});
