import type { PartialRootState } from '@/store/types';

/**
 * The root-state reads of the kit's store-connected components: a kit component reads the
 * store through this module only, so what the kit depends on in the store stands in one place.
 */
export {
  getLanguageString,
  getMerchant,
  getPaymentMethod,
  getUser,
  isFeatureEnabled,
} from '@/store/selectors';
export type { FeatureKey } from '@/store/features/reducer';
export type KitRootState = PartialRootState;

/** What the side menu draws from the store: the member, the session and the menu. */
export const getSideMenuState = (state: KitRootState) => ({
  profile: state.user?.data ?? null,
  isAuthenticated: state.session?.isAuthenticated === true,
  isLoading: state.menu?.isLoading === true,
  isLoaded: state.menu?.isLoaded === true,
  menuItems: state.menu?.items ?? [],
  error: state.menu?.error ?? null,
  isVerified: state.paymentMethods?.isVerified === true,
});
