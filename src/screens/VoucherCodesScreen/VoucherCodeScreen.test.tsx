/*
 * Drives the voucher route through a rendered navigator, with a fake API client and doubled
 * alerts. A code gets in by typing or by a route parameter; the tests then follow it to the
 * request path, the alert or inline error, the refreshed queries and the way back. Requests are
 * told apart by path and queries by operation name, so unrelated traffic from the store does not
 * disturb the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertDouble, alerts, pressAlertButton } from '../../../jest/kitDoubles';
import { renderScreen } from '../../../jest/renderScreen';
import { fakeClient, reply } from '../../../jest/testStore';
import { placeholderScreen } from '../../../jest/placeholder';
import { selectLocationAction } from '@/store/locations/reducer';
import { VoucherCodeScreen } from '.';
import { VOUCHER_FAILED, voucherPath } from './voucherRedemption';

type Answer = () => Promise<Response>;

/**
 * Only paths under /codes/ get the given answer; any other fetch gets an empty 204, and queries
 * get a signed-out, featureless result.
 */
function voucherClient(
  answer: Answer = async () => reply(200, { title: 'Nice', message: 'Done' }),
) {
  const fetch = jest.fn(async (path: string) =>
    path.startsWith('/codes/') ? answer() : reply(204),
  );
  const query = jest.fn(async (_options: unknown) => ({ data: { me: null, features: [] } }));
  return { client: fakeClient({ fetch, query }), fetch, query };
}

/**
 * Leaves out other fetches, so that the counts below cover redemptions alone.
 */
const codeRequests = (fetch: jest.Mock) =>
  fetch.mock.calls.filter(([path]) => String(path).startsWith('/codes/'));

interface OpenOptions {
  code?: string;
  client?: ReturnType<typeof fakeClient>;
  venue?: string | null;
}

async function openVoucher({
  code,
  client = voucherClient().client,
  venue = null,
}: OpenOptions = {}) {
  const view = renderScreen(
    { Home: placeholderScreen('Home'), VoucherCodes: VoucherCodeScreen },
    { client },
  );
  // Selected before navigating, because a link code is redeemed on opening and the venue must
  // already be in the store by then.
  if (venue) view.store.dispatch(selectLocationAction({ locationId: venue }));
  // Without a code the route gets no parameters at all, as when it is opened from the menu.
  act(() => view.navigation.navigate('VoucherCodes', code === undefined ? undefined : { code }));
  await view.settle();
  return view;
}

const apply = () => screen.getByTestId('voucher-apply');

