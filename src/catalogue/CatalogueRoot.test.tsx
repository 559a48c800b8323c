/*
 * Checks the catalogue's root from its registration to the first list on screen, and the path rule
 * that picks it on the web. Both root tests hand catalogueRoot a loader that resolves at once with
 * the real CatalogueApp, so the lazy loading still runs but needs no separate chunk. The path
 * cases pass their pathname in, so the browser's location is not read.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppRegistry } from 'react-native';

import CatalogueApp from './CatalogueApp';
import { catalogueRequested, catalogueRoot, registerCatalogueRoot } from './CatalogueRoot';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

describe('the catalogue root', () => {
  test('is registered under "%APP_NAME%" as written', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    const root = catalogueRoot(async () => ({ default: CatalogueApp }));
    registerCatalogueRoot(root);
    expect(register).toHaveBeenCalledWith('%APP_NAME%', expect.any(Function));
    const provider = register.mock.calls[0][1] as () => unknown;
    expect(provider()).toBe(root);
    register.mockRestore();
  });

  test("the catalogue's start lists every group once its app has loaded", async () => {
    const CatalogueRoot = catalogueRoot(async () => ({ default: CatalogueApp }));
    render(<CatalogueRoot />);
    // The lazy app suspends the first render, so the fallback must be there before anything is
    // awaited.
    expect(screen.getByTestId('catalogue-starting')).toBeTruthy();
    expect(await screen.findByTestId('catalogue-list')).toBeTruthy();
    expect(screen.getByTestId('catalogue-group-0')).toHaveTextContent('ActionList');
  });

  test.each([
    ['/catalogue', true],
    ['/catalogue/anything', true],
    ['/', false],
    ['/catalogues', false],
    ['/Home', false],
  ])('the browser path %s asks for the catalogue: %s', (path, expected) => {
    expect(catalogueRequested(path)).toBe(expected);
  });
});
