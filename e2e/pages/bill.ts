import { expect, type Page } from '@playwright/test';

import { APP_SLUG, deliverLink, receivedOperations, startSignedIn } from '../helpers';
import { platformDouble } from '../platform';
import { standInRemotePictures } from '../samplePictures';

/** A request the sample API received, as its control route lists it. */
export interface Received {
  method: string;
  path: string;
  operationName?: string | null;
  variables?: Record<string, unknown> | null;
}

/** Fresh sample data (bills unpaid again); every session ends, so sign in after it. */
export async function resetSampleData(page: Page) {
  const answer = await page.request.post('/__control/reset');
  expect(answer.status()).toBe(204);
}

/** The next matching GraphQL operation answers a failure with this message. */
export async function failOperation(page: Page, operation: string, message: string) {
  const answer = await page.request.post('/__control/fail', {
    data: { operation, status: 200, body: { data: null, errors: [{ message }] } },
  });
  expect(answer.status()).toBe(204);
}

/** What the sample API received of one GraphQL operation, oldest first. */
export async function received(page: Page, operation: string): Promise<Received[]> {
  return (await receivedOperations(page, operation)) as Received[];
}

/** The sample member signed in, with the harbour venue current, on the bill lookup. */
export async function openBillLookup(page: Page, query = '', { unverified = false } = {}) {
  await resetSampleData(page);
  if (unverified)
    expect((await page.request.post('/__control/unverify-payments')).status()).toBe(204);
  // The saved cards' pictures are on the sample data's remote host.
  await standInRemotePictures(page);
  await startSignedIn(page);
  await deliverLink(page, `${APP_SLUG}://loc/loc-harbour/bill${query}`);
}

/** A bill payment as the sample platform's card provider holds it. */
export interface HeldBillPayment {
  id: string;
  amount: number;
  state: 'PENDING' | 'COMPLETED' | 'CANCELLED';
  paymentIntentId: string;
  captured: boolean;
}

/** The bill payments the sample platform holds, with whether each charge was captured. */
export async function heldBillPayments(page: Page): Promise<HeldBillPayment[]> {
  const answer = await page.request.get('/__control/bill-payments');
  expect(answer.status()).toBe(200);
  return (await answer.json()) as HeldBillPayment[];
}

/** The payment double of the web build. */
export const payments = {
  async calls(page: Page): Promise<{ op: string }[]> {
    return (await platformDouble(page, 'payments')).calls;
  },
  async charges(page: Page): Promise<number> {
    return (await payments.chargedIntents(page)).length;
  },
  /** The payment intents the card confirmations were for, in order. */
  async chargedIntents(page: Page): Promise<string[]> {
    const calls = (await payments.calls(page)) as { op: string; paymentIntentId?: string }[];
    return calls.filter((call) => call.op === 'confirmCardPayment').map((c) => c.paymentIntentId!);
  },
  async declineNext(page: Page, message: string) {
    await page.evaluate((text) => {
      const platform = window as unknown as {
        __platform: { payments: { next(outcome: unknown): void } };
      };
      platform.__platform.payments.next({ error: { code: 'Failed', message: text } });
    }, message);
  },
};

export async function scan(page: Page, text: string) {
  await page.evaluate((code) => {
    (
      window as unknown as { __platform: { scanner: { emit(t: string): void } } }
    ).__platform.scanner.emit(code);
  }, text);
}

/** The bill lookup ("BillSelect"). */
export const billSelect = (page: Page) => ({
  input: page.getByTestId('table-number-input'),
  viewBill: page.getByTestId('view-bill-btn'),
  scanLink: page.getByTestId('scan-qr-link'),
  async lookUp(ref: string) {
    await this.input.fill(ref);
    await this.viewBill.click();
  },
});

/** The bill details ("BillDetails") and its payment steps. */
export const billDetails = (page: Page) => ({
  root: page.getByTestId('bill-details'),
  outstanding: page.getByTestId('bill-outstanding'),
  payOutstanding: page.getByTestId('pay-outstanding-btn'),
  splitTotal: page.getByTestId('split-total-btn'),
  amountInput: page.getByTestId('amount-input'),
  splitContinue: page.getByTestId('confirm-btn'),
  units: page.getByTestId('bill-item-add'),
  cartSum: page.getByTestId('cart-sum'),
  cartPay: page.getByTestId('cart-pay-btn'),
  tipConfirm: page.getByTestId('tips-confirm-button'),
  tipSkip: page.getByTestId('tips-skip-button'),
  paymentTitle: page.getByText('Please confirm your purchase'),
  payWithCard: page.getByRole('button', { name: /^Pay with/ }),
  cancelPayment: page.getByRole('button', { name: 'Cancel', exact: true }),
  errorOk: page.getByTestId('error-modal-ok'),
  errorMessage: page.getByTestId('error-modal-message'),
  retryComplete: page.getByTestId('complete-retry-btn'),
  /** Loading states of buttons (their spinners). */
  spinners: page.locator('[data-testid$="loading"]'),
});

/** The bill summary ("BillSummary"). */
export const billSummary = (page: Page) => ({
  root: page.getByTestId('bill-summary'),
  outstanding: page.getByTestId('summary-outstanding'),
  payments: page.getByTestId('summary-payment'),
  tips: page.getByTestId('summary-payment-tip'),
  payMore: page.getByTestId('pay-more-btn'),
  done: page.getByTestId('done-btn'),
});

/** The stack header's back arrow of the screen in front. */
export const goBack = (page: Page) => page.getByRole('link', { name: 'Go back' }).last().click();

/** Minor units from a drawn amount such as "$12.34" or "-$5.00". */
export const minorUnits = (text: string | null) => {
  const cleaned = (text ?? '').replace(/[^\d.-]/g, '');
  const [whole, fraction = ''] = cleaned.replace('-', '').split('.');
  const units = Number(whole) * 100 + Number(fraction.padEnd(2, '0').slice(0, 2));
  return cleaned.startsWith('-') ? -units : units;
};
