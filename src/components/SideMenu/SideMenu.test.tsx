/*
 * Tests the side menu through its props, without a store: which rows it draws, where a press on a
 * row leads, and when it asks for its entries. `renderMenu` draws the menu with spies and returns
 * the full props, so a test can redraw with the same spies and one prop changed. Those redraws
 * matter because the menu fetches in `componentDidUpdate`, which React does not run for the first
 * drawing.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MenuAction } from '@/api/enums';
import type { SideMenuItem } from '@/store/menu/reducer';
import { SideMenu } from './SideMenu';

/**
 * The cast lets a test give any text as the action; the menu switches on `String(item.action)`, so
 * it needs no enum member.
 */
const item = (title: string, action: string, params = {}): SideMenuItem => ({
  title,
  iconUrl: '',
  action: action as MenuAction,
  params,
});

/**
 * `props` is spread last, so a test's own values win over the signed-out, empty, not loaded
 * defaults. `all` holds what the menu really received and is the base for a redraw.
 */
function renderMenu(props: Partial<React.ComponentProps<typeof SideMenu>> = {}) {
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  const fetchMenu = jest.fn();
  const goToPaymentMethods = jest.fn();
  const all = {
    navigation,
    isAuthenticated: false,
    isLoading: false,
    isLoaded: false,
    menuItems: [] as SideMenuItem[],
    fetchMenu,
    goToPaymentMethods,
    ...props,
  };
  const view = render(<SideMenu {...all} />);
  return { navigation, fetchMenu, goToPaymentMethods, all, view };
}

describe('SideMenu', () => {
  it('lists the server items, then "Login" for a signed-out member only', () => {
    const items = [item('Cards', 'CARD_LIST'), item('History', 'HISTORY')];
    renderMenu({ menuItems: items });
    expect(screen.getByText('Cards')).toBeTruthy();
    expect(screen.getByTestId('side-menu-login')).toBeTruthy();
    // Takes the signed-out menu down before the signed-in one is drawn, so that the check for a
    // missing "Login" row sees one menu only.
    screen.unmount();
    renderMenu({
      menuItems: items,
      isAuthenticated: true,
      profile: { firstName: 'Sam', lastName: 'Sample', avatar: 'https://x.test/sam.jpg' },
    });
    expect(screen.queryByTestId('side-menu-login')).toBeNull();
    expect(screen.getByTestId('side-menu-name')).toHaveTextContent('Sam Sample');
    expect(screen.getByTestId('profile-image').props.source).toEqual({
      uri: 'https://x.test/sam.jpg',
    });
  });

  // 'CARD_LIST' has its own case in the menu's switch, while 'BROWSER' and 'SETTINGS' fall to its
  // default; both branches return the same handler.
  it.each(['CARD_LIST', 'BROWSER', 'SETTINGS'])(
    'an item with the action %s returns to the "Home" below in the stack',
    (action) => {
      const { navigation } = renderMenu({ menuItems: [item('Menu item', action)] });
      fireEvent.press(screen.getByText('Menu item'));
      expect(navigation.closeDrawer).toHaveBeenCalled();
      expect(navigation.navigate).toHaveBeenCalledWith('Main', { screen: 'Home', pop: true });
    },
  );

  it.each([
    ['LOCATIONS', 'Locations', undefined],
    ['LOGIN', 'Login', undefined],
    ['HISTORY', 'MyActivity', undefined],
    ['PROFILE', 'Profile', undefined],
    ['REGISTER', 'UserRegistration', undefined],
    ['SUPPORT', 'Support', undefined],
    ['VOUCHERS', 'VoucherCodes', undefined],
    ['WEBVIEW', 'WebView', { uri: undefined, title: 'Menu item' }],
  ])('an item with the action %s opens "%s"', (action, route, params) => {
    const { navigation } = renderMenu({
      menuItems: [item('Menu item', action)],
      isAuthenticated: true,
    });
    fireEvent.press(screen.getByText('Menu item'));
    expect(navigation.closeDrawer).toHaveBeenCalled();
    // This matcher treats an undefined property like a missing one, so the rows with `params`
    // undefined would also pass if the key were left out.
    expect(navigation.navigate).toHaveBeenCalledWith('Main', { screen: route, params });
  });

  it('a "WEBVIEW" item passes its url and a "PAYMENT" item opens the payment methods', () => {
    const { navigation, goToPaymentMethods } = renderMenu({
      menuItems: [item('Web', 'WEBVIEW', { url: 'https://x.test' }), item('Pay', 'PAYMENT')],
    });
    fireEvent.press(screen.getByText('Web'));
    expect(navigation.navigate).toHaveBeenCalledWith('Main', {
      screen: 'WebView',
      params: { uri: 'https://x.test', title: 'Web' },
    });
    fireEvent.press(screen.getByText('Pay'));
    // The empty argument list is part of the check: the press event must not be passed on to
    // `goToPaymentMethods`.
    expect(goToPaymentMethods).toHaveBeenCalledWith();
  });

  // The number 42 fails the menu's `typeof url === 'string'` test, so the uri becomes undefined
  // while the title is still passed.
  it('a "WEBVIEW" item whose url is not text opens the web view without an address', () => {
    const { navigation } = renderMenu({ menuItems: [item('Web', 'WEBVIEW', { url: 42 })] });
    fireEvent.press(screen.getByText('Web'));
    expect(navigation.navigate).toHaveBeenCalledWith('Main', {
      screen: 'WebView',
      params: { uri: undefined, title: 'Web' },
    });
  });

  it('asks for the menu at an update, not when first drawn, and not while loading or loaded', () => {
    // The defaults are neither loading nor loaded, the one state in which an update fetches;
    // nothing is asked for yet because this is the first drawing.
    const { fetchMenu, all, view } = renderMenu();
    expect(fetchMenu).not.toHaveBeenCalled();
    view.rerender(<SideMenu {...all} isLoading />);
    expect(fetchMenu).not.toHaveBeenCalled();
    view.rerender(<SideMenu {...all} isLoaded />);
    expect(fetchMenu).not.toHaveBeenCalled();
    // The first update with both flags false. A count of 1 shows that the three drawings before it
    // added no call.
    view.rerender(<SideMenu {...all} />);
    expect(fetchMenu).toHaveBeenCalledTimes(1);
  });

  it('held back, draws nothing of itself yet still asks for the menu, then draws its rows', () => {
    // Held back, the panel gives way to an empty view, but the component stays mounted and its
    // update hook still runs: the redraw with `isLoading` fetches nothing, the next one, with both
    // flags false, fetches once.
    const { fetchMenu, all, view } = renderMenu({ drawn: false });
    expect(screen.queryByTestId('side-menu')).toBeNull();
    view.rerender(<SideMenu {...all} isLoading />);
    view.rerender(<SideMenu {...all} />);
    expect(fetchMenu).toHaveBeenCalledTimes(1);
    // `all` still carries `drawn: false`, so `drawn` has to come after the spread to win.
    view.rerender(<SideMenu {...all} drawn menuItems={[item('Cards', 'CARD_LIST')]} isLoaded />);
    expect(screen.getByTestId('side-menu')).toBeTruthy();
    expect(screen.getByText('Cards')).toBeTruthy();
    expect(screen.getByTestId('side-menu-login')).toBeTruthy();
  });
});
