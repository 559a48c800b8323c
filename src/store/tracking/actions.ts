/*
 * Brings the stored tracking status up to date; a failed lookup is reported as a warning and does
 * not reject.
 */
import { captureException } from '@/platform/crashReporter';
import { trackingPermission } from '@/platform/trackingPermission';
import type { AppThunk } from '../types';
import { trackingStatusAction } from './reducer';

/** Asks for the tracking permission while no status is stored, else reads the status. */
export const fetchTrackingStatus = (): AppThunk => async (dispatch, getState) => {
  try {
    const stored = getState().tracking?.trackingStatus;
    const trackingStatus = stored
      ? await trackingPermission.getTrackingPermissionStatus()
      : await trackingPermission.requestTrackingPermission();
    dispatch(trackingStatusAction({ trackingStatus }));
  } catch (error) {
    captureException(error, 'warning');
    // Null clears any stored status, so the next run asks for permission again instead of only
    // reading.
    dispatch(trackingStatusAction({ trackingStatus: null }));
  }
};
