/*
 * Answers address search and lookup from the fixture addresses; the `ref` of a suggestion is what
 * `addressDetails` finds the full entry by.
 */
import { SAMPLE_ADDRESSES, searchSampleAddresses } from '../../fixtures';
import type { ResolverMap } from '../schema';

const resolvers: ResolverMap = {
  Query: {
    addressAutocomplete: (_parent, { query }: { query: string }) =>
      searchSampleAddresses(query).map(({ ref, details }) => ({ ref, name: details.name })),
    addressDetails: (_parent, { ref }: { ref: string }) => {
      const found = SAMPLE_ADDRESSES.find((address) => address.ref === ref);
      if (!found) return null;
      // Coordinates are split off to be renamed to `lat` and `lng`, or null when absent.
      const { coords, ...details } = found.details;
      return {
        ...details,
        coords: coords ? { lat: coords.latitude, lng: coords.longitude } : null,
      };
    },
  },
};

export default resolvers;
