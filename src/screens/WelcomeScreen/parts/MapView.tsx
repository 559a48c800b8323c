/*
 * Renders a map strip with its gestures switched off, so that the camera is moved from code. The
 * first coordinates give the starting view, and an effect then animates to the selected location.
 * Both go through cameraFor, so a location without numeric coordinates yields no camera, no marker
 * and no movement. The themed wrapper is what the default export hands out.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import type { Theme } from '@/components/theme/theme';
import { withTheme } from '@/components/theme/ThemeContext';
import { type Camera, type MapHandle, MapView as PlatformMap, Marker } from '@/platform/maps';
import type { Coords, Location } from '@/store/locations/types';

export const CAMERA_DURATION_MS = 350;

/** The camera centred on the coordinates; none when either is missing. */
export function cameraFor(coords: Partial<Coords> | null | undefined): Camera | undefined {
  // Testing the type rather than truthiness keeps 0 valid, so a place on the equator or the prime
  // meridian still gets a camera.
  if (typeof coords?.latitude !== 'number' || typeof coords?.longitude !== 'number')
    return undefined;
  return {
    center: { latitude: coords.latitude, longitude: coords.longitude },
    pitch: 1,
    heading: 1,
    altitude: 250,
    zoom: 16,
  };
}

export interface WelcomeMapViewProps {
  initialCoords?: Coords | null;
  selectedLocation?: Location | null;
  theme: Theme;
}

/** The welcome screen's small fixed map: it marks the highlighted venue and follows it. */
export function MapViewWithTheme({ initialCoords, selectedLocation }: WelcomeMapViewProps) {
  const map = useRef<MapHandle>(null);
  // The first coordinates only: later ones do not move the map.
  const [initialCamera] = useState(() => cameraFor(initialCoords));
  const target = cameraFor(selectedLocation?.coords);
  // cameraFor returns a new object on each render, so the two numbers are taken out for the effect
  // to compare by value.
  const latitude = target?.center.latitude;
  const longitude = target?.center.longitude;

  // Also runs after mounting, so a venue selected from the start is animated to from the initial
  // camera. When the selection is cleared there is no camera and the map stays where it was.
  useEffect(() => {
    const camera = cameraFor(selectedLocation?.coords);
    if (camera) map.current?.animateCamera(camera, { duration: CAMERA_DURATION_MS });
    // Moves when the venue (or its place) changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedLocation?.id, latitude, longitude]);

  return (
    <View style={styles.box}>
      <PlatformMap
        ref={map}
        testID="welcome-map"
        style={StyleSheet.absoluteFill}
        initialCamera={initialCamera}
        scrollEnabled={false}
        zoomEnabled={false}
        rotateEnabled={false}
        pitchEnabled={false}
        moveOnMarkerPress={false}
        showsUserLocation
        loadingEnabled
      >
        {target && selectedLocation ? (
          <Marker
            key={selectedLocation.id}
            identifier={selectedLocation.id}
            coordinate={target.center}
            centerOffset={{ x: 0, y: -15 }}
          >
            <Icon icon="location-solid" color="accent" size="medium" />
          </Marker>
        ) : null}
      </PlatformMap>
    </View>
  );
}

export const MapView = withTheme(MapViewWithTheme);

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 4 },
});

export default MapView;
