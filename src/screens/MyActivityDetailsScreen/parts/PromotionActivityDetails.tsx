/*
 * Draws a redeemed promotion: its title, the entry's title beside the price, then the rewards it
 * earned. Everything is read straight from the entry, with no state or loading of its own. The
 * price goes through PromotionPrice, and reward dates use the same formatter as the page's own
 * date.
 */
import React from 'react';
import { View } from 'react-native';

import { Box, Currency, PointsBadge, Text } from '@/components';
import type { PromotionActivity } from '@/store/activity/types';
import { DetailsBlock, DetailsIcon, DetailsPage, detailsDate } from './DetailsLayout';

/** "Free", the price as money, or "-" and the points for a price in points. */
export function PromotionPrice({ promotion }: { promotion: PromotionActivity['promotion'] }) {
  const price = promotion?.price;
  // A price of 0, null or undefined is falsy and reads "Free" whatever its type, and so does a
  // price of any type but these two. With 'POINTS', a price of 50 reads "-50 points".
  if (price && promotion?.priceType === 'DOLLARS') return <Currency value={price} />;
  if (price && promotion?.priceType === 'POINTS') return <>{`-${price} points`}</>;
  return <>Free</>;
}

/**
 * With no value just the "Exp: " label is drawn.
 */
function Expiry({ value }: { value: string | null | undefined }) {
  return (
    <Text size="small" color="neutral-500">
      {'Exp: '}
      {value ? detailsDate(value) : ''}
    </Text>
  );
}

export function PromotionActivityDetails({ activity }: { activity: PromotionActivity }) {
  // The rewards are independent, so an entry may show several or none under the caption. The
  // checks below end in `: null` because `points && ...` would leave a bare 0 in the tree, which
  // React Native can't draw outside a text element.
  const { promotionItem: item, promotionCredit: credit, points } = activity;
  return (
    <DetailsPage heading="Promotion" timestamp={activity.timestamp}>
      <DetailsIcon icon="activityRewarded" color="success" />
      <DetailsBlock caption="Redeemed" first>
        <Text>{activity.promotion?.title}</Text>
      </DetailsBlock>
      <DetailsBlock caption="Details">
        <View style={{ flexDirection: 'row' }}>
          <View style={{ width: '70%' }}>
            <Text>{activity.title}</Text>
          </View>
          <View style={{ flex: 1 }}>
            <Text style={{ textAlign: 'right' }} testID="promotion-price">
              <PromotionPrice promotion={activity.promotion} />
            </Text>
          </View>
        </View>
      </DetailsBlock>
      <DetailsBlock caption="Rewards Earned">
        {item ? (
          <Box marginBottom="small" testID="reward-item">
            <Text>{item.name}</Text>
            {item.expires ? <Expiry value={item.expires} /> : null}
          </Box>
        ) : null}
        {credit ? (
          <Box marginBottom="small" testID="reward-credit">
            <Text>
              <Currency value={credit.amount} />
              {' credit'}
            </Text>
            <Expiry value={credit.expires} />
          </Box>
        ) : null}
        {points ? (
          <View style={{ flexDirection: 'row' }}>
            <PointsBadge points={points} pointsLabel={activity.pointsText} testID="reward-points" />
          </View>
        ) : null}
      </DetailsBlock>
    </DetailsPage>
  );
}
