/*
 * Draws an order as a card: location and title, an optional time, the total beside a coloured
 * status text, and an optional info section. The order state drives two things separately: the
 * text colour through a lookup table, and whether the status text pulsates. The texts for total
 * and status arrive ready made, while the time is worded here.
 */
import React from 'react';
import { Animated, View } from 'react-native';

import { Card } from '../Card/Card';
import { momentLocale } from '../momentLocale/momentLocale';
import { Section } from '../Section/Section';
import { Text } from '../Text/Text';
import { type ColorToken } from '../theme/theme';
import { useAnimatedValue } from '../useAnimatedValue/useAnimatedValue';

const STATE_COLORS: Record<string, ColorToken> = {
  NEW: 'warning',
  IN_PROGRESS: 'accent',
  SUCCESS: 'success',
  FAILED: 'error',
};

/**
 * Unlike a lookup with a fallback, a missing or unlisted state gives undefined, which leaves the
 * colour choice to Text.
 */
export function orderStateColor(orderState: string | null | undefined): ColorToken | undefined {
  return orderState ? STATE_COLORS[orderState] : undefined;
}

/**
 * Words in square brackets are literal text to the formatter, and LT is the locale's short time.
 * An order from earlier today reads like "Today at 3:05 PM".
 */
export function orderTimeText(timestamp: string | number | Date): string {
  return momentLocale.calendar(timestamp, {
    sameDay: '[Today] [at] LT',
    lastDay: '[Yesterday] [at] LT',
    sameElse: 'MMM Do YYYY [at] LT',
  });
}

export interface OrderStatusCardProps {
  title?: string;
  badgeText?: string;
  totalFormatted?: string;
  orderState?: string | null;
  timestamp?: string | number | Date | null;
  locationName?: string;
  infoText?: string | null;
  onSelect?: () => void;
  testID?: string;
}

export function OrderStatusCard(props: OrderStatusCardProps) {
  const { title, badgeText, totalFormatted, orderState, timestamp, locationName, infoText } = props;
  // NEW and IN_PROGRESS count as still moving; SUCCESS, FAILED, a missing state and any other
  // value stand still.
  const running = orderState === 'NEW' || orderState === 'IN_PROGRESS';
  // The hook is called on every render, with 'none' when nothing should move, because hooks must
  // not be called conditionally. A falsy result leaves the wrapper without a style.
  const opacity = useAnimatedValue(running ? 'pulsate' : 'none', true);
  return (
    <Card rounded="standard" onPress={props.onSelect} testID={props.testID}>
      <Section first>
        <View style={{ flexDirection: 'row' }}>
          <View style={{ flex: 1 }}>
            <Text color="neutral-900">{locationName}</Text>
          </View>
          <Text color="neutral-900">{title}</Text>
        </View>
        {timestamp ? (
          <Text size="small" color="neutral-500">
            {orderTimeText(timestamp)}
          </Text>
        ) : null}
        <View style={{ flexDirection: 'row' }}>
          <View style={{ flex: 1 }}>
            <Text color="neutral-900">{totalFormatted}</Text>
          </View>
          <Animated.View testID="order-status-badge" style={opacity ? { opacity } : undefined}>
            <Text color={orderStateColor(orderState)}>{badgeText}</Text>
          </Animated.View>
        </View>
      </Section>
      {infoText ? (
        <Section>
          <Text center size="small" color="neutral-500">
            {infoText}
          </Text>
        </Section>
      ) : null}
    </Card>
  );
}

export default OrderStatusCard;
