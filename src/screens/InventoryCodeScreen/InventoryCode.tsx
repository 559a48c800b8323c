/*
 * Shows a saved offer's code as a picture, with the text and the venue name beneath it. The
 * picture's URL decides everything: without it a failure message replaces the whole view, even
 * when a text exists. The text and the venue name are optional and are left out one by one.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { ScreenFail, Section, Text } from '@/components';

export const NO_CODE_URL = 'Code URL unavailable.';

export interface InventoryCodeProps {
  inventoryItem: { codeUrl: string | null; codeText: string | null };
  currentLocation?: { name: string } | null;
}

/** A saved offer's code: its picture, its text and the venue where it is used. */
export function InventoryCode({ inventoryItem, currentLocation }: InventoryCodeProps) {
  const { codeUrl, codeText } = inventoryItem;
  // An empty string counts as missing too, so a codeUrl of '' with the text 'ABCD' shows only the
  // message.
  if (!codeUrl) return <ScreenFail message={NO_CODE_URL} />;
  return (
    <View style={{ flex: 1 }}>
      <Image
        testID="inventory-item-code-image"
        source={{ uri: codeUrl }}
        resizeMode="contain"
        style={{ width: '100%', aspectRatio: 16 / 9 }}
      />
      {codeText ? (
        <Section first>
          <Text testID="inventory-item-code-text" center size="subheading">
            {codeText}
          </Text>
        </Section>
      ) : null}
      <Section first>
        <Text center>from</Text>
        {currentLocation ? (
          <Text testID="inventory-item-location-name" center size="subheading" color="accent" bold>
            {currentLocation.name}
          </Text>
        ) : null}
      </Section>
    </View>
  );
}

export default InventoryCode;
