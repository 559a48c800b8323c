/*
 * Draws an order as a receipt, from its status and way of fulfilment through the lines to the sums
 * and points. The sums come from the order record as they stand; only a line's price is worked out
 * here, by orderItemTotal. A failed order has its total struck through and its points left out.
 * The view needs a theme prop, which the exported component gets from withTheme.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';

import {
  Box,
  Currency,
  OrderStatusBadge,
  PointsBadge,
  Section,
  Text,
  withTheme,
} from '@/components';
import type { Theme } from '@/components/theme/theme';
import type { OrderItem, SpendActivity } from '@/store/activity/types';
import { DetailsPage } from './DetailsLayout';

// Server records may leave lists and amounts out; the receipt reads them with care.
type LooseItem = Partial<Omit<OrderItem, 'options'>> & {
  /**
   * The list of options, each option's choices and a choice's name and amount may all be null or
   * absent, so every level needs its own fallback when read.
   */
  options?:
    { name?: string; choices?: { name?: string | null; amount?: number | null }[] | null }[] | null;
};

/** An order line's price: its amount plus every chosen choice. */
export function orderItemTotal(item: LooseItem): number {
  // A missing or null amount counts as 0 at both levels. An amount of 5 with choices of 1.5 and
  // null gives 5 + 1.5 + 0 = 6.5. The quantity plays no part in the sum.
  let total = item.amount ?? 0;
  for (const option of item.options ?? []) {
    for (const choice of option.choices ?? []) total += choice.amount ?? 0;
  }
  return total;
}

/**
 * Shared by the order lines and the sums. The sums add `justifyContent` through a style array, so
 * a change here moves both.
 */
const row: ViewStyle = { flexDirection: 'row', alignItems: 'flex-start' };

/**
 * The order of the checks decides the outcome: a `serviceRef` wins even when there is an address,
 * and an address wins over pick-up. Whatever is left, a missing order included, reads as a pick-up
 * at the entry's location. An empty `serviceRef` is falsy and falls through to the next check.
 */
function Fulfilment({ activity }: { activity: SpendActivity }) {
  const order = activity.order;
  if (order?.serviceRef) {
    return <Caption caption="Table Number" value={order.serviceRef} />;
  }
  const address = order?.deliveryAddress;
  if (address) {
    // Without the `??` fallbacks the template string would print the word "undefined" for a
    // missing part of the address. The apartment gets its own line, and none at all when it is
    // empty.
    return (
      <Section>
        <Text color="neutral-500">Delivered to</Text>
        {address.apartment ? <Text size="small">{address.apartment}</Text> : null}
        <Text size="small">{`${address.streetAddress ?? ''}, ${address.region ?? ''}`}</Text>
      </Section>
    );
  }
  return <Caption caption="Pick Up" value={activity.locationName ?? ''} />;
}

function Caption({ caption, value }: { caption: string; value: string }) {
  return (
    <Section>
      <Text color="neutral-500">{caption}</Text>
      <Text size="small">{value}</Text>
    </Section>
  );
}

/**
 * Takes the theme as a prop because it isn't wrapped by withTheme itself; the view passes its own
 * on.
 */
function Rule({ theme }: { theme: Theme }) {
  return <View style={{ height: 1, backgroundColor: theme.colors.neutral[300] }} />;
}

function SpendActivityDetailsView({ activity, theme }: { activity: SpendActivity; theme: Theme }) {
  const order = activity.order;
  // Just the exact tone 'FAILED' counts. An order without an event is treated as not failed, so
  // its total stays plain and its points are shown.
  const failed = order?.event?.tone === 'FAILED';
  // The cast has no effect at run time; it gives the lines the looser type, so the compiler
  // insists on fallbacks where they are read. Lines are keyed by position, which suits a list that
  // is drawn whole and not reordered.
  const items = (order?.items ?? []) as LooseItem[];
  const strike = failed ? 'line-through' : undefined;
  return (
    <DetailsPage heading={activity.locationName} timestamp={activity.timestamp}>
      <Section style={{ alignItems: 'center' }}>
        <OrderStatusBadge state={order?.event} testID="order-status" />
      </Section>
      <Fulfilment activity={activity} />
      <Section>
        <Text color="neutral-500">Order Detail</Text>
        <Text size="small">{order?.refId || order?.id}</Text>
      </Section>
      <Rule theme={theme} />
      <Section first>
        {items.map((item, index) => (
          <Box key={index} style={row} marginBottom="small" testID="order-line">
            <View style={{ width: '20%' }}>
              <Text>{`${item.quantity ?? 1} x`}</Text>
            </View>
            <View style={{ width: '60%' }}>
              <Text>{item.name}</Text>
              {(item.options ?? []).flatMap((option, o) =>
                (option.choices ?? []).map((choice, c) => (
                  <Text key={`${o}-${c}`} size="small" color="neutral-500">
                    {choice.name ?? ''}
                  </Text>
                )),
              )}
            </View>
            <View style={{ width: '20%' }}>
              <Text style={{ textAlign: 'right' }}>
                <Currency value={orderItemTotal(item)} />
              </Text>
            </View>
          </Box>
        ))}
      </Section>
      <Rule theme={theme} />
      <Section first>
        <Box style={[row, { justifyContent: 'space-between' }]} marginBottom="small">
          <Text color="neutral-500">Subtotal</Text>
          <Text color="neutral-500">
            <Currency value={order?.itemTotal ?? 0} />
          </Text>
        </Box>
        {(order?.modifiers ?? []).map((modifier, index) => (
          <Box
            key={index}
            style={[row, { justifyContent: 'space-between' }]}
            marginBottom="small"
            testID="order-modifier"
          >
            <View style={{ width: '70%' }}>
              <Text color="accent">{modifier.name}</Text>
            </View>
            <Text color="accent">
              <Currency value={modifier.amount} />
            </Text>
          </Box>
        ))}
        {order?.tipAmount ? (
          <Box style={[row, { justifyContent: 'space-between' }]} marginBottom="small">
            <Text>Tip</Text>
            <Text>
              <Currency value={order.tipAmount} />
            </Text>
          </Box>
        ) : null}
        <Box style={[row, { justifyContent: 'space-between' }]} marginBottom="small">
          <Text bold textDecorationLine={strike} testID="order-total-label">
            Total
          </Text>
          <Text bold textDecorationLine={strike} testID="order-total">
            <Currency value={order?.total ?? 0} />
          </Text>
        </Box>
      </Section>
      {failed ? null : (
        <Section style={{ alignItems: 'center' }}>
          <PointsBadge
            points={activity.points}
            pointsLabel={activity.pointsText}
            testID="order-points"
          />
        </Section>
      )}
    </DetailsPage>
  );
}

/** An order receipt; its rule lines take the theme's neutral 300. */
export const SpendActivityDetails = withTheme(SpendActivityDetailsView);
