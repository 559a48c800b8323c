/** Minor units as the sample merchant shows them ("$12.50"). */
export function formatMoney(minor: number): string {
  const sign = minor < 0 ? '-' : '';
  return `${sign}$${(Math.abs(minor) / 100).toFixed(2)}`;
}

export const HARBOUR = 'loc-harbour';
export const SURRY = 'loc-surry';
export const POP_UP = 'loc-pop-up';
