// Every action creator of the store, from one place.
export * from './session/actions';
export * from './user/actions';
export * from './tracking/actions';
export * from './locations/actions';
export * from './merchant/actions';
export * from './geoPosition/actions';
export * from './menu/actions';
export * from './language/actions';
