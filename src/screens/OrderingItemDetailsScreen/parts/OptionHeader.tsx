/*
 * Draws a title centred in a row, with two flexible lines that share the width left on either
 * side. The caller picks the space below through trimPadding; ItemOption sets it when a hint
 * follows, so that the hint sits close to its title.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HorizontalLine } from '@/components/HorizontalLine/HorizontalLine';
import { Text } from '@/components/Text/Text';
import { sizes } from '@/components/theme/theme';

export interface OptionHeaderProps {
  title?: string;
  /** Less space below, when a hint follows. */
  trimPadding?: boolean;
  /**
   * Puts the title in the error colour. ItemOption leaves it unset and colours its hint instead.
   */
  critical?: boolean;
}

/** An option's title between two lines. */
export function OptionHeader({ title, trimPadding, critical }: OptionHeaderProps) {
  return (
    <View style={[styles.row, { paddingBottom: trimPadding ? sizes.small : sizes.large }]}>
      <HorizontalLine style={styles.line} />
      <Text center color={critical ? 'error' : 'neutral-600'} style={styles.title}>
        {title}
      </Text>
      <HorizontalLine style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: sizes.large },
  line: { flex: 1 },
  title: { paddingHorizontal: sizes.medium },
});

export default OptionHeader;
