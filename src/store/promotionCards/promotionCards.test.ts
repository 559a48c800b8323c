/*
 * Checks promotions at three levels: the mapping of server answers to rewards, the two-step
 * service, and the thunks with their reducer. The service tests run against a fake fetch and judge
 * the service by the paths and bodies it sent. The feed tests use a test store with a fake query
 * or a fake service, and compare the resulting state or the list of dispatched action types.
 */
import { UNAUTHENTICATED } from '@/api/ApiClient';
import { fetchLocationsSuccessAction, selectLocationAction } from '../locations/reducer';
import type { Location } from '../locations/types';
import { getCurrentPromotionCards } from '../selectors';
import { fakeClient, reply, settle, testStore } from '../../../jest/testStore';
import { fetchPromotionCards, redeemPromotion } from './actions';
import { ApiPromotionService, isPointsReward, toReward } from './service';
import type { PromotionFinishResponse } from './types';

/**
 * The title defaults to the id, so a card made with one argument is expected back as a pair such
 * as 'a1', 'a1'.
 */
const card = (id: string, title = id) => ({ __typename: 'ImageCard', id, title });

describe('toReward', () => {
  // The id is a number here while the expected reward holds the text '42', which pins the
  // conversion in toReward.
  const item = {
    inventoryItemId: 42,
    dateExpires: '2027-01-01',
    title: 'Coffee',
    imageUrl: 'c.png',
  };
  // Each row holds a name, the server's answer and the expected reward. The last three types share
  // one expectation, an empty reward, so their rows are generated; the cast is there because map
  // yields plain arrays rather than tuples.
  it.each<[string, PromotionFinishResponse, object]>([
    [
      'POINTS',
      { rewardType: 'POINTS', rewardAmount: 50 },
      { points: 50, credit: null, item: null },
    ],
    [
      'LUDRA_CREDIT',
      { rewardType: 'LUDRA_CREDIT', rewardAmount: 500 },
      { points: null, credit: 500, item: null },
    ],
    [
      'ITEM',
      { rewardType: 'ITEM', rewardAmount: 0, inventoryItem: item },
      {
        points: null,
        credit: null,
        item: {
          id: '42',
          expires: '2027-01-01',
          title: 'Coffee',
          imageUrl: 'c.png',
          type: 'CODE',
          codeUrl: null,
          codeText: null,
        },
      },
    ],
    ...(['LUDRA_DISCOUNT', 'LIST', 'WEBHOOK'].map((type) => [
      type,
      { rewardType: type, rewardAmount: 1 },
      { points: null, credit: null, item: null },
    ]) as [string, PromotionFinishResponse, object][]),
  ])('%s', (_case, response, reward) => {
    expect(toReward(response)).toEqual(reward);
  });

  // An ITEM answer without its item must fail rather than pass as an empty reward.
  it.each([
    [{ rewardType: 'MYSTERY', rewardAmount: 1 }, 'Unknown reward type'],
    [{ rewardType: 'ITEM', rewardAmount: 1 }, 'Unexpected response - no inventory item'],
  ])('fails on %j', (response, message) => {
    expect(() => toReward(response)).toThrow(message);
  });

  it('a reward of 0 points is not a points reward', () => {
    expect(isPointsReward({ points: 0, credit: null, item: null })).toBe(false);
  });
});

