import React, { useEffect } from 'react';

import type { ScreenProps } from '@/navigation/paramLists';
import { SafeAreaTopBottom } from '@/components';
import type { Location } from '@/store/locations/types';
import { InventoryCode } from './InventoryCode';

export interface InventoryCodeScreenProps extends ScreenProps<'InventoryCode'> {
  currentLocation: Location | null;
}

const EMPTY_ITEM = { codeUrl: null, codeText: null };

/** The code of the saved offer the route carries, at the current venue; "Home" without one. */
export function InventoryCodeScreen({
  currentLocation,
  navigation,
  route,
}: InventoryCodeScreenProps) {
  const hasVenue = Boolean(currentLocation);
  useEffect(() => {
    // Back to the home screen below, not a second one over this blank screen.
    if (!hasVenue) navigation.popTo('Home');
  }, [hasVenue, navigation]);
  if (!currentLocation) return null;
  const item = route.params?.item ?? EMPTY_ITEM;
  return (
    <SafeAreaTopBottom flex={1}>
      <InventoryCode
        inventoryItem={{ codeUrl: item.codeUrl ?? null, codeText: item.codeText ?? null }}
        currentLocation={{ name: currentLocation.name }}
      />
    </SafeAreaTopBottom>
  );
}

export default InventoryCodeScreen;
