/*
 * Checks the countdown on fake timers with a pinned system clock, so `Date.now()` moves only as
 * far as a test advances it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CountDown, secondsLeft } from './CountDown';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2030-01-01T00:00:00Z'));
});
afterEach(() => jest.useRealTimers());

/**
 * The count is drawn as `String(seconds)`, so the expected values are strings.
 */
const shown = () => screen.getByTestId('count').props.children;

describe('CountDown', () => {
  // 1200 ms is 1.2 s, rounded up to 2; -5000 ms gives -5, raised to 0.
  it.each([
    [1200, 2],
    [1000, 1],
    [0, 0],
    [-5000, 0],
  ])('%i ms left shows %i', (ms, seconds) => {
    expect(secondsLeft(Date.now() + ms)).toBe(seconds);
  });

  it('counts down, calls onFinish once at zero and again after a new finish time', () => {
    const onFinish = jest.fn();
    const start = Date.now();
    const { rerender } = render(
      <CountDown testID="count" finishAt={start + 10_000} onFinish={onFinish} />,
    );
    expect(shown()).toBe('10');
    act(() => jest.advanceTimersByTime(4_000));
    expect(shown()).toBe('6');
    act(() => jest.advanceTimersByTime(6_200));
    expect(shown()).toBe('0');
    // Later ticks find 0 again after a 0, which is not reported a second time.
    act(() => jest.advanceTimersByTime(2_000));
    expect(onFinish).toHaveBeenCalledTimes(1);

    // A finish time ahead of the clock makes the check after this render store 3, which lets the
    // next zero be reported.
    rerender(<CountDown testID="count" finishAt={Date.now() + 3_000} onFinish={onFinish} />);
    expect(shown()).toBe('3');
    act(() => jest.advanceTimersByTime(3_200));
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  it('reports once when created after its finish time', () => {
    const onFinish = jest.fn();
    render(<CountDown testID="count" finishAt={Date.now() - 1_000} onFinish={onFinish} />);
    act(() => jest.advanceTimersByTime(1_000));
    expect(shown()).toBe('0');
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
