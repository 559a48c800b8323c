import type { State } from '../state';
import { HARBOUR } from './money';

/** A voucher code and what it gives; `title` may be left out of the answer. */
export interface SampleVoucher {
  code: string;
  title?: string;
  message: string;
  points?: number;
  credit?: number;
  /** Already used by every member. */
  used?: boolean;
  /** Never used up: the journeys, which share one server, redeem it as often as they run. */
  repeatable?: boolean;
}

export const VOUCHER_VENUE = HARBOUR;
export const VOUCHER_USED = 'This code has already been used.';
export const VOUCHER_UNKNOWN = "Sorry, we don't recognise that code.";

/** Codes match without regard to letter case. */
export const SAMPLE_VOUCHERS: SampleVoucher[] = [
  {
    code: 'WELCOME10',
    title: 'Voucher applied',
    message: '$10.00 credit has been added to your account.',
    credit: 1000,
  },
  { code: 'BONUS50', message: '50 bonus points are yours.', points: 50 },
  {
    code: 'COFFEE4U',
    title: 'Coffee on us',
    message: '20 points have been added to your account.',
    points: 20,
    repeatable: true,
  },
  { code: 'SPRING25', title: 'Spring treat', message: 'Old code', used: true },
];

// Kept beside the state rather than in it, so a reset (a new state) forgets every use.
const usedCodes = new WeakMap<State, Map<string, Set<string>>>();

export function voucherUses(state: State, memberId: string): Set<string> {
  let members = usedCodes.get(state);
  if (!members) usedCodes.set(state, (members = new Map()));
  let codes = members.get(memberId);
  if (!codes) members.set(memberId, (codes = new Set()));
  return codes;
}
