import { placeholderScreen } from '../placeholder';

/** Stands for the 'SupportForm' screen until it is built. */
export const SupportFormScreen = placeholderScreen('SupportForm', {
  exits: [{ label: 'Home', route: 'Home' }],
});

export default SupportFormScreen;
