/*
 * Runs a member's tab at a venue, from check-in through charges to check-out. A tab is kept in the
 * member's wallet under its location id, so there is at most one per venue. Reading it with the
 * checkIn query may also add a charge, which stands in for staff ringing something up. Checking
 * out removes the tab and turns its charges into points.
 */
import type { GraphQLContext, ResolverMap } from '../schema';
import {
  nextId,
  signedInCommerce,
  type CommerceState,
  type MemberCommerce,
} from '../seed/commerce';
import { formatMoney } from '../seed/money';
import type { SampleCheckIn } from '../seed/wallet';

/**
 * Staff ring up a charge when the tab is read at least this long after it was opened or
 * last charged (so the app's 10-second reads bring one each, quicker reads none), up to
 * MAX_CHARGES.
 */
export const CHARGE_GAP_MS = 8_000;
const MAX_CHARGES = 20;
const CHARGE_AMOUNTS = [650, 1200, 450, 900];

/** Adds one charge to the tab: the given amount, else the next of the sample amounts. */
export function addCharge(
  state: { commerce: CommerceState },
  checkIn: SampleCheckIn,
  amount = CHARGE_AMOUNTS[checkIn.charges.length % CHARGE_AMOUNTS.length],
) {
  // The default amount was picked from the number of charges before this push. With four charges
  // already there, 4 % 4 is 0 and the fifth is 650 again.
  checkIn.charges.push({ id: nextId(state, 'charge'), amount });
  // Restarts the gap, so a read straight after this one adds nothing.
  checkIn.lastChargeAt = Date.now();
}

function venue(ctx: GraphQLContext, locationId: string) {
  return ctx.state.merchant.locations.find((l) => l.id === locationId);
}

function view(ctx: GraphQLContext, wallet: MemberCommerce, checkIn: SampleCheckIn) {
  // Summed from the charges each time, so no stored total has to be kept in step with them.
  const total = checkIn.charges.reduce((sum, c) => sum + c.amount, 0);
  return {
    id: checkIn.id,
    number: checkIn.number,
    canUpdatePaymentMethod: true,
    chargeTotal: formatMoney(total),
    transactions: checkIn.charges.map((c) => ({ id: c.id, chargeTotal: formatMoney(c.amount) })),
    locationName: venue(ctx, checkIn.locationId)?.name ?? null,
    paymentMethod: wallet.paymentMethods.find((m) => m.id === checkIn.paymentMethodId) ?? null,
  };
}

const failure = (message: string) => ({ checkIn: null, error: { message } });

const resolvers: ResolverMap = {
  Query: {
    checkIn: (_parent, { location }: { location: string }, ctx) => {
      const wallet = signedInCommerce(ctx);
      const checkIn = wallet.checkIns[location];
      // Not being checked in is a normal answer to this query, not an error as it is in the
      // mutations.
      if (!checkIn) return null;
      // A read adds at most one charge, however long the gap was: after a minute without reads the
      // next one still brings a single charge. A gap of exactly 8000 ms is enough.
      if (
        Date.now() - checkIn.lastChargeAt >= CHARGE_GAP_MS &&
        checkIn.charges.length < MAX_CHARGES
      ) {
        addCharge(ctx.state, checkIn);
      }
      return view(ctx, wallet, checkIn);
    },
  },
  Mutation: {
    checkInToV2: (_parent, args: { location: string; paymentMethod: string }, ctx) => {
      const wallet = signedInCommerce(ctx);
      const place = venue(ctx, args.location);
      // An unknown location gives an undefined place and is refused with the same message.
      if (!place?.paymentOptions.some((o) => o.__typename === 'CheckInPaymentOption')) {
        return failure('This venue does not take check-ins.');
      }
      if (!wallet.paymentMethods.some((m) => m.id === args.paymentMethod)) {
        return failure('Please choose a saved payment method.');
      }
      // Without this, a second check-in would replace the open tab and lose its charges.
      if (wallet.checkIns[args.location]) return failure('You are already checked in here.');
      // The tab's number is the part of this id after the first hyphen, so the prefix must not
      // contain one.
      const id = nextId(ctx.state, 'checkin');
      // The tab starts empty with lastChargeAt set to now, so reads bring no charge until the gap
      // has passed.
      const checkIn: SampleCheckIn = {
        id,
        number: id.split('-')[1],
        locationId: args.location,
        paymentMethodId: args.paymentMethod,
        charges: [],
        lastChargeAt: Date.now(),
      };
      wallet.checkIns[args.location] = checkIn;
      return { checkIn: view(ctx, wallet, checkIn), error: null };
    },
    updateCheckInV2: (_parent, args: { location: string; paymentMethod: string }, ctx) => {
      const wallet = signedInCommerce(ctx);
      const checkIn = wallet.checkIns[args.location];
      if (!checkIn) return failure('You are not checked in here.');
      // The method must be in this member's own wallet, as at check-in. removePaymentMethodV2 in
      // turn refuses to remove one that an open tab uses.
      if (!wallet.paymentMethods.some((m) => m.id === args.paymentMethod)) {
        return failure('Please choose a saved payment method.');
      }
      checkIn.paymentMethodId = args.paymentMethod;
      return { checkIn: view(ctx, wallet, checkIn), error: null };
    },
    checkOutOfV2: (_parent, { location }: { location: string }, ctx) => {
      const wallet = signedInCommerce(ctx);
      const checkIn = wallet.checkIns[location];
      if (!checkIn) {
        return {
          pointsEarned: null,
          pointsEarnedFormatted: null,
          message: null,
          error: { message: 'You are not checked in here.' },
        };
      }
      // With the tab gone, a second check-out gets the error above and earns no points again.
      delete wallet.checkIns[location];
      const total = checkIn.charges.reduce((sum, c) => sum + c.amount, 0);
      // One point for each full 100 charged: 650 + 1200 = 1850 gives 18 points.
      const points = Math.floor(total / 100);
      // A member's first visit may have no balance here yet, so one is created and stored before
      // the points are added.
      const balance = (wallet.balances[location] ??= { points: 0, credit: 0 });
      balance.points += points;
      return {
        pointsEarned: points,
        pointsEarnedFormatted: `${points} points`,
        message: `Thanks for visiting! ${formatMoney(total)} was charged.`,
        error: null,
      };
    },
  },
};

export default resolvers;
