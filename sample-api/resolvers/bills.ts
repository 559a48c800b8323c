/*
 * Looks up bills at a venue and takes part payments towards them in two steps. createBillPayment
 * checks the request and stores a PENDING session under the id the app chose; completeBillPayment
 * turns that session into a payment on the bill, and cancelBillPayment ends it. Sessions and bills
 * live in the shared commerce state, and a bill's payments change only on completion.
 */
import { randomBytes } from 'node:crypto';

import type { GraphQLContext, ResolverMap } from '../schema';
import { signedInCommerce } from '../seed/commerce';
import { billBalance, billTotal, type SampleBill } from '../seed/bills';

/**
 * Total, balance and closed are worked out for each answer, so they follow the payments. A payment
 * of 400 with a tip of 50 shows a total of 450.
 */
function view(bill: SampleBill) {
  const balance = billBalance(bill);
  return {
    id: bill.id,
    total: billTotal(bill),
    payments: bill.payments.map((p) => ({ ...p, total: p.amount + p.tip })),
    balance,
    items: bill.items,
    closed: balance <= 0,
    tipsAllowed: bill.tipsAllowed,
  };
}

/**
 * Applied to both the stored and the requested reference, so " t4 " finds "T4".
 */
const normalRef = (ref: string) => ref.trim().toUpperCase();

/**
 * Carries both a null session and a null bill, so creating and completing can share it.
 */
const failure = (message: string) => ({ error: { message }, session: null, bill: null });

function memberName(ctx: GraphQLContext): string | null {
  // An empty first name becomes null too.
  return ctx.member ? ctx.member.firstName || null : null;
}

const resolvers: ResolverMap = {
  Query: {
    bill: (
      _parent,
      args: { location: string; ref?: string | null; billId?: string | null },
      ctx,
    ) => {
      signedInCommerce(ctx);
      const atVenue = ctx.state.commerce.bills.filter((b) => b.locationId === args.location);
      let bill: SampleBill | undefined;
      // A bill id wins over a reference, and either is looked up only among this venue's bills. An
      // empty string counts as not given; with neither, the query throws instead of answering
      // null.
      if (args.billId) bill = atVenue.find((b) => b.id === args.billId);
      else if (args.ref)
        bill = atVenue.find((b) => b.refs.map(normalRef).includes(normalRef(args.ref!)));
      else throw new Error('A table reference or a bill id is required.');
      return bill ? view(bill) : null;
    },
  },
  Mutation: {
    createBillPayment: (
      _parent,
      args: { id: string; location: string; billId: string; amount: number; tip: number },
      ctx,
    ) => {
      signedInCommerce(ctx);
      const { commerce } = ctx.state;
      const existing = commerce.billSessions[args.id];
      if (existing) {
        // The same payment sent again answers its session instead of charging twice.
        if (
          existing.memberId !== ctx.member!.id ||
          existing.billId !== args.billId ||
          existing.amount !== args.amount ||
          existing.tip !== args.tip
        ) {
          return failure('That payment id is already in use.');
        }
        // A completed or cancelled session cannot be reopened; a new attempt needs a new id.
        if (existing.state !== 'PENDING') return failure('That payment has already ended.');
      }
      const bill = commerce.bills.find(
        (b) => b.id === args.billId && b.locationId === args.location,
      );
      if (!bill) return failure('That bill was not found.');
      // A resent PENDING request passes these checks again, so it is refused if the bill has since
      // been paid down below its amount.
      const balance = billBalance(bill);
      if (balance <= 0) return failure('This bill is already paid.');
      if (!Number.isInteger(args.amount) || args.amount <= 0)
        return failure('Please enter an amount to pay.');
      if (args.amount > balance) return failure('That is more than the amount outstanding.');
      if (!Number.isInteger(args.tip) || args.tip < 0) return failure('The tip is not valid.');
      if (args.tip > 0 && !bill.tipsAllowed) return failure('This bill does not take tips.');
      // Keeping the existing session keeps its secret, so the app gets the same answer on a retry.
      const session = existing ?? {
        id: args.id,
        memberId: ctx.member!.id,
        billId: bill.id,
        amount: args.amount,
        tip: args.tip,
        state: 'PENDING' as const,
        paymentIntentSecret: `pi_${randomBytes(8).toString('hex')}_secret_${randomBytes(8).toString('hex')}`,
      };
      commerce.billSessions[args.id] = session;
      // The lines add up to paymentAmount: 400 for the bill and 50 for the tip make 450.
      const summaryItems = [{ label: 'Bill', amount: args.amount }];
      if (args.tip > 0) summaryItems.push({ label: 'Tip', amount: args.tip });
      return {
        error: null,
        session: {
          id: session.id,
          paymentIntentSecret: session.paymentIntentSecret,
          summaryItems,
          paymentAmount: args.amount + args.tip,
        },
      };
    },
    completeBillPayment: (_parent, { id }: { id: string }, ctx) => {
      signedInCommerce(ctx);
      const { commerce } = ctx.state;
      const session = commerce.billSessions[id];
      // Another member's session gets the same answer as an unknown id.
      if (!session || session.memberId !== ctx.member!.id)
        return failure('That payment was not found.');
      const bill = commerce.bills.find((b) => b.id === session.billId)!;
      if (session.state === 'CANCELLED') return failure('That payment was cancelled.');
      // A session already completed skips this block and answers the current bill, so a repeat
      // adds no second payment.
      if (session.state === 'PENDING') {
        // Someone else may have paid meanwhile: never take more than is outstanding.
        if (session.amount > billBalance(bill)) {
          // Ending the session here means a later retry is refused even if the amount would fit
          // again.
          session.state = 'CANCELLED';
          return failure('The bill changed while you were paying. You have not been charged.');
        }
        // Nothing is awaited between the balance check and the push, so two completions cannot
        // both pass on the same balance.
        session.state = 'COMPLETED';
        bill.payments.push({
          id: session.id,
          name: memberName(ctx),
          amount: session.amount,
          tip: session.tip,
        });
      }
      return { error: null, bill: view(bill) };
    },
    cancelBillPayment: (_parent, { id }: { id: string }, ctx) => {
      signedInCommerce(ctx);
      const session = ctx.state.commerce.billSessions[id];
      if (!session || session.memberId !== ctx.member!.id)
        return { error: { message: 'That payment was not found.' } };
      if (session.state === 'COMPLETED')
        return { error: { message: 'That payment has already been made.' } };
      // Cancelling twice succeeds both times; only a completed payment refuses.
      session.state = 'CANCELLED';
      return { error: null };
    },
  },
};

export default resolvers;
