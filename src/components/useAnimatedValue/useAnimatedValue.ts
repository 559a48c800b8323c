import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../animation';

export type AnimationMode = 'pulsate' | 'none';

function pulse(value: Animated.Value): Animated.CompositeAnimation {
  return Animated.sequence([
    Animated.delay(1000),
    Animated.timing(value, { toValue: 0.25, duration: 1000, useNativeDriver: USE_NATIVE_DRIVER }),
    Animated.timing(value, { toValue: 1, duration: 1000, useNativeDriver: USE_NATIVE_DRIVER }),
  ]);
}

/** An animated opacity that pulses for "pulsate"; nothing for "none". */
export function useAnimatedValue(
  mode: AnimationMode | string,
  loop: boolean,
): Animated.Value | undefined {
  const value = useRef(new Animated.Value(1)).current;
  const active = mode === 'pulsate';
  useEffect(() => {
    if (!active) return undefined;
    const animation = loop ? Animated.loop(pulse(value)) : pulse(value);
    animation.start();
    return () => animation.stop();
  }, [active, loop, value]);
  return active ? value : undefined;
}

export default useAnimatedValue;
