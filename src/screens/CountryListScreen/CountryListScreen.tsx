import React from 'react';

import { CountryListWithState } from '@/components/CountryList/CountryList';
import { SafeAreaBottom } from '@/components/SafeArea/SafeArea';
import type { CountryListParams } from '@/navigation/paramLists';

export type OnSelectCountry = (region: string) => void;

/**
 * The navigation the screen uses: going back, and its parameter read from the route or, for
 * a navigation double that has no route, through `getParam`.
 */
export interface CountryListNavigation {
  goBack(): void;
  getParam?(name: 'onSelectCountry'): OnSelectCountry | undefined;
}

export interface CountryListScreenProps {
  navigation: CountryListNavigation;
  route?: { params?: CountryListParams };
}

/** The opener's country callback, from the route parameters or the navigation double. */
export function selectCountryParam({
  navigation,
  route,
}: CountryListScreenProps): OnSelectCountry | undefined {
  return route?.params?.onSelectCountry ?? navigation.getParam?.('onSelectCountry');
}

/** The route "CountryList": a chosen country goes back to the opener, and the screen closes. */
export function CountryListScreen(props: CountryListScreenProps) {
  const { navigation } = props;
  return (
    <SafeAreaBottom flex={1}>
      <CountryListWithState
        onDismiss={() => navigation.goBack()}
        onSelectCountry={(region) => {
          selectCountryParam(props)?.(region);
          navigation.goBack();
        }}
      />
    </SafeAreaBottom>
  );
}

export default CountryListScreen;
