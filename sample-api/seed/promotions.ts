/*
 * Provides the sample promotions and the card feed of each venue. A redeem card names its
 * promotion by id in its action, and that promotion holds the reward, so the two lists have to
 * stay in step. Cards share a set of defaults and override what differs. Some carry a progress
 * rule that changes their fields after a number of reads, counted per venue in the commerce state.
 * Both builders create new lists per call, so a reset starts again from the initial cards.
 */
import { BONDI, HARBOUR, POP_UP, SURRY } from './money';
import { offerPicture } from './wallet';

export interface SampleCardAction {
  type: string;
  /**
   * What has to happen before the action goes ahead, such as CONFIRM_BUY and PAYMENT_METHOD on the
   * credit card. An empty list asks for nothing extra.
   */
  requirements: string[];
  buttonText: string | null;
  /**
   * Its meaning depends on the type: a promotion id for REDEEM_PROMO, an address for OPEN_URL, the
   * message for OK_DIALOG. The sample actions of other types leave it null.
   */
  arg: string | null;
}

export interface SampleCard {
  /**
   * The GraphQL type the schema resolves the card to. It is separate from displayType: ImageCard
   * and PromotionCard both use IMAGE.
   */
  __typename: string;
  id: string;
  title: string | null;
  imageUrl: string | null;
  badgeText: string | null;
  infoText: string | null;
  displayType: string;
  details: string | null;
  /**
   * Null for cards that offer no button, as with the barcode, order and delivery cards.
   */
  action: SampleCardAction | null;
  /** Shown to guests too; the others only to a signed-in member. */
  public?: boolean;
  /** Shown to this member only (a card of one member's order). */
  memberId?: string;
  /** An order that moves on: from the given read of the venue's cards on, these fields. */
  progress?: { afterReads: number; then: Partial<SampleCard> };
  /**
   * Lets a card kind carry its own fields, such as totalFormatted or deliveryStatus, without
   * declaring them above. The price is that a misspelt field name still compiles, so check new
   * names against the SDL.
   */
  [field: string]: unknown;
}

export interface SamplePromotion {
  id: string;
  title: string;
  rewardType: string;
  /**
   * The unit follows rewardType: 50 is points, 500 is the $5 credit in cents, and 10 is the
   * percentage of the discount. It is 0 where the type has no amount, as with ITEM, whose reward
   * is in the item field.
   */
  rewardAmount: number;
  /** For "ITEM" rewards: the saved offer the member wins. */
  item?: { title: string; imageUrl: string | null; daysValid: number };
  /** The finish call must name a payment method. */
  needsPaymentMethod?: boolean;
}

/**
 * Ids here are what redeem cards pass as their arg, so renaming one means changing its cards too.
 * One promotion can serve several cards: promo-points is used at both Harbour and Surry Hills. The
 * list, webhook and mystery promotions have no card in the seeded feeds.
 */
export function seedPromotions(): SamplePromotion[] {
  return [
    { id: 'promo-points', title: 'Double points', rewardType: 'POINTS', rewardAmount: 50 },
    {
      id: 'promo-coffee',
      title: 'Free coffee',
      rewardType: 'ITEM',
      rewardAmount: 0,
      item: {
        title: 'Free coffee',
        imageUrl: offerPicture('coffee'),
        daysValid: 30,
      },
    },
    {
      id: 'promo-credit',
      title: '$5 credit',
      rewardType: 'LUDRA_CREDIT',
      rewardAmount: 500,
      needsPaymentMethod: true,
    },
    { id: 'promo-discount', title: '10% off', rewardType: 'LUDRA_DISCOUNT', rewardAmount: 10 },
    { id: 'promo-list', title: 'Join the list', rewardType: 'LIST', rewardAmount: 0 },
    { id: 'promo-webhook', title: 'Enter the draw', rewardType: 'WEBHOOK', rewardAmount: 0 },
    { id: 'promo-mystery', title: 'Mystery prize', rewardType: 'MYSTERY_BOX', rewardAmount: 0 },
  ];
}

/** A card picture on the sample asset store; the sample API answers its full address. */
const cardPicture = (name: string) => `/asset-store/cards/${name}.png`;

/**
 * Spread first in each card so that later fields win; placed last, it would reset badges, details
 * and pictures to these defaults. It is built at module load, so cardPicture has to be defined
 * above it.
 */
const base = {
  imageUrl: cardPicture('card'),
  badgeText: null,
  infoText: null,
  details: null,
};

/**
 * Makes a redeem card from the ids and a title. For 'promo-credit' and '$5 credit' the details
 * become '**$5 credit** for members.' and the action's arg is 'promo-credit'. It does not set
 * public, so these cards are for signed-in members. A promotion with needsPaymentMethod should get
 * the PAYMENT_METHOD requirement here, as the credit card does, because its finish call must name
 * one.
 */
const redeem = (id: string, promotionId: string, title: string, requirements: string[] = []) => ({
  ...base,
  __typename: 'PromotionCard',
  id,
  title,
  displayType: 'IMAGE',
  badgeText: 'Offer',
  details: `**${title}** for members.`,
  action: { type: 'REDEEM_PROMO', requirements, buttonText: 'Redeem', arg: promotionId },
});

/**
 * The first venue's order and delivery are in progress until its cards have been read this
 * many times by a signed-in member (the first read and two refreshes).
 */
