/*
 * Drives ordering from a delivered link through the location step, the menu and the item screen,
 * once for table service and once for pick-up. The table-service test carries one cart all the way
 * through, so each expected amount depends on the choices made before it. The item screen serves
 * both adding from the menu and editing from the cart, and its button text tells which action
 * applies.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { APP_SLUG, deliverLink } from './helpers';
import {
  cartPage,
  itemDetailsPage,
  locationConfirmPage,
  orderingMenuPage,
} from './pages/orderAhead';
import { cartScreen } from './pages/cart';

/** The theme's error colour, which a hint takes once a broken bound is shown. */
const ERROR_COLOUR = 'rgb(255, 128, 0)';

/** The header's back button of the screen in front. */
async function pressBack(page: Page) {
  // A click needs exactly one match, and screens beneath the front one can keep their own back
  // button, hence the visibility filter and first().
  await page.getByTestId('header-back').filter({ visible: true }).first().click();
}

async function openLink(page: Page, path: string) {
  await page.goto('/');
  // The menu button shows that the app has started, so the link reaches a running app.
  await expect(page.getByTestId('open-menu')).toBeVisible();
  await deliverLink(page, `${APP_SLUG}://${path}`);
}

test('table service: a reference, the tabs, options with a broken bound, and a cart that adds up', async ({
  page,
}) => {
  await openLink(page, 'loc/loc-harbour/order');
  const entry = locationConfirmPage(page);
  await expect(entry.venueName).toHaveText('Harbour Bar');
  // Table service needs a reference first: the button stays disabled until one is typed.
  await expect(entry.next).toHaveAttribute('aria-disabled', 'true');
  await entry.reference.fill('12');
  await entry.next.click();

  const menu = orderingMenuPage(page);
  await expect(menu.tab(0)).toHaveAttribute('aria-selected', 'true');
  await menu.tab(2).click();
  await expect(menu.tab(2)).toHaveAttribute('aria-selected', 'true');
  await expect(menu.product('prod-share-plate')).toBeInViewport();

  // "Share plate" asks for two sides at least.
  await menu.product('prod-share-plate').click();
  const item = itemDetailsPage(page);
  await expect(item.hint('opt-share-sides')).toHaveText('Choose at least 2');
  await expect(item.hint('opt-share-sides')).not.toHaveCSS('color', ERROR_COLOUR);
  // With no side chosen, this press adds nothing. It only turns the hint to the error colour, and
  // the item screen stays open.
  await item.add.click();
  await expect(item.hint('opt-share-sides')).toHaveCSS('color', ERROR_COLOUR);
  await expect(item.add).toBeVisible();
  await item.choice('side-fries').click();
  await item.choice('side-rings').click();
  await expect(item.add).toHaveText('Add to Cart ($17.50)');
  await item.add.click();

  await menu.expectCart('1', '$17.50');

  // A pizza: the large size, two toppings (a third is refused), two of them.
  await menu.product('prod-margherita').click();
  await expect(item.hint('opt-pizza-toppings')).toHaveText('Choose up to 2');
  await item.choice('size-large').click();
  await item.choice('top-olives').click();
  await item.choice('top-ham').click();
  await expect(item.add).toHaveText('Add to Cart ($25.00)');
  await item.choice('top-mushrooms').click();
  await expect(item.add).toHaveText('Add to Cart ($25.00)');
  await item.plus.click();
  await expect(item.add).toHaveText('Add 2 to Cart ($50.00)');
  await item.add.click();
  // The badge counts cart lines, not units: one share plate and two pizzas show 2, and $17.50 +
  // $50.00 makes $67.50.
  await menu.expectCart('2', '$67.50');

  // Through the cart: one unit of pizza fewer, then the share plate removed.
  await menu.cartBar.click();
  await expect(cartScreen(page).root).toBeVisible();
  // Lines keep the order in which they were added, so index 0 is the share plate and index 1 the
  // pizza.
  await cartPage(page).line(1).click();
  await expect(item.update).toHaveText('Update Items');
  await item.minus.click();
  await item.update.click();
  await cartPage(page).line(0).click();
  // Going from one unit to zero turns the update button into a remove button.
  await item.minus.click();
  await expect(item.remove).toHaveText('Remove from Cart');
  await item.remove.click();
  await expect(cartPage(page).line(1)).toHaveCount(0);
  await pressBack(page);

  // One pizza at $25.00 is left.
  await menu.expectCart('1', '$25.00');
});

test('pick-up: no reference to type, straight on to the menu', async ({ page }) => {
  await openLink(page, 'loc/loc-surry/order');
  const entry = locationConfirmPage(page);
  await expect(entry.confirmText).toHaveText('Collect at Surry Hills Kitchen');
  await expect(entry.reference).toHaveCount(0);
  await expect(entry.scanLink).toHaveCount(0);
  await entry.next.click();

  const menu = orderingMenuPage(page);
  await menu.product('prod-long-black').click();
  await itemDetailsPage(page).add.click();
  await menu.expectCart('1', '$4.00');
});
