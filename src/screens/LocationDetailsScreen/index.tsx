import { placeholderScreen } from '../placeholder';

/** Stands for the 'LocationDetails' screen until it is built. */
export const LocationDetailsScreen = placeholderScreen('LocationDetails');

export default LocationDetailsScreen;
