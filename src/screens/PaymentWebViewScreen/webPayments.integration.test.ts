// Card set-up and web payments against the sample API: a set-up intent that the payment
// double confirms with the provider becomes the current card, and a web order on it answers
// a nonce.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SAMPLE_SIGN_IN, SURRY, VISA } from '../../../fixtures';
import { sampleApiPerFile } from '../../../jest/sampleApi';
import { testStore } from '../../../jest/testStore';
import { createPaymentsDouble, setupIntentIdOf } from '@/platform/paymentsDouble';
import { addPaymentMethod, fetchLocations, login } from '@/store/actions';
import { getCurrentPaymentMethod } from '@/store/selectors';
import { StripeConnectService } from '../AddPaymentMethodScreen/StripeConnectService';
import { ApiWebPaymentsService } from './ApiWebPaymentsService';

/**
 * Set up once at module level and used by the three tests, both for signed-in clients and for the
 * server's own address.
 */
const api = sampleApiPerFile();
/**
 * Used for the requests that skip the app's client: the confirmation with the provider and the
 * plain read of the ordering page.
 */
const nodeFetch = (globalThis as unknown as { __node: { fetch: typeof fetch } }).__node.fetch;

/**
 * Builds a fresh store for each test and waits for the login, so that what a test does next runs
 * as the signed-in member. The returned object carries the store and its client.
 */
async function signedIn() {
  const t = testStore({ client: await api.client() });
  await t.dispatch(login(SAMPLE_SIGN_IN));
  return t;
}

it('saves the card typed into the field, as the provider confirmed it, and makes it current', async () => {
  const t = await signedIn();
  const { clientSecret } = await new StripeConnectService(t.client).createSetupIntent();
  // A value such as "seti_12_secret_ab" fits. A null secret fails here, which is why the later
  // `clientSecret!` holds.
  expect(clientSecret).toMatch(/^seti_\d+_secret_\w+$/);
  // The double sends the provider stand-in what the browser build's sends it.
  const sentToProvider: string[] = [];
  const double = createPaymentsDouble({
    confirmWithProvider: async (secret, card) => {
      const body = JSON.stringify({ clientSecret: secret, card });
      sentToProvider.push(body);
      // The path takes only the id taken out of the secret, while the whole secret travels in the
      // body.
      const address = `${api.server.url}/card-provider/setup-intents/${setupIntentIdOf(secret)}/confirm`;
      const answer = await nodeFetch(address, { method: 'POST', body });
      // fetch resolves on a 4xx or 5xx answer too, so a refusal has to be thrown for the
      // confirmation to fail.
      if (!answer.ok) throw new Error(String(answer.status));
    },
  });
  render(React.createElement(double.CardField, { onCardChange: () => undefined }));
  fireEvent.changeText(screen.getByTestId('card-number'), '5555 5555 5555 4444');
  fireEvent.changeText(screen.getByTestId('card-expiry'), '04/31');
  fireEvent.changeText(screen.getByTestId('card-cvc'), '123');
  // The confirmation has to come first: addPaymentMethod is given nothing but the intent's id, so
  // the card details reach the API's side only through this step.
  const { setupIntent } = await double.confirmSetupIntent(clientSecret!);
  await t.dispatch(addPaymentMethod({ setupIntentId: setupIntent!.id }));
  expect(getCurrentPaymentMethod(t.getState())).toMatchObject({
    typeText: 'Mastercard',
    idText: '•••• 4444',
    expires: '04/31',
  });
  // The typed number holds "5555" with or without its spaces, so this pattern catches it in either
  // form in the bodies sent.
  expect(sentToProvider.join()).not.toMatch(/5555/);
});

it('authorises a web order on a saved card and refuses an unknown card', async () => {
  const t = await signedIn();
  const service = new ApiWebPaymentsService(t.client);
  const order = { reference: 'W-1', total: 7, items: [{ name: 'Tea', amount: 7 }] };
  // Only the prefix is checked, since the rest of the nonce is the server's to choose.
  await expect(service.authorizePayment(order, VISA.id)).resolves.toMatch(/^nonce-/);
  await expect(service.authorizePayment(order, 'pm-other')).rejects.toThrow(
    'That payment method was not found.',
  );
});

it("names the sample ordering page, served on the API's origin, as the venue's web option", async () => {
  const t = await signedIn();
  await t.dispatch(fetchLocations());
  const venue = t.getState().locations.items?.find((location) => location.id === SURRY);
  const option = venue?.paymentOptions.find((o) => o.__typename === 'WebOrderingPaymentOption');
  // If the venue or its web option were absent, reading url from undefined would throw and fail
  // the test here.
  const url = (option as { url: string }).url;
  expect(url).toBe(`${api.server.url}/web-ordering/surry`);
  const page = await nodeFetch(url);
  expect(page.status).toBe(200);
  expect(await page.text()).toContain('_yarvInterface');
});
