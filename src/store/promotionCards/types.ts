/*
 * Describes the cards as the feed query returns them, the server's answers to starting and
 * finishing a promotion, and the reward that toReward makes from the finish answer.
 */
import type {
  ActionRequirements,
  ActionType,
  CardDisplayType,
  DeliveryStatus,
  OrderState,
} from '@/api/enums';
import type { InventoryEntry } from '../inventory/types';

export interface CardAction {
  type: ActionType;
  requirements: ActionRequirements[];
  buttonText: string | null;
  /** The promotion id for "REDEEM_PROMO", the address for "OPEN_URL". */
  arg: string | null;
}

/**
 * The optional fields come from the query's order and delivery fragments, so a card of another
 * type arrives without them.
 */
export interface LocationCard {
  __typename: string;
  id: string;
  title: string | null;
  imageUrl: string | null;
  badgeText: string | null;
  infoText: string | null;
  displayType: CardDisplayType;
  details: string | null;
  action: CardAction | null;
  // OrderCard
  totalFormatted?: string | null;
  state?: OrderState | null;
  timestamp?: string | null;
  locationName?: string | null;
  // DeliveryCard
  orderTotalFormatted?: string | null;
  orderState?: OrderState | null;
  orderTimestamp?: string | null;
  orderLocationName?: string | null;
  deliveryTimestamp?: string | null;
  deliveryStatus?: DeliveryStatus | null;
  deliveryETAPrefix?: string | null;
  deliveryMessage?: string | null;
}

/**
 * toReward fills at most one field and leaves the others null; all three are null for a discount,
 * list or webhook reward.
 */
export interface PromotionReward {
  credit: number | null;
  item: InventoryEntry | null;
  points: number | null;
}

export interface PromotionStartResponse {
  customerPromotionId: string;
}

export interface PromotionFinishResponse {
  rewardType: string;
  /**
   * Read as points for POINTS and as credit for LUDRA_CREDIT; an ITEM reward ignores it.
   */
  rewardAmount: number;
  /**
   * Needed when rewardType is ITEM: toReward throws without it.
   */
  inventoryItem?: {
    inventoryItemId: string | number;
    dateExpires: string | null;
    title: string;
    imageUrl: string | null;
  } | null;
}
