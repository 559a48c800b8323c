/*
 * Drives the claim screen through typing the code, confirming, claiming, counting down and
 * leaving, with a fake API client and placeholder neighbours. openClaim prepares the store and
 * opens the route above Home, so a test can tell where the member ends up. Tests that depend on
 * time switch to fake timers only once the modal is open, and put the real ones back in "finally"
 * before they settle the view again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HARBOUR_VENUE, SURRY_VENUE, fakeVenue } from '../../../fixtures';
import { renderScreen } from '../../../jest/renderScreen';
import { fakeClient, reply } from '../../../jest/testStore';
import type { InventoryEntry } from '@/store/inventory/types';
import type { Location } from '@/store/locations/types';
import { placeholderScreen } from '../../../jest/placeholder';
import { ConnectedInventoryItemScreen } from '.';
import { CLAIM_FAILED } from './InventoryItemScreen';

const ITEM: InventoryEntry = {
  id: '42',
  title: 'Free coffee',
  expires: null,
  type: 'COLLECTION' as InventoryEntry['type'],
  imageUrl: null,
  codeUrl: null,
  codeText: null,
};

interface OpenOptions {
  venue?: Location | null;
  fetch?: jest.Mock;
  item?: InventoryEntry;
}

/**
 * Defaults replace undefined but not null, so passing a null venue really leaves the store without
 * a current one.
 */
async function openClaim({
  venue = HARBOUR_VENUE,
  fetch = jest.fn(async () => reply(204)),
  item = ITEM,
}: OpenOptions = {}) {
  const client = fakeClient({ fetch });
  const view = renderScreen(
    {
      Home: placeholderScreen('Home'),
      InventoryItem: ConnectedInventoryItemScreen,
      Locations: placeholderScreen('Locations'),
    },
    {
      client,
      state: {
        locations: {
          items: [HARBOUR_VENUE, SURRY_VENUE, ...(venue ? [venue] : [])],
          isLoading: false,
          error: null,
          current: venue?.id ?? null,
        },
      },
    },
  );
  act(() => view.navigation.navigate('InventoryItem', { item }));
  await view.settle();
  return { view, fetch };
}

/**
 * Sends the whole text of the input and not a single key, so type('1234') replaces what was there
 * before.
 */
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('inventory-item-code-input'), text);
const boxesCritical = () => screen.queryByText('Invalid code, please try again') !== null;

