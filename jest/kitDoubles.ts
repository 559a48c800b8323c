// Doubles of the kit's platform adapters (back button, alerts, links, vibration,
// image prefetch, maps), registered in jest/setup.ts and reset after each test.
import React from 'react';
import { Image } from 'react-native';

import type { AlertButton } from '../src/platform/alert';
import { createBackRegistry, type BackPressHandler } from '../src/platform/backRegistry';

export const backRegistry = createBackRegistry();

/** Plays a hardware back press; answers whether a handler consumed it. */
export function pressBack(): boolean {
  return backRegistry.press();
}

export const backHandlerDouble = {
  addBackHandler: (handler: BackPressHandler) => backRegistry.add(handler),
};

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export const alerts: ShownAlert[] = [];

export const alertDouble = {
  showAlert: jest.fn(
    (title: string, message?: string, buttons?: AlertButton[], _options?: object) => {
      alerts.push({ title, message, buttons: buttons ?? [{ text: 'OK' }] });
    },
  ),
};

/** Presses a button of the newest alert. */
export function pressAlertButton(text: string): void {
  const alert = alerts[alerts.length - 1];
  const button = alert?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  button.onPress?.();
}

export const openedLinks: string[] = [];

export const linkingDouble = {
  uriPrefix: 'test://',
  /** Opens nothing; a link containing "fail" rejects like an unhandled scheme. */
  openURL: jest.fn(async (url: string) => {
    openedLinks.push(url);
    if (url.includes('fail')) throw new Error('Could not open');
  }),
  /** Opens the app's system settings page: nothing here but the record of the call. */
  openSettings: jest.fn(async () => undefined),
};

/**
 * React Native's Jest image module answers no sizes: makes every remote picture answer this
 * one (480 by 252 unless told), through the callback and the promise alike. Restore the spy
 * after the test.
 */
export function answerImageSizes(width = 480, height = 252): jest.SpyInstance {
  return jest.spyOn(Image, 'getSize').mockImplementation(((
    _uri: string,
    success?: (width: number, height: number) => void,
  ) => {
    success?.(width, height);
    return Promise.resolve({ width, height });
  }) as never);
}

export const vibrationDouble = { vibrate: jest.fn() };
export const imagePrefetchDouble = { prefetchImage: jest.fn(async () => true) };

function standIn(name: string) {
  const StandIn = (props: Record<string, unknown>) => {
    const { View } = require('react-native');
    return React.createElement(View, { ...props, testID: props.testID ?? name });
  };
  StandIn.displayName = name;
  return StandIn;
}

/** Camera calls that drawn maps received, oldest first. */
export const mapCalls: { method: string; args: unknown[] }[] = [];

/** The camera that `getCamera` answers. */
export const mapCamera = { center: { latitude: 0, longitude: 0 }, heading: 0, pitch: 0, zoom: 10 };

/** react-native-maps' map: a View keeping its props, recording the camera calls. */
class MapViewDouble extends React.Component<Record<string, unknown>> {
  fitToCoordinates(...args: unknown[]) {
    mapCalls.push({ method: 'fitToCoordinates', args });
  }
  async getCamera() {
    mapCalls.push({ method: 'getCamera', args: [] });
    return { ...mapCamera, center: { ...mapCamera.center } };
  }
  animateCamera(...args: unknown[]) {
    mapCalls.push({ method: 'animateCamera', args });
  }
  render() {
    const { View } = require('react-native');
    return React.createElement(View, { ...this.props, testID: this.props.testID ?? 'MapView' });
  }
}

export const mapsDouble = {
  __esModule: true,
  default: MapViewDouble,
  Marker: standIn('Marker'),
};

export function resetKitDoubles(): void {
  backRegistry.clear();
  alerts.length = 0;
  openedLinks.length = 0;
  linkingDouble.openSettings.mockClear();
  mapCalls.length = 0;
}
