import { placeholderScreen } from '../placeholder';

/** Stands for the 'MyActivityDetails' screen until it is built. */
export const MyActivityDetailsRouteScreen = placeholderScreen('MyActivityDetails');

export default MyActivityDetailsRouteScreen;
