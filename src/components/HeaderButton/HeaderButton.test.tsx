/*
 * Checks what a press does in the header button and in the action list. The button cases replace
 * the counter's `inc` with a spy, so a press is observed without being recorded. The list case
 * draws four rows at once and tells them apart by their titles.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { buttonPressCounter } from '../Button/pressCounter';
import { ActionList } from '../ActionList/ActionList';
import { HeaderButton } from './HeaderButton';

describe('HeaderButton', () => {
  // Each row gives the tag, whether a handler is passed, and the expected count. The last row has
  // a tag but no handler: the press ends before counting.
  it.each([
    ['counts a tagged press, then calls onPress', 'edit', true, 1],
    ['does not count an untagged press', undefined, true, 0],
    ['counts nothing without onPress', 'edit', false, 0],
  ])('%s', (_case, trackingTag, withHandler, counted) => {
    const inc = jest.spyOn(buttonPressCounter, 'inc').mockImplementation(() => undefined);
    const onPress = jest.fn();
    render(
      <HeaderButton
        onPress={withHandler ? onPress : undefined}
        testID="hb"
        trackingTag={trackingTag}
      >
        <Text>Edit</Text>
      </HeaderButton>,
    );
    fireEvent.press(screen.getByTestId('hb'));
    expect(inc).toHaveBeenCalledTimes(counted);
    // The tag reaches the counter as its `button` label.
    if (counted) expect(inc).toHaveBeenCalledWith({ button: 'edit' });
    expect(onPress).toHaveBeenCalledTimes(withHandler ? 1 : 0);
    inc.mockRestore();
  });
});

describe('ActionList', () => {
  it('draws an image only for rows with an icon (null included) and ignores disabled rows', () => {
    const onPress = jest.fn();
    render(
      <ActionList
        data={[
          { title: 'With icon', icon: 'https://x.test/i.png', onPress },
          { title: 'Placeholder', icon: null, onPress },
          { title: 'No icon', onPress },
          { title: 'Disabled', onPress, disabled: true },
        ]}
      />,
    );
    // The address and the null icon give the two images; a row that leaves `icon` out gives none.
    expect(screen.getAllByTestId('action-icon')).toHaveLength(2);
    // All rows share one `onPress`, so the disabled row is pressed first, while the expected call
    // count is still zero.
    fireEvent.press(screen.getByText('Disabled'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('No icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
