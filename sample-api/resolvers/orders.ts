/*
 * Takes an order from cart to completion. createOrder prices the cart itself, compares that with
 * the total the app sent and stores a PENDING order; completeOrder or cancelOrder then ends it.
 * Member credit is only set aside in the order's figures at creation and leaves the balance at
 * completion. Amounts are in the currency's smallest unit.
 */
import { randomBytes } from 'node:crypto';

import type { ResolverMap } from '../schema';
import { signedInCommerce } from '../seed/commerce';
import { addOrderCard } from './promotions';
import type { SampleProduct } from '../seed/ordering';
import type { SampleOrder } from '../seed/orders';

interface OrderItemInput {
  quantity: number;
  id: string;
  note?: string | null;
  options: { id: string; choices: { id: string }[] }[];
}

/**
 * The total is the app's own sum and is only compared, never charged as sent.
 */
interface CreateOrderArgs {
  id: string;
  location: string;
  total: number;
  items: OrderItemInput[];
  serviceRef?: string | null;
  deliveryAddress?: Record<string, unknown> | null;
  notes?: string | null;
  tip?: number | null;
}

const failure = (message: string) => ({ error: { message }, session: null });

/** Halves round up, as the app rounds. */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** The price of one line against the menu, or null when it cannot be bought. */
function linePrice(products: SampleProduct[], item: OrderItemInput): number | null {
  const product = products.find((p) => p.id === item.id);
  // A missing product, a fraction or a quantity below one makes the line impossible to buy.
  if (!product || !Number.isInteger(item.quantity) || item.quantity < 1) return null;
  // Choices are added to the unit price before multiplying: a 500 product with a 100 choice,
  // twice, costs 1200.
  let unit = product.amount;
  for (const option of item.options) {
    const known = product.options.find((o) => o.id === option.id);
    // An option or choice the menu does not know refuses the whole line instead of being left out
    // of the price.
    if (!known) return null;
    for (const choice of option.choices) {
      const c = known.choices.find((k) => k.id === choice.id);
      if (!c) return null;
      unit += c.amount;
    }
  }
  return unit * item.quantity;
}