describe('ApiPromotionService', () => {
  it('starts, then finishes with the payment method (or the empty text)', async () => {
    // Answers by path, as redeem calls start and finish in turn through the same fetch.
    const fetch = jest.fn(async (path: string) =>
      path.endsWith('/start')
        ? reply(200, { customerPromotionId: 'cp 1' })
        : reply(200, { rewardType: 'POINTS', rewardAmount: 5 }),
    );
    const service = new ApiPromotionService(fakeClient({ fetch }));
    await expect(service.redeem('promo/1', null)).resolves.toMatchObject({ points: 5 });
    // The ids contain a slash and a space to show that each is encoded as one path segment:
    // 'promo/1' becomes promo%2F1 and 'cp 1' becomes cp%201. The null payment method is sent as an
    // empty cardId.
    expect(fetch.mock.calls).toEqual([
      ['/promotions/promo%2F1/start', { method: 'POST' }],
      [
        '/customerpromotions/cp%201/finish',
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ cardId: '' }),
        },
      ],
    ]);
  });

  // Covers each way a start can fail: a refusal, a request that rejects, and a 200 without a
  // usable id. Wherever no message text is available, the general one must appear.
  it.each([
    [
      'a 400 with a message',
      async () => reply(400, { ErrorMessage: 'Already redeemed' }),
      'Already redeemed',
    ],
    ['a 400 with an empty object', async () => reply(400, {}), 'Something went wrong.'],
    ['a request failure', async () => Promise.reject(new Error(UNAUTHENTICATED)), UNAUTHENTICATED],
    [
      'a request failure without a message',
      async () => Promise.reject(new Error('')),
      'Something went wrong.',
    ],
    ['a 200 without a customer promotion id', async () => reply(200, {}), 'Something went wrong.'],
    ['a 200 whose body is null', async () => reply(200, null), 'Something went wrong.'],
  ])('start fails on %s', async (_case, answer, message) => {
    const fetch = jest.fn(answer);
    const service = new ApiPromotionService(fakeClient({ fetch }));
    await expect(service.start('p')).rejects.toThrow(message);
    await expect(service.redeem('p')).rejects.toThrow(message);
    // One start each: no finish is sent for a start that gave no id.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('a finish without a readable answer', () => {
  // Numbers the starts, so the id in a finish path tells which start it belongs to. The counter
  // declared below is already set by the time a test calls this.
  const started = () => reply(200, { customerPromotionId: `cp-${++starts}` });
  let starts = 0;
  beforeEach(() => {
    starts = 0;
  });
  // Keeps the paths of the finish calls only, in the order they were sent.
  const finishes = (fetch: jest.Mock) =>
    fetch.mock.calls.map(([path]) => path as string).filter((path) => path.endsWith('/finish'));

  // The time-out rejects inside fetch, while the HTML body arrives with status 200 and fails in
  // response.json(). Neither is a refusal by the server, so the service must remember cp-1 in both
  // cases.
  it.each([
    ['a time-out', () => Promise.reject(new Error('The server took too long to answer.'))],
    ['a body that is not JSON', () => Promise.resolve(new Response('<html></html>'))],
  ])('after %s, trying again finishes the same redemption', async (_case, lost) => {
    const fetch = jest.fn((path: string) => (path.endsWith('/start') ? started() : lost()));
    const service = new ApiPromotionService(fakeClient({ fetch }));
    await expect(service.redeem('p', 'pm-1')).rejects.toThrow();
    // The second try finds the remembered id and sends no start. Its 400 is a readable answer, so
    // the id is then forgotten.
    fetch.mockImplementation(async (path: string) =>
      path.endsWith('/start') ? started() : reply(400, { ErrorMessage: 'Already redeemed' }),
    );
    await expect(service.redeem('p', 'pm-1')).rejects.toThrow('Already redeemed');
    expect(finishes(fetch)).toEqual([
      '/customerpromotions/cp-1/finish',
      '/customerpromotions/cp-1/finish',
    ]);
    // The server's answer settles it: the next redemption starts anew.
    fetch.mockImplementation(async (path: string) =>
      path.endsWith('/start') ? started() : reply(200, { rewardType: 'POINTS', rewardAmount: 5 }),
    );
    await expect(service.redeem('p', 'pm-1')).resolves.toMatchObject({ points: 5 });
    // cp-2 shows that only two starts were made over three tries: one for the first try and one
    // for the third.
    expect(finishes(fetch).at(-1)).toBe('/customerpromotions/cp-2/finish');
  });

  it("a refusal in the server's words starts anew on the next try", async () => {
    // Here the first finish is already a readable refusal, so nothing is remembered and the second
    // try gets a new id, cp-2.
    const fetch = jest.fn(async (path: string) =>
      path.endsWith('/start') ? started() : reply(400, { ErrorMessage: 'Choose a card' }),
    );
    const service = new ApiPromotionService(fakeClient({ fetch }));
    await expect(service.redeem('p')).rejects.toThrow('Choose a card');
    await expect(service.redeem('p')).rejects.toThrow('Choose a card');
    expect(finishes(fetch)).toEqual([
      '/customerpromotions/cp-1/finish',
      '/customerpromotions/cp-2/finish',
    ]);
  });
});

