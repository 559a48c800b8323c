/*
 * Tests the web ordering screen from both of its sides: the page, played by a recorder in place of
 * the web view, and the member, who presses the prompt's buttons. `open` renders the screen,
 * `post` and `pay` send messages through the recorded `onMessage`, and `navigated` reports page
 * changes. Answers to the page are read from `injected`, as the scripts that `callbackScript`
 * would build. The recorder is shared by the tests, so `open` has to come first in each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeMember, fakePaymentMethod } from '../../../fixtures';
import { alerts, pressBack } from '../../../jest/kitDoubles';
import { renderKit } from '../../../jest/render';
import { createCounter } from '@/lib/metrics';
import * as crashReporter from '@/platform/crashReporter';
import type { WebViewNavigation, WebViewProps } from '@/platform/webView';
import type { PageOrder } from './ApiWebPaymentsService';
import { callbackScript, INVALID_ORDER, PAYMENT_PENDING, type BridgeMember } from './bridge';
import { PaymentWebViewScreenWithState } from './PaymentWebViewScreenWithState';

// The web view as a recorder: its last props, and what the screen ran in it.
const mockWebView = {
  props: null as WebViewProps | null,
  injected: [] as string[],
  goBack: jest.fn(),
};
// Jest lifts this call above the imports, and lets the factory refer to an outer variable only if
// its name starts with `mock`. `mockWebView` is not read until the component renders, by which
// time it has its value.
jest.mock('@/platform/webView', () => {
  const ReactModule = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: ReactModule.forwardRef((props: WebViewProps, ref) => {
      // Overwritten on each render, so the tests call the handlers of the latest one.
      mockWebView.props = props;
      ReactModule.useImperativeHandle(ref, () => ({
        goBack: mockWebView.goBack,
        // Scripts are recorded as text and not run.
        injectJavaScript: (script: string) => mockWebView.injected.push(script),
      }));
      return ReactModule.createElement(View, { testID: props.testID });
    }),
  };
});

/**
 * Plain http, so that the redirect test can move to https on the same host.
 */
const URI = 'http://order.example.test/surry';
const ORDER: PageOrder = { reference: 'W-1', total: 7, items: [{ name: 'Tea', amount: 7 }] };

/**
 * The spy sees the screen's own calls only because `createCounter` answers a repeated name with
 * the same counter.
 */
const counter = (name: string) => jest.spyOn(createCounter(name, ''), 'inc');

function open({
  userInfo = fakeMember({ phoneNumber: '+61400000000' }) as BridgeMember | null,
  paymentMethod = fakePaymentMethod() as ReturnType<typeof fakePaymentMethod> | null,
  authorizePayment = jest.fn(async () => 'nonce-1') as jest.Mock,
} = {}) {
  // The recorder outlives a test, so it is cleared before rendering. Null props also show later
  // whether a web view was drawn at all.
  mockWebView.props = null;
  mockWebView.injected.length = 0;
  mockWebView.goBack.mockClear();
  renderKit(
    <PaymentWebViewScreenWithState
      uri={URI}
      userInfo={userInfo}
      paymentMethod={paymentMethod}
      webPaymentsService={{ authorizePayment }}
    />,
  );
  return { authorizePayment };
}

/** The page posts a text, from the page it is on. */
function post(message: unknown, url = `${URI}/menu`) {
  // A string goes out as it is, so that a test can post text that is not valid JSON.
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  act(() => mockWebView.props!.onMessage!({ nativeEvent: { data, url } }));
}

function navigated(navigation: WebViewNavigation) {
  act(() => mockWebView.props!.onNavigationStateChange!(navigation));
}

/**
 * `JSON.stringify` drops an undefined value, so `pay(undefined)` posts a message with no `id`
 * field.
 */
const pay = (id: unknown, order: unknown = ORDER, url?: string) =>
  post({ name: 'payment', id, order }, url);
const prompt = () => screen.queryByText(/^Process payment for/);

// Takes the `inc` and `captureException` spies off again, so that their counts do not run on into
// the next test.
afterEach(() => jest.restoreAllMocks());

// The first case lacks both the phone number and the card but sees the phone message, so the phone
// number is checked first.
it.each([
  ['a signed-out member without a card', null, null, 'Phone number is required'],
  [
    'a member without a phone number',
    fakeMember({ phoneNumber: '' }),
    fakePaymentMethod(),
    'Phone number is required',
  ],
  [
    'a member without a card',
    fakeMember({ phoneNumber: '+61400000000' }),
    null,
    'Payment method is required',
  ],
])('%s sees the failure and no page', (_case, userInfo, paymentMethod, message) => {
  open({ userInfo, paymentMethod });
  expect(screen.getByText(message)).toBeTruthy();
  // Still null from `open`, so the web view was not rendered.
  expect(mockWebView.props).toBeNull();
});

