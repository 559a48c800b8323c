// Every action creator of the store, from one place.
export * from './session/actions';
export * from './user/actions';
export * from './tracking/actions';
export * from './locations/actions';
export * from './merchant/actions';
export * from './geoPosition/actions';
export * from './menu/actions';
export * from './language/actions';
export * from './promotionCards/actions';
export * from './inventory/actions';
export * from './activity/actions';
export * from './balance/actions';
export * from './discount/actions';
export * from './paymentMethods/actions';
export * from './checkIn/actions';
export * from './bills/actions';
export * from './ordering/actions';
export { setSelectedAddress } from './address/reducer';
