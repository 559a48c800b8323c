// Card set-up and web payments against the sample API: a set-up intent that the payment
// double confirms becomes the current card, and a web order on it answers a nonce.
import { SAMPLE_SIGN_IN, SURRY, VISA } from '../../../fixtures';
import { sampleApiPerFile } from '../../../jest/sampleApi';
import { testStore } from '../../../jest/testStore';
import { payments } from '../../platform/payments';
import { addPaymentMethod, fetchLocations, login } from '../../store/actions';
import { getCurrentPaymentMethod } from '../../store/selectors';
import { StripeConnectService } from '../AddPaymentMethodScreen/StripeConnectService';
import { ApiWebPaymentsService } from './ApiWebPaymentsService';

const api = sampleApiPerFile();
const nodeFetch = (globalThis as unknown as { __node: { fetch: typeof fetch } }).__node.fetch;

async function signedIn() {
  const t = testStore({ client: await api.client() });
  await t.dispatch(login(SAMPLE_SIGN_IN));
  return t;
}

it('saves a card through a confirmed set-up intent and makes it current', async () => {
  const t = await signedIn();
  const { clientSecret } = await new StripeConnectService(t.client).createSetupIntent();
  expect(clientSecret).toMatch(/^seti_\d+_secret_\w+$/);
  const { setupIntent } = await payments.confirmSetupIntent(clientSecret!);
  await t.dispatch(addPaymentMethod({ setupIntentId: setupIntent!.id }));
  expect(getCurrentPaymentMethod(t.getState())?.idText).toBe('•••• 1881');
});

it('authorises a web order on a saved card and refuses an unknown card', async () => {
  const t = await signedIn();
  const service = new ApiWebPaymentsService(t.client);
  const order = { reference: 'W-1', total: 7, items: [{ name: 'Tea', amount: 7 }] };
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
  const url = (option as { url: string }).url;
  expect(url).toBe(`${api.server.url}/web-ordering/surry`);
  const page = await nodeFetch(url);
  expect(page.status).toBe(200);
  expect(await page.text()).toContain('_yarvInterface');
});
