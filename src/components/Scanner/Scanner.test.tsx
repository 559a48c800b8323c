/*
 * Drives Scanner through camera, link and vibration doubles and checks what comes out: callback
 * calls, opened links and the messages on screen. Codes and camera statuses are pushed in by hand,
 * and time moves only when a test advances the fake clock, so the read interval and the error
 * timeout can be checked to the millisecond. Tests with several reads have to move the clock by at
 * least one interval between them, unless a dropped read is the point.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';

import { linkingDouble, vibrationDouble } from '../../../jest/kitDoubles';
import { cameraDouble } from '../../../jest/inputDoubles';
import { uriPrefix } from '@/lib/Linking';
import { appLinks } from '@/platform/appLinks';
import { Scanner } from './Scanner';

// The fake clock also drives Date.now(), which Scanner compares between reads, so advancing the
// timers ages the last read too.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-01-01T00:00:00Z') }));
afterEach(() => jest.useRealTimers());

/**
 * The async act waits for the promise work behind a code, so an error set after a failed open is
 * rendered before the next expectation.
 */
const read = async (text: string) => {
  await act(async () => cameraDouble.emit(text));
};

describe('Scanner', () => {
  // 'one' passes because the last read starts out one interval in the past. 'two' comes at 999,
  // and 999 < 1000 drops it without restarting the interval, so 'three' at 1000 is measured from
  // 'one' and passes.
  it('accepts the first read at once and ignores one 999 ms later, not 1000 ms later', async () => {
    const onScan = jest.fn();
    render(<Scanner title="Scan QR Code" onScan={onScan} />);
    await read('one');
    act(() => jest.advanceTimersByTime(999));
    await read('two');
    act(() => jest.advanceTimersByTime(1));
    await read('three');
    expect(onScan.mock.calls).toEqual([['one'], ['three']]);
    expect(vibrationDouble.vibrate).toHaveBeenCalledTimes(2);
    expect(vibrationDouble.vibrate).toHaveBeenCalledWith(500);
  });

  it('opens a code as a link without onScan, and shows "Code not supported" for 2 s', async () => {
    render(<Scanner />);
    // The message appears only when opening throws, so this address has to be one that the link
    // double rejects.
    await read('https://fail.example');
    expect(linkingDouble.openURL).toHaveBeenCalledWith('https://fail.example');
    expect(screen.getByText('Code not supported')).toBeTruthy();
    // These 2000 ms end the error message and also outlast the 1000 ms read interval, so the next
    // code is accepted.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Code not supported')).toBeNull();
    await read('https://example.com/menu');
    expect(linkingDouble.openURL).toHaveBeenLastCalledWith('https://example.com/menu');
  });

  it("hands the app's own links to the app and refuses script and intent links", async () => {
    const delivered: string[] = [];
    const stop = appLinks.addURLListener((url) => delivered.push(url));
    // The count is taken before rendering and compared at the end, so calls left from earlier
    // tests do not matter.
    const systemCalls = linkingDouble.openURL.mock.calls.length;
    render(<Scanner />);
    await read(`${uriPrefix}bill/7`);
    expect(delivered).toEqual([`${uriPrefix}bill/7`]);
    // Without this step the next code would be dropped as too early, and its link would never be
    // put to the test.
    act(() => jest.advanceTimersByTime(1000));
    await read('javascript:alert(1)');
    act(() => jest.advanceTimersByTime(1000));
    await read('intent://scan#Intent;end');
    expect(linkingDouble.openURL.mock.calls.length).toBe(systemCalls);
    expect(screen.getByText('Code not supported')).toBeTruthy();
    stop();
  });

  it('shows "Please wait..." until ready and asks for access when refused', () => {
    render(<Scanner title="Scan QR Code" />);
    expect(screen.getByText('Please wait...')).toBeTruthy();
    act(() => cameraDouble.status('READY'));
    expect(screen.queryByText('Please wait...')).toBeNull();
    act(() => cameraDouble.status('NOT_AUTHORIZED'));
    expect(screen.getByText('Please allow camera access')).toBeTruthy();
    expect(screen.getByText('Scan QR Code')).toBeTruthy();
  });

  it('drops the camera in the background and restarts it on return', () => {
    const listeners: ((state: string) => void)[] = [];
    // Keeps the listeners instead of subscribing them, so the test can announce background and
    // foreground itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as never;
    });
    render(<Scanner />);
    act(() => cameraDouble.status('READY'));
    act(() => listeners.forEach((listener) => listener('background')));
    expect(cameraDouble.isShown()).toBe(false);
    // Returning resets the status to pending, which is why the wait message is back although the
    // camera had been ready.
    act(() => listeners.forEach((listener) => listener('active')));
    expect(cameraDouble.isShown()).toBe(true);
    expect(screen.getByText('Please wait...')).toBeTruthy();
  });
});
