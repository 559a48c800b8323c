import { placeholderScreen } from '../placeholder';

/** Stands for the 'BillDetails' screen until it is built. */
export const BillDetailsScreen = placeholderScreen('BillDetails', {
  exits: [
    {
      label: 'Bill summary',
      route: 'BillSummary',
      params: ({ billId, ref }) => ({
        billId: String(billId ?? ''),
        tableNumber: ref as string | undefined,
      }),
    },
  ],
});

export default BillDetailsScreen;
