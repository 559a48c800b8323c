/*
 * Renders Text with the device brand mocked as OnePlus and checks which children gain a trailing
 * blank.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

// Text reads the brand once, on loading, so the mock has to be in place before its import.
jest.mock('@/platform/device', () => ({
  getDeviceInfo: () => ({ brand: 'OnePlus' }),
}));

import { Text } from './Text';

describe('Text on brands that clip the last glyph', () => {
  it('appends one blank to a plain text child only', () => {
    render(
      <>
        <Text testID="plain">Hello</Text>
        <Text testID="parts">Hello {'there'}</Text>
      </>,
    );
    expect(screen.getByTestId('plain').props.children).toBe('Hello ');
    expect(screen.getByTestId('parts').props.children).toEqual(['Hello ', 'there']);
  });
});
