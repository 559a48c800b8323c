import type { CardDetails } from '@/platform/payments';

/** The parts of a typed card that tell one card from another. */
export type CardIdentity = Pick<CardDetails, 'brand' | 'last4' | 'expiryMonth' | 'expiryYear'>;

/**
 * The card set-up of one opening of the card screen: the set-up intent, its confirmation with
 * the card provider and the save on the server. An intent the provider has confirmed is kept
 * with the card it was confirmed for, so that saving that same card again after a failed save
 * never confirms it a second time, and another card is never saved under it.
 */
export interface CardSetupState {
  loading: boolean;
  confirming: boolean;
  error: string | null;
  paymentIntentClientSecret: string | null;
  /** The provider's id of the intent once confirmed, and the card it was confirmed with. */
  confirmed: { setupIntentId: string; card: CardIdentity } | null;
}

export const initialCardSetup: CardSetupState = {
  loading: false,
  confirming: false,
  error: null,
  paymentIntentClientSecret: null,
  confirmed: null,
};

export type CardSetupEvent =
  | { type: 'PREPARE' }
  | { type: 'INTENT_READY'; clientSecret: string | null }
  | { type: 'PREPARE_FAILED'; message: string }
  | { type: 'CONFIRM' }
  | { type: 'CONFIRM_FAILED'; message: string }
  | { type: 'CONFIRMED'; setupIntentId: string | null; card: CardIdentity }
  | { type: 'SAVE' }
  | { type: 'SAVE_FAILED'; message: string };

export function cardSetup(state: CardSetupState, event: CardSetupEvent): CardSetupState {
  switch (event.type) {
    case 'PREPARE':
      return { ...initialCardSetup, loading: true };
    case 'INTENT_READY':
      return { ...state, loading: false, paymentIntentClientSecret: event.clientSecret };
    case 'PREPARE_FAILED':
      return { ...state, loading: false, error: event.message };
    case 'CONFIRM':
      return { ...state, confirming: true, error: null };
    case 'CONFIRM_FAILED':
      return { ...state, confirming: false, error: event.message };
    case 'CONFIRMED':
      return {
        ...state,
        confirming: false,
        confirmed: event.setupIntentId
          ? { setupIntentId: event.setupIntentId, card: identityOf(event.card) }
          : null,
      };
    case 'SAVE':
      return { ...state, error: null };
    case 'SAVE_FAILED':
      return { ...state, error: event.message };
    default:
      return state;
  }
}

const identityOf = ({ brand, last4, expiryMonth, expiryYear }: CardIdentity) => ({
  brand,
  last4,
  expiryMonth,
  expiryYear,
});

/** Whether the card typed now is the one the intent was confirmed with; unknown parts never match. */
function sameCard(confirmed: CardIdentity, typed: CardIdentity): boolean {
  const keys = ['brand', 'last4', 'expiryMonth', 'expiryYear'] as const;
  return keys.every((key) => typed[key] != null && typed[key] === confirmed[key]);
}

/** What a complete card leads to: nothing, a confirmation with the provider, or a save. */
export type CardStep =
  | { kind: 'none' }
  | { kind: 'confirm'; clientSecret: string }
  | { kind: 'save'; setupIntentId: string };

export function stepForCompleteCard(state: CardSetupState, card: CardIdentity): CardStep {
  if (state.confirmed && sameCard(state.confirmed.card, card))
    return { kind: 'save', setupIntentId: state.confirmed.setupIntentId };
  if (!state.paymentIntentClientSecret) return { kind: 'none' };
  return { kind: 'confirm', clientSecret: state.paymentIntentClientSecret };
}
