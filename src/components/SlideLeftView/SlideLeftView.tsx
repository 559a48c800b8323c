import React, { useEffect, useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '../animation';

export interface SlideLeftViewProps {
  shouldSlide?: boolean;
  slideCallback?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export const SLIDE_DISTANCE = 150;
export const SLIDE_DURATION = 300;

/**
 * Slides its content in from the right after every redraw with `shouldSlide` set; the first
 * drawing stands still. The owner clears its flag in `slideCallback`, or every later redraw
 * slides again.
 */
export function SlideLeftView({
  shouldSlide,
  slideCallback,
  style,
  testID,
  children,
}: SlideLeftViewProps) {
  const progress = useRef(new Animated.Value(1)).current;
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (!shouldSlide) return;
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    slideCallback?.();
  });
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_DISTANCE, 0] });
  return (
    <Animated.View
      testID={testID}
      style={[style, { opacity: progress, transform: [{ translateX }] }]}
    >
      {children}
    </Animated.View>
  );
}

export default SlideLeftView;
