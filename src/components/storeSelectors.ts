/** The root-state reads of the kit's store-connected components. */
export { getLanguageString, getMerchant, isFeatureEnabled } from '../store/selectors';
export type { PartialRootState as KitRootState } from '../store/types';
