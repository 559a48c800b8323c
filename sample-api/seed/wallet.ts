import { HARBOUR, SAMPLE_PAYMENT_METHODS, savedCard, SURRY } from '../../fixtures';

export interface SamplePaymentMethod {
  id: string;
  expires: string | null;
  surcharge: number;
  typeText: string;
  walletType: string | null;
  idText: string;
  displayText: string;
  iconUrl: string | null;
}

export interface SampleInventoryItem {
  id: string;
  expires: string | null;
  title: string;
  type: 'CODE' | 'COLLECTION';
  imageUrl: string | null;
  codeUrl: string | null;
  codeText: string | null;
}

export interface SampleBalance {
  /** The points earned at the venue; they count at every venue (`memberPoints`). */
  points: number;
  /** Minor units. */
  credit: number;
}

export interface SampleCheckIn {
  id: string;
  number: string;
  locationId: string;
  paymentMethodId: string;
  /** Charges in minor units, oldest first. */
  charges: { id: string; amount: number }[];
  /** When the tab was opened or last charged (ms since the epoch). */
  lastChargeAt: number;
}

export const card = savedCard;

/** A saved offer's picture on the sample asset store; the sample API answers its full address. */
export const offerPicture = (name: string) => `/asset-store/offers/${name}.png`;
/** The code every saved offer shows to the staff. */
export const OFFER_CODE_PICTURE = offerPicture('code');

export function seedPaymentMethods(): SamplePaymentMethod[] {
  return SAMPLE_PAYMENT_METHODS.map((method) => ({ ...method }));
}

export function seedInventory(): SampleInventoryItem[] {
  return [
    {
      id: 'inv-1',
      expires: '2027-03-01T00:00:00.000Z',
      title: 'Free dessert',
      type: 'CODE',
      imageUrl: offerPicture('dessert'),
      codeUrl: OFFER_CODE_PICTURE,
      codeText: 'DESSERT-2027',
    },
    {
      id: 'inv-2',
      expires: '2027-01-31T00:00:00.000Z',
      title: 'Tote bag',
      type: 'COLLECTION',
      imageUrl: offerPicture('tote'),
      codeUrl: null,
      codeText: null,
    },
    {
      // Collected by the saved-offer journey, so the other journeys keep theirs.
      id: 'inv-3',
      expires: null,
      title: 'Free scoop',
      type: 'COLLECTION',
      imageUrl: null,
      codeUrl: null,
      codeText: null,
    },
  ];
}

export function seedBalances(): Record<string, SampleBalance> {
  return { [HARBOUR]: { points: 120, credit: 550 }, [SURRY]: { points: 0, credit: 0 } };
}

/**
 * The member's points, as the profile, the activity summary and every venue's balance show
 * them: one membership, whichever venue they were earned at.
 */
export function memberPoints(balances: Record<string, SampleBalance>): number {
  return Object.values(balances).reduce((sum, balance) => sum + balance.points, 0);
}

export interface SampleDiscount {
  id: string;
  name: string;
  rate: number;
}

export function seedDiscounts(): Record<string, SampleDiscount> {
  return { [HARBOUR]: { id: 'disc-members', name: 'Members discount', rate: 0.1 } };
}

export const NO_POINTS_TEXT = 'Earn points on every visit';
