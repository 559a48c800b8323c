/*
 * Lists saved offers in a card, each as a dashed, pressable row with a title, an optional expiry
 * line and an icon. The card builds the rows and binds each one's press to its item, so a row's
 * own handler needs no argument. With null or no items, the heading still stands alone.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { Card } from '../Card/Card';
import { Icon } from '../Icon/Icon';
import { momentLocale } from '../momentLocale/momentLocale';
import { Section } from '../Section/Section';
import { Text } from '../Text/Text';
import { useTheme } from '../theme/ThemeContext';

export interface SavedOfferItem {
  id?: string;
  title?: string;
  /**
   * Exactly "CODE" selects the code icon; any other value, or none, gets the item icon.
   */
  type?: string;
  expires?: string | number | Date | null;
}

/** The expiry in the locale's medium date form, without its first comma. */
export function expiryText(expires: string | number | Date): string {
  // A string pattern replaces only the first match, so "Jan 5, 2024" becomes "Jan 5 2024".
  return momentLocale.format(expires, 'll').replace(',', '');
}

export interface SavedOfferProps {
  item: SavedOfferItem;
  onPress?: () => void;
  testID?: string;
}

export function SavedOffer({ item, onPress, testID }: SavedOfferProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={onPress}
      unstable_pressDelay={100}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderWidth: 1,
        borderStyle: 'dashed',
        borderColor: theme.colors.neutral[500],
        padding: 12,
        marginTop: 12,
      }}
    >
      <View style={{ flex: 1 }}>
        <Text>{item.title}</Text>
        {item.expires ? <Text size="small">{`Expires ${expiryText(item.expires)}`}</Text> : null}
      </View>
      <Icon icon={item.type === 'CODE' ? 'inventoryCode' : 'inventoryItem'} size="large" />
    </Pressable>
  );
}

export interface SavedOfferCardProps {
  items?: SavedOfferItem[] | null;
  /**
   * Receives the whole item; without it the rows get no press handler.
   */
  onSelect?: (item: SavedOfferItem) => void;
  testID?: string;
}

/**
 * Rows without an id use their index as key and carry no testID.
 */
export function SavedOfferCard({ items, onSelect, testID }: SavedOfferCardProps) {
  return (
    <Card rounded="standard" testID={testID}>
      <Section first>
        <Text center>Saved Offers</Text>
        {(items ?? []).map((item, index) => (
          <SavedOffer
            key={item.id ?? index}
            testID={item.id ? `saved-offer-${item.id}` : undefined}
            item={item}
            onPress={onSelect ? () => onSelect(item) : undefined}
          />
        ))}
      </Section>
    </Card>
  );
}

export default SavedOfferCard;
