import { placeholderScreen } from '../placeholder';
import { CurrentVenue } from '../placeholderParts';

/** Stands for the 'BillSelect' screen until it is built. */
export const BillSelectScreen = placeholderScreen('BillSelect', { Body: CurrentVenue });

export default BillSelectScreen;
