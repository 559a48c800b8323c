import { distanceInMetres, isPosition, type Position } from '../../shared/venues';

interface Placed {
  coords?: Position | null;
}

/** Metres from the device to the venue; null without a position, a venue or its coordinates. */
export function getDistanceToLocation(
  currentCoords: Position | null | undefined,
  location: Placed | null | undefined,
): number | null {
  if (!isPosition(currentCoords) || !location || !isPosition(location.coords)) return null;
  return distanceInMetres(currentCoords, location.coords);
}

export default getDistanceToLocation;