export const ORDER_READY_AFTER_READS = 3;

/** Every card kind and every action type, at the first venue; a smaller feed elsewhere. */
export function seedCards(): Record<string, SampleCard[]> {
  // Card ids are unique within a venue but not across venues: card-welcome appears at both Harbour
  // and Surry Hills, so a lookup needs the venue id as well. The pop-up stall has an empty list,
  // which keeps it a known venue with no cards. In a progress rule, the then part lists just the
  // fields that change; the order card, for example, goes from IN_PROGRESS and 'Preparing' to
  // SUCCESS and 'Ready' at the third read.
  return {
    [HARBOUR]: [
      redeem('card-points', 'promo-points', 'Double points today'),
      redeem('card-coffee', 'promo-coffee', 'A coffee on us'),
      redeem('card-credit', 'promo-credit', '$5 credit', ['CONFIRM_BUY', 'PAYMENT_METHOD']),
      redeem('card-discount', 'promo-discount', '10% off your next visit'),
      {
        ...base,
        __typename: 'ImageCard',
        id: 'card-welcome',
        title: 'Welcome to Harbour Bar',
        displayType: 'IMAGE',
        details: 'Open **every day** from 11.',
        action: { type: 'DISPLAY_DETAILS', requirements: [], buttonText: 'More', arg: null },
        public: true,
      },
      {
        ...base,
        __typename: 'ImageCard',
        id: 'card-happy-hour',
        title: 'Happy hour',
        displayType: 'IMAGE',
        infoText: '4pm to 6pm',
        action: {
          type: 'OK_DIALOG',
          requirements: [],
          buttonText: 'Got it',
          arg: 'Happy hour runs 4pm to 6pm.',
        },
        public: true,
      },
      {
        ...base,
        __typename: 'SocialCard',
        id: 'card-social',
        title: 'Follow us',
        displayType: 'SOCIAL',
        action: {
          type: 'OPEN_URL',
          requirements: [],
          buttonText: 'Open',
          arg: 'https://social.example.test/harbour',
        },
        public: true,
      },
      {
        ...base,
        __typename: 'ImageCard',
        id: 'card-mail',
        title: 'Write to us',
        displayType: 'IMAGE',
        action: {
          type: 'OPEN_URL',
          requirements: [],
          buttonText: 'Write',
          arg: 'mailto:hello@harbour.example.test',
        },
        public: true,
      },
      {
        ...base,
        __typename: 'ImageCard',
        id: 'card-join',
        title: 'Join to earn points',
        displayType: 'IMAGE',
        action: { type: 'PROMPT_AUTH', requirements: [], buttonText: 'Sign in', arg: null },
        public: true,
      },
      {
        ...base,
        __typename: 'VerificationCard',
        id: 'card-verify',
        title: 'Verify your e-mail',
        displayType: 'VERIFICATION',
        action: { type: 'RESEND_VERIFICATION', requirements: [], buttonText: 'Resend', arg: null },
      },
      {
        ...base,
        __typename: 'MemberBarcodeCard',
        id: 'card-barcode',
        title: 'Your member card',
        displayType: 'MEMBER_BARCODE',
        imageUrl: cardPicture('barcode'),
        action: null,
      },
      {
        ...base,
        __typename: 'OrderCard',
        id: 'card-order',
        title: 'Your order',
        displayType: 'ORDER',
        action: null,
        totalFormatted: '$18.00',
        state: 'IN_PROGRESS',
        timestamp: '2026-12-26T09:30:00.000Z',
        locationName: 'Harbour Bar',
        badgeText: 'Preparing',
        progress: {
          afterReads: ORDER_READY_AFTER_READS,
          then: { state: 'SUCCESS', badgeText: 'Ready' },
        },
      },
      {
        ...base,
        __typename: 'DeliveryCard',
        id: 'card-delivery',
        title: 'Your delivery',
        displayType: 'DELIVERY',
        action: null,
        totalFormatted: '$32.50',
        state: 'IN_PROGRESS',
        timestamp: '2026-12-26T09:10:00.000Z',
        locationName: 'Harbour Bar',
        deliveryTimestamp: '2026-12-26T09:55:00.000Z',
        deliveryStatus: 'in_transit',
        deliveryETAPrefix: 'Arriving',
        deliveryMessage: 'Your driver is on the way',
        badgeText: 'On the way',
        progress: {
          afterReads: ORDER_READY_AFTER_READS,
          then: { state: 'SUCCESS', deliveryStatus: 'success', badgeText: 'Delivered' },
        },
      },
    ],
    [SURRY]: [
      redeem('card-points-surry', 'promo-points', 'Double points at Surry Hills'),
      {
        ...base,
        __typename: 'ImageCard',
        id: 'card-welcome',
        title: 'Welcome',
        displayType: 'IMAGE',
        action: { type: 'DISPLAY_DETAILS', requirements: [], buttonText: 'More', arg: null },
        public: true,
      },
    ],
    [POP_UP]: [],
    [BONDI]: [
      {
        ...base,
        __typename: 'ImageCard',
        id: 'card-bondi-sunrise',
        title: 'Sunrise coffee at Bondi',
        displayType: 'IMAGE',
        details: 'The kiosk opens at **7**.',
        action: { type: 'DISPLAY_DETAILS', requirements: [], buttonText: 'More', arg: null },
        public: true,
      },
    ],
  };
}
