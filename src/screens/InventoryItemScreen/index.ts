// Route "InventoryItem": gives the claim screen the API client, the current venue and the claim.
import { connect } from 'react-redux';

import { withApiClient } from '@/components';
import { claimInventorySuccess } from '@/store/actions';
import { getCurrentLocation } from '@/store/selectors';
import type { AppDispatch, RootState } from '@/store/types';
import { InventoryItemScreen } from './InventoryItemScreen';

const mapStateToProps = (state: RootState) => ({ currentLocation: getCurrentLocation(state) });

/**
 * The screen calls this only after the server has accepted the claim, so dispatching it sends no
 * request from here.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  claimInventorySuccess: (itemId: string) => dispatch(claimInventorySuccess(itemId)),
});

/**
 * The API client is added outside connect, which passes the props it receives on to the screen
 * together with the venue and the bound action.
 */
export const ConnectedInventoryItemScreen = withApiClient(
  connect(mapStateToProps, mapDispatchToProps)(InventoryItemScreen),
);

export default ConnectedInventoryItemScreen;
