import { placeholderScreen } from '../placeholder';

/** Stands for the 'MyActivity' screen until it is built. */
export const MyActivityScreenWithState = placeholderScreen('MyActivity');

export default MyActivityScreenWithState;
