import { expect, type Page } from '@playwright/test';

import { APP_SLUG, deliverLink } from '../helpers';

/** What is on screen now: screens behind the one in front stay in the page. */
const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

/** "LocationConfirm": the venue, the table reference and "Next". */
export function locationConfirmPage(page: Page) {
  return {
    venueName: shown(page, 'txt-location-name'),
    confirmText: shown(page, 'txt-location-confirm'),
    reference: shown(page, 'ordering-ref-input'),
    scanLink: shown(page, 'scan-qr-code'),
    next: shown(page, 'next'),
  };
}

/** "OrderingMenu": category tabs over the menu, and the cart bar. */
export function orderingMenuPage(page: Page) {
  return {
    tabs: shown(page, 'tab-list'),
    tab: (index: number) => shown(page, `tab-${index}`),
    list: shown(page, 'menu-list'),
    product: (productId: string) => shown(page, `menu-item-${productId}`),
    cartBar: shown(page, 'view-cart'),
    cartCount: shown(page, 'cart-count'),
    cartTotal: shown(page, 'cart-total'),
    unavailable: shown(page, 'unavailable-text'),
    async expectCart(count: string, total: string) {
      await expect(this.cartCount).toHaveText(count);
      await expect(this.cartTotal).toHaveText(total);
    },
  };
}

/** "OrderingItemDetailsScreen": quantity, choices and the button that keeps the line. */
export function itemDetailsPage(page: Page) {
  return {
    description: shown(page, 'item-description'),
    choice: (choiceId: string) => shown(page, `choice-${choiceId}`),
    hint: (optionId: string) => shown(page, `option-${optionId}`).getByTestId('option-hint'),
    quantity: shown(page, 'input-box'),
    plus: shown(page, 'plus'),
    minus: shown(page, 'minus'),
    add: shown(page, 'add-to-cart'),
    update: shown(page, 'update-cart'),
    remove: shown(page, 'remove-from-cart'),
  };
}

/** "DeliveryLocationConfirm": the fee notice, the address search and "Let's Order". */
export function deliveryLocationPage(page: Page) {
  return {
    feeModal: shown(page, 'delivery-fee-modal'),
    minimumOrder: shown(page, 'txt-min-order'),
    deliveryFee: shown(page, 'txt-delivery-fee'),
    continue: shown(page, 'continue'),
    cancel: shown(page, 'dismiss'),
    apartment: shown(page, 'apartment-input'),
    street: shown(page, 'street-address-input'),
    results: page.getByTestId('address-result').filter({ visible: true }),
    selected: shown(page, 'selected-address'),
    error: shown(page, 'address-error'),
    changeAddress: shown(page, 'change-address'),
    letsOrder: shown(page, 'lets-order'),
  };
}

/** Harbour Bar's delivery, as a link opens it. */
export const HARBOUR_DELIVERY_LINK = `${APP_SLUG}://loc/loc-harbour/delivery?paymentOptionId=po-harbour-delivery`;

/** From Harbour Bar's delivery link to its menu: past the fee notice, to 1 George St. */
export async function openHarbourDeliveryMenu(page: Page) {
  await deliverLink(page, HARBOUR_DELIVERY_LINK);
  const delivery = deliveryLocationPage(page);
  await delivery.continue.click();
  await delivery.street.fill('george');
  await delivery.results.first().click();
  await delivery.letsOrder.click();
}

/** The cart's lines by position, each opening the line's editor. */
export function cartPage(page: Page) {
  return {
    line: (index: number) =>
      page
        .getByTestId(/^cart-item-/)
        .filter({ visible: true })
        .nth(index),
  };
}