describe('VoucherCodes', () => {
  test('codes reach the server as one percent-encoded path segment', () => {
    // The slash becomes %2F, the question mark %3F, the hash %23 and the space %20, which leaves
    // exactly one segment between /codes/ and /redemptions.
    expect(voucherPath('AB/C?D#E F')).toBe('/codes/AB%2FC%3FD%23E%20F/redemptions');
  });

  test('from the menu: empty field, "Apply" disabled; typing upper-cases and enables it', async () => {
    const view = await openVoucher();
    expect(screen.getByTestId('code-input').props.value).toBe('');
    expect(apply()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('code-input'), 'abc');
    // The field is controlled, so the upper-case text shows that the state was changed, not just
    // the display.
    expect(screen.getByTestId('code-input').props.value).toBe('ABC');
    expect(apply()).toBeEnabled();
    await view.settle();
  });

  test('a link code is redeemed at once as it came, then the alert goes back', async () => {
    const { client, fetch } = voucherClient();
    const view = await openVoucher({ code: 'abc123', client });
    // Upper-casing happens on typing only; a link code keeps its letter case in both the field and
    // the request.
    expect(screen.getByTestId('code-input').props.value).toBe('abc123');
    expect(codeRequests(fetch)).toEqual([['/codes/abc123/redemptions', { method: 'POST' }]]);
    expect(alerts.at(-1)).toMatchObject({ title: 'Nice', message: 'Done' });
    act(() => pressAlertButton('OK'));
    await view.settle();
    expect(view.currentRoute()).toBe('Home');
  });

  test('dismissing the alert without its button also goes back', async () => {
    const view = await openVoucher({ code: 'X1' });
    // The options are the fourth argument of showAlert, after title, message and buttons.
    const options = alertDouble.showAlert.mock.calls.at(-1)?.[3] as unknown as {
      onDismiss(): void;
    };
    act(() => options.onDismiss());
    await view.settle();
    expect(view.currentRoute()).toBe('Home');
  });

  // The first row carries ErrorMessage in its body and shows it; the second has an empty body and
  // falls back to the fixed text.
  test.each([
    ['with a server message', 400, { ErrorMessage: 'Code already used' }, 'Code already used'],
    ['without one', 404, {}, VOUCHER_FAILED],
  ])(
    'a refused code %s shows it and hides "Apply" until the code changes',
    async (_c, status, body, shown) => {
      const view = await openVoucher({
        client: voucherClient(async () => reply(status, body)).client,
      });
      fireEvent.changeText(screen.getByTestId('code-input'), 'used1');
      fireEvent.press(apply());
      await view.settle();
      expect(screen.getByText(shown)).toBeTruthy();
      // The button is removed, not merely disabled, while the error shows.
      expect(screen.queryByTestId('voucher-apply')).toBeNull();
      expect(alerts).toHaveLength(0);
      // One more character is enough: any edit clears the error and brings the button back.
      fireEvent.changeText(screen.getByTestId('code-input'), 'used12');
      expect(screen.queryByText(shown)).toBeNull();
      expect(apply()).toBeEnabled();
    },
  );

  test("a body that is not JSON fails with the reader's message, whatever the status", async () => {
    // The status is 200, yet parsing the body throws before the status is looked at, so the
    // parser's own message is shown.
    const notJson = async () => new Response('<html>', { status: 200 });
    const view = await openVoucher({ code: 'X', client: voucherClient(notJson).client });
    // The wording depends on the JavaScript engine, hence the loose pattern.
    expect(screen.getByText(/JSON|Unexpected/)).toBeTruthy();
    expect(alerts).toHaveLength(0);
    expect(screen.queryByTestId('voucher-apply')).toBeNull();
    await view.settle();
  });

  test('no title: the alert reads "Success"; without a venue only the saved offers refresh', async () => {
    const { client, query } = voucherClient(async () => reply(200, { message: 'Enjoy' }));
    const view = await openVoucher({ code: 'X', client });
    expect(alerts.at(-1)).toMatchObject({ title: 'Success', message: 'Enjoy' });
    const operations = query.mock.calls.map(([options]) => operationName(options));
    expect(operations).toContain('InventoryQuery');
    // A balance belongs to a venue, and none is selected here.
    expect(operations).not.toContain('BalanceQuery');
    await view.settle();
  });

  test('with a venue, its balance and cards refresh too', async () => {
    const { client, query } = voucherClient();
    const view = await openVoucher({ code: 'X', client, venue: '1' });
    const operations = query.mock.calls.map(([options]) => operationName(options));
    // Order and additional queries do not matter; these two must be among them.
    expect(operations).toEqual(expect.arrayContaining(['InventoryQuery', 'PromotionCardsQuery']));
    expect(operations.some((name) => /Balance/.test(name))).toBe(true);
    await view.settle();
  });

  test('two quick presses send one request', async () => {
    // Assigned once the request is made; until it is called, the answer stays pending.
    let release!: () => void;
    const slow = () =>
      new Promise<Response>((resolve) => (release = () => resolve(reply(200, { message: 'ok' }))));
    const { client, fetch } = voucherClient(slow);
    const view = await openVoucher({ client });
    fireEvent.changeText(screen.getByTestId('code-input'), 'abc');
    fireEvent.press(apply());
    // The first request is still unanswered at this point, so this press must not start another.
    fireEvent.press(apply());
    await view.settle();
    expect(codeRequests(fetch)).toHaveLength(1);
    // Still disabled, as the answer is being held back.
    expect(apply()).toBeDisabled();
    // Answers inside act, so the state changes that follow are applied before the test ends.
    await act(async () => release());
    await view.settle();
  });
});

/**
 * Reads the name from the first definition of the query document; a document without one gives an
 * empty string, which matches no expected operation.
 */
function operationName(options: unknown): string {
  const document = (options as { query?: { definitions?: { name?: { value?: string } }[] } }).query;
  return document?.definitions?.[0]?.name?.value ?? '';
}
