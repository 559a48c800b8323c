import { placeholderScreen } from '../placeholder';

/** Stands for the 'BillSummary' screen until it is built. */
export const BillSummaryScreen = placeholderScreen('BillSummary', {
  exits: [{ label: 'Home', route: 'Home' }],
});

export default BillSummaryScreen;
