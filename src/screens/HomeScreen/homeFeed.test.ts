/*
 * Pins down the pure rules behind the home feed with tables of cards and expected answers. They
 * cover when an order counts as running, which line a delivery shows, what a card is drawn as,
 * where its tap leads and which addresses open in the web view. The screens lean on these answers
 * for the timed refresh and for leaving the app, so a changed row here changes what they do.
 */
import moment from 'moment';

import type { LocationCard } from '@/store/promotionCards/types';
import { cardKind, cardTap, deliveryLine, hasInFlightOrders, opensInWebView } from './homeFeed';

type Fields = Record<string, unknown>;
/**
 * An image card without action unless fields say otherwise. The cast lets a row leave out fields
 * or use values outside the type.
 */
const card = (fields: Fields): LocationCard =>
  ({
    id: 'c',
    title: 'Card',
    displayType: 'IMAGE',
    action: null,
    ...fields,
  }) as unknown as LocationCard;
const order = (state: string) => card({ displayType: 'ORDER', state });
/**
 * No status or order state by default, so each row names just what it tests.
 */
const delivery = (fields: Fields) => card({ displayType: 'DELIVERY', ...fields });

describe('hasInFlightOrders', () => {
  // A delivery's own status outweighs its order state: 'success' with an order still 'IN_PROGRESS'
  // is not running. The order state counts just when the status is missing. On other cards a state
  // is ignored, as the image card with 'NEW' shows.
  it.each([
    ['an order that is new', [order('NEW')], true],
    ['an order in progress', [order('IN_PROGRESS')], true],
    ['only finished orders', [order('SUCCESS'), order('FAILED')], false],
    ['a delivery on its way', [delivery({ deliveryStatus: 'in_transit' })], true],
    [
      'a delivered order whose order state still runs',
      [delivery({ deliveryStatus: 'success', orderState: 'IN_PROGRESS' })],
      false,
    ],
    ['a failed delivery', [delivery({ deliveryStatus: 'failed' })], false],
    ['a delivery without status, order new', [delivery({ orderState: 'NEW' })], true],
    ['a delivery without status, order done', [delivery({ orderState: 'SUCCESS' })], false],
    ['promotion cards only', [card({ state: 'NEW' })], false],
    ['no cards', [], false],
  ])('%s → %s', (_case, cards, expected) => {
    expect(hasInFlightOrders(cards)).toBe(expected);
  });
});

describe('deliveryLine', () => {
  // The expected text formats this same instant with moment, so the rows hold in any time zone or
  // locale.
  const eta = '2026-12-26T09:55:00.000Z';
  // All the texts are filled in, so a row shows which one is chosen, or sets one to null to see
  // what is left.
  const base = {
    orderTotalFormatted: '$32.50',
    deliveryMessage: 'On the way',
    deliveryETAPrefix: 'Arriving',
  };
  // A new order shows the message; a failed order or a completed delivery shows the total.
  // Otherwise an arrival time gives the prefix, a space and the time, and without one the message
  // is used. A null prefix still leaves the space in front. A delivery in transit shows its
  // arrival even when the order is 'SUCCESS'. An unknown state gives undefined, not an empty
  // string.
  it.each([
    ['NEW', {}, 'On the way'],
    ['NEW', { deliveryMessage: null }, ''],
    ['FAILED', {}, '$32.50'],
    ['FAILED', { orderTotalFormatted: null }, ''],
    ['IN_PROGRESS', { deliveryStatus: 'success' }, '$32.50'],
    [
      'SUCCESS',
      { deliveryStatus: 'in_transit', deliveryTimestamp: eta },
      `Arriving ${moment(eta).format('LT')}`,
    ],
    [
      'IN_PROGRESS',
      { deliveryTimestamp: eta, deliveryETAPrefix: null },
      ` ${moment(eta).format('LT')}`,
    ],
    ['IN_PROGRESS', { deliveryStatus: 'in_transit' }, 'On the way'],
    ['OTHER', {}, undefined],
  ])('order %s with %o → %p', (orderState, fields, expected) => {
    // The row's fields are spread last, so a null in them replaces the text from base.
    expect(deliveryLine(delivery({ ...base, orderState, ...fields }))).toBe(expected);
  });
});

describe('feed cards', () => {
  const action = (type: string, arg: string | null = null) => ({
    type,
    arg,
    requirements: [],
    buttonText: null,
  });
  // Kind and tap are separate answers: 'OK_DIALOG' and 'OPEN_URL' without an address are drawn as
  // promotions but lead nowhere. A mail address still gives 'webView' here, because the choice
  // between web view and system is made later by opensInWebView.
  it.each<[string, LocationCard, string | null, object]>([
    ['an order', order('NEW'), 'order', { kind: 'myActivity' }],
    ['a delivery', delivery({}), 'delivery', { kind: 'myActivity' }],
    ['an image card without action', card({}), null, { kind: 'none' }],
    ...['DISPLAY_DETAILS', 'REDEEM_PROMO', 'RESEND_VERIFICATION', 'PROMPT_AUTH'].map(
      (type): [string, LocationCard, string, object] => [
        type,
        card({ action: action(type) }),
        'promotion',
        { kind: 'promotion' },
      ],
    ),

    [
      'OPEN_URL with an address',
      card({ title: 'Follow us', action: action('OPEN_URL', 'mailto:a@b.test') }),
      'promotion',
      { kind: 'webView', url: 'mailto:a@b.test', title: 'Follow us' },
    ],
    ['OPEN_URL without one', card({ action: action('OPEN_URL') }), 'promotion', { kind: 'none' }],
    ['OK_DIALOG', card({ action: action('OK_DIALOG', 'Hi') }), 'promotion', { kind: 'none' }],
  ])('%s is drawn as %s and a tap leads to %o', (_case, feedCard, kind, tap) => {
    expect(cardKind(feedCard)).toBe(kind);
    expect(cardTap(feedCard)).toEqual(tap);
  });

  // The scheme must be the very first thing in the address, in upper or lower case. A leading
  // space or an http: further along gives false, while 'http:relative' passes because no slashes
  // are required.
  it.each([
    ['https://example.test', true],
    ['HTTP://example.test', true],
    ['http:relative', true],
    ['javascript:alert(1)//http://x', false],
    [' https://x.test', false],
    ['mailto:hi@example.test', false],
    ['zorvsample://loc/1/bill', false],
    ['/voucher/ABC', false],
  ])('%s opens in the web view: %s', (url, expected) => {
    expect(opensInWebView(url)).toBe(expected);
  });
});
