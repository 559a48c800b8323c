import type { Page } from '@playwright/test';

/** "Promotion": one card of the venue's feed on a page of its own. */
export function promotionPage(page: Page) {
  return {
    title: page.getByTestId('promo-title').filter({ visible: true }),
    details: page.getByTestId('promo-details').filter({ visible: true }),
    action: page.getByTestId('promo-action-button').filter({ visible: true }),
    confirm: page.getByTestId('confirm').filter({ visible: true }),
    dismiss: page.getByTestId('dismiss').filter({ visible: true }),
    /** The error modal "Promotion Error" and its "OK". */
    errorTitle: page.getByText('Promotion Error'),
    errorOk: page.getByRole('button', { name: 'OK' }).filter({ visible: true }),
  };
}

/** What "Home" offers this journey: the venue's cards and the saved offers, by test id. */
export function homeFeed(page: Page) {
  const root = page.getByTestId('screen-Home').filter({ visible: true });
  return {
    root,
    card: (id: string) => root.getByTestId(`card-${id}`),
    savedOffers: root.getByTestId('saved-offer-card'),
  };
}
