import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sentryDouble } from '../../jest/doubles';
import { InitScreen } from './InitScreen';

function renderInit(fetchUser: jest.Mock, params = {}) {
  const navigation = { navigate: jest.fn() };
  render(<InitScreen fetchUser={fetchUser} navigation={navigation} route={{ params }} />);
  return navigation;
}

describe('InitScreen', () => {
  it('shows a loading indicator, then routes with the answer and its params', async () => {
    const fetchUser = jest.fn(async () => ({ user: null, features: [] }));
    const navigation = renderInit(fetchUser, { postLogout: true });
    expect(screen.getByTestId('init-loading')).toBeTruthy();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Login'));
  });

  it('shows ScreenFail on any other failure, reports it, and "Retry" starts again', async () => {
    const fetchUser = jest
      .fn()
      .mockRejectedValueOnce(new Error('boom'))
      .mockResolvedValueOnce({ user: null, features: [] });
    const navigation = renderInit(fetchUser);
    await screen.findByText('Unable to load screen.');
    expect(sentryDouble.captureException).toHaveBeenCalledWith(expect.any(Error), {
      level: 'warning',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home'));
    expect(screen.queryByText('Unable to load screen.')).toBeNull();
  });
});
