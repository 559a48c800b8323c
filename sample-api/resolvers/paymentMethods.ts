import { resolveAsset } from '../assets';
import type { ResolverMap } from '../schema';
import { memberCommerce, nextId, signedInCommerce } from '../seed/commerce';
import { card, type SamplePaymentMethod } from '../seed/wallet';
import { isPhoneVerified } from './phoneVerification';

const failure = (message: string) => ({ paymentMethod: null, error: { message } });

const resolvers: ResolverMap = {
  PaymentMethod: {
    iconUrl: (method: SamplePaymentMethod, _args, { headers }) =>
      resolveAsset(headers ?? {}, method.iconUrl),
  },
  Member: {
    paymentMethods: (member: { id: string }, _args, { state }) =>
      memberCommerce(state, member.id).paymentMethods,
    isPaymentsVerified: (member: { id: string }, _args, { state }) =>
      memberCommerce(state, member.id).isPaymentsVerified || isPhoneVerified(state, member.id),
  },
  Mutation: {
    /**
     * A set-up intent of the member's that the card provider confirmed becomes a saved card
     * with the brand, last four digits and expiry the provider keeps. The provider attaches
     * one card per intent, so saving the same intent again (an app retrying a save whose
     * answer it never got) answers that card rather than a second one.
     */
    confirmSetupIntent: (_parent, { intentId }: { intentId: string }, ctx) => {
      const wallet = signedInCommerce(ctx);
      const intent = ctx.state.commerce.setupIntents[intentId];
      if (!intent?.card || intent.memberId !== ctx.member!.id) {
        return failure('The card could not be set up.');
      }
      const earlier = wallet.paymentMethods.find((m) => m.id === intent.paymentMethodId);
      if (earlier) return { paymentMethod: earlier, error: null };
      const { brand, last4, expires } = intent.card;
      const method = card(nextId(ctx.state, 'pm'), brand, last4, expires);
      wallet.paymentMethods.push(method);
      intent.paymentMethodId = method.id;
      return { paymentMethod: method, error: null };
    },
    addPaymentMethodV2: (_parent, { details }: { details: Record<string, string | null> }, ctx) => {
      const wallet = signedInCommerce(ctx);
      if (!details.token && !details.nonce) return failure('Card details are missing.');
      const method = card(nextId(ctx.state, 'pm'), 'Mastercard', '5100', '01/31');
      wallet.paymentMethods.push(method);
      return { paymentMethod: method, error: null };
    },
    removePaymentMethodV2: (_parent, { paymentMethod }: { paymentMethod: string }, ctx) => {
      const wallet = signedInCommerce(ctx);
      const index = wallet.paymentMethods.findIndex((m) => m.id === paymentMethod);
      if (index < 0) return { error: { message: 'That payment method was not found.' } };
      if (Object.values(wallet.checkIns).some((c) => c.paymentMethodId === paymentMethod)) {
        return { error: { message: 'That payment method is in use by a check-in.' } };
      }
      wallet.paymentMethods.splice(index, 1);
      return { error: null };
    },
  },
};

export default resolvers;
