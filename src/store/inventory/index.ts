export {
  InventoryReducer as reducer,
  InventoryReducer,
  isSupportedInventoryType,
  getItems,
  getIsLoading,
} from './reducer';
export type { InventoryEntry, InventoryState } from './reducer';
export { fetchInventory, claimInventorySuccess } from './actions';
