/*
 * Draws a pressable button whose colours, content and touch feedback depend on its mode and state.
 * Colour and opacity rules live in plain functions that take the theme or platform as arguments,
 * so they can be checked without rendering. Button resolves them, picks one content (spinner,
 * title or children) and nests a Pressable in a clipping View. A press goes through handlePress,
 * which counts it before calling the caller's handler.
 */
import React from 'react';
import {
  type LayoutChangeEvent,
  Platform,
  Pressable,
  Text as NativeText,
  View,
} from 'react-native';

import { baseSize, fontMultiplier, sizes, type Theme, themeColor } from '../theme/theme';
import { useTheme } from '../theme/ThemeContext';
import { Icon, type IconName } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { countButtonPress } from './pressCounter';
import { Spinner } from './Spinner';

export type ButtonMode = 'primary' | 'secondary' | 'borderless';

export interface ButtonProps {
  /**
   * Any string is accepted. An unknown mode gets no fill, border or container colour, which makes
   * it look like borderless.
   */
  mode?: ButtonMode | string;
  title?: string;
  children?: React.ReactNode;
  icon?: IconName;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  darkMode?: boolean;
  square?: boolean;
  noTouchFeedback?: boolean;
  /**
   * Receives the Pressable's height on each layout event, not the height of the outer View with
   * its 45 minimum.
   */
  onHeightChange?: (height: number) => void;
  trackingTag?: string;
  testID?: string;
}

type ColorRules = Pick<ButtonProps, 'mode' | 'disabled' | 'loading' | 'darkMode'>;

/**
 * The order matters: disabled wins over mode and dark mode, and primary ignores dark mode. The
 * icon uses this token too, so it matches the label.
 */
export function labelColorToken({ mode = 'primary', disabled, darkMode }: ColorRules) {
  if (disabled) return 'neutral-400';
  if (mode === 'primary') return 'overPrimary';
  return darkMode ? 'neutral-100' : 'neutral-900';
}

export function buttonColors(rules: ColorRules, theme: Theme) {
  const { mode = 'primary', disabled, loading, darkMode } = rules;
  const neutral = theme.colors.neutral;
  // Loading cancels the greyed look, so a button that is both disabled and loading keeps its
  // primary fill. The label does not follow this and stays neutral 400.
  const greyed = disabled && !loading;
  return {
    label: themeColor(labelColorToken(rules), theme),
    fill: mode === 'primary' ? (greyed ? neutral[300] : theme.colors.primary) : undefined,
    border:
      mode === 'secondary'
        ? darkMode
          ? neutral[100]
          : greyed
            ? neutral[300]
            : neutral[900]
        : undefined,
    container: mode === 'primary' ? neutral[100] : undefined,
  };
}

/** The opacity of a pressed button: Android shows presses by its ripple, elsewhere it dims. */
export function pressedOpacity(
  mode: ButtonProps['mode'],
  noTouchFeedback?: boolean,
  os: string = Platform.OS,
): number {
  // On iOS a pressed primary button shows at 0.7 and other modes at 0.2; with noTouchFeedback or
  // on Android it stays at 1.
  if (noTouchFeedback || os === 'android') return 1;
  return mode === 'primary' ? 0.7 : 0.2;
}

export function Button(props: ButtonProps) {
  const {
    mode = 'primary',
    title,
    children,
    icon,
    onPress,
    disabled,
    loading,
    square,
    noTouchFeedback,
    onHeightChange,
    trackingTag,
    testID,
  } = props;
  const theme = useTheme();
  const colors = buttonColors(props, theme);
  const radius = square ? 0 : 5;
  const dimmed = pressedOpacity(mode, noTouchFeedback);
  // A title of only spaces becomes an empty string, so it gives no accessibility label and the
  // content falls through to children.
  const label = title?.trim();

  const handlePress = () => {
    // Without a handler nothing is counted, even when a trackingTag is set.
    if (!onPress) return;
    countButtonPress(trackingTag);
    onPress();
  };

  let content: React.ReactNode;
  // Checked first, so the spinner replaces both title and children.
  if (loading) {
    // The single space is set at the label's font size to hold a line of text height beside the
    // spinner, so the button does not shrink while loading.
    content = (
      <>
        <NativeText
          style={{ fontSize: baseSize('accent', theme) * (fontMultiplier('large') ?? 1) }}
        >
          {' '}
        </NativeText>
        <Spinner testID={testID ? `${testID}-loading` : 'button-loading'} />
      </>
    );
  } else if (label && !children) {
    content = (
      <Text
        size="large"
        font="accent"
        center
        allowFontScaling={false}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{ color: colors.label }}
      >
        {label}
      </Text>
    );
  } else {
    content = children;
  }

  return (
    <View
      style={{
        borderRadius: radius,
        backgroundColor: colors.container,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        minHeight: 45,
      }}
    >
      <Pressable
        testID={testID}
        role="button"
        // The title names the button also while the spinner stands in for it.
        accessibilityLabel={label || undefined}
        aria-busy={!!loading}
        disabled={Boolean(disabled || loading)}
        onPress={handlePress}
        android_ripple={noTouchFeedback ? undefined : { color: theme.colors.neutral[100] }}
        onLayout={(event: LayoutChangeEvent) => onHeightChange?.(event.nativeEvent.layout.height)}
        style={({ pressed }) => ({
          alignSelf: 'stretch',
          borderRadius: radius,
          backgroundColor: colors.fill,
          borderWidth: colors.border ? 1 : 0,
          borderColor: colors.border,
          paddingHorizontal: icon ? sizes.large : 0,
          opacity: pressed ? dimmed : 1,
        })}
      >
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            paddingHorizontal: sizes.large,
            paddingVertical: sizes.medium,
          }}
        >
          {icon ? (
            <View style={{ marginRight: sizes.medium }}>
              <Icon icon={icon} size="medium" color={labelColorToken(props)} />
            </View>
          ) : null}
          {content}
        </View>
      </Pressable>
    </View>
  );
}

export default Button;
