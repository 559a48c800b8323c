import { placeholderScreen } from '../placeholder';

/** Stands for the 'BillDetails' screen until it is built. */
export const BillDetailsScreen = placeholderScreen('BillDetails', {
  exits: [{ label: 'Bill summary', route: 'BillSummary' }],
});

export default BillDetailsScreen;
