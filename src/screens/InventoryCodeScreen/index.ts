// Route "InventoryCode": gives the code screen the current venue.
import { connect } from 'react-redux';

import { getCurrentLocation } from '@/store/selectors';
import type { RootState } from '@/store/types';
import { InventoryCodeScreen } from './InventoryCodeScreen';

/**
 * If the selected venue turns null while the code is on screen, the prop changes and the screen's
 * effect returns to Home.
 */
const mapStateToProps = (state: RootState) => ({ currentLocation: getCurrentLocation(state) });

export const ConnectedInventoryCodeScreen = connect(mapStateToProps)(InventoryCodeScreen);

export default ConnectedInventoryCodeScreen;
