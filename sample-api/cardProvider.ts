/**
 * The card provider's side of a card set-up, played beside the API: the browser build's
 * payment double confirms a set-up intent here with its client secret and what a provider
 * keeps of the typed card (brand, last four digits, expiry), as the provider's SDK confirms
 * one with the provider and never with the platform. The card number is never sent here,
 * nor anywhere else. Outside "/api": no app key or token, and the API's CORS headers.
 */
import type { State } from './state';

export const CARD_PROVIDER_PATH = '/card-provider/';

export interface ProviderAnswer {
  status: number;
  body?: unknown;
}

const refused = (status: number, message: string): ProviderAnswer => ({
  status,
  body: { error: { message } },
});

const CONFIRM = /^setup-intents\/(seti_\w+)\/confirm$/;

/** The card SDK's brands by the names the platform shows them under; any other is a "Card". */
const BRAND_NAMES = new Map([
  ['Visa', 'Visa'],
  ['MasterCard', 'Mastercard'],
  ['AmericanExpress', 'American Express'],
  ['Discover', 'Discover'],
  ['DinersClub', 'Diners Club'],
  ['JCB', 'JCB'],
  ['UnionPay', 'UnionPay'],
]);

const between = (value: unknown, low: number, high: number): value is number =>
  Number.isInteger(value) && (value as number) >= low && (value as number) <= high;

function cardOf(input: Record<string, unknown>) {
  const { brand, last4, expiryMonth, expiryYear } = input;
  if (typeof brand !== 'string' || !/^[A-Za-z]{1,30}$/.test(brand)) return null;
  if (typeof last4 !== 'string' || !/^\d{4}$/.test(last4)) return null;
  if (!between(expiryMonth, 1, 12) || !between(expiryYear, 2000, 2099)) return null;
  const expires = `${String(expiryMonth).padStart(2, '0')}/${String(expiryYear).slice(2)}`;
  return { brand: BRAND_NAMES.get(brand) ?? 'Card', last4, expires };
}

/**
 * `POST /card-provider/setup-intents/<id>/confirm` with `{ clientSecret, card: { brand,
 * last4, expiryMonth, expiryYear } }` (the brand as the card SDK names it): the intent is confirmed with that card; a second
 * confirmation replaces it until the platform has saved the card.
 */
export function handleCardProvider(state: State, path: string, body: unknown): ProviderAnswer {
  const id = CONFIRM.exec(path)?.[1];
  const intent = id === undefined ? undefined : state.commerce.setupIntents[id];
  if (!intent) return refused(404, 'No such set-up intent.');
  const input = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  if (input.clientSecret !== intent.clientSecret) {
    return refused(403, 'The client secret does not match this set-up intent.');
  }
  const card = input.card && typeof input.card === 'object' ? cardOf(input.card as never) : null;
  if (!card) return refused(400, 'The card details are not valid.');
  // Once saved, the intent keeps its card: confirming it again changes nothing.
  if (intent.paymentMethodId === null) intent.card = card;
  return { status: 200, body: { id, status: 'succeeded' } };
}
