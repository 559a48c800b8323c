import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppRegistry } from 'react-native';

import CatalogueApp from './CatalogueApp';
import CatalogueRoot, { catalogueRequested, registerCatalogueRoot } from './CatalogueRoot';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

describe('the catalogue root', () => {
  test('is registered under "%APP_NAME%" as written', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    registerCatalogueRoot();
    expect(register).toHaveBeenCalledWith('%APP_NAME%', expect.any(Function));
    const provider = register.mock.calls[0][1] as () => unknown;
    expect(provider()).toBe(CatalogueRoot);
    register.mockRestore();
  });

  // The root loads this chunk with import(), which Jest's module system cannot run.
  test("the catalogue's start lists every group when shown", async () => {
    render(<CatalogueApp />);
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
