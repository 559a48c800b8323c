/*
 * Places markers on a flat block by scaling degrees to points in a straight line, with no map
 * projection or tiles. MapView holds the view and the measured size and passes a place function
 * down through a context, which Marker and the user's dot call to find their own position. Until
 * the first layout gives a size, place answers null and fits change nothing. The ref's methods
 * change the view, and the next render moves every marker with it.
 */
import React, {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { Camera, EdgePadding, LatLng, MapViewProps, MarkerProps, Region } from './maps';

export type {
  Camera,
  EdgePadding,
  LatLng,
  MapHandle,
  MapViewProps,
  MarkerProps,
  Region,
} from './maps';

/**
 * The deltas span the whole box from edge to edge, padding included, not just the part left free
 * by the padding.
 */
interface View2D {
  center: LatLng;
  latitudeDelta: number;
  longitudeDelta: number;
}

interface Projection {
  /** The point of a position inside the map's box, or null before the first layout. */
  place(coordinate: LatLng): { left: number; top: number } | null;
}

/**
 * The default serves a marker outside a MapView: it gets no point and stays hidden.
 */
const ProjectionContext = createContext<Projection>({ place: () => null });

/**
 * Used when no region or camera is given. It runs from latitude 60 to -60, so places nearer the
 * poles fall outside the box and are clipped.
 */
const WORLD: View2D = {
  center: { latitude: 0, longitude: 0 },
  latitudeDelta: 120,
  longitudeDelta: 360,
};
/** The closest a fit zooms in: about 200 m across. */
const MIN_DELTA = 0.002;
const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

const fromRegion = (region: Region): View2D => ({
  center: { latitude: region.latitude, longitude: region.longitude },
  latitudeDelta: region.latitudeDelta,
  longitudeDelta: region.longitudeDelta,
});

/** The view that shows every coordinate inside the box less its padding, one scale both ways. */
export function fitView(
  coordinates: LatLng[],
  size: { width: number; height: number },
  padding: EdgePadding = NO_PADDING,
): View2D | null {
  // Without coordinates, Math.min and Math.max would give infinities; without a size there is no
  // scale to find.
  if (coordinates.length === 0 || size.width <= 0 || size.height <= 0) return null;
  const lats = coordinates.map((c) => c.latitude);
  const lngs = coordinates.map((c) => c.longitude);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...lngs), Math.max(...lngs)];
  // Padding wider than the box would give a zero or negative divisor: 20 points less 18 on each
  // side is -16, taken as 1.
  const innerWidth = Math.max(1, size.width - padding.left - padding.right);
  const innerHeight = Math.max(1, size.height - padding.top - padding.bottom);
  // The largest need wins, so both directions fit. In a 390 by 130 box with insets of 18, a
  // latitude span of 0.4 needs 0.4 / 94, about 0.00426 degrees per point. The third term keeps the
  // scale above zero for a single coordinate.
  const degreesPerPoint = Math.max(
    (east - west) / innerWidth,
    (north - south) / innerHeight,
    MIN_DELTA / Math.min(innerWidth, innerHeight),
  );
  // The padding moves the visible centre: shift the view's centre the other way.
  const centre = {
    latitude: (north + south) / 2 + ((padding.top - padding.bottom) / 2) * degreesPerPoint,
    longitude: (east + west) / 2 - ((padding.left - padding.right) / 2) * degreesPerPoint,
  };
  // Scaled by the full size, not the inner one, since place measures from the box's edges. In the
  // example above that gives about 0.553 by 1.66 degrees.
  return {
    center: centre,
    latitudeDelta: degreesPerPoint * size.height,
    longitudeDelta: degreesPerPoint * size.width,
  };
}

/** The browser's position while the map shows the user's, as the phone's map does itself. */
function useUserPosition(wanted: boolean): LatLng | null {
  const [position, setPosition] = useState<LatLng | null>(null);
  useEffect(() => {
    // Rendering outside a browser, or in one without geolocation, leaves the position null and
    // draws no dot.
    if (!wanted || typeof navigator === 'undefined' || !navigator.geolocation) return;
    let live = true;
    // Asked once, not watched, so the dot does not follow later movement; a refusal or failure is
    // ignored.
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => {
        if (live) setPosition({ latitude: coords.latitude, longitude: coords.longitude });
      },
      () => undefined,
    );
    // An answer that arrives after unmounting, or after the position is no longer wanted, is
    // dropped.
    return () => {
      live = false;
    };
  }, [wanted]);
  // The state keeps the last position, so it is hidden here as soon as it is not wanted.
  return wanted ? position : null;
}

/**
 * The browser has no native map: a plain block that places its markers by their
 * coordinates and answers the camera calls, so the screens behave as on the phone.
 */
