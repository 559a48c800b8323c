/** Error codes of the sign-in and payment adapters that the app tells apart. */

/** The member closed the Google sign-in dialog. */
export const GOOGLE_SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED';
/** The device lacks Google Play services. */
export const GOOGLE_PLAY_SERVICES_NOT_AVAILABLE = 'PLAY_SERVICES_NOT_AVAILABLE';
/** The member closed the Apple sign-in sheet. */
export const APPLE_SIGN_IN_CANCELLED = 'ERR_REQUEST_CANCELED';
/** Apple refused the sign-in. */
export const APPLE_SIGN_IN_FAILED = 'ERR_REQUEST_FAILED';
/** The member closed a payment sheet or dialog. */
export const PAYMENT_CANCELED = 'Canceled';
