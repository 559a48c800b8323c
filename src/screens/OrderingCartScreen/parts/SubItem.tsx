import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text/Text';
import type { MappedOption } from '@/store/ordering/types';

export interface SubItemProps {
  option: MappedOption;
  currency?: string | null;
  currencyDecimalDigits?: number | null;
}

/** The chosen choices of one option of a cart line, one small indented line each. */
export function SubItem({ option }: SubItemProps) {
  if (!option.choices?.length) return <View />;
  return (
    <View>
      {option.choices.map((choice) => (
        <Text key={choice.id} size="small" color="neutral-600" style={styles.line}>
          {choice.name}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ line: { marginLeft: 36 } });

export default SubItem;
