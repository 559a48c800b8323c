import { createTrackingPermissionDouble } from './platformDoubles';
import { registerWebDouble } from './webPlatform';

export type { TrackingPermission } from './trackingPermission';

/** The browser has no tracking permission: `window.__platform.tracking` scripts it. */
export const trackingPermission = registerWebDouble('tracking', createTrackingPermissionDouble());
