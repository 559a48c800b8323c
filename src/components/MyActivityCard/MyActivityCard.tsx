/*
 * Draws one entry of an activity list as a pressable card whose content depends on the kind of
 * activity. MyActivityCard looks up the component for the activity's __typename, formats the
 * timestamp and passes both on, so the kind cards receive a ready time text and do no formatting
 * of dates. The two expired kinds share one layout, and all kinds but the spend card share a
 * header. Nothing here holds state; a press hands the whole activity back to the caller.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Box } from '../Box/Box';
import { Card } from '../Card/Card';
import { Currency } from '../Currency/Currency';
import { Icon, type IconName } from '../Icon/Icon';
import { momentLocale } from '../momentLocale/momentLocale';
import { OrderStatusBadge } from '../OrderStatusBadge/OrderStatusBadge';
import { PointsBadge } from '../PointsBadge/PointsBadge';
import { Stack } from '../Stack/Stack';
import { Text } from '../Text/Text';
import type { ColorToken } from '../theme/theme';

/**
 * One loose shape for every kind: only __typename is required, and a kind card reads just the
 * fields it needs. The rest may be absent or null, so numbers used for drawing need a fallback.
 */
export interface ActivityItem {
  __typename: string;
  id?: string;
  title?: string | null;
  timestamp?: string | number | null;
  locationName?: string | null;
  points?: number | null;
  pointsText?: string | null;
  /**
   * The event is passed unchanged to OrderStatusBadge, and total is shown through Currency.
   */
  order?: { total?: number | null; event?: { tone?: string; message?: string } | null } | null;
  promotionOrder?: { total?: number | null } | null;
}

export interface KindCardProps {
  activity: ActivityItem;
  /**
   * Already formatted by activityTime; empty when the activity has no timestamp.
   */
  time: string;
}

/**
 * Without the const assertions the values would widen to string, which the style types of React
 * Native do not accept.
 */
const row = { flexDirection: 'row' as const, justifyContent: 'space-between' as const };

function Header({
  label,
  time,
  icon,
  color,
}: {
  label: string;
  time: string;
  icon: IconName;
  color: ColorToken;
}) {
  return (
    <View style={row}>
      <View>
        <Text size="small" color="neutral-900">
          {label}
        </Text>
        <Text size="small" color="neutral-500">
          {time}
        </Text>
      </View>
      <View style={{ justifyContent: 'center' }}>
        <Icon icon={icon} size="large" color={color} resizeMode="contain" />
      </View>
    </View>
  );
}

export function MessageActivityCard({ activity, time }: KindCardProps) {
  return (
    <Stack space="large">
      <Header label="Notification" time={time} icon="activityBroadcast" color="success" />
      <Text size="standard" color="neutral-900">
        {activity.title}
      </Text>
    </Stack>
  );
}

/**
 * Shared by expired items and expired credits, which differ only in label and icon. The neutral
 * header colour sets them apart from the success colour of the live kinds.
 */
function ExpiredCard({
  activity,
  time,
  label,
  icon,
}: KindCardProps & { label: string; icon: IconName }) {
  return (
    <Stack space="large">
      <Header label={label} time={time} icon={icon} color="neutral-500" />
      <Text size="standard" color="neutral-900">
        {activity.title}
      </Text>
      <Text size="small" color="neutral-500">
        Expired
      </Text>
    </Stack>
  );
}

export function ItemExpiredActivityCard(props: KindCardProps) {
  return <ExpiredCard {...props} label="Promotion" icon="activityClaimed" />;
}

export function CreditExpiredActivityCard(props: KindCardProps) {
  return <ExpiredCard {...props} label="Credit" icon="activityRewarded" />;
}

export function PromotionActivityCard({ activity, time }: KindCardProps) {
  // Null and absent both become 0, and 0 hides that part. With points 50 and total 0 only the
  // badge is drawn; with both at 0 the whole row is left out. With points 0 and total 50 an empty
  // View takes the badge's place, because space-between would otherwise move the lone price to the
  // left edge.
  const points = activity.points ?? 0;
  const total = activity.promotionOrder?.total ?? 0;
  return (
    <Stack space="large">
      <Header label="Promotion" time={time} icon="activityClaimed" color="success" />
      <Text color="neutral-900">{activity.title}</Text>
      {points || total ? (
        <View style={[row, { alignItems: 'center' }]}>
          {points ? <PointsBadge points={points} pointsLabel={activity.pointsText} /> : <View />}
          {total ? (
            <Text size="standard" color="neutral-900">
              <Currency value={total} />
            </Text>
          ) : null}
        </View>
      ) : null}
    </Stack>
  );
}

/**
 * Unlike the promotion card, this one keeps its bottom row in every case: a missing total is drawn
 * as 0 and the points go to the badge as they are. The two upper columns take 40% and 50% of the
 * width, leaving a gap between place and status.
 */
export function SpendActivityCard({ activity, time }: KindCardProps) {
  return (
    <Stack space="large">
      <View style={row}>
        <View style={{ width: '40%' }}>
          <Text size="small" color="neutral-900">
            {activity.locationName}
          </Text>
          <Text size="small" color="neutral-500">
            {time}
          </Text>
        </View>
        <View style={{ width: '50%', alignItems: 'flex-end', justifyContent: 'flex-start' }}>
          <OrderStatusBadge state={activity.order?.event} />
        </View>
      </View>
      <View style={[row, { alignItems: 'center' }]}>
        <PointsBadge points={activity.points} pointsLabel={activity.pointsText} />
        <Text size="standard" color="neutral-900">
          <Currency value={activity.order?.total ?? 0} />
        </Text>
      </View>
    </Stack>
  );
}

/**
 * Keys are the __typename values. A new kind needs an entry here, or MyActivityCard draws nothing
 * for it.
 */
const KIND_CARDS: Record<string, React.ComponentType<KindCardProps>> = {
  MessageActivity: MessageActivityCard,
  ItemExpiredActivity: ItemExpiredActivityCard,
  PromotionActivity: PromotionActivityCard,
  CreditExpiredActivity: CreditExpiredActivityCard,
  SpendActivity: SpendActivityCard,
};

/**
 * Tests for null and undefined rather than for falsiness, so a timestamp of 0 is still formatted
 * as a time.
 */
export function activityTime(timestamp: ActivityItem['timestamp']): string {
  return timestamp === null || timestamp === undefined
    ? ''
    : momentLocale.format(timestamp, 'h:mm A');
}

export interface MyActivityCardProps {
  activity: ActivityItem;
  onPressActivity?: (activity: ActivityItem) => void;
  testID?: string;
}

export function MyActivityCard({ activity, onPressActivity, testID }: MyActivityCardProps) {
  // The optional chaining lets a missing activity fall through to the same exit as an unknown
  // kind. The Record type claims a component for every string, so only the check below guards
  // against undefined at run time.
  const KindCard = KIND_CARDS[activity?.__typename];
  if (!KindCard) return null;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPressActivity?.(activity)}
    >
      <Box padding="medium">
        <Card rounded="standard">
          <Box padding="large">
            <KindCard activity={activity} time={activityTime(activity.timestamp)} />
          </Box>
        </Card>
      </Box>
    </TouchableOpacity>
  );
}

export default MyActivityCard;
