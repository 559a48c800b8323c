import { placeholderScreen } from '../placeholder';
import { SUPPORT_TITLES } from '../placeholderSupport';

/** Stands for the 'SupportForm' screen until it is built. */
export const SupportFormScreen = placeholderScreen('SupportForm', {
  title: ({ supportType }) => SUPPORT_TITLES[String(supportType)] ?? '',
  exits: [{ label: 'Home', route: 'Home' }],
});

export default SupportFormScreen;
