/*
 * Authorises a web order on a saved card and resolves the ordering page's address for the current
 * request. Refusals found by the checks come back as data, with a null nonce and a message, rather
 * than as thrown errors. The checks run from card to total to order lines, and the first to fail
 * decides the message.
 */
import type { ResolverMap } from '../schema';
import { nextId, signedInCommerce } from '../seed/commerce';
import { requestOrigin, webOrderingUrl } from '../webOrdering';

interface OrderInput {
  total: number;
  items: { quantity: number; amount?: number | null }[];
}

const failure = (message: string) => ({ nonce: null, error: { message } });

/** A web ordering page's order, authorised on one of the member's saved cards. */
const resolvers: ResolverMap = {
  WebOrderingPaymentOption: {
    url: (option: { url?: string | null }, _args, { headers }) =>
      webOrderingUrl(option.url, requestOrigin(headers)),
  },
  Mutation: {
    authorizePaymentV2: (
      _parent,
      { order, cardId }: { order: OrderInput; cardId: string },
      ctx,
    ) => {
      const wallet = signedInCommerce(ctx);
      if (!wallet.paymentMethods.some((method) => method.id === cardId)) {
        return failure('That payment method was not found.');
      }
      // A total of 0 passes; NaN, infinities and negative totals don't.
      if (!Number.isFinite(order.total) || order.total < 0) {
        return failure('The order total is not valid.');
      }
      // One line with a quantity of 0 or 1.5 refuses the whole order.
      if (order.items.some((item) => !Number.isInteger(item.quantity) || item.quantity < 1)) {
        return failure('An order line has no quantity.');
      }
      return { nonce: nextId(ctx.state, 'nonce'), error: null };
    },
  },
};

export default resolvers;
