/*
 * Describes the activity feed as the store handles it. A page carries items, a cursor and a
 * summary, and each item is one of five variants that share the base fields and differ in their
 * literal `__typename`. The nested rewards, orders and credits are nullable in every variant that
 * has them.
 */
import type { PromotionPriceType, Tone } from '@/api/enums';

export interface ActivitySummary {
  points: number;
  credit: number;
  itemCount: number;
}

export interface RewardItem {
  /**
   * May be missing as well as null, so it can't serve as a key without a fallback.
   */
  id?: string | null;
  name: string;
  expires: string | null;
  claimed: string | null;
  claimedLocation: string | null;
  imageUrl: string | null;
}

/** Amounts in minor units. */
export interface Credit {
  id: string;
  title: string;
  amount: number;
  remaining: number;
  created: string | null;
  expires: string | null;
}

export interface OrderItem {
  amount: number;
  name: string;
  quantity: number;
  options: { name: string; choices: { amount: number; name: string }[] }[];
}

export interface Order {
  event: { tone: Tone; message: string } | null;
  total: number;
  itemTotal: number;
  refId: string | null;
  id: string;
  tipAmount: number | null;
  deliveryAddress: {
    apartment: string | null;
    streetAddress: string | null;
    locality: string | null;
    region: string | null;
    country: string | null;
    postcode: string | null;
    /**
     * Uses `lat` and `lng`, whereas `AddressDetails` in the address slice uses `latitude` and
     * `longitude`; the two can't be swapped without mapping.
     */
    coords: { lat: number; lng: number } | null;
  } | null;
  serviceRef: string | null;
  items: OrderItem[];
  modifiers: { amount: number; name: string }[];
}

interface ActivityBase {
  id: string;
  title: string;
  timestamp: string;
  locationName: string | null;
}

export interface MessageActivity extends ActivityBase {
  __typename: 'MessageActivity';
  body: string;
}
export interface ItemExpiredActivity extends ActivityBase {
  __typename: 'ItemExpiredActivity';
  item: RewardItem | null;
}
export interface PromotionActivity extends ActivityBase {
  __typename: 'PromotionActivity';
  promotion: {
    title: string;
    details: string | null;
    price: number | null;
    priceType: PromotionPriceType | null;
  } | null;
  promotionItem: RewardItem | null;
  promotionOrder: Order | null;
  promotionCredit: Credit | null;
  /**
   * Test against null, not truthiness: 0 is a number of points too.
   */
  points: number | null;
  pointsText: string | null;
}
export interface CreditExpiredActivity extends ActivityBase {
  __typename: 'CreditExpiredActivity';
  credit: Credit | null;
}
export interface SpendActivity extends ActivityBase {
  __typename: 'SpendActivity';
  pointsText: string | null;
  points: number | null;
  order: Order | null;
}

/**
 * Comparing `__typename` narrows an item to its variant. A new variant has to join this union
 * before a page can hold it.
 */
export type ActivityItem =
  MessageActivity | ItemExpiredActivity | PromotionActivity | CreditExpiredActivity | SpendActivity;

export interface ActivityPageResult {
  items: ActivityItem[];
  hasNextPage: boolean;
  /**
   * Goes back as `after` to fetch the following page; null there asks for the first one.
   */
  endCursor: string | null;
  summary: ActivitySummary;
}
