/*
 * Walks a delivery order from its link through the fee notice and address search to the menu, then
 * reopens the link to see which address was kept. Search requests are read back from the sample
 * API, since the screen alone cannot show how many were sent.
 */
import { expect, test } from './fixtures';
import { APP_SLUG, deliverLink } from './helpers';
import { deliveryLocationPage, orderingMenuPage } from './pages/orderAhead';

const OUTSIDE = "Sorry, we're unable to deliver to this postcode, please change the address";

async function searchesSent(page: import('@playwright/test').Page) {
  // The control route lists the searches received so far, and only their query texts are kept.
  const answer = await page.request.get('/__control/received?operation=AddressAutocompleteQuery');
  return ((await answer.json()) as { variables?: { query?: string } }[]).map(
    (request) => request.variables?.query,
  );
}

test('delivery: the fee first, a debounced search, an address outside the area, one inside, the menu', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('open-menu')).toBeVisible();
  // Earlier searches may already be on the list, so their number is noted and sliced off below.
  const before = (await searchesSent(page)).length;
  await deliverLink(page, `${APP_SLUG}://loc/loc-harbour/delivery`);

  const delivery = deliveryLocationPage(page);
  await expect(delivery.minimumOrder).toHaveText('Minimum delivery order of $20.00');
  await expect(delivery.deliveryFee).toHaveText('Delivery fee of $5.00');
  await delivery.continue.click();

  // Typed one key at a time, the word goes out once, after the pause.
  await delivery.street.pressSequentially('campbell', { delay: 60 });
  await expect(delivery.results).toHaveCount(1);
  // Eight keys 60 ms apart must yield one request with the whole word; a search per key would add
  // entries such as "c" and "ca".
  expect((await searchesSent(page)).slice(before)).toEqual(['campbell']);
  await delivery.results.first().click();
  await expect(delivery.error).toHaveText(OUTSIDE);
  // An address outside the area can be selected but not ordered to.
  await expect(delivery.letsOrder).toHaveAttribute('aria-disabled', 'true');

  await delivery.changeAddress.click();
  await delivery.apartment.fill('4B');
  await delivery.street.fill('george');
  // The apartment is put in front of each suggestion: "4B" and "1 George St" give "4B / 1 George
  // St".
  await expect(delivery.results.first()).toHaveText('4B / 1 George St, Sydney, NSW 2000');
  await delivery.results.first().click();
  await expect(delivery.selected).toHaveText('4B / 1 George St, Sydney, NSW 2000');
  await expect(delivery.error).toHaveCount(0);
  await delivery.letsOrder.click();

  const menu = orderingMenuPage(page);
  await expect(menu.product('prod-margherita')).toBeVisible();
  // It replaced itself with the menu: not even kept beneath it.
  await expect(page.getByTestId('screen-DeliveryLocationConfirm')).toHaveCount(0);

  // Opened again later, the screen starts with the address chosen last.
  await deliverLink(page, `${APP_SLUG}://loc/loc-harbour/delivery`);
  await delivery.continue.click();
  // Only the street address comes back; the "4B / " typed earlier is not part of it.
  await expect(delivery.selected).toHaveText('1 George St, Sydney, NSW 2000');
});