const resolvers: ResolverMap = {
  Mutation: {
    createOrder: (_parent, args: CreateOrderArgs, ctx) => {
      const mine = signedInCommerce(ctx);
      const { commerce } = ctx.state;
      const existing = commerce.orders[args.id];
      if (existing) {
        // The same order sent again answers its session instead of making a second one.
        if (existing.memberId !== ctx.member!.id || existing.state !== 'PENDING')
          return failure('That order id is already in use.');
        // Built from the stored order, so the amounts and the secret are those of the first
        // answer.
        return { error: null, session: sessionOf(existing) };
      }
      const ordering = commerce.ordering[args.location];
      if (!ordering) return failure('This venue does not take orders.');
      // A delivery address wins over a service reference, and an empty reference counts as none.
      const fulfillment = args.deliveryAddress
        ? 'DELIVERY'
        : args.serviceRef
          ? 'SERVICE'
          : 'PICK_UP';
      const config = {
        DELIVERY: ordering.deliveryConfig,
        SERVICE: ordering.serviceConfig,
        PICK_UP: ordering.pickupConfig,
      }[fulfillment];
      if (!config?.active) return failure('This venue does not take these orders right now.');
      if (args.items.length === 0) return failure('Your cart is empty.');
      // Products come from the menu of the chosen fulfilment only, so an item sold for pick-up
      // alone cannot be delivered.
      const products = (ordering.menus[fulfillment] ?? []).flatMap((c) => c.products);
      let cart = 0;
      for (const item of args.items) {
        const price = linePrice(products, item);
        // One line that cannot be bought refuses the whole order, so the member never gets part of
        // a cart.
        if (price === null) return failure('Some items in your cart are no longer available.');
        cart += price;
      }
      const fee = fulfillment === 'DELIVERY' ? (ordering.delivery?.feeAmount ?? 0) : 0;
      // The minimum is held against the cart without the fee.
      if (fulfillment === 'DELIVERY' && cart < (ordering.delivery?.minimumAmount ?? 0))
        return failure('Your order is below the minimum for delivery.');
      const subtotal = cart + fee;
      // The app's total must include the delivery fee but not the discount, credit or tip. A price
      // that changed since the cart was filled ends up here.
      if (args.total !== subtotal)
        return failure('Your cart has changed. Please check your order and try again.');
      const tip = args.tip ?? 0;
      if (!Number.isInteger(tip) || tip < 0) return failure('The tip is not valid.');
      const rate = commerce.discounts[args.location]?.rate ?? 0;
      // The discount applies to the subtotal, fee included: 10% of 1050 is 105, leaving a base of
      // 945.
      const discount = rate ? roundHalfUp(subtotal * rate) : 0;
      const base = subtotal - discount;
      // Capped at the base, so credit never pays the tip. With a base of 945 and 1000 of credit,
      // 945 is used and a tip of 200 is still to be paid.
      const credit = Math.min(mine.balances[args.location]?.credit ?? 0, base);
      // When this is 0 the order gets no payment secret, since there is nothing to charge.
      const paymentAmount = base - credit + tip;
      const order: SampleOrder = {
        id: args.id,
        memberId: ctx.member!.id,
        locationId: args.location,
        fulfillment,
        total: subtotal,
        discount,
        credit,
        tip,
        paymentAmount,
        serviceRef: args.serviceRef ?? null,
        notes: args.notes ?? '',
        state: 'PENDING',
        paymentIntentSecret:
          paymentAmount > 0
            ? `pi_${randomBytes(8).toString('hex')}_secret_${randomBytes(8).toString('hex')}`
            : null,
        createdAt: Date.now(),
      };
      commerce.orders[order.id] = order;
      return { error: null, session: sessionOf(order) };
    },
    completeOrder: (_parent, { id }: { id: string }, ctx) => {
      const mine = signedInCommerce(ctx);
      const order = ctx.state.commerce.orders[id];
      if (!order || order.memberId !== ctx.member!.id)
        return { error: { message: 'That order was not found.' } };
      // Repeating a completion succeeds without taking the credit or adding the card again,
      // because both happen only after this line.
      if (order.state === 'COMPLETED') return { error: null };
      if (order.state !== 'PENDING') return { error: { message: 'That order was cancelled.' } };
      order.state = 'COMPLETED';
      const balance = mine.balances[order.locationId];
      // Taking the smaller of the two keeps the balance from going below zero.
      if (balance && order.credit > 0) balance.credit -= Math.min(order.credit, balance.credit);
      const { merchant } = ctx.state;
      const venue = merchant.locations.find((location) => location.id === order.locationId);
      // The order must already be marked COMPLETED, and a venue no longer listed gives the card an
      // empty name.
      addOrderCard(ctx.state.commerce, order, venue?.name ?? '', merchant.currency);
      return { error: null };
    },
    cancelOrder: (_parent, { id }: { id: string }, ctx) => {
      signedInCommerce(ctx);
      const order = ctx.state.commerce.orders[id];
      if (!order || order.memberId !== ctx.member!.id)
        return { error: { message: 'That order was not found.' } };
      if (order.state === 'COMPLETED')
        return { error: { message: 'That order has already been placed.' } };
      // An order cancelled before stays as it is and also answers without an error.
      if (order.state === 'PENDING') order.state = 'CANCELLED';
      return { error: null };
    },
  },
};

/**
 * Discount and credit are negative so that the lines add up to paymentAmount: 1050 - 105 - 945 +
 * 200 = 200. Lines of zero are left out.
 */
function sessionOf(order: SampleOrder) {
  const summaryItems = [{ label: 'Subtotal', amount: order.total }];
  if (order.discount) summaryItems.push({ label: 'Discount', amount: -order.discount });
  if (order.credit) summaryItems.push({ label: 'Credit', amount: -order.credit });
  if (order.tip) summaryItems.push({ label: 'Tip', amount: order.tip });
  return {
    id: order.id,
    paymentIntentSecret: order.paymentIntentSecret,
    summaryItems,
    paymentAmount: order.paymentAmount,
  };
}

export default resolvers;
