/*
 * Draws the box around a field and animates it between three looks. Focus and error are reduced to
 * one number, and a single animated value moves towards it; border colour, shadow opacity and lift
 * are all read from that value. The shadow offset, elevation and background are plain styles that
 * change at once with a render.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Theme } from '../theme/theme';

/** The looks of a field's box; a focused field shows the focused look even with an error. */
export enum InputBorderState {
  /**
   * The numbers are positions on the animation's scale, so they must stay in rising order, as
   * `interpolate` requires of its input range.
   */
  Error = 0,
  Normal = 1,
  Focused = 2,
}

export const BORDER_ANIMATION_DURATION = 200;

export function inputBorderState(focused?: boolean, error?: unknown): InputBorderState {
  // Focus is tested first, so a refused field loses its error look while it is being edited.
  if (focused) return InputBorderState.Focused;
  return error ? InputBorderState.Error : InputBorderState.Normal;
}

export interface InputBorderProps {
  theme: Theme;
  error?: unknown;
  focused?: boolean;
  editable?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** The animated box of a field: its border, shadow and lift follow the field's look. */
export function InputBorder({
  theme,
  error,
  focused,
  editable = true,
  onPress,
  style,
  testID,
  children,
}: InputBorderProps) {
  const look = inputBorderState(focused, error);
  // Starts at the current look, so a field that is first drawn focused or with an error shows it
  // without animating.
  const progress = useRef(new Animated.Value(look)).current;
  const shownLook = useRef(look);

  useEffect(() => {
    // Nothing to animate on the first run, where the value already stands at this look.
    if (shownLook.current === look) return undefined;
    shownLook.current = look;
    // The native driver cannot animate a border colour, so all the styles run from JavaScript.
    const animation = Animated.timing(progress, {
      toValue: look,
      duration: BORDER_ANIMATION_DURATION,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a running animation when the look changes or the box goes away; the next one continues
    // from the value reached.
    return () => animation.stop();
  }, [look, progress]);

  const range = [InputBorderState.Error, InputBorderState.Normal, InputBorderState.Focused];
  // Going from error to focus passes through the normal look at 1. Shadow and lift move only above
  // that: at 1.5 the opacity is 0.08 and the lift 0.5.
  const animatedStyle = {
    borderColor: progress.interpolate({
      inputRange: range,
      outputRange: [theme.colors.error, theme.colors.neutral[900], theme.colors.accent],
    }),
    shadowOpacity: progress.interpolate({ inputRange: range, outputRange: [0, 0, 0.16] }),
    transform: [
      { translateY: progress.interpolate({ inputRange: range, outputRange: [0, 0, -1] }) },
    ],
  };
  const focusedLook = look === InputBorderState.Focused;

  // Without `onPress` the outer press area is disabled. The caller's `style` comes last in the
  // box, so it overrides even the animated values.
  return (
    // The field inside is the control: the box only passes a press on to it.
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
      accessible={false}
      tabIndex={-1}
    >
      <Animated.View
        style={[
          styles.box,
          {
            backgroundColor: editable ? theme.colors.neutral[100] : theme.colors.neutral[300],
            shadowColor: theme.colors.neutral[900],
            shadowOffset: { width: 0, height: focusedLook ? 10 : 0 },
            elevation: focusedLook ? 3 : 0,
          },
          animatedStyle,
          style,
        ]}
      >
        {children}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 4,
    minHeight: 60,
    shadowRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
});

export default InputBorder;
