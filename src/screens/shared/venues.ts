/**
 * Venue helpers of the venue chooser, also used by the welcome screen: distances and their
 * text, the nearest-first order, the search test, and the way to the app's system settings.
 */
// One function's module: the package's index keeps every function in the bundle.
import geodesicDistance from 'geolib/es/getDistance';

import { showAlert } from '@/platform/alert';
import { openSettings as openAppSettings } from '@/platform/linking';

export interface Position {
  latitude: number;
  longitude: number;
}

/** The fields of a venue that the chooser's helpers and views read. */
export interface VenueLike {
  id: string;
  name?: string;
  coords?: Position | null;
  address?: {
    street?: string | null;
    street2?: string | null;
    locality?: string | null;
  } | null;
}

/** The distance that a venue without coordinates counts as: it sorts after every other. */
export const UNKNOWN_DISTANCE = Number.MAX_SAFE_INTEGER;

export const isPosition = (value: Position | null | undefined): value is Position =>
  !!value && Number.isFinite(value.latitude) && Number.isFinite(value.longitude);

/** The geodesic distance in whole metres. */
export function distanceInMetres(from: Position, to: Position): number {
  return geodesicDistance(from, to, 1);
}

/** "999 m", "1.2 km" from 1000 to 1500 m inclusive, then whole kilometres ("2 km"). */
export function formatDistance(metres: number): string {
  if (metres < 1000) return `${metres} m`;
  if (metres <= 1500) return `${(metres / 1000).toFixed(1)} km`;
  return `${Math.round(metres / 1000)} km`;
}

/** The text of the distance between two positions. */
export function getDistance(from: Position, to: Position): string {
  return formatDistance(distanceInMetres(from, to));
}

/** A comparison of venues by their distance to the position, nearest first. */
export function sortByDistanceTo(position: Position) {
  const distance = (venue: VenueLike) =>
    isPosition(venue.coords) && isPosition(position)
      ? distanceInMetres(position, venue.coords)
      : UNKNOWN_DISTANCE;
  return (a: VenueLike, b: VenueLike): number => distance(a) - distance(b);
}

const contains = (field: string | null | undefined, needle: string) =>
  !!field && field.toLowerCase().includes(needle);

/** A test of venues: the name, street, second street line or locality holds the text. */
export function filterBySearchText(searchText?: string | null) {
  const needle = (searchText ?? '').toLowerCase();
  return (venue: VenueLike): boolean => {
    if (!needle) return true;
    const address = venue.address;
    return (
      contains(venue.name, needle) ||
      (!!address &&
        (contains(address.street, needle) ||
          contains(address.street2, needle) ||
          contains(address.locality, needle)))
    );
  };
}

/** Opens the app's page in the system settings, where the platform offers one. */
export async function openSettings(): Promise<void> {
  try {
    await openAppSettings();
  } catch {
    // No settings page to open: the alert simply closes.
  }
}

/** "Check Settings" with the message, "Settings" (opens them) and "Cancel". */
export function showSettingsAlert(message: string): void {
  showAlert('Check Settings', message, [
    { text: 'Settings', onPress: () => void openSettings() },
    { text: 'Cancel', style: 'cancel' },
  ]);
}
