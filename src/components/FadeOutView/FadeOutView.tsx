import React, { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../animation';

export interface FadeOutViewProps {
  duration: number;
  testID?: string;
  children?: React.ReactNode;
}

/** Fades its content out once, from mount; the content stays mounted. */
export function FadeOutView({ duration, testID, children }: FadeOutViewProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    opacity.setValue(1);
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
    // Fades once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Animated.View testID={testID} style={{ opacity }}>
      {children}
    </Animated.View>
  );
}

export default FadeOutView;
