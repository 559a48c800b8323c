// The lazily loaded route screens: the first one drawn, and modules loaded ahead of time.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { afterFirstScreen, resetFirstScreen, screenShown } from './firstScreen';
import { lazyScreen, preloadScreen } from './lazyScreen';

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

describe('preloadScreen', () => {
  const Home = () => <Text>Home</Text>;

  it('loads the module once, ahead of the first render', async () => {
    const load = jest.fn(async () => ({ default: Home }));
    const Screen = lazyScreen<object>(load);
    preloadScreen(Screen);
    preloadScreen(Screen);
    render(<Screen />);
    expect(await screen.findByText('Home')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen whose module has loaded at once, without the loader', async () => {
    const Screen = lazyScreen<object>(async () => ({ default: Home }));
    preloadScreen(Screen);
    await Promise.resolve();
    await Promise.resolve();
    render(<Screen />);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('loads again at the render when the preload failed', async () => {
    const load = jest
      .fn<Promise<{ default: React.ComponentType<object> }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Home });
    const Screen = lazyScreen<object>(load);
    preloadScreen(Screen);
    await Promise.resolve();
    await Promise.resolve();
    render(<Screen />);
    expect(await screen.findByText('Home')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes over a screen that does not load lazily', () => {
    expect(() => preloadScreen(Home)).not.toThrow();
  });
});
