/*
 * Checks the steps from an icon name to a drawn image: the theme key, the size in points, the tint
 * and the source. Key and table checks call the helpers directly; the others render the icon with
 * the kit's theme and read the props of the image.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderKit } from '../../../jest/render';
import { baseTheme } from '../theme/theme';
import { Icon, ICON_NAMES, iconKey } from './Icon';

describe('Icon', () => {
  it.each([
    ['add', 'iconAdd'],
    ['person-solid', 'iconPersonSolid'],
    ['activity-none', 'iconActivityNone'],
    ['qrCode', 'iconQRCode'],
    ['clearnew', 'iconClearNew'],
    ['clearnew-solid', 'iconClearNewSolid'],
    ['new-search', 'iconSearchNew'],
    ['credit-card-solid', 'iconCreditCardSolid'],
  ])('%s uses the theme image %s', (name, key) => {
    expect(iconKey(name)).toBe(key);
  });

  // An icon name added without a base theme image shows up by name in the second check; the first
  // needs its number raised.
  it('has a base theme image for every icon name', () => {
    expect(ICON_NAMES).toHaveLength(55);
    expect(ICON_NAMES.filter((name) => !baseTheme.images[iconKey(name)])).toEqual([]);
  });

  // The icon passes its style as an array, so it is flattened before reading.
  const style = () => StyleSheet.flatten(screen.getByTestId('icon').props.style);

  // A missing or unknown size falls back to small, 16; a number is used as it stands.
  it.each([
    [undefined, 16],
    ['medium', 24],
    ['large', 36],
    ['xlarge', 48],
    ['huge', 16],
    [30, 30],
  ] as const)('size %p is %i points', (size, points) => {
    renderKit(<Icon testID="icon" icon="add" size={size as never} />);
    expect(style()).toMatchObject({ width: points, height: points });
  });

  it('tints except the Facebook logo, and draws an empty address for unknown names', () => {
    const { rerender } = renderKit(<Icon testID="icon" icon="add" color="accent" />);
    expect(style().tintColor).toBe('#6199D1');
    rerender(<Icon testID="icon" icon="facebook" color="accent" />);
    expect(style().tintColor).toBeUndefined();
  });

  // 'small' would lead to the key `iconSmall`, which holds a size and not a picture, so the name
  // list has to reject it first.
  it.each(['nope', 'small', 'xlarge', 'userPlaceholder', 'constructor'])(
    'draws an empty address for the unknown name %s',
    (name) => {
      renderKit(<Icon testID="icon" icon={name as never} color={'bogus' as never} />);
      expect(screen.getByTestId('icon').props.source).toEqual({ uri: '' });
    },
  );
});
