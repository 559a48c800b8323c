/**
 * Store reads compared by value. Several selectors build a new list or record at every call
 * (the current venue's promotion cards, the priced cart, ...), and a poll answer equal to
 * what is held still stores new objects: compared by identity, each of these redraws the
 * screen and every card, row or line under it. Compared by value, they redraw nothing.
 *
 * - Hooks: `useValueSelector(getCurrentPromotionCards)` in place of `useSelector`.
 * - Route modules: `connect(mapState, mapDispatch, undefined, BY_VALUE)`.
 */
import { useSelector } from 'react-redux';

import { valueEqual } from '@/lib/valueEqual';
import type { RootState } from './types';

export { valueEqual };

/** `useSelector` whose result counts as changed only when its data has changed. */
export function useValueSelector<Selected>(selector: (state: RootState) => Selected): Selected {
  return useSelector(selector, valueEqual);
}

/** `connect`'s options: the props read from the store count as changed only by value. */
export const BY_VALUE = {
  areStatePropsEqual: (next: object, previous: object) => valueEqual(next, previous),
} as const;
