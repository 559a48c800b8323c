/*
 * Holds the two route tables to their route names and order, to the header options they give for
 * sample params, and checks the loader shown while a screen's module is pending. Options are read
 * straight from the tables, without mounting a navigator. The function at the end is not called by
 * the tests; its calls matter only to the type checker.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { lazyScreen } from './lazyScreen';
import type { ScreenNavigation } from '@/navigation/paramLists';
import { APP_ROUTE_NAMES, WELCOME_ROUTE_NAMES } from '../../e2e/routeNames';
import { appRoutes, welcomeRoutes } from './routes';

/**
 * Resolves options that may be an object or a function. Only `route.params` is supplied, so an
 * options function that used `navigation` would find it undefined here.
 */
function optionsOf(
  route: { options?: unknown },
  params?: object,
): StackNavigationOptions | undefined {
  const { options } = route as {
    options?: StackNavigationOptions | ((args: { route: { params?: object } }) => object);
  };
  return typeof options === 'function' ? options({ route: { params } }) : options;
}

it('the journeys name the routes of both tables, in order', () => {
  expect(APP_ROUTE_NAMES).toEqual(Object.keys(appRoutes));
  expect(WELCOME_ROUTE_NAMES).toEqual(Object.keys(welcomeRoutes));
});

describe('route options, read at start', () => {
  // An empty `title` param counts as none, so "Login" falls back to its own title. 'constructor'
  // is a name every plain object inherits, so an unguarded lookup by support type would find a
  // function instead of no title.
  it.each([
    ['CountryList', undefined, 'Select a country/region'],
    ['Login', undefined, 'Login'],
    ['Login', { title: '' }, 'Login'],
    ['Login', { title: 'Get Started' }, 'Get Started'],
    ['UserRegistration', undefined, 'Create Your Profile'],
    ['UserRegistration', { title: 'Get Started' }, 'Get Started'],
    ['SupportForm', { supportType: 'TECHNICAL' }, 'Technical Support'],
    ['SupportForm', { supportType: 'OTHER' }, ''],
    ['SupportForm', { supportType: 'constructor' }, ''],
    ['InventoryCode', { item: { title: 'Free coffee' } }, 'Free coffee'],
    ['WebView', { uri: 'https://example.test', title: 'Terms' }, 'Terms'],
    ['WebView', undefined, ''],
    ['PaymentWebView', { uri: 'https://pay.test' }, ''],
    ['Locations', undefined, 'Choose Store'],
    ['LocationDetails', { location: { name: 'Harbour Bar' } }, 'Harbour Bar'],
    ['LocationDetails', undefined, ''],
  ] as const)('%s with %j is titled "%s"', (name, params, title) => {
    expect(optionsOf(appRoutes[name], params)?.title).toBe(title);
  });

  it.each([
    ['Promotion', 'white'],
    ['InventoryItem', 'white'],
    // Its page is white: a white back arrow and title would not show on it.
    ['InventoryCode', undefined],
  ] as const)('%s has a transparent header tinted %s', (name, tint) => {
    const options = optionsOf(appRoutes[name], { item: { title: 'x' } });
    expect(options?.headerTransparent).toBe(true);
    expect(options?.headerTintColor).toBe(tint);
  });

  it('gives the welcome stack the same country list as the main stack', () => {
    // `toBe` asks for the same entry object, so a copy with equal options would fail.
    expect(welcomeRoutes.CountryList).toBe(appRoutes.CountryList);
    expect(optionsOf(welcomeRoutes.Welcome)?.headerTransparent).toBe(true);
  });
});

describe('lazyScreen', () => {
  it('shows a centred loader until the module has loaded, then the screen with its props', async () => {
    // Kept outside the promise so that the test decides when the module arrives. It is assigned
    // only once `load` runs, so the render has to come before the call to `resolve`.
    let resolve!: (module: { default: React.ComponentType<{ label: string }> }) => void;
    const load = jest.fn(
      () => new Promise<{ default: React.ComponentType<{ label: string }> }>((r) => (resolve = r)),
    );
    const Screen = lazyScreen(load);
    render(<Screen label="loaded" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    resolve({ default: ({ label }) => <Text>{label}</Text> });
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

// Compile-time checks: a wrong route name or params fail `tsc`.
export function typedNavigation(navigation: ScreenNavigation) {
  navigation.navigate('SupportForm', { supportType: 'PAYMENT' });
  navigation.navigate('Init', { postLogin: true });
  navigation.navigate('CountryList', { onSelectCountry: (region: string) => void region });
  // @ts-expect-error: a support type the form does not know
  navigation.navigate('SupportForm', { supportType: 'OTHER' });
  // @ts-expect-error: no such route
  navigation.navigate('Nowhere');
  // @ts-expect-error: the bill summary needs its bill
  navigation.navigate('BillSummary', { tableNumber: '4' });
}