export function MapView({
  ref,
  style,
  region,
  initialRegion,
  initialCamera,
  showsUserLocation,
  onPress,
  onLayout,
  testID,
  children,
}: MapViewProps) {
  const user = useUserPosition(!!showsUserLocation);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Read on the first render only, in this order of preference; later changes to the initial props
  // have no effect. A camera's zoom is not used: its centre gets a fixed span.
  const [view, setView] = useState<View2D>(() =>
    region
      ? fromRegion(region)
      : initialRegion
        ? fromRegion(initialRegion)
        : initialCamera
          ? { center: { ...initialCamera.center }, latitudeDelta: 0.01, longitudeDelta: 0.04 }
          : WORLD,
  );
  // A given region wins on every render, so what the ref's methods store in view does not show
  // while it is set.
  const current = region ? fromRegion(region) : view;
  // The handle below is created once and would otherwise keep the first render's size of zero and
  // its view; the refs let it read the latest ones.
  const sizeRef = useRef(size);
  sizeRef.current = size;
  const viewRef = useRef(current);
  viewRef.current = current;

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(coordinates, options) {
        // Before the first layout the fit is null and the view stays as it was; the request is not
        // kept for later.
        const fitted = fitView(coordinates, sizeRef.current, options?.edgePadding);
        if (fitted) setView(fitted);
      },
      async getCamera(): Promise<Camera> {
        // The centre is copied so that a caller changing the answer cannot alter the view.
        return { center: { ...viewRef.current.center }, heading: 0, pitch: 0 };
      },
      animateCamera(camera) {
        // Only the centre is applied, at once and at the same scale; a camera without one changes
        // nothing.
        const center = camera.center;
        if (center) setView((previous) => ({ ...previous, center: { ...center } }));
      },
    }),
    [],
  );

  const projection: Projection = {
    place(coordinate) {
      if (size.width <= 0 || size.height <= 0) return null;
      // Measured from the north-west corner, with latitude subtracted because top grows downwards.
      // In a 390 by 130 box showing WORLD, position 0,0 lands at left 195, top 65.
      const west = current.center.longitude - current.longitudeDelta / 2;
      const north = current.center.latitude + current.latitudeDelta / 2;
      return {
        left: ((coordinate.longitude - west) / current.longitudeDelta) * size.width,
        top: ((north - coordinate.latitude) / current.latitudeDelta) * size.height,
      };
    },
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Set before the caller's onLayout runs, so a fitToCoordinates made inside it already has the
    // new size instead of waiting for the next render.
    sizeRef.current = { width, height };
    setSize({ width, height });
    onLayout?.(event);
  };

  return (
    <Pressable
      testID={testID ?? 'map'}
      // A group of markers (each a button of its own), not a stop of the Tab order itself.
      role="group"
      tabIndex={-1}
      accessibilityLabel={`${current.center.latitude},${current.center.longitude}`}
      onPress={onPress}
      onLayout={handleLayout}
      style={[styles.map, style]}
    >
      <View style={[StyleSheet.absoluteFill, styles.grid]} pointerEvents="none" />
      <ProjectionContext.Provider value={projection}>
        {user ? <UserDot coordinate={user} /> : null}
        {children}
      </ProjectionContext.Provider>
    </Pressable>
  );
}

/**
 * Shared by the styles and the position sums, so a changed size keeps pins and dot on their
 * points.
 */
const PIN = 18;
const DOT = 14;
/** Around the 18-point pin the marker takes touches over at least 24 points. */
const PIN_REACH = 3;

function UserDot({ coordinate }: { coordinate: LatLng }) {
  // Centred on the position by taking off half of DOT, 7 points, each way.
  const point = useContext(ProjectionContext).place(coordinate);
  if (!point) return null;
  return (
    <View
      testID="map-user-location"
      pointerEvents="none"
      style={[styles.dot, { left: point.left - DOT / 2, top: point.top - DOT / 2 }]}
    />
  );
}

export function Marker({
  identifier,
  title,
  coordinate,
  pinColor,
  zIndex,
  onPress,
  centerOffset,
  accessibilityLabel,
  testID,
  children,
}: MarkerProps) {
  // The marker's box is centred across the point and the pin's lower edge rests on it. For a point
  // at 195,65 the box starts at 183,44 and the pin covers 186 to 204 across and 47 to 65 down.
  // Children drawn in place of the pin get the same offsets. Without a point the marker stays
  // mounted but is not displayed.
  const point = useContext(ProjectionContext).place(coordinate);
  return (
    <Pressable
      testID={testID ?? `marker-${identifier ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={
        accessibilityLabel ?? title ?? `${coordinate.latitude},${coordinate.longitude}`
      }
      onPress={onPress}
      disabled={!onPress}
      style={[
        styles.marker,
        point
          ? {
              left: point.left - PIN / 2 - PIN_REACH + (centerOffset?.x ?? 0),
              top: point.top - PIN - PIN_REACH + (centerOffset?.y ?? 0),
            }
          : styles.unplaced,
        { zIndex: zIndex ?? 0 },
      ]}
    >
      {children ?? <View style={[styles.pin, { backgroundColor: pinColor ?? '#5d6d7e' }]} />}
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </Pressable>
  );
}

/**
 * The pin is a circle with one square corner, turned 45 degrees so that the corner points down.
 * The marker's width includes its padding: 18 + 2 * 3 = 24.
 */
const styles = StyleSheet.create({
  map: { backgroundColor: '#e5e9e1', overflow: 'hidden' },
  grid: {
    borderColor: '#d3d9cd',
    borderWidth: StyleSheet.hairlineWidth,
    backgroundColor: 'transparent',
  },
  marker: {
    position: 'absolute',
    alignItems: 'center',
    width: PIN + 2 * PIN_REACH,
    padding: PIN_REACH,
  },
  unplaced: { display: 'none' },
  pin: {
    width: PIN,
    height: PIN,
    borderRadius: PIN / 2,
    borderBottomRightRadius: 0,
    transform: [{ rotate: '45deg' }],
    borderWidth: 2,
    borderColor: 'white',
  },
  title: { fontSize: 10, marginTop: 2 },
  dot: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: '#2f80ed',
    borderWidth: 2,
    borderColor: 'white',
  },
});
