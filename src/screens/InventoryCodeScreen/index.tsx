import { placeholderScreen } from '../placeholder';

/** Stands for the 'InventoryCode' screen until it is built. */
export const ConnectedInventoryCodeScreen = placeholderScreen('InventoryCode');

export default ConnectedInventoryCodeScreen;
