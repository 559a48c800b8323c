/*
 * Checks what the details screen draws for each kind of activity. The tests take entries from the
 * catalogue fixtures by index, override the fields under test and look for the resulting text or
 * test IDs. They therefore depend on the order of the fixtures and on the values that are not
 * overridden.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { items } from '@/catalogue/fixtures/activity';
import { formatCurrency } from '@/components/Currency/currency';
import type { ActivityItem, PromotionActivity, SpendActivity } from '@/store/activity/types';
import { MyActivityDetailsScreen } from './MyActivityDetailsScreen';
import { detailsDate } from './parts/DetailsLayout';

/**
 * Expected amounts come from the app's own formatter, so the tests pin which amount is shown and
 * not how currency is written.
 */
const money = (value: number) => formatCurrency(undefined, 2, value);
const draw = (activity: ActivityItem) => render(<MyActivityDetailsScreen activity={activity} />);
const spend = items[0] as SpendActivity;
/**
 * The merge is shallow: a given `items` or `deliveryAddress` replaces the whole value, and fields
 * not named keep those of entry 0.
 */
const withOrder = (order: Partial<NonNullable<SpendActivity['order']>>): SpendActivity => ({
  ...spend,
  order: { ...spend.order!, ...order },
});
const redemption = (more: Partial<PromotionActivity>): PromotionActivity => ({
  ...(items[5] as PromotionActivity),
  ...more,
});

