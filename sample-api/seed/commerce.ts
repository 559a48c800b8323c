/**
 * The member-facing commerce data: promotions and cards, saved offers, activity,
 * balances, discounts, payment methods, check-ins, table bills and ordering.
 */
import { SAMPLE_MEMBER_ID } from '../../fixtures';
import { seedActivity, type SampleActivity } from './activity';
import { seedBills, type SampleBill, type SampleBillSession } from './bills';
import { seedOrdering, type SampleOrdering } from './ordering';
import type { SampleOrder } from './orders';
import { seedCards, seedPromotions, type SampleCard, type SamplePromotion } from './promotions';
import {
  seedBalances,
  seedDiscounts,
  seedInventory,
  seedPaymentMethods,
  type SampleBalance,
  type SampleCheckIn,
  type SampleDiscount,
  type SampleInventoryItem,
  type SamplePaymentMethod,
} from './wallet';

/**
 * A record keyed by ids that come in requests: it has no prototype, so an id such as
 * "constructor" or "__proto__" finds nothing instead of a built-in of every object.
 */
export type IdMap<T> = Record<string, T>;

export function idMap<T>(entries: Record<string, T> = {}): IdMap<T> {
  return Object.assign(Object.create(null) as IdMap<T>, entries);
}

/** One member's own records. */
export interface MemberCommerce {
  paymentMethods: SamplePaymentMethod[];
  isPaymentsVerified: boolean;
  inventory: SampleInventoryItem[];
  activity: SampleActivity[];
  balances: Record<string, SampleBalance>;
  /** Running check-ins by venue id. */
  checkIns: Record<string, SampleCheckIn>;
  /** Started promotions by customer promotion id. */
  redemptions: Record<string, { promotionId: string; finished: boolean }>;
}

/** A card set-up intent as the card provider holds it. */
export interface SampleSetupIntent {
  memberId: string;
  clientSecret: string;
  /** The card the provider confirmed the intent with: never its number. */
  card: { brand: string; last4: string; expires: string } | null;
  /** The saved card it became: saving it again answers that card, not a second one. */
  paymentMethodId: string | null;
}

export interface CommerceState {
  promotions: SamplePromotion[];
  cards: Record<string, SampleCard[]>;
  discounts: Record<string, SampleDiscount>;
  bills: SampleBill[];
  billSessions: Record<string, SampleBillSession>;
  ordering: Record<string, SampleOrdering>;
  orders: Record<string, SampleOrder>;
  /** Card set-up intents by id ("seti_1001"). */
  setupIntents: Record<string, SampleSetupIntent>;
  /** By member id; made on first use for members who signed up later. */
  members: Record<string, MemberCommerce>;
  /** How often a signed-in member has read each venue's cards: orders move on with it. */
  cardReads: Record<string, number>;
  /** Running number for ids the server hands out. */
  sequence: number;
}

/** The sample member starts with data; members who sign up start empty. */
export function seedMemberCommerce(withSamples: boolean): MemberCommerce {
  return {
    paymentMethods: withSamples ? seedPaymentMethods() : [],
    isPaymentsVerified: withSamples,
    inventory: withSamples ? seedInventory() : [],
    activity: withSamples ? seedActivity() : [],
    balances: idMap(withSamples ? seedBalances() : {}),
    checkIns: idMap(),
    redemptions: idMap(),
  };
}

export function seedCommerce(): CommerceState {
  return {
    promotions: seedPromotions(),
    cards: idMap(seedCards()),
    discounts: idMap(seedDiscounts()),
    bills: seedBills(),
    billSessions: idMap(),
    ordering: idMap(seedOrdering()),
    orders: idMap(),
    setupIntents: idMap(),
    members: idMap({ [SAMPLE_MEMBER_ID]: seedMemberCommerce(true) }),
    cardReads: idMap(),
    sequence: 1000,
  };
}

export function memberCommerce(
  state: { commerce: CommerceState },
  memberId: string,
): MemberCommerce {
  state.commerce.members[memberId] ??= seedMemberCommerce(false);
  return state.commerce.members[memberId];
}

export function nextId(state: { commerce: CommerceState }, prefix: string): string {
  state.commerce.sequence += 1;
  return `${prefix}-${state.commerce.sequence}`;
}

/** The signed-in member's records, or a GraphQL error for a guest. */
export function signedInCommerce(ctx: {
  member: { id: string } | null;
  state: { commerce: CommerceState };
}): MemberCommerce {
  if (!ctx.member) throw new Error('You need to sign in first.');
  return memberCommerce(ctx.state, ctx.member.id);
}
