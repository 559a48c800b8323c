// The lazily loaded route screens: the first one drawn, and modules loaded ahead of time.
import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderKit } from '../../jest/render';
import { afterFirstScreen, resetFirstScreen, screenShown } from './firstScreen';
import { lazyScreen, preloadScreen } from './lazyScreen';

// The functions take no handle, so what one case marks as shown would still hold in the next, and
// its tasks would run at once instead of waiting.
beforeEach(resetFirstScreen);

describe('afterFirstScreen', () => {
  it('holds tasks until the first screen shows, runs them once, then runs new ones at once', () => {
    const early = jest.fn();
    afterFirstScreen(early);
    expect(early).not.toHaveBeenCalled();
    screenShown();
    // Every lazy route screen reports itself when it mounts, so a second report must not run the
    // held tasks again.
    screenShown();
    expect(early).toHaveBeenCalledTimes(1);
    const late = jest.fn();
    afterFirstScreen(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('runs the tasks once a lazily loaded route screen has been drawn, not while it loads', async () => {
    // Keeps the promise's resolver outside, so the case decides when the load ends. It is set once
    // `load` is called, which happens at the render below.
    let loaded!: (module: { default: React.ComponentType<object> }) => void;
    const Screen = lazyScreen<object>(() => new Promise((resolve) => (loaded = resolve)));
    const task = jest.fn();
    afterFirstScreen(task);
    render(<Screen />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // `Shown` sits inside the Suspense boundary, so its effect cannot run while the fallback is on
    // screen.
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
    // The second call gets the promise still held in `loading`, and so does React.lazy at the
    // render. That is why three askers lead to one call of `load`.
    preloadScreen(Screen);
    render(<Screen />);
    expect(await screen.findByText('Home')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen whose module has loaded at once, without the loader', async () => {
    const Screen = lazyScreen<object>(async () => ({ default: Home }));
    preloadScreen(Screen);
    // Lets the load's `then` callback set `loaded` before the render. `LazyScreen` reads it once,
    // at mount, so a render before that would take the suspending path and show the loader.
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
    // Gives the rejection handler time to clear `loading` and to put a new React.lazy in place. A
    // render before that would share the failed promise and show the failure instead of loading
    // again.
    await Promise.resolve();
    await Promise.resolve();
    render(<Screen />);
    expect(await screen.findByText('Home')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes over a screen that does not load lazily', () => {
    // A plain component has no `preload` function, so `preloadScreen` does nothing with it.
    expect(() => preloadScreen(Home)).not.toThrow();
  });
});

describe('a module that fails to load', () => {
  const Home = () => <Text>Home</Text>;
  // Declared out here because the second row's closure reads it. The rows are built before any
  // case runs, but the closure is called only after the case has assigned the screen.
  let Screen: React.ComponentType<object>;
  afterEach(() => jest.restoreAllMocks());

  // The two ways to try again differ in what is kept: "Retry" redraws the mounted `LazyScreen`,
  // while a new key makes React unmount it and mount another. Both must pick up the React.lazy
  // that replaced the failed one.
  it.each([
    ['its "Retry"', (view: RenderResult) => fireEvent.press(view.getByText('Retry'))],
    ['the route opened again', (view: RenderResult) => view.rerender(<Screen key="again" />)],
  ])('shows the screen failure in its place, and %s loads it again', async (_case, again) => {
    const load = jest
      .fn<Promise<{ default: React.ComponentType<object> }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 7 failed'))
      .mockResolvedValue({ default: Home });
    Screen = lazyScreen<object>(load);
    // React reports the error it caught on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = renderKit(<Screen />);
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getByTestId('screen-fail-message')).toHaveTextContent('Unable to load screen.');
    // The async `act` also waits for the second load's promise and the updates it causes.
    await act(async () => {
      again(view);
    });
    expect(await screen.findByText('Home')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    // One call failed and one succeeded; a kept rejection would leave the count at one.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes on what the loaded screen itself throws', async () => {
    const caught: unknown[] = [];
    // Stands in for an error boundary above the route. `loadOnce` wraps only a failed load in
    // `ScreenLoadError`, so an error from rendering the loaded screen must pass the inner boundary
    // and arrive here.
    class Outer extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      componentDidCatch(error: unknown) {
        caught.push(error);
      }
      render() {
        return this.state.failed ? <Text>outer</Text> : this.props.children;
      }
    }
    const Broken = () => {
      throw new Error('broken screen');
    };
    const Failing = lazyScreen<object>(async () => ({ default: Broken }));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderKit(
      <Outer>
        <Failing />
      </Outer>,
    );
    expect(await screen.findByText('outer')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    // Exactly one error, with its own message: it was neither swallowed nor wrapped on the way up.
    expect(caught).toEqual([expect.objectContaining({ message: 'broken screen' })]);
  });
});
