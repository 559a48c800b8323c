import { momentLocale } from '@/components/momentLocale/momentLocale';

import type { LocationCard } from '@/store/promotionCards/types';

const RUNNING_ORDER_STATES: readonly string[] = ['NEW', 'IN_PROGRESS'];
const FINAL_DELIVERY_STATUSES: readonly string[] = ['success', 'failed'];

/** Whether the card is an order or a delivery that is not finished yet. */
export function isInFlight(card: LocationCard): boolean {
  if (card.displayType === 'ORDER') return RUNNING_ORDER_STATES.includes(card.state ?? '');
  if (card.displayType === 'DELIVERY') {
    if (card.deliveryStatus) return !FINAL_DELIVERY_STATUSES.includes(card.deliveryStatus);
    return RUNNING_ORDER_STATES.includes(card.orderState ?? '');
  }
  return false;
}

export const hasInFlightOrders = (cards: readonly LocationCard[]): boolean =>
  cards.some(isInFlight);

/** The line a delivery card shows in place of an order's total. */
export function deliveryLine(card: LocationCard): string | undefined {
  switch (card.orderState) {
    case 'NEW':
      return card.deliveryMessage ?? '';
    case 'FAILED':
      return card.orderTotalFormatted ?? '';
    case 'IN_PROGRESS':
    case 'SUCCESS':
      if (card.deliveryStatus === 'success') return card.orderTotalFormatted ?? '';
      if (card.deliveryTimestamp) {
        return `${card.deliveryETAPrefix ?? ''} ${momentLocale.format(card.deliveryTimestamp, 'LT')}`;
      }
      return card.deliveryMessage ?? undefined;
    default:
      return undefined;
  }
}

/** What a tap on a feed card does. */
export type CardTap =
  | { kind: 'myActivity' }
  | { kind: 'promotion' }
  | { kind: 'webView'; url: string; title: string }
  | { kind: 'none' };

const PROMOTION_ACTIONS: readonly string[] = [
  'DISPLAY_DETAILS',
  'REDEEM_PROMO',
  'RESEND_VERIFICATION',
  'PROMPT_AUTH',
];

/** How a feed card is drawn: an order status card, a promotion card, or not at all. */
export function cardKind(card: LocationCard): 'order' | 'delivery' | 'promotion' | null {
  if (card.displayType === 'ORDER') return 'order';
  if (card.displayType === 'DELIVERY') return 'delivery';
  return card.action ? 'promotion' : null;
}

export function cardTap(card: LocationCard): CardTap {
  const kind = cardKind(card);
  if (kind === 'order' || kind === 'delivery') return { kind: 'myActivity' };
  const action = card.action;
  if (!action) return { kind: 'none' };
  if (PROMOTION_ACTIONS.includes(action.type)) return { kind: 'promotion' };
  if (action.type === 'OPEN_URL' && action.arg) {
    return { kind: 'webView', url: action.arg, title: card.title ?? '' };
  }
  return { kind: 'none' };
}

/**
 * Only web addresses open in the app's web view; the test is anchored at the start, so
 * text that merely mentions "http:" further in goes to the link opener instead.
 */
export const opensInWebView = (url: string): boolean => /^https?:/i.test(url);
