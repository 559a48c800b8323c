/**
 * The card set-up of one opening of the card screen: the set-up intent, its confirmation with
 * the card provider and the save on the server. An intent the provider has confirmed is kept,
 * so that saving it again after a failed save never confirms it a second time.
 */
export interface CardSetupState {
  loading: boolean;
  confirming: boolean;
  error: string | null;
  paymentIntentClientSecret: string | null;
  /** The provider's id of the intent once confirmed with the typed card. */
  confirmedSetupIntentId: string | null;
}

export const initialCardSetup: CardSetupState = {
  loading: false,
  confirming: false,
  error: null,
  paymentIntentClientSecret: null,
  confirmedSetupIntentId: null,
};

export type CardSetupEvent =
  | { type: 'PREPARE' }
  | { type: 'INTENT_READY'; clientSecret: string | null }
  | { type: 'PREPARE_FAILED'; message: string }
  | { type: 'CONFIRM' }
  | { type: 'CONFIRM_FAILED'; message: string }
  | { type: 'CONFIRMED'; setupIntentId: string | null }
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
      return { ...state, confirming: false, confirmedSetupIntentId: event.setupIntentId };
    case 'SAVE':
      return { ...state, error: null };
    case 'SAVE_FAILED':
      return { ...state, error: event.message };
    default:
      return state;
  }
}

/** What a complete card leads to: nothing, a confirmation with the provider, or a save. */
export type CardStep =
  | { kind: 'none' }
  | { kind: 'confirm'; clientSecret: string }
  | { kind: 'save'; setupIntentId: string };

export function stepForCompleteCard(state: CardSetupState): CardStep {
  if (state.confirmedSetupIntentId)
    return { kind: 'save', setupIntentId: state.confirmedSetupIntentId };
  if (!state.paymentIntentClientSecret) return { kind: 'none' };
  return { kind: 'confirm', clientSecret: state.paymentIntentClientSecret };
}
