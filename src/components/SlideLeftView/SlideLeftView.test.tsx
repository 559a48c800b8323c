/*
 * Tests that the sliding view starts a slide only on a redraw with the flag set. Fake timers hold
 * the clock, and a spy on `Animated.timing` records each slide while the real animation still
 * starts, so a test can check both what was started and what is drawn at that moment.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { SLIDE_DISTANCE, SLIDE_DURATION, SlideLeftView } from './SlideLeftView';

/** The content's opacity and shift to the right as drawn now. */
function drawn() {
  // The view passes its style as an array of the caller's style and its own, so it has to be
  // flattened before it can be read.
  const style = StyleSheet.flatten(screen.getByTestId('slide').props.style);
  const shift = (style.transform as { translateX: number }[])[0].translateX;
  return { opacity: style.opacity, shift };
}

const view = (shouldSlide: boolean, slideCallback: () => void, text = 'Venues') => (
  <SlideLeftView testID="slide" shouldSlide={shouldSlide} slideCallback={slideCallback}>
    <Text>{text}</Text>
  </SlideLeftView>
);

describe('SlideLeftView', () => {
  let slides: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    slides = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => {
    jest.useRealTimers();
    // Puts the real `Animated.timing` back, so the next test's spy counts from zero.
    jest.restoreAllMocks();
  });
  const slideRuns = () =>
    slides.mock.calls.map(([, config]: [unknown, Animated.TimingAnimationConfig]) => ({
      toValue: config.toValue,
      duration: config.duration,
    }));

  it('stands still at mount, even with the flag set', () => {
    const slid = jest.fn();
    render(view(true, slid));
    // Lets the time of a whole slide pass before checking that nothing moved.
    act(() => jest.advanceTimersByTime(SLIDE_DURATION));
    expect(slid).not.toHaveBeenCalled();
    expect(slideRuns()).toEqual([]);
    expect(drawn()).toEqual({ opacity: 1, shift: 0 });
  });

  it('slides in from the right on every later redraw with the flag set, never without it', () => {
    const slid = jest.fn();
    const { rerender } = render(view(false, slid));
    rerender(view(false, slid, 'Venues by name'));
    expect(slid).not.toHaveBeenCalled();
    expect(slideRuns()).toEqual([]);

    rerender(view(true, slid));
    expect(slid).toHaveBeenCalledTimes(1);
    // The effect sets the progress to 0 before it starts the animation. The clock stands still, so
    // the view is caught at the very start: opacity 0, shifted by the full 150.
    expect(drawn()).toEqual({ opacity: 0, shift: SLIDE_DISTANCE });
    expect(slideRuns()).toEqual([{ toValue: 1, duration: SLIDE_DURATION }]);

    // An owner that never clears its flag starts the slide again with each redraw.
    rerender(view(true, slid, 'Venues by distance'));
    expect(slid).toHaveBeenCalledTimes(2);
    expect(slideRuns()).toHaveLength(2);
  });
});
