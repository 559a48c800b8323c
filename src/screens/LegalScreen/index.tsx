import { placeholderScreen } from '../placeholder';

/** Stands for the 'Legal' screen until it is built. */
export const ConnectedLegalScreenWithState = placeholderScreen('Legal');

export default ConnectedLegalScreenWithState;
