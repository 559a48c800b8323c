import { placeholderScreen } from '../placeholder';

/** Stands for the 'InventoryCode' screen until it is built. */
export const ConnectedInventoryCodeScreen = placeholderScreen('InventoryCode', {
  title: ({ item }) => String((item as { title?: unknown } | undefined)?.title ?? ''),
  transparentHeader: true,
});

export default ConnectedInventoryCodeScreen;
