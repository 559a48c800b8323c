/*
 * Serves the merchant and its venues, nearest first when the caller gives a position and in stored
 * order otherwise.
 */
import type { ResolverMap } from '../schema';
import type { SampleLocation } from '../seed/venues';

/** Great-circle distance in metres, for ordering venues by a position. */
function distance(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  // Math.sin and Math.cos take radians, so degrees are converted first. One degree of latitude
  // comes to about 111 km.
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

const resolvers: ResolverMap = {
  Query: {
    merchant: (_parent, _args, { state }) => state.merchant,
  },
  Merchant: {
    locations: (
      merchant: { locations: SampleLocation[] },
      { myLocation }: { myLocation?: { lat: number; lng: number } | null },
    ) => {
      // The map below builds a new array, so sorting it leaves the merchant's own list alone. Two
      // venues without coordinates give Infinity - Infinity, which is NaN and falsy, so their
      // index decides.
      if (!myLocation) return merchant.locations;
      // Venues without coordinates go last, in their own order.
      return merchant.locations
        .map((location, index) => ({
          location,
          index,
          away: location.coords ? distance(myLocation, location.coords) : Infinity,
        }))
        .sort((a, b) => a.away - b.away || a.index - b.index)
        .map(({ location }) => location);
    },
  },
};

export default resolvers;
