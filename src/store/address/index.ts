export {
  AddressReducer,
  reducer,
  setSelectedAddress,
  getSelectedAddress,
  selectAddressAction,
} from './reducer';
export type { AddressDetails, AddressState } from './reducer';
