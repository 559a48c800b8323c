import { DrawerStatusContext } from '@react-navigation/drawer';
import React, { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { connect } from 'react-redux';

import { addEscapeHandler, holdFocusWithin, keepOutOfFocus } from '@/platform/keyboardFocus';
import { fetchMenu } from '@/store/actions';
import type { SideMenuItem } from '@/store/menu/reducer';
import type { AppDispatch } from '@/store/types';
import { getSideMenuState } from '../storeSelectors';
import { ActionList, type ActionRow } from '../ActionList/ActionList';
import type { AppRouteName, AppStackParamList } from '@/navigation/paramLists';
import { createNavigationHelpers } from '@/navigation/createNavigationHelpers';
import { PoweredByZorv } from '../PoweredByZorv/PoweredByZorv';
import { SafeAreaBottom } from '../SafeArea/SafeArea';
import { Section } from '../Section/Section';
import { SideMenuHeader, type SideMenuProfile } from '../SideMenuHeader/SideMenuHeader';
import { Text } from '../Text/Text';
import type { Theme } from '../theme/theme';
import { withTheme } from '../theme/ThemeContext';

/** The drawer's navigation: the drawer itself and the main stack inside it. */
export interface SideMenuNavigation {
  navigate(name: string, params?: object): void;
  closeDrawer?(): void;
}

export interface SideMenuProps {
  navigation: SideMenuNavigation;
  profile?: SideMenuProfile | null;
  isAuthenticated: boolean;
  isLoading: boolean;
  isLoaded: boolean;
  menuItems: SideMenuItem[];
  error?: string | null;
  goToPaymentMethods(): void;
  fetchMenu(): void;
  theme: Theme;
  /**
   * False while the menu is held back (the drawer draws it once the start is over): an empty
   * column stands in its place, and its entries are still asked for as always. Default true.
   */
  drawn?: boolean;
}

/** Opens a route of the main stack from the drawer, closing the drawer first. */
export function navigateInMain<Name extends AppRouteName>(
  navigation: SideMenuNavigation,
  name: Name,
  params?: AppStackParamList[Name],
) {
  navigation.closeDrawer?.();
  navigation.navigate('Main', { screen: name, params });
}

/**
 * Back to the home screen at the bottom of the main stack, closing the drawer first: a new
 * home screen on top would grow the stack with every visit.
 */
function returnHomeInMain(navigation: SideMenuNavigation) {
  navigation.closeDrawer?.();
  navigation.navigate('Main', { screen: 'Home', pop: true });
}

/**
 * The menu's panel. While the drawer is closed nothing in it takes focus or is read out
 * (it is only moved off screen); while it is open focus stays inside and Escape closes it.
 * Outside a drawer (the catalogue) it is an open panel like any other view.
 */
function SideMenuPanel({
  closeDrawer,
  children,
}: {
  closeDrawer?: () => void;
  children?: React.ReactNode;
}) {
  const status = useContext(DrawerStatusContext);
  const panel = useRef<View>(null);
  const closeLatest = useRef(closeDrawer);
  closeLatest.current = closeDrawer;
  // Out of focus in a layout effect: before the page can take a key, also on the render that
  // first draws the rows (a Tab pressed before a passive effect ran could land on a row of
  // the closed menu, and the focus was lost when the panel then went inert).
  useLayoutEffect(() => {
    if (status !== undefined) keepOutOfFocus(panel.current, status !== 'open');
  }, [status]);
  useEffect(() => {
    if (status !== 'open') return undefined;
    const release = holdFocusWithin(panel.current);
    const escape = addEscapeHandler(() => {
      closeLatest.current?.();
      return true;
    });
    return () => {
      escape.remove();
      release();
    };
  }, [status]);
  return (
    <View ref={panel} style={{ flex: 1 }} testID="side-menu">
      {children}
    </View>
  );
}

class SideMenuWithTheme extends React.Component<SideMenuProps> {
  componentDidUpdate() {
    const { isLoaded, isLoading } = this.props;
    if (!isLoaded && !isLoading) this.props.fetchMenu();
  }

  go = <Name extends AppRouteName>(name: Name, params?: AppStackParamList[Name]) =>
    navigateInMain(this.props.navigation, name, params);

  home = () => returnHomeInMain(this.props.navigation);

  actionOf(item: SideMenuItem): () => void {
    switch (String(item.action)) {
      case 'CARD_LIST':
        return this.home;
      case 'LOCATIONS':
        return () => this.go('Locations');
      case 'LOGIN':
        return () => this.go('Login');
      case 'HISTORY':
        return () => this.go('MyActivity');
      case 'PAYMENT':
        return () => this.props.goToPaymentMethods();
      case 'PROFILE':
        return () => this.go('Profile');
      case 'REGISTER':
        return () => this.go('UserRegistration');
      case 'SUPPORT':
        return () => this.go('Support');
      case 'VOUCHERS':
        return () => this.go('VoucherCodes');
      case 'WEBVIEW': {
        // Menu params are typed values; only a text is an address for the web view.
        const url = item.params?.url;
        return () =>
          this.go('WebView', { uri: typeof url === 'string' ? url : undefined, title: item.title });
      }
      default:
        return this.home;
    }
  }

  rows(): ActionRow[] {
    const rows: ActionRow[] = this.props.menuItems.map((item, index) => ({
      title: item.title,
      icon: item.iconUrl || null,
      onPress: this.actionOf(item),
      testID: `side-menu-item-${index}`,
    }));
    if (!this.props.isAuthenticated) {
      rows.push({
        title: 'Login',
        icon: null,
        onPress: () => this.go('Login'),
        testID: 'side-menu-login',
      });
    }
    return rows;
  }

  render() {
    if (this.props.drawn === false) return <View style={{ flex: 1 }} />;
    const { profile, theme } = this.props;
    const cover = theme.images.sideMenuBackground;
    return (
      <SideMenuPanel closeDrawer={() => this.props.navigation.closeDrawer?.()}>
        <SideMenuHeader
          coverUri={typeof cover === 'string' ? cover : null}
          onProfilePressed={() => this.go('Profile')}
          profile={profile}
        />
        <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
          <View style={{ flexGrow: 1 }}>
            <ActionList data={this.rows()} />
          </View>
          <Section>
            <View
              style={{ height: 0.5, backgroundColor: theme.colors.neutral[900], marginBottom: 18 }}
            />
            <Pressable
              accessibilityRole="button"
              onPress={() => this.go('Legal')}
              testID="side-menu-legal"
            >
              <Text font="regular">Legal</Text>
            </Pressable>
          </Section>
          <PoweredByZorv enabled />
          <SafeAreaBottom />
        </ScrollView>
      </SideMenuPanel>
    );
  }
}

/** The side menu with its data given as props. */
export const SideMenu = withTheme(SideMenuWithTheme);

/** The drawer's side menu, reading the member, the session and the menu from the store. */
export const ConnectedSideMenu = connect(
  getSideMenuState,
  (dispatch: AppDispatch) => ({ fetchMenu: () => void dispatch(fetchMenu()) }),
  (stateProps, dispatchProps, own: { navigation: SideMenuNavigation; drawn?: boolean }) => {
    const { isVerified, ...rest } = stateProps;
    const main = {
      navigate: <Name extends AppRouteName>(name: Name, params?: AppStackParamList[Name]) =>
        navigateInMain(own.navigation, name, params),
    };
    return {
      ...rest,
      ...dispatchProps,
      navigation: own.navigation,
      drawn: own.drawn,
      goToPaymentMethods: () =>
        createNavigationHelpers({ paymentMethods: { isVerified } }, main).goToPaymentMethods(),
    };
  },
)(SideMenu);

export default SideMenu;
