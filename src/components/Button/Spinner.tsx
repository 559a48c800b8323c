/*
 * Shows a small image that spins for as long as it is mounted, with useRotation supplying the
 * angle and Spinner applying it as a transform.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

export const LOADING_IMAGE = require('./loading.png');

/** Turns an animated value from 0 to 1 every second, linearly, from mount to unmount. */
export function useRotation(): Animated.AnimatedInterpolation<string> {
  // The ref keeps one animated value across renders; a fresh one each time would restart the turn.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // The loop has no end of its own, so unmounting must stop it.
    return () => loop.stop();
  }, [progress]);
  return progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
}

export function Spinner({ testID, tintColor }: { testID?: string; tintColor?: string }) {
  const rotate = useRotation();
  return (
    <Animated.Image
      testID={testID}
      source={LOADING_IMAGE}
      style={{ width: 20, height: 20, tintColor, transform: [{ rotate }] }}
    />
  );
}
