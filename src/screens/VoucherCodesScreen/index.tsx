import { placeholderScreen } from '../placeholder';

/** Stands for the 'VoucherCodes' screen until it is built. */
export const VoucherCodeScreen = placeholderScreen('VoucherCodes');

export default VoucherCodeScreen;