describe('MyActivityDetailsScreen', () => {
  test('the date reads "ddd DD MMM, YYYY | hh:mm a" in the device zone', () => {
    // Month 6 is July, as months count from 0. The stamp is built from local time and formatted
    // back to local time, so 15:43 reads 03:43 pm in any zone.
    const stamp = new Date(2021, 6, 21, 15, 43).toISOString();
    expect(detailsDate(stamp)).toBe('Wed 21 Jul, 2021 | 03:43 pm');
  });

  test.each([
    ['a credit expiry without a venue', { ...items[3], locationName: null }, 'Credit'],
    ['a credit expiry at a venue', { ...items[3], locationName: 'Harbour' }, 'Harbour'],
    ['a notification', items[2], 'Notification'],
    ['an expired item', items[4], 'Item Activity'],
    ['a redemption', items[5], 'Promotion'],
  ])('%s is headed by its kind', (_case, activity, heading) => {
    // The credit expiry is headed by its venue and falls back to "Credit" when `locationName` is
    // null.
    draw(activity as ActivityItem);
    expect(screen.getByTestId('activity-details-heading')).toHaveTextContent(heading);
  });

  test('a credit expiry shows the remainder as money', () => {
    draw(items[3] as ActivityItem);
    expect(screen.getByText(`Expired ${money(530)} remaining credit`)).toBeTruthy();
  });

  test.each([
    ['price 0 of type DOLLARS', { price: 0, priceType: 'DOLLARS' }, 'Free'],
    ['type NONE', { price: 500, priceType: 'NONE' }, 'Free'],
    ['no price', { price: null, priceType: null }, 'Free'],
    ['500 DOLLARS', { price: 500, priceType: 'DOLLARS' }, money(500)],
    ['1000 POINTS', { price: 1000, priceType: 'POINTS' }, '-1000 points'],
  ])('a promotion of %s reads its price', (_case, price, text) => {
    // Type NONE means "Free" even with a price of 500, and so does a price of 0 or none. Points
    // are shown as spent, so 1000 reads "-1000 points".
    const base = items[5] as PromotionActivity;
    draw(redemption({ promotion: { ...base.promotion!, ...(price as object) } }));
    expect(screen.getByTestId('promotion-price')).toHaveTextContent(text);
  });

  test('rewards: an item without expiry has no "Exp: " line, a credit always has one, no badge for 0 points', () => {
    // Both rewards have a null expiry, yet they differ: the item drops its line and the credit
    // keeps it.
    draw(
      redemption({
        promotionItem: {
          name: 'Free cake',
          expires: null,
          claimed: null,
          claimedLocation: null,
          imageUrl: null,
        },
        promotionCredit: {
          id: 'c',
          title: 'c',
          amount: 1000,
          remaining: 1000,
          created: null,
          expires: null,
        },
        points: 0,
      }),
    );
    // Each query is limited to one reward, since the same "Exp:" text may stand in the other.
    expect(within(screen.getByTestId('reward-item')).queryByText(/Exp:/)).toBeNull();
    expect(within(screen.getByTestId('reward-credit')).getByText(/Exp:/)).toBeTruthy();
    expect(screen.getByText(`${money(1000)} credit`)).toBeTruthy();
    expect(screen.queryByTestId('reward-points')).toBeNull();
  });

  test('every reward of entry 8, with the expiry dates', () => {
    draw(items[8] as ActivityItem);
    // `exact: false` allows the reward's other text around the date.
    expect(screen.getByTestId('reward-item')).toHaveTextContent(
      `Exp: ${detailsDate('2022-07-28T23:31:55.000Z')}`,
      { exact: false },
    );
    expect(screen.getByTestId('reward-points')).toHaveTextContent('+1000 Points');
  });

  test.each([
    [
      'a table reference and an address',
      {
        serviceRef: 'T12',
        deliveryAddress: { apartment: 'Unit 4', streetAddress: '1 Main St', region: 'NSW' },
      },
      'Table Number',
      'T12',
    ],
    [
      'only an address',
      { deliveryAddress: { apartment: '', streetAddress: '1 Main St', region: 'NSW' } },
      'Delivered to',
      '1 Main St, NSW',
    ],
    ['neither', {}, 'Pick Up', 'Harbour Kitchen'],
  ])('a spend with %s shows "%s"', (_case, order, caption, value) => {
    // A table reference wins over an address, and with neither the venue is shown for pick-up. The
    // last two rows rely on entry 0 having no table reference of its own.
    draw(withOrder(order as object));
    expect(screen.getByText(caption)).toBeTruthy();
    // The value may stand in more than one place, such as the venue's name, so one match or more
    // will do.
    expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    // The blank apartment must vanish, giving "1 Main St, NSW" with no leading comma and no empty
    // text element.
    if (caption === 'Delivered to') expect(screen.queryByText('')).toBeNull();
  });

  test('order lines: a missing quantity counts 1, choices add to the amount', () => {
    draw(
      withOrder({
        items: [
          {
            name: 'Cake',
            amount: 450,
            quantity: undefined as unknown as number,
            options: [
              {
                name: 'Extras',
                choices: [
                  { name: 'Cream', amount: 50 },
                  { name: 'Jam', amount: 50 },
                ],
              },
            ],
          },
        ],
      }),
    );
    const line = screen.getByTestId('order-line');
    expect(within(line).getByText('1 x')).toBeTruthy();
    // One cake at 450 plus two choices at 50 each makes 550.
    expect(within(line).getByText(money(550))).toBeTruthy();
    expect(within(line).getByText('Cream')).toBeTruthy();
  });

  test.each([
    ['COMPLETED', false],
    ['IN_PROGRESS', false],
    ['FAILED', true],
  ])('a %s spend: total struck through %s, points badge unless failed', (tone, struck) => {
    // Only FAILED strikes the total and its label and hides the points badge; an order still in
    // progress is drawn like a completed one. The zero tip shows that its row is left out.
    draw(withOrder({ event: { tone, message: 'x' } as never, tipAmount: 0 }));
    // The style may be nested arrays, so it is searched as serialized text instead of by property.
    const decoration = (id: string) =>
      JSON.stringify(screen.getByTestId(id).props.style).includes('line-through');
    expect(decoration('order-total')).toBe(struck);
    expect(decoration('order-total-label')).toBe(struck);
    expect(Boolean(screen.queryByTestId('order-points'))).toBe(!struck);
    expect(screen.queryByText('Tip')).toBeNull();
  });

  test('a tip shows its row; the modifier shows its amount', () => {
    draw(withOrder({ tipAmount: 200 }));
    expect(screen.getByText('Tip')).toBeTruthy();
    // The 500 is not set here; it comes from the modifier in entry 0.
    expect(within(screen.getByTestId('order-modifier')).getByText(money(500))).toBeTruthy();
  });

  test('an entry of any other kind draws nothing', () => {
    // The cast gets an unknown kind past the type checker. A null tree means that not even an
    // empty container is drawn.
    draw({ __typename: 'Other' } as unknown as ActivityItem);
    expect(screen.toJSON()).toBeNull();
  });
});