it('injects the interface before and after load and counts every message once by name', () => {
  const calls = counter('app_jsinterface_call_total');
  open();
  expect(mockWebView.props!.injectedJavaScriptBeforeContentLoaded).toContain('_yarvInterface');
  expect(mockWebView.props!.injectedJavaScript).toBe(
    mockWebView.props!.injectedJavaScriptBeforeContentLoaded,
  );
  const names = [
    'getOS',
    'getFirstName',
    'getLastName',
    'getPhone',
    'getEmail',
    'getLudraMerchantId',
    'complete',
    'close',
  ];
  for (const name of names) post({ name });
  // One entry for each message, in the order posted; a message counted twice or under another name
  // would fail here.
  expect(calls.mock.calls).toEqual(names.map((name) => [{ name }]));
  expect(prompt()).toBeNull();
});

// The first text does not parse. The second is valid JSON but gives null, which has no name to
// read.
it.each([['{not json'], ['null']])(
  'a message %p raises "Corrupt Message" and a warning',
  (text) => {
    const capture = jest.spyOn(crashReporter, 'captureException');
    open();
    post(text);
    expect(alerts.at(-1)).toMatchObject({ title: 'Corrupt Message' });
    expect(alerts.at(-1)!.message).toMatch(/^Unable to process message\.\S/);
    expect(capture).toHaveBeenCalledWith(expect.any(Error), 'warning');
  },
);

// From 1e21 on, `toFixed(2)` turns to exponent form such as "1e+21", so the last two rows require
// the digits written out. 123456789012345680000 appears with the exact value that the double
// holds, ending in 683968.
it.each([
  [7, '7.00'],
  [12.5, '12.50'],
  [0, '0.00'],
  [0.004, '0.00'],
  [123456789012345680000, '123456789012345683968.00'],
  [1e21, '1000000000000000000000.00'],
  [1.5e22, '15000000000000000000000.00'],
])('a page total of %p shows as $%s and is sent unchanged', async (total, shown) => {
  const { authorizePayment } = open();
  const order = { ...ORDER, total };
  pay('r1', order);
  expect(screen.getByText(`Process payment for $${shown}`)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('confirm')));
  expect(authorizePayment).toHaveBeenCalledWith(order, 'pm-visa');
  // Rounding is for display only: 0.004 is shown as 0.00 but still sent as 0.004.
  expect(authorizePayment.mock.calls[0][0].total).toBe(total);
});

it('Confirm authorises once, however often it is pressed, and hands the nonce to the page', async () => {
  const payments = counter('app_jsinterface_payment_total');
  const completed = counter('app_jsinterface_payment_completed_total');
  let finish!: (nonce: string) => void;
  // Stays pending until `finish` is called, so that both presses fall within the same
  // authorisation.
  const authorizePayment = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
  open({ authorizePayment });
  pay('r1');
  expect(screen.getByText('Process payment for $7.00')).toBeTruthy();
  expect(payments).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('confirm'));
  fireEvent.press(screen.getByTestId('confirm'));
  expect(authorizePayment).toHaveBeenCalledTimes(1);
  expect(authorizePayment).toHaveBeenCalledWith(ORDER, 'pm-visa');
  // Inside an async `act`, so that the screen's follow-up to the resolved promise has run before
  // the checks below.
  await act(async () => finish('nonce-9'));
  expect(mockWebView.injected).toEqual([callbackScript('r1', { result: { nonce: 'nonce-9' } })]);
  expect(completed).toHaveBeenCalledTimes(1);
  expect(prompt()).toBeNull();
});

it('a failed authorisation reaches the page with its message and is counted', async () => {
  const failedCount = counter('app_jsinterface_payment_failed_total');
  open({
    authorizePayment: jest.fn(async () => Promise.reject(new Error('Card "declined"\nsorry'))),
  });
  // A numeric id is answered as a string: 3 comes back as '3'.
  pay(3);
  await act(async () => fireEvent.press(screen.getByTestId('confirm')));
  // The quotes and the line break must survive being placed inside a script.
  expect(mockWebView.injected).toEqual([callbackScript('3', { error: 'Card "declined"\nsorry' })]);
  expect(failedCount).toHaveBeenCalledTimes(1);
});

