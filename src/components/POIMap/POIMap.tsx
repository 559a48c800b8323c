/*
 * Shows a map centred on one place with a marker on it, with the user location, compass, scale and
 * toolbar switched off. Without coordinates the map is still drawn, but with no region and no
 * marker.
 */
import React from 'react';

import { MapView, Marker } from '@/platform/maps';

export interface POIMapProps {
  coords?: { latitude: number; longitude: number } | null;
  aspectRatio?: number;
  title?: string;
  testID?: string;
}

/**
 * The spans are in degrees. 0.024 is three times 0.008, in step with the default aspect ratio of
 * 3.
 */
export const LATITUDE_DELTA = 0.008;
export const LONGITUDE_DELTA = 0.024;

export function POIMap({ coords, aspectRatio = 3, title, testID }: POIMapProps) {
  const region = coords
    ? { ...coords, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA }
    : undefined;
  return (
    <MapView
      testID={testID}
      style={{ width: '100%', aspectRatio }}
      region={region}
      showsUserLocation={false}
      showsCompass={false}
      showsScale={false}
      toolbarEnabled={false}
    >
      {coords ? <Marker identifier="poi" title={title} coordinate={coords} /> : null}
    </MapView>
  );
}

export default POIMap;
