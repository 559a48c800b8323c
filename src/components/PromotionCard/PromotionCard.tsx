/*
 * Draws a promotion as a card with an optional picture on top and a row below holding the title
 * and an optional badge. The card itself is the press target: onSelect is handed to it directly
 * and gets no promotion from here, so a caller with several cards must bind the right one itself.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { Card } from '../Card/Card';
import { Section } from '../Section/Section';
import { Text } from '../Text/Text';
import { useTheme } from '../theme/ThemeContext';

export interface PromotionCardPromotion {
  title?: string;
  /**
   * Null, undefined or an empty string leaves the picture out entirely; otherwise it fills the
   * width at 16:9, so a 320 wide card gets a 180 high picture, cropped to fit.
   */
  imageUrl?: string | null;
  /**
   * The badge is at least six regular font sizes wide, so short texts do not shrink it.
   */
  badgeText?: string | null;
  details?: unknown;
}

export interface PromotionCardProps {
  promotion: PromotionCardPromotion;
  onSelect?: () => void;
  testID?: string;
}

export function PromotionCard({ promotion, onSelect, testID }: PromotionCardProps) {
  const theme = useTheme();
  return (
    <Card rounded="standard" onPress={onSelect} testID={testID}>
      {promotion.imageUrl ? (
        <Image
          source={{ uri: promotion.imageUrl }}
          resizeMode="cover"
          style={{ width: '100%', aspectRatio: 16 / 9 }}
        />
      ) : null}
      <Section first>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ flex: 1 }}>
            <Text color="neutral-900" numberOfLines={1}>
              {promotion.title}
            </Text>
          </View>
          {promotion.badgeText ? (
            <View
              style={{
                minWidth: theme.fonts.regularSize * 6,
                borderWidth: 1,
                borderColor: theme.colors.accent,
                backgroundColor: theme.colors.accent,
                borderRadius: 18,
                paddingHorizontal: 6,
                paddingVertical: 3,
              }}
            >
              <Text color="neutral-100" center size="small">
                {promotion.badgeText}
              </Text>
            </View>
          ) : null}
        </View>
      </Section>
    </Card>
  );
}

export default PromotionCard;
