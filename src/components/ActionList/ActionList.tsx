import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { SECTION_PADDING } from '../Section/Section';
import { Text } from '../Text/Text';

/** A transparent one-pixel picture that keeps titles lined up where a row has no icon. */
export const PLACEHOLDER_ICON =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

export interface ActionRow {
  title: string;
  /** An image address; null or empty draws the placeholder; absent draws no image. */
  icon?: string | null;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

export interface ActionListProps {
  data: ActionRow[];
}

const HALF = SECTION_PADDING / 2;

export function ActionList({ data }: ActionListProps) {
  return (
    <View style={{ paddingVertical: HALF }}>
      {data.map((row, index) => (
        <Pressable
          role="button"
          aria-disabled={!!row.disabled}
          disabled={row.disabled}
          key={`${index}-${row.title}`}
          onPress={row.disabled ? undefined : row.onPress}
          // The row's spacing is padding, not margin: all of it takes the touch.
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            paddingVertical: HALF,
            paddingHorizontal: SECTION_PADDING,
          }}
          testID={row.testID}
        >
          {row.icon !== undefined ? (
            <Image
              source={{ uri: row.icon || PLACEHOLDER_ICON }}
              style={{ width: 21, height: 21, marginRight: SECTION_PADDING }}
              testID="action-icon"
            />
          ) : null}
          <Text color={row.disabled ? 'neutral-400' : 'neutral-900'}>{row.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export default ActionList;
