/*
 * Drives the feed and details routes through the store with a scripted service, covering first
 * load, paging, failure, refresh and opening an entry. Each fetch stays a pending promise, so a
 * test can look at the screen during a load before settling it through `next()`. The usual order
 * is to open the feed, settle the first page, act, then settle what that action asked for. Answers
 * are settled inside `act`, so the resulting updates are drawn before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';
import type { MyActivityService } from '@/store/activity';
import type { ActivityItem, ActivityPageResult } from '@/store/activity/types';
import { MyActivityDetailsRouteScreen } from '../MyActivityDetailsScreen';
import { MyActivityScreenWithState } from '.';
import { EMPTY_MESSAGE, ERROR_MESSAGE, LOADING_MESSAGE } from './MyActivityScreen';

/**
 * `n` is also the minute, which gives each entry its own time on one local day, so a whole feed
 * falls into a single section. Month index 11 is December.
 */
const message = (n: number): ActivityItem => ({
  __typename: 'MessageActivity',
  id: `m${n}`,
  title: `Message ${n}`,
  body: `Body ${n}`,
  timestamp: new Date(2026, 11, 1, 10, n).toISOString(),
  locationName: null,
});

/**
 * Pages fit end to end when `from` steps by 10: `page(0, true)` holds messages 0 to 9 and ends at
 * 'cursor-10', and `page(10, false)` holds 10 to 19.
 */
const page = (from: number, hasNextPage: boolean): ActivityPageResult => ({
  items: Array.from({ length: 10 }, (_, i) => message(from + i)),
  hasNextPage,
  endCursor: `cursor-${from + 10}`,
  summary: { points: 120, credit: 0, itemCount: 3 },
});

/** A service whose answers the test settles one by one. */
function scriptedService() {
  // A queue with the oldest call first: `fetch` pushes and `next` shifts, so requests are settled
  // in the order they were made. The `after` cursor is kept so a test can check which page was
  // asked for.
  const pending: {
    after: string | null;
    resolve(p: ActivityPageResult): void;
    reject(e: Error): void;
  }[] = [];
  const service: MyActivityService = {
    fetch: jest.fn(
      (after: string | null) =>
        new Promise<ActivityPageResult>((resolve, reject) =>
          pending.push({ after, resolve, reject }),
        ),
    ),
  } as unknown as MyActivityService;
  const next = () => {
    const call = pending.shift();
    // Fails the test right where a request was expected, instead of at a later read of undefined.
    if (!call) throw new Error('No request is waiting.');
    return call;
  };
  return { service, pending, next };
}

/**
 * Returns with the first request still unanswered, so the feed is in its loading state until the
 * test settles it.
 */
async function openFeed(script = scriptedService()) {
  const view = renderScreen(
    { MyActivity: MyActivityScreenWithState, MyActivityDetails: MyActivityDetailsRouteScreen },
    { services: { myActivityService: script.service } },
  );
  await view.settle();
  return { view, ...script };
}

/**
 * The event is fired by hand because the test renderer does no layout or scrolling that would
 * trigger it.
 */
const endReached = () =>
  act(() => {
    fireEvent(screen.getByTestId('activity-list'), 'onEndReached', { distanceFromEnd: 0 });
  });

describe('MyActivity', () => {
  test('loading, then the list; an empty first page shows the empty state', async () => {
    const { next, view } = await openFeed();
    expect(screen.getByText(LOADING_MESSAGE)).toBeTruthy();
    // Overrides the ten entries that `page` builds and keeps its cursor and summary.
    await act(async () => next().resolve({ ...page(0, false), items: [] }));
    expect(screen.getByText(EMPTY_MESSAGE)).toBeTruthy();
    await view.settle();
  });

  test('pages on at the end of the list only while a next page exists and no load runs', async () => {
    const { next, service, pending, view } = await openFeed();
    expect(service.fetch).toHaveBeenCalledWith(null);
    await act(async () => next().resolve(page(0, true)));
    expect(screen.getByText('Message 0')).toBeTruthy();
    expect(screen.getByText('120')).toBeTruthy();

    endReached();
    endReached(); // a load already runs
    expect(service.fetch).toHaveBeenCalledTimes(2);
    // Taking the second call off the queue leaves `pending` empty, which the length check after
    // the last page relies on.
    const second = next();
    expect(second.after).toBe('cursor-10');
    await act(async () => second.resolve(page(10, false)));
    expect(view.store.getState().activity.items).toHaveLength(20);

    endReached(); // the last page came
    expect(pending).toHaveLength(0);
    expect(service.fetch).toHaveBeenCalledTimes(2);
    await view.settle();
  });

  test('a failed next page gives way to the error state; Retry loads page 1 again', async () => {
    const { next, service, view } = await openFeed();
    await act(async () => next().resolve(page(0, true)));
    endReached();
    await act(async () => next().reject(new Error('Server down')));
    expect(screen.getByText(ERROR_MESSAGE)).toBeTruthy();
    // The screen draws its own fixed message, so the text of the service's error must not appear.
    expect(screen.queryByText('Server down')).toBeNull();

    fireEvent.press(screen.getByText('Retry'));
    expect(service.fetch).toHaveBeenLastCalledWith(null);
    // The entries held come back at once while page 1 loads.
    expect(screen.queryByText(ERROR_MESSAGE)).toBeNull();
    await act(async () => next().resolve(page(0, true)));
    expect(screen.getByText('Message 0')).toBeTruthy();
    await view.settle();
  });

  test('pulling down reloads page 1 with the refresh indicator turning', async () => {
    const { next, service, view } = await openFeed();
    await act(async () => next().resolve(page(0, true)));
    const list = screen.getByTestId('activity-list');
    // Pulling is a native gesture, so the test calls the handler found in the props of the
    // `refreshControl` element.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(service.fetch).toHaveBeenLastCalledWith(null);
    // The list stays mounted during the reload because entries are held. It is looked up again to
    // read the props of the latest render.
    expect(screen.getByTestId('activity-list').props.refreshControl.props.refreshing).toBe(true);
    await act(async () => next().resolve(page(0, true)));
    expect(screen.getByTestId('activity-list').props.refreshControl.props.refreshing).toBe(false);
    await view.settle();
  });

  test('an entry opens its details with the whole record', async () => {
    const { next, view } = await openFeed();
    await act(async () => next().resolve(page(0, false)));
    // Index 2 is "Message 2", since the page starts at 0 and entries of one day keep their list
    // order; hence 'Body 2' below.
    fireEvent.press(screen.getAllByTestId('activity-card')[2]);
    await view.settle();
    expect(view.currentRoute()).toBe('MyActivityDetails');
    expect(screen.getByText('Notification')).toBeTruthy();
    expect(screen.getByText('Body 2')).toBeTruthy();
  });
});
