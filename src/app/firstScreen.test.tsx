/*
 * Checks that deferred work is held back until a route screen has really been drawn, first by
 * signalling that moment by hand and then through a lazily loaded screen.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { afterFirstScreen, resetFirstScreen, screenShown } from './firstScreen';
import { lazyScreen } from './lazyScreen';

// The shown flag and the waiting list live in the module, so without this reset the second test
// would find the screen already shown and run its task at once.
beforeEach(resetFirstScreen);

describe('afterFirstScreen', () => {
  it('holds tasks until the first screen shows, runs them once, then runs new ones at once', () => {
    const early = jest.fn();
    afterFirstScreen(early);
    expect(early).not.toHaveBeenCalled();
    screenShown();
    screenShown();
    expect(early).toHaveBeenCalledTimes(1);
    const late = jest.fn();
    afterFirstScreen(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('runs the tasks once a lazily loaded route screen has been drawn, not while it loads', async () => {
    // Receives the import's `resolve` when the loader is called, which lets the test hold the
    // screen in its loading state for as long as it needs.
    let loaded!: (module: { default: React.ComponentType<object> }) => void;
    const Screen = lazyScreen<object>(() => new Promise((resolve) => (loaded = resolve)));
    const task = jest.fn();
    afterFirstScreen(task);
    render(<Screen />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(task).not.toHaveBeenCalled();
    loaded({ default: () => <Text>Home</Text> });
    expect(await screen.findByText('Home')).toBeTruthy();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
