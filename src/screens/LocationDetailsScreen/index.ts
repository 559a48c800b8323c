// Route "LocationDetails": the venue's details read nothing from the store.
import { LocationDetailsScreen as View, type VenueDetails } from './LocationDetailsScreen';

export const LocationDetailsScreen = Object.assign(View, {
  navigationOptions: ({ route }: { route: { params?: { location?: VenueDetails | null } } }) => ({
    title: route.params?.location?.name ?? '',
  }),
});

export default LocationDetailsScreen;
