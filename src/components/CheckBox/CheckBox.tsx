import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../Icon/Icon';
import { Markdown } from '../Markdown/Markdown';
import { Text } from '../Text/Text';

export interface CheckBoxProps {
  checked?: boolean;
  title?: string;
  mode?: 'RADIO' | string;
  onPress?: (checked: boolean) => void;
  onPressWholeLine?: () => void;
  onPressTitle?: () => void;
  titleDisplayMode?: 'MARKDOWN' | string;
  critical?: boolean;
  disabled?: boolean;
  testID?: string;
}

export function checkBoxIcon(mode: string | undefined, checked: boolean | undefined): string {
  if (mode === 'RADIO') return checked ? 'radioSelected' : 'radioUnselected';
  return checked ? 'checked' : 'unchecked';
}

/** A check box (or a radio line) with its title. */
export function CheckBox({
  checked,
  title,
  mode,
  onPress,
  onPressWholeLine,
  onPressTitle,
  titleDisplayMode,
  critical,
  disabled,
  testID,
}: CheckBoxProps) {
  const icon = (
    <Icon
      icon={checkBoxIcon(mode, checked)}
      size="medium"
      color={critical ? 'error' : 'neutral-900'}
    />
  );
  let titleNode: React.ReactNode = null;
  if (onPressTitle) {
    titleNode = (
      <Text
        color={critical ? 'error' : 'accent'}
        textDecorationLine="underline"
        onPress={disabled ? undefined : onPressTitle}
      >
        {title}
      </Text>
    );
  } else if (titleDisplayMode === 'MARKDOWN') {
    titleNode = <Markdown inline>{title ?? ''}</Markdown>;
  } else if (title) {
    titleNode = <Text>{title}</Text>;
  }
  const pressableStyle = disabled ? styles.disabled : undefined;

  if (onPressWholeLine) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: !!checked, disabled: !!disabled }}
        disabled={disabled}
        onPress={onPressWholeLine}
        style={[styles.row, pressableStyle]}
      >
        {icon}
        <View style={styles.title}>{titleNode}</View>
      </Pressable>
    );
  }
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: !!checked, disabled: !!disabled }}
        disabled={disabled}
        onPress={() => onPress?.(!checked)}
        hitSlop={8}
        style={pressableStyle}
      >
        {icon}
      </Pressable>
      <View style={styles.title}>{titleNode}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 12 },
  disabled: { opacity: 0.5 },
});

export default CheckBox;
