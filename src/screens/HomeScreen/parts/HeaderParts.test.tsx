/*
 * Checks the home header: which venue name it shows, when the scan button appears, and what its
 * presses do. The press tests build the real header options around a fake navigation object and
 * route params, and log every call into one array, so that the order of calls is tested as well as
 * their presence.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { homeHeaderOptions } from '../header';
import { HeaderScanButton, locationTitle } from './HeaderParts';

const venues = [{ id: 'loc-1', name: 'Harbour Bar' }];

describe('home header', () => {
  // A title needs both a loaded list and a matching id; either one missing falls back to the same
  // prompt.
  it.each([
    ['the current venue of the loaded list', venues, 'loc-1', 'Harbour Bar'],
    ['a remembered id while the list is not loaded', null, 'loc-1', 'Select Location'],
    ['an id no venue of the list has', venues, 'gone', 'Select Location'],
  ])('titles %s', (_case, locations, current, title) => {
    expect(locationTitle({ locations, current })).toBe(title);
  });

  it('draws the scan button only where the merchant shows it', () => {
    const view = render(<HeaderScanButton showScanCode={false} />);
    expect(view.toJSON()).toBeNull();
  });

  // A null route marks the slot that navigates nowhere and calls the route's openScanner instead.
  it.each([
    ['headerTitle', 'Locations'],
    ['headerRight', null],
  ] as const)('%s first closes the open drawer, then acts', (slot, route) => {
    const calls: string[] = [];
    const navigation = {
      navigate: jest.fn((name: string) => calls.push(`navigate ${name}`)),
      dispatch: jest.fn(() => calls.push('dispatch')),
    };
    const params = {
      closeDrawer: () => calls.push('closeDrawer'),
      openScanner: () => calls.push('openScanner'),
    };
    const options = homeHeaderOptions({ navigation, route: { params } } as never);
    // The slot's element is created but not rendered; its onPress is read straight from the props.
    const element = (options[slot] as () => React.ReactElement)();
    const { onPress } = element.props as { onPress: () => void };
    onPress();
    expect(calls).toEqual(['closeDrawer', route ? `navigate ${route}` : 'openScanner']);
  });

  it('the menu button opens the side menu after closing the drawer', () => {
    const calls: string[] = [];
    // Logs the action's type, so the side menu's opening shows up as OPEN_DRAWER after
    // closeDrawer.
    const navigation = { dispatch: jest.fn((action: { type: string }) => calls.push(action.type)) };
    const options = homeHeaderOptions({
      navigation,
      route: { params: { closeDrawer: () => calls.push('closeDrawer') } },
    } as never);
    render((options.headerLeft as () => React.ReactElement)());
    fireEvent.press(screen.getByTestId('open-menu'));
    expect(calls).toEqual(['closeDrawer', 'OPEN_DRAWER']);
  });
});
