/*
 * Checks the code view alone with hand-made props, then the connected screen as a route above a
 * Home placeholder. The route cases show that the current venue in the store decides whether the
 * screen stays or returns to Home.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HARBOUR_VENUE } from '../../../fixtures';
import { renderScreen } from '../../../jest/renderScreen';
import type { InventoryEntry } from '@/store/inventory/types';
import { placeholderScreen } from '../../../jest/placeholder';
import { ConnectedInventoryCodeScreen } from '.';
import { InventoryCode, NO_CODE_URL } from './InventoryCode';

const ITEM = {
  id: '1',
  title: 'Free coffee',
  expires: null,
  type: 'CODE',
  imageUrl: null,
  codeUrl: 'https://example.test/code.png',
  codeText: 'ABCD',
} as InventoryEntry;

describe('InventoryCode', () => {
  test('a code text without a picture shows only "Code URL unavailable."', () => {
    render(
      <InventoryCode
        inventoryItem={{ codeUrl: null, codeText: 'ABCD' }}
        currentLocation={{ name: 'Harbour' }}
      />,
    );
    expect(screen.getByText(NO_CODE_URL)).toBeTruthy();
    // The text was passed in, so its absence shows that a missing picture hides it as well.
    expect(screen.queryByText('ABCD')).toBeNull();
  });

  test('the picture, the code and the venue', () => {
    render(<InventoryCode inventoryItem={ITEM} currentLocation={{ name: 'Harbour' }} />);
    expect(screen.getByTestId('inventory-item-code-text')).toHaveTextContent('ABCD');
    expect(screen.getByTestId('inventory-item-location-name')).toHaveTextContent('Harbour');
  });

  test.each([
    ['with a venue', HARBOUR_VENUE.id, ['Home', 'InventoryCode']],
    ['without one: back to the "Home" below', null, ['Home']],
  ])('the route %s', async (_case, current, stack) => {
    // Both rows load the same venue into the store and differ only in "current", so a null there
    // is what sends the member back.
    const view = renderScreen(
      { Home: placeholderScreen('Home'), InventoryCode: ConnectedInventoryCodeScreen },
      { state: { locations: { items: [HARBOUR_VENUE], isLoading: false, error: null, current } } },
    );
    // Home already lies below, so the expected ['Home'] also proves that no second Home was
    // pushed.
    act(() => view.navigation.navigate('InventoryCode', { item: ITEM }));
    await view.settle();
    expect(view.stack()).toEqual(stack);
    if (current)
      expect(screen.getByTestId('inventory-item-location-name')).toHaveTextContent(
        HARBOUR_VENUE.name,
      );
  });
});
