/*
 * Drives `AppRoot` from its first render to a ready session, with the navigator and push set-up
 * replaced by mocks. One group uses a store whose dispatch rejects, to hold the root on its
 * loading indicator. The next uses a working test store and reads the order of the recorded action
 * types. The last calls `createPushMetrics` by itself, without rendering.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { sentryDouble } from '../../jest/doubles';
import { fakeVenue } from '../../fixtures';
import { fakeClient, settle, testStore } from '../../jest/testStore';
import { startPersistence } from '@/store/persist';
import type { ApiClient } from '@/api/ApiClient';
import type { AppStore } from '@/store/createStore';
import { AppRoot, createPushMetrics } from './AppRoot';
import { resetFirstScreen, screenShown } from './firstScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/platform/pushSetup', () => ({ setUpPush: () => () => undefined }));
// The navigator draws nothing, or the home stand-in's venue line at once (as "Home" does
// after "Init"), as a test chooses.
let mockDrawsHome = false;
jest.mock('./navigators', () => {
  const { forwardRef } = jest.requireActual<typeof React>('react');
  const { CurrentVenue } = jest.requireActual('../../jest/placeholder');
  return { AppNavigator: forwardRef(() => (mockDrawsHome ? <CurrentVenue /> : null)) };
});

const prefetch = (jest.requireMock('@/platform/imagePrefetch') as { prefetchImage: jest.Mock })
  .prefetchImage;

/**
 * Has only the members these tests need; the cast hides that the rest of `ApiClient` is absent, so
 * a call to another method would throw.
 */
function client(fetch: jest.Mock) {
  return {
    fetch,
    addTokenInvalidListener: jest.fn(),
    removeTokenInvalidListener: jest.fn(),
  } as unknown as ApiClient;
}

// A store whose session never starts: the root stays on its loading indicator.
function failingStore(error: Error) {
  // Every dispatch rejects with the given error, whatever the action.
  return {
    dispatch: jest.fn(() => Promise.reject(error)),
    getState: () => ({ features: { items: [] } }),
    // Subscribing returns an unsubscribe function, as a real store does, so that clean-up has
    // something to call.
    subscribe: () => () => undefined,
  } as unknown as AppStore;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so assertions on the shared
  // `prefetch` and Sentry doubles see the current test alone.
  jest.clearAllMocks();
  // The first-screen state lives in its module and outlasts a test; a screen already reported as
  // shown would undo the wait that the prefetch test checks.
  resetFirstScreen();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('AppRoot', () => {
  it('stays on its loading indicator when the stored token cannot be read', async () => {
    const error = new Error('Secure store unavailable');
    render(
      <AppRoot
        apiClient={client(jest.fn())}
        pushMetrics={() => undefined}
        store={failingStore(error)}
      />,
    );
    // An empty async `act` lets the rejected dispatch and its handlers run before the assertions.
    await act(async () => undefined);
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    expect(sentryDouble.captureException).toHaveBeenCalledWith(error, { level: 'warning' });
  });

  it('prefetches the images of the server theme it has merged once the first screen shows', async () => {
    const server = { images: { cover: 'https://x.test/cover.jpg' } };
    const fetch = jest.fn(async () => ({ ok: true, status: 200, json: async () => server }));
    const ref = React.createRef<AppRoot>();
    render(
      <AppRoot
        apiClient={client(fetch)}
        pushMetrics={() => undefined}
        ref={ref}
        store={failingStore(new Error('not now'))}
        themeId="brand"
      />,
    );
    // Called through the ref and awaited, so the server theme has been fetched and merged before
    // the assertions; the store's failure plays no part in it.
    await ref.current!.themeInit();
    expect(fetch).toHaveBeenCalledWith('/theme/brand', { method: 'GET' });
    // The cover image is known by now but must wait: only `screenShown()` releases it.
    expect(prefetch).not.toHaveBeenCalled();
    screenShown();
    expect(prefetch).toHaveBeenCalledWith('https://x.test/cover.jpg');
  });
});

describe('AppRoot start', () => {
  it.each([
    ['before any screen asks', false],
    ['and "Home" does not ask again', true],
  ])('asks for the venues once the session is ready, %s', async (_case, drawsHome) => {
    mockDrawsHome = drawsHome;
    const venues = { merchant: { locations: [fakeVenue({ id: 'v1', name: 'Harbour' })] } };
    // One mock answers every query by the name of the document's first definition: a name
    // containing "Location" gets the venues, any other gets an empty member and feature list. A
    // document without a name becomes the text "undefined" and falls into the second group.
    const query = jest.fn(async ({ query: document }: { query: unknown }) =>
      String(
        (document as { definitions?: { name?: { value?: string } }[] }).definitions?.[0]?.name
          ?.value,
      ).includes('Location')
        ? { data: venues }
        : { data: { me: null, features: [] } },
    );
    const t = testStore({
      client: fakeClient({
        query,
        addTokenInvalidListener: jest.fn(),
        removeTokenInvalidListener: jest.fn(),
      }),
    });
    render(
      <AppRoot
        apiClient={t.client}
        persistor={startPersistence(t.store)}
        pushMetrics={() => undefined}
        store={t.store}
      />,
    );
    await act(() => settle());
    const types = t.types();
    expect(types.indexOf('FETCH_LOCATIONS')).toBeGreaterThan(types.indexOf('INITIALIZE_DONE'));
    expect(types.filter((type) => type === 'FETCH_LOCATIONS')).toHaveLength(1);
    // The venue's name on screen shows that the single answer reached the store and the drawn
    // component.
    if (drawsHome) expect(await screen.findByText('Harbour')).toBeTruthy();
  });
});

describe('pushMetrics', () => {
  it('posts the text and reports a failure at level Warning', async () => {
    const error = new Error('offline');
    const fetch = jest.fn(async () => {
      throw error;
    });
    // The returned function is called without awaiting; the `act` below lets the rejection reach
    // the error report.
    createPushMetrics({ fetch })('app_navigate_total 1\n');
    await act(async () => undefined);
    expect(fetch).toHaveBeenCalledWith('/metrics', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: 'app_navigate_total 1\n',
    });
    expect(sentryDouble.captureException).toHaveBeenCalledWith(error, { level: 'warning' });
  });
});
