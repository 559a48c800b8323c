/*
 * Shows the side menu in the catalogue twice: for a signed-in member with a profile, and signed
 * out. Both examples spread the same loaded props and differ only in `isAuthenticated` and
 * `profile`, so the signed-out one gains a "Login" row after the shared entries.
 */
import React from 'react';

import { MenuAction } from '@/api/enums';
import type { DocsRecord } from '@/catalogue/docs';
import { basicUser } from '@/catalogue/fixtures/users';
import { sampleImages, sampleMenuPage } from '@/catalogue/sampleImages';
import type { SideMenuItem } from '@/store/menu/reducer';
import { SideMenu, type SideMenuNavigation } from './SideMenu';

/** The drawer's navigation in the catalogue: going anywhere or closing does nothing. */
const navigation: SideMenuNavigation = {
  navigate: () => undefined,
  closeDrawer: () => undefined,
};

/**
 * The entries take three different paths: back to the home screen, to a route of the main stack,
 * and to the web view, which gets its address from `params.url`.
 */
const menuItems: SideMenuItem[] = [
  { title: 'Home', action: MenuAction.CARD_LIST, iconUrl: '', params: {} },
  {
    title: 'Voucher Code',
    action: MenuAction.VOUCHERS,
    iconUrl: sampleImages.voucherIcon,
    params: {},
  },
  {
    title: 'Our Menu',
    action: MenuAction.WEBVIEW,
    iconUrl: sampleImages.menuIcon,
    params: { url: sampleMenuPage },
  },
];

/**
 * With `isLoaded` true the menu's update check never calls `fetchMenu`, so callbacks that do
 * nothing are enough.
 */
const loaded = {
  navigation,
  menuItems,
  isLoaded: true,
  isLoading: false,
  error: null,
  fetchMenu: () => undefined,
  goToPaymentMethods: () => undefined,
};

const docs: DocsRecord = {
  examples: [
    {
      label: 'Authenticated',
      render: () => (
        <SideMenu
          {...loaded}
          isAuthenticated
          profile={{
            firstName: basicUser.firstName,
            lastName: basicUser.lastName,
            avatar: sampleImages.avatar,
          }}
        />
      ),
    },
    {
      label: 'Not Authenticated',
      render: () => <SideMenu {...loaded} isAuthenticated={false} profile={null} />,
    },
  ],
};

export default docs;
