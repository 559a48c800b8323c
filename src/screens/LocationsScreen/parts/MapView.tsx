/*
 * Shows venues on a map that is a fixed strip when small and can be panned and zoomed when big.
 * The visible area is fitted through one stable function, fitMap, which runs on layout and when
 * the selection, the member's position or the size changes, reading its inputs from a ref
 * refreshed on each render. Marker and map presses are only reported upwards; the selection and
 * size come back as props. A separate button moves the camera to the member without touching
 * either.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { touchArea } from '@/components/touchArea';
import type { Theme } from '@/components/theme/theme';
import {
  type EdgePadding,
  type LatLng,
  type MapHandle,
  MapView as PlatformMap,
  Marker,
} from '@/platform/maps';
import { isPosition, type Position, type VenueLike } from '../../shared/venues';

export type MapSize = 'SMALL' | 'BIG';

export interface MapViewProps {
  theme: Theme;
  mapSize: MapSize;
  selectedLocationId?: string | null;
  locations: readonly VenueLike[];
  currentCoords?: Position | null;
  onPressMap: () => void;
  /** Called with the id of the pressed marker's venue. */
  onSelectLocation: (locationId: string) => void;
}

/** Width over height of the map in each size. */
export const ASPECT_RATIO: Record<MapSize, number> = { SMALL: 3, BIG: 1.5 };

/** Kept clear when fitting and for the map's own controls. */
export const EDGE_INSETS: EdgePadding =
  Platform.OS === 'ios'
    ? { top: 36, right: 12, bottom: 12, left: 12 }
    : { top: 18, right: 18, bottom: 18, left: 18 };

/**
 * Span in degrees of the starting region. The longitude span is 1.5 times the latitude span:
 * 0.0922 × 1.5 = 0.1383.
 */
export const LATITUDE_DELTA = 0.0922;
export const LONGITUDE_DELTA = 0.1383;

/** The coordinates a fit shows: the selected venue and the member when small, else all. */
export function fitCoordinates(
  mapSize: MapSize,
  locations: readonly VenueLike[],
  selected: VenueLike | undefined,
  currentCoords: Position | null | undefined,
): LatLng[] {
  // Gives two points, or one if either position is unusable, or none if both are. When small with
  // no selected venue, the fit falls through to all venues.
  if (mapSize === 'SMALL' && selected) {
    return [selected.coords, currentCoords].filter(isPosition);
  }
  // The member's own position is not part of this fit.
  return locations.map((venue) => venue.coords).filter(isPosition);
}

/** The venue chooser's map: small above the list, big after a tap on it. */
export function MapView({
  theme,
  mapSize,
  selectedLocationId,
  locations,
  currentCoords,
  onPressMap,
  onSelectLocation,
}: MapViewProps) {
  const map = useRef<MapHandle>(null);
  const big = mapSize === 'BIG';
  // Undefined when nothing is selected or the id is not among the venues.
  const selected = locations.find((venue) => venue.id === selectedLocationId);

  // Read at each fit; the fit itself runs only on the changes named below.
  const latest = useRef({ mapSize, locations, selected, currentCoords });
  // Written during each render, so fitMap sees current values although its identity never changes.
  latest.current = { mapSize, locations, selected, currentCoords };

  // The empty dependency list keeps this function the same across renders; otherwise the effect
  // below would run, and move the map, on each of them. With no coordinates there is nothing to
  // fit and the map stays where it is.
  const fitMap = useCallback(() => {
    const now = latest.current;
    const coordinates = fitCoordinates(now.mapSize, now.locations, now.selected, now.currentCoords);
    if (coordinates.length === 0) return;
    map.current?.fitToCoordinates(coordinates, { edgePadding: EDGE_INSETS, animated: true });
  }, []);

  // Latitude and longitude are compared as numbers, so a new position object with equal values
  // does not refit the map. A new locations array alone does not either, which leaves a view the
  // member has panned undisturbed by a reload.
  useEffect(() => {
    fitMap();
  }, [fitMap, selectedLocationId, currentCoords?.latitude, currentCoords?.longitude, mapSize]);

  // Starts from the current camera and replaces just its centre, so the zoom is kept. Does nothing
  // without a usable position.
  const centreOnMember = async () => {
    if (!isPosition(currentCoords) || !map.current) return;
    const camera = await map.current.getCamera();
    camera.center = { latitude: currentCoords.latitude, longitude: currentCoords.longitude };
    map.current.animateCamera(camera);
  };

  // Just the starting view; later moves come from fitMap and centreOnMember.
  const initialRegion =
    selected && isPosition(selected.coords)
      ? {
          latitude: selected.coords.latitude,
          longitude: selected.coords.longitude,
          latitudeDelta: LATITUDE_DELTA,
          longitudeDelta: LONGITUDE_DELTA,
        }
      : undefined;

  // Small shows the selected venue alone, big shows every venue with a usable position. Of five
  // venues, one lacking coordinates, big draws four markers and small at most one.
  const markers = locations.filter(
    (venue) => isPosition(venue.coords) && (big || venue.id === selectedLocationId),
  );

  // The height follows from the width: 360 points wide gives 120 high when small and 240 when big.
  // Fitting again in onLayout uses the size the map has really taken, which the effect on mapSize
  // may run too early for.
  return (
    <View style={{ width: '100%', aspectRatio: ASPECT_RATIO[mapSize] }}>
      <PlatformMap
        ref={map}
        testID="locations-map"
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        mapPadding={EDGE_INSETS}
        showsUserLocation
        showsMyLocationButton={false}
        showsCompass={false}
        userLocationAnnotationTitle=""
        loadingEnabled
        followsUserLocation={big}
        scrollEnabled={big}
        zoomEnabled={big}
        zoomTapEnabled={big}
        zoomControlEnabled={false}
        showsScale={big}
        onPress={onPressMap}
        onLayout={fitMap}
      >
        {markers.map((venue) => {
          const isSelected = venue.id === selectedLocationId;
          // The coordinate cast holds because markers was filtered with isPosition. The higher
          // zIndex keeps the selected pin above its neighbours.
          return (
            <Marker
              // A new key redraws the marker in its new colour.
              key={`${venue.id}-${isSelected ? 'selected' : 'other'}`}
              identifier={venue.id}
              coordinate={venue.coords as LatLng}
              pinColor={isSelected ? theme.colors.accent : undefined}
              zIndex={isSelected ? 1 : 0}
              tracksViewChanges={isSelected}
              onPress={() => onSelectLocation(venue.id)}
              accessibilityLabel={venue.name}
            />
          );
        })}
      </PlatformMap>
      <Pressable
        testID="cur-pos-centered-map"
        role="button"
        accessibilityLabel="Centre on my position"
        onPress={() => void centreOnMember()}
        hitSlop={CENTRE_AREA.hitSlop}
        style={[styles.centre, CENTRE_AREA.style]}
      >
        <Icon icon="centerMap" size="medium" />
      </Pressable>
    </View>
  );
}

// The 24-point button takes touches over 36 points, inside the map's lower right corner.
const CENTRE_AREA = touchArea(6);

const styles = StyleSheet.create({
  centre: { position: 'absolute', right: 6, bottom: 6 },
});

export default MapView;
