import { placeholderScreen } from '../placeholder';

/** Stands for the 'Promotion' screen until it is built. */
export const ConnectedPromotionScreen = placeholderScreen('Promotion');

export default ConnectedPromotionScreen;
