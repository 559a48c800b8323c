import { placeholderScreen } from '../placeholder';

/** Stands for the 'InventoryItem' screen until it is built. */
export const ConnectedInventoryItemScreen = placeholderScreen('InventoryItem');

export default ConnectedInventoryItemScreen;
