// Route "VoucherCodes": binds the voucher entry to the API client and the store.
import { connect } from 'react-redux';

import { withApiClient } from '@/components';
import { fetchBalance, fetchInventory, fetchPromotionCards } from '@/store/actions';
import { getCurrentLocationId } from '@/store/selectors';
import type { AppDispatch, RootState } from '@/store/types';
import { VoucherCodeScreenWithState } from './VoucherCodeScreenWithState';

/**
 * Re-read on store changes, so the venue used after a redemption is the one current at that time.
 */
const mapStateToProps = (state: RootState) => ({ locationId: getCurrentLocationId(state) });

/**
 * Wraps the store's actions so that the screen can call them without knowing about dispatch.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  fetchBalance: (locationId: string) => dispatch(fetchBalance(locationId)),
  fetchPromotionCards: (locationId: string) => dispatch(fetchPromotionCards(locationId)),
  fetchInventory: () => dispatch(fetchInventory()),
});

/**
 * connect supplies the venue and the three refreshes; withApiClient goes around it, as the class
 * also needs `apiClient`.
 */
export const VoucherCodeScreen = withApiClient(
  connect(mapStateToProps, mapDispatchToProps)(VoucherCodeScreenWithState),
);

export default VoucherCodeScreen;