describe('promotion cards', () => {
  const venues = [
    { id: 'A', paymentOptions: [] },
    { id: 'B', paymentOptions: [] },
  ] as unknown as Location[];

  it('keeps each venue feed; a shared card is stored once; a failure keeps the cards', async () => {
    // The answers are used up in call order: venue A, venue B, then the failing reload of A.
    const query = jest
      .fn()
      .mockResolvedValueOnce({ data: { cards: [card('a1'), card('shared', 'old')] } })
      .mockResolvedValueOnce({ data: { cards: [card('shared', 'new')] } })
      .mockResolvedValueOnce({ data: null, errors: [{ message: 'Down' }] });
    const { dispatch, getState } = testStore({ client: fakeClient({ query }) });
    dispatch(fetchLocationsSuccessAction(venues));
    dispatch(selectLocationAction({ locationId: 'A' }));
    await dispatch(fetchPromotionCards('A'));
    await dispatch(fetchPromotionCards('B'));
    await dispatch(fetchPromotionCards('A'));
    // 'shared' was loaded as 'old' for A, yet shows 'new' because B's load replaced the single
    // stored copy. The failed third load left A's list of ids alone.
    expect(getCurrentPromotionCards(getState()).map((c) => [c.id, c.title])).toEqual([
      ['a1', 'a1'],
      ['shared', 'new'],
    ]);
    expect(getState().promotionCards.listByLocation.A.isLoading).toBe(false);
  });

  it('a second load of a loading venue is skipped unless forced', async () => {
    // The promise never settles, so a venue stays loading once its first query is sent.
    const query = jest.fn(() => new Promise(() => undefined));
    const { dispatch } = testStore({ client: fakeClient({ query }) });
    void dispatch(fetchPromotionCards('A'));
    void dispatch(fetchPromotionCards('A'));
    void dispatch(fetchPromotionCards('B'));
    void dispatch(fetchPromotionCards('A', true));
    // The three queries are the first for A, the one for B and the forced one for A; the second
    // plain load of A sends none.
    expect(query).toHaveBeenCalledTimes(3);
  });

  it('redeeming appends an item reward and refreshes the feed, balance and saved offers', async () => {
    const reward = { points: null, credit: null, item: { id: 'i1', type: 'CODE' } };
    const promotionService = { redeem: jest.fn(async () => reward) };
    // Queries that never answer hold each refresh at its first action, which keeps the expected
    // list below short.
    const query = jest.fn(() => new Promise(() => undefined));
    const t = testStore({ client: fakeClient({ query }), services: { promotionService } as never });
    t.dispatch(fetchLocationsSuccessAction(venues));
    // Without a current venue, redeemPromotion would skip the feed and the balance.
    t.dispatch(selectLocationAction({ locationId: 'A' }));
    await expect(t.dispatch(redeemPromotion('p1', 'pm'))).resolves.toBe(reward);
    await settle();
    expect(promotionService.redeem).toHaveBeenCalledWith('p1', 'pm');
    // The item comes from the redemption action itself, as no inventory answer has arrived.
    expect(t.getState().inventory.items).toEqual([reward.item]);
    // Drops the two set-up actions. The order matters: the reward is recorded before the refreshes
    // begin.
    expect(t.types().slice(2)).toEqual([
      'REDEEM_PROMOTION_SUCCESS',
      'FETCH_PROMOTION_CARDS',
      'FETCH_BALANCE',
      'FETCH_INVENTORY',
    ]);
  });

  it('a failed redemption reaches the caller and refreshes nothing', async () => {
    const promotionService = {
      redeem: jest.fn(async () => Promise.reject(new Error('Unknown reward type'))),
    };
    const t = testStore({ client: fakeClient(), services: { promotionService } as never });
    await expect(t.dispatch(redeemPromotion('p1'))).rejects.toThrow('Unknown reward type');
    // Even the redemption action is absent, because the thunk awaits the service before it
    // dispatches.
    expect(t.types()).toEqual([]);
  });
});
