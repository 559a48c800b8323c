import type { CheckIn } from '@/store/checkIn/types';
import type { Discount } from '@/store/discount/service';

/** "12.5% discount" for a rate of 0.125; nothing without a discount or at a rate of 0. */
export function discountText(discount: Pick<Discount, 'rate'> | null | undefined): string | null {
  if (!discount || !discount.rate) return null;
  const percent = Math.round(discount.rate * 100 * 100) / 100;
  return `${percent}% discount`;
}

/** Whether staff have charged anything to the tab yet. */
export const hasCharges = (
  checkIn: { transactions?: CheckIn['transactions'] | null } | null | undefined,
): boolean => Boolean(checkIn?.transactions && checkIn.transactions.length > 0);

type Tab = { transactions?: CheckIn['transactions'] | null } | null | undefined;

/**
 * A fetched tab whose list of charges changed length means a new charge, so the balance
 * changed; the same number of charges, or no tab before or now, changes nothing.
 */
export function chargesChanged(previous: Tab, next: Tab): boolean {
  if (!previous || !next || !next.transactions) return false;
  return !previous.transactions || previous.transactions.length !== next.transactions.length;
}
