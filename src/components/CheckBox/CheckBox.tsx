/*
 * Draws a check box or radio line without keeping any state: checked comes from the parent, and a
 * press only reports. The icon and title node are built first and then placed in one of two
 * layouts, a whole line that is one control, or an icon that is the control with the title beside
 * it. Both layouts share the same role and aria state.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../Icon/Icon';
import { Markdown } from '../Markdown/Markdown';
import { Text } from '../Text/Text';
import { reachFor, touchArea } from '../touchArea';

export interface CheckBoxProps {
  checked?: boolean;
  title?: string;
  mode?: 'RADIO' | string;
  /**
   * Receives the state to change to, so an unchecked or undefined box reports true.
   */
  onPress?: (checked: boolean) => void;
  /**
   * Takes the place of onPress, which is then never called. It gets no argument, so the parent
   * must work out the new state itself.
   */
  onPressWholeLine?: () => void;
  onPressTitle?: () => void;
  titleDisplayMode?: 'MARKDOWN' | string;
  critical?: boolean;
  disabled?: boolean;
  testID?: string;
}

/**
 * Only the exact text RADIO gives radio icons; other modes count as a check box, and an undefined
 * checked counts as unchecked.
 */
export function checkBoxIcon(mode: string | undefined, checked: boolean | undefined): string {
  if (mode === 'RADIO') return checked ? 'radioSelected' : 'radioUnselected';
  return checked ? 'checked' : 'unchecked';
}

// The icon alone is 24 points: its touch area grows to 44 without moving the title.
const ICON_AREA = touchArea(reachFor(24));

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
  // The order decides: with onPressTitle the title is a link in plain text, even when the display
  // mode is MARKDOWN.
  if (onPressTitle) {
    // A control of its own (a link to the terms, say), reachable with Tab.
    titleNode = (
      <Pressable
        role="link"
        disabled={disabled}
        onPress={onPressTitle}
        style={styles.titleLink}
        testID={testID ? `${testID}-title` : undefined}
      >
        <Text color={critical ? 'error' : 'accent'} textDecorationLine="underline">
          {title}
        </Text>
      </Pressable>
    );
  } else if (titleDisplayMode === 'MARKDOWN') {
    titleNode = <Markdown inline>{title ?? ''}</Markdown>;
  } else if (title) {
    // Without a title, a link or markdown mode the node stays null, and only the icon shows.
    titleNode = <Text>{title}</Text>;
  }
  const pressableStyle = disabled ? styles.disabled : undefined;
  // The state reaches the web only through aria-checked, and a radio line is a radio.
  const control = {
    role: mode === 'RADIO' ? ('radio' as const) : ('checkbox' as const),
    'aria-checked': !!checked,
    'aria-disabled': !!disabled,
    accessibilityLabel: title || undefined,
  };

  // The row is already a large target, so it needs no hitSlop, unlike the lone icon below.
  if (onPressWholeLine) {
    return (
      <Pressable
        testID={testID}
        {...control}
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
        {...control}
        disabled={disabled}
        onPress={() => onPress?.(!checked)}
        hitSlop={ICON_AREA.hitSlop}
        style={[ICON_AREA.style, pressableStyle]}
      >
        {icon}
      </Pressable>
      <View style={styles.title}>{titleNode}</View>
    </View>
  );
}

/**
 * The title takes the width left beside the icon, so long text wraps. titleLink shrinks the link
 * to its text, so the blank space after it does not react to a press.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 12 },
  disabled: { opacity: 0.5 },
  titleLink: { alignSelf: 'flex-start' },
});

export default CheckBox;
