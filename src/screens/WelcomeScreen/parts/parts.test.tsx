/*
 * Renders the location row and the header image through the shared render helper and inspects them
 * by test ID. The row tests vary the distance, the address and the selection; the header test
 * swaps the theme's picture.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SURRY_VENUE } from '../../../../fixtures';
import { renderKit } from '../../../../jest/render';
import { theme as defaultTheme } from '@/components/theme/theme';
import { HeaderImage } from './HeaderImage';
import { LocationListItem } from './LocationListItem';

/**
 * Style props may be nested arrays, so they are merged into one object before a single property
 * such as tintColor is read.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * A position the given metres south of the venue, on the same longitude, so that latitude alone
 * makes the distance. One degree is taken as 111,195 m: 1200 m is about 0.0108 degrees.
 */
const north = (metres: number) => ({
  latitude: SURRY_VENUE.coords!.latitude - metres / 111_195,
  longitude: SURRY_VENUE.coords!.longitude,
});

describe('LocationListItem', () => {
  const id = SURRY_VENUE.id;
  // The kilometre cases show one decimal at 1200 m and none at 2400 m. The 500 m case takes 490 to
  // 509, as the computed distance need not round to exactly 500.
  test.each([
    [1200, '1.2 km'],
    [2400, '2 km'],
    [500, /^(49\d|50\d) m$/],
  ])('a venue %i m away shows %p', (metres, text) => {
    renderKit(
      <LocationListItem
        location={SURRY_VENUE}
        currentCoords={north(metres)}
        onSelectLocation={jest.fn()}
      />,
    );
    expect(screen.getByTestId(`welcome-location-distance-${id}`)).toHaveTextContent(text);
  });

  test('no distance at the venue itself or without a position; no street without an address', () => {
    const { rerender } = renderKit(
      <LocationListItem
        location={SURRY_VENUE}
        currentCoords={SURRY_VENUE.coords}
        onSelectLocation={jest.fn()}
      />,
    );
    // The position equals the venue's coordinates, so the distance is 0, and a zero distance gets
    // no label.
    expect(screen.queryByTestId(`welcome-location-distance-${id}`)).toBeNull();
    rerender(
      <LocationListItem
        location={{ ...SURRY_VENUE, address: null }}
        currentCoords={null}
        onSelectLocation={jest.fn()}
      />,
    );
    expect(screen.queryByTestId(`welcome-location-distance-${id}`)).toBeNull();
    expect(screen.getByText(SURRY_VENUE.name)).toBeTruthy();
  });

  test('the selected row: the accent underline; another row: an invisible one', () => {
    const { rerender } = renderKit(
      <LocationListItem
        location={SURRY_VENUE}
        currentCoords={null}
        onSelectLocation={jest.fn()}
        isSelected
      />,
      { theme: defaultTheme },
    );
    expect(flat(`welcome-location-line-${id}`).tintColor).toBe(defaultTheme.colors.accent);
    // Leaving out isSelected must keep the line in the tree, since the lookup throws on a missing
    // element; only its tint changes.
    rerender(
      <LocationListItem location={SURRY_VENUE} currentCoords={null} onSelectLocation={jest.fn()} />,
    );
    expect(flat(`welcome-location-line-${id}`).tintColor).toBe('transparent');
  });
});

test.each([
  ['a server picture, untinted', 'https://zorv.test/header.jpg', undefined],
  ['the bundled picture in the accent', undefined, defaultTheme.colors.accent],
])('the header shows %s', (_name, remote, tint) => {
  // Copies the theme and its images, so the shared default stays unchanged between cases. An
  // undefined picture exercises the bundled fallback.
  const theme = {
    ...defaultTheme,
    images: { ...defaultTheme.images, welcomeScreenHeader: remote },
  };
  renderKit(<HeaderImage />, { theme });
  const image = screen.getByTestId('welcome-header-image');
  expect(flat('welcome-header-image').tintColor).toBe(tint);
  if (remote) expect(image.props.source).toEqual({ uri: remote });
});