it('Cancel answers "Cancelled" and closes the prompt', () => {
  const dismissedCount = counter('app_jsinterface_payment_dismissed_total');
  open();
  pay('r2');
  fireEvent.press(screen.getByTestId('dismiss'));
  expect(mockWebView.injected).toEqual([callbackScript('r2', { error: 'Cancelled' })]);
  expect(dismissedCount).toHaveBeenCalledTimes(1);
  expect(prompt()).toBeNull();
});

it('a payment without id opens the prompt; Confirm leaves it open, Cancel answers nothing', () => {
  const { authorizePayment } = open();
  pay(undefined);
  // Without an id there is no callback to give the nonce to, so Confirm must not authorise
  // anything.
  fireEvent.press(screen.getByTestId('confirm'));
  expect(prompt()).toBeTruthy();
  expect(authorizePayment).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('dismiss'));
  expect(prompt()).toBeNull();
  expect(mockWebView.injected).toEqual([]);
});

// Each order breaks one rule. The refusal goes back under the message's own id, and the payment
// counter does not move, as a refused order opens no prompt.
it.each([
  ['a negative total', { ...ORDER, total: -1 }],
  ['a total that is no number', { ...ORDER, total: 'seven' }],
  ['no items', { total: 7 }],
  ['a broken quantity', { ...ORDER, items: [{ name: 'Tea', quantity: 0.5 }] }],
])('an order with %s is refused with an error and opens nothing', (_case, order) => {
  const payments = counter('app_jsinterface_payment_total');
  open();
  pay('bad', order);
  expect(prompt()).toBeNull();
  expect(payments).not.toHaveBeenCalled();
  expect(mockWebView.injected).toEqual([callbackScript('bad', { error: INVALID_ORDER })]);
});

it('a second payment while one is pending is refused to its sender and the first stays', async () => {
  const { authorizePayment } = open();
  pay('first');
  // The different total shows which order the prompt holds: had the second replaced the first, it
  // would read $99.00 and not $7.00.
  pay('second', { ...ORDER, total: 99 });
  expect(mockWebView.injected).toEqual([callbackScript('second', { error: PAYMENT_PENDING })]);
  expect(screen.getByText('Process payment for $7.00')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('confirm')));
  expect(authorizePayment).toHaveBeenCalledWith(ORDER, 'pm-visa');
  expect(mockWebView.injected.at(-1)).toBe(
    callbackScript('first', { result: { nonce: 'nonce-1' } }),
  );
});

it('ignores the messages of a page of another host and answers it nothing', () => {
  const calls = counter('app_jsinterface_call_total');
  open();
  // Posted while the venue's own page is shown, so this one is accepted and counted.
  pay('r1');
  navigated({ url: 'https://evil.example.test/', canGoBack: true });
  post({ name: 'getPhone' }, 'https://evil.example.test/');
  pay('r2', ORDER, 'https://evil.example.test/');
  // The answer for 'r1' is due now, but the page in the web view belongs to another host, so it is
  // not injected.
  fireEvent.press(screen.getByTestId('dismiss'));
  expect(calls.mock.calls).toEqual([[{ name: 'payment' }]]);
  expect(mockWebView.injected).toEqual([]);
});

it("keeps answering after the venue's own redirect to https", () => {
  open();
  // Only the scheme changes and the host stays the same, so the page still gets its answers.
  navigated({ url: 'https://order.example.test/surry', canGoBack: false });
  pay('r1', ORDER);
  fireEvent.press(screen.getByTestId('dismiss'));
  expect(mockWebView.injected).toEqual([callbackScript('r1', { error: 'Cancelled' })]);
});

it("back goes back in the page's history first, even over the prompt, then dismisses it", () => {
  const back = () => {
    // `pressBack` tells whether a handler took the press; the result leaves the `act` callback
    // through this variable.
    let consumed = false;
    act(() => {
      consumed = pressBack();
    });
    return consumed;
  };
  open();
  pay('r1');
  // The fake `goBack` moves nothing, so the test has to report each page change itself.
  navigated({ url: `${URI}/basket`, canGoBack: true });
  expect(back()).toBe(true);
  expect(mockWebView.goBack).toHaveBeenCalledTimes(1);
  expect(prompt()).toBeTruthy();
  navigated({ url: URI, canGoBack: false });
  expect(back()).toBe(true);
  // Still one call: without page history the press closes the prompt instead.
  expect(mockWebView.goBack).toHaveBeenCalledTimes(1);
  expect(prompt()).toBeNull();
  // Neither history nor prompt is left, so the screen does not take the press.
  expect(back()).toBe(false);
});