describe('InventoryItem', () => {
  test('the code opens the modal only when complete and right; a wrong one empties the boxes', async () => {
    const { view } = await openClaim(); // collection code "1234"
    // Three of four digits are incomplete and are not judged. '1235' is complete but wrong, so the
    // boxes empty and the message appears; the next '1' is incomplete again and clears the
    // message.
    type('123');
    expect(screen.queryByText('Are you at the counter?')).toBeNull();
    type('1235');
    expect(boxesCritical()).toBe(true);
    expect(screen.getByTestId('inventory-item-code-input').props.value).toBe('');
    type('1');
    expect(boxesCritical()).toBe(false);
    type('1234');
    expect(screen.getByText('Are you at the counter?')).toBeTruthy();
    await view.settle();
  });

  test('"Cancel" closes the modal and empties the typed code', async () => {
    const { view, fetch } = await openClaim();
    type('1234');
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('cancel-btn'));
      act(() => jest.advanceTimersByTime(500)); // the modal fades out
      expect(screen.queryByText('Are you at the counter?')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByTestId('inventory-item-code-input').props.value).toBe('');
    // Matches only claim requests, so other calls through the same client would not fail the test.
    expect(fetch).not.toHaveBeenCalledWith(expect.stringContaining('/claim'), expect.anything());
    await view.settle();
  });

  test('a refused claim keeps the modal open; a later success counts down from 10 and goes back', async () => {
    // One answer for each press of "Continue", in this order; a third request would get undefined.
    const answers = [reply(500, { ErrorMessage: 'no' }), reply(204)];
    const fetch = jest.fn(async () => answers.shift()!);
    const { view } = await openClaim({ fetch });
    type('1234');
    fireEvent.press(screen.getByTestId('continue-btn'));
    await view.settle();
    expect(screen.getByTestId('claim-error')).toHaveTextContent(CLAIM_FAILED);
    // The server's own message must not reach the screen, which shows its fixed text instead.
    expect(screen.queryByText('no')).toBeNull();

    // The screen takes the claim time from Date.now(), so the fake clock starts at the present and
    // moves only when the test advances it.
    jest.useFakeTimers({ now: Date.now() });
    try {
      fireEvent.press(screen.getByTestId('continue-btn'));
      // Lets the pending promise steps of the claim run without moving the clock, so the countdown
      // still reads 10 afterwards.
      await act(async () => {
        await Promise.resolve();
        await Promise.resolve();
      });
      expect(fetch).toHaveBeenLastCalledWith('/inventory/42/claim', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ locationId: HARBOUR_VENUE.id }),
      });
      expect(view.store.types()).toContain('CLAIM_INVENTORY_SUCCESS');
      expect(screen.getByText('Show to staff')).toBeTruthy();
      expect(screen.getByTestId('countdown-timer')).toHaveTextContent('10');
      for (const gone of [
        'Change Location',
        'Please confirm collection code with staff',
        'Use Later',
      ]) {
        expect(screen.queryByText(gone)).toBeNull();
      }
      expect(screen.queryByTestId('inventory-item-code-input')).toBeNull();
      // 4100 ms after the claim 5900 ms remain, shown as 6. Another 6100 ms makes 10200 in all,
      // past the 10000 limit, so the screen goes back.
      act(() => jest.advanceTimersByTime(4100));
      expect(screen.getByTestId('countdown-timer')).toHaveTextContent('6');
      act(() => jest.advanceTimersByTime(6100));
    } finally {
      jest.useRealTimers();
    }
    await view.settle();
    expect(view.currentRoute()).toBe('Home');
  });

  test.each([
    [
      'a failure to send',
      async () => {
        throw new Error('Network request failed');
      },
    ],
    [
      "a page that is not the server's answer",
      async () => new Response('<html>Bad gateway</html>'),
    ],
  ])('%s also shows "Claim item failed."', async (_case, answer) => {
    // The two answers fail at different points: the first rejects inside fetch, while the HTML
    // page has status 200 and passes the "ok" check, so only the check of its body refuses it.
    const fetch = jest.fn(answer);
    const { view } = await openClaim({ fetch });
    type('1234');
    fireEvent.press(screen.getByTestId('continue-btn'));
    await view.settle();
    expect(screen.getByTestId('claim-error')).toHaveTextContent(CLAIM_FAILED);
  });

  test('an item without an image shows the primary block; a venue without a code offers no entry', async () => {
    // An empty collection code stands for a venue that has none; the boxes are then not rendered
    // at all.
    const { view } = await openClaim({ venue: fakeVenue({ id: '900', itemCollectionCode: '' }) });
    expect(screen.getByTestId('inventory-item-noImage')).toBeTruthy();
    expect(screen.queryByTestId('inventory-item-code-input')).toBeNull();
    expect(screen.getByTestId('inventory-item-title')).toHaveTextContent('Free coffee');
    await view.settle();
  });

  test('the texts under the picture keep off the screen edges', async () => {
    // The padding is written out as 18 and not taken from SECTION_PADDING, so changing that
    // constant makes this test fail.
    await openClaim();
    expect(
      StyleSheet.flatten(screen.getByTestId('inventory-item-details').props.style),
    ).toMatchObject({ paddingHorizontal: 18 });
  });

  test('"Change Location" opens the venue list', async () => {
    const { view } = await openClaim();
    fireEvent.press(screen.getByTestId('inventory-item-change-location'));
    await view.settle();
    expect(view.currentRoute()).toBe('Locations');
  });

  test('without a current venue the screen sends the member back to the "Home" below', async () => {
    const { view } = await openClaim({ venue: null });
    expect(view.stack()).toEqual(['Home']);
  });
});
