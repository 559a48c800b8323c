// Route "LocationDetails": the venue's details read nothing from the store; the route's
// screen is the view itself, given the route's `location` parameter.
import { LocationDetailsScreen } from './LocationDetailsScreen';

export { LocationDetailsScreen };
export default LocationDetailsScreen;
