/*
 * Tests the country screen with its real list and a mocked navigation: choosing, going back and
 * the catalogue story. The opener's callback can arrive in two ways, and the shared helper sets up
 * one at a time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderKit } from '../../../jest/render';
import { CountryListScreen, type CountryListScreenProps } from './CountryListScreen';
import docs from './CountryListScreen.stories';

/**
 * In the route case getParam returns undefined, and in the other case there is no route, so a
 * passing test proves that the named source was used.
 */
function renderScreen(from: 'route' | 'getParam') {
  const onSelectCountry = jest.fn();
  const navigation = { goBack: jest.fn(), getParam: jest.fn() };
  const props: CountryListScreenProps = { navigation };
  if (from === 'route') props.route = { params: { onSelectCountry } };
  else navigation.getParam.mockReturnValue(onSelectCountry);
  renderKit(<CountryListScreen {...props} />);
  return { onSelectCountry, navigation };
}

it.each(['route', 'getParam'] as const)(
  'hands the chosen country to the callback from the %s, then goes back',
  (from) => {
    const { onSelectCountry, navigation } = renderScreen(from);
    fireEvent.changeText(screen.getByTestId('searchBar'), 'new zea');
    const rows = screen.getAllByTestId('press');
    expect(rows).toHaveLength(1);
    fireEvent.press(rows[0]);
    expect(onSelectCountry).toHaveBeenCalledWith('NZ');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so this proves that the opener got the country before
    // the screen closed.
    expect(onSelectCountry.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.goBack.mock.invocationCallOrder[0],
    );
  },
);

it('goes back on "Back" without calling the opener, also with nothing found', () => {
  const { onSelectCountry, navigation } = renderScreen('route');
  fireEvent.changeText(screen.getByTestId('searchBar'), 'Atlantis');
  expect(screen.queryAllByTestId('press')).toEqual([]);
  fireEvent.press(screen.getByText('Back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(onSelectCountry).not.toHaveBeenCalled();
});

// The story's callbacks do nothing, so the screen stays mounted and must keep its search text and
// rows.
it('the story\'s choices and "Back" leave it as it is', () => {
  const [initial] = docs.examples;
  renderKit(initial.render!()!);
  fireEvent.changeText(screen.getByTestId('searchBar'), 'austral');
  fireEvent.press(screen.getAllByTestId('press')[0]);
  fireEvent.press(screen.getByText('Back'));
  expect(screen.getByTestId('searchBar').props.value).toBe('austral');
  expect(screen.getAllByTestId('press').length).toBeGreaterThan(0);
});
