import React from 'react';
import { connect } from 'react-redux';
import { DrawerActions } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { ScreenProps } from '@/navigation/paramLists';
import { getShowScanCode } from '@/store/selectors';
import type { RootState } from '@/store/types';
import { HeaderLocationTitle, HeaderMenuButton, HeaderScanButton } from './parts/HeaderParts';

/*
 * "Home"'s header, given as the route's options: the navigator draws it with the route's
 * first render, while the screen's own module may still be loading, and again whenever the
 * route's parameters change.
 */

const ConnectedHeaderLocationTitle = connect((state: RootState) => ({
  locations: state.locations?.items ?? null,
  current: state.locations?.current ?? null,
}))(HeaderLocationTitle);

const ConnectedHeaderScanButton = connect((state: RootState) => ({
  showScanCode: getShowScanCode(state),
}))(HeaderScanButton);

/** The header of "Home": every button first closes the payment drawer. */
export function homeHeaderOptions({
  navigation,
  route,
}: Pick<ScreenProps<'Home'>, 'navigation' | 'route'>): StackNavigationOptions {
  const closingDrawer = (step: () => void) => () => {
    route.params?.closeDrawer?.();
    step();
  };
  return {
    headerTitleAlign: 'center',
    headerTitle: () =>
      React.createElement(ConnectedHeaderLocationTitle, {
        onPress: closingDrawer(() => navigation.navigate('Locations')),
      }),
    headerLeft: () =>
      React.createElement(HeaderMenuButton, {
        onPress: closingDrawer(() => navigation.dispatch(DrawerActions.openDrawer())),
      }),
    headerRight: () =>
      React.createElement(ConnectedHeaderScanButton, {
        trackingTag: 'header_qr',
        onPress: closingDrawer(() => route.params?.openScanner?.()),
      }),
  };
}
