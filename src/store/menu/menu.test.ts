/*
 * Checks the side menu and the server strings, from the conversion of single values up to what the
 * store holds after a load. Pure functions are called directly, while the thunks run in a test
 * store whose fake client supplies the answers. The string tests also cover when `fetchLanguage`
 * skips a load and when it repeats one.
 */
import { getLanguageString } from '../selectors';
import { fakeClient, reply, testStore } from '../../../jest/testStore';
import { fetchLanguage } from '../language/actions';
import { ApiLanguageService } from '../language/service';
import { convertParam, fetchMenu, toSideMenuItems } from './actions';

describe('side-menu items', () => {
  // The rows fix the lenient readings: ' -7px' is -7 because `parseInt` skips the space and stops
  // at 'p', and 'TRUE' is false because the match is case-sensitive.
  it.each([
    ['BOOLEAN', 'true', true],
    ['BOOLEAN', 'false', false],
    ['BOOLEAN', 'TRUE', false],
    ['INTEGER', '42', 42],
    ['INTEGER', ' -7px', -7],
    ['INTEGER', null, null],
    ['STRING', 'hello', 'hello'],
    ['DATE', 'x', null],
  ])('%s %p gives %p', (dataType, value, expected) => {
    expect(convertParam({ key: 'k', value, dataType })).toBe(expected);
  });

  it('a non-numeric integer gives not-a-number without failing', () => {
    // NaN is passed on as it is, so it stays distinguishable from the null that a missing value
    // gives.
    expect(convertParam({ key: 'k', value: 'abc', dataType: 'INTEGER' })).toBeNaN();
  });

  it('keeps supported actions in order, fills missing texts, and lets a later key win', () => {
    // Two of the four items must vanish: 'SAVED_OFFERS' is not a supported action, and the second
    // item has none. The `as never` casts let plain strings stand where the enum is expected.
    const items = toSideMenuItems([
      { title: 'Offers', iconUrl: null, action: 'SAVED_OFFERS' as never, params: null },
      { title: null, iconUrl: null, action: null, params: null },
      {
        title: 'Web',
        iconUrl: null,
        action: 'WEBVIEW' as never,
        params: [
          { key: 'url', value: 'a', dataType: 'STRING' },
          { key: 'url', value: 'b', dataType: 'STRING' },
        ],
      },
      { title: 'Me', iconUrl: 'i.png', action: 'PROFILE' as never, params: null },
    ]);
    // 'Web' stays before 'Me' as in the input, and its second `url` value, 'b', has replaced 'a'.
    expect(items).toEqual([
      { title: 'Web', iconUrl: '', action: 'WEBVIEW', params: { url: 'b' } },
      { title: 'Me', iconUrl: 'i.png', action: 'PROFILE', params: {} },
    ]);
  });

  it('an answer without menu items is a failure that empties the menu', async () => {
    const { dispatch, getState } = testStore({
      client: fakeClient({ query: jest.fn(async () => ({ data: { menuItems: null } })) }),
    });
    await dispatch(fetchMenu());
    // `isLoaded` is true even though the load failed, since it records that the load ended.
    expect(getState().menu).toMatchObject({ isLoaded: true, isLoading: false, items: [] });
    expect(getState().menu.error).toEqual(expect.any(String));
  });
});

describe('server strings', () => {
  it('answer the defaults before loading, and the server table over them after', async () => {
    const fetch = jest.fn(async () => reply(200, { label_drawer: '', extra: 'More' }));
    const { dispatch, getState } = testStore({ client: fakeClient({ fetch }) });
    expect(getLanguageString(getState(), 'label_drawer')).toBe('How are you ordering today?');
    await dispatch(fetchLanguage());
    // The first call left a table in the state, so this one returns before reaching the client,
    // and the count below stays at one.
    await dispatch(fetchLanguage());
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(getLanguageString(getState(), 'label_drawer')).toBe('');
    // A key that the defaults lack is taken over from the server's table.
    expect(getLanguageString(getState(), 'extra')).toBe('More');
    expect(getLanguageString(getState(), 'payattable_notes')).toBe('');
    expect(getLanguageString(getState(), 'unknown')).toBeUndefined();
  });

  it('a failed load keeps the defaults and the next call tries again', async () => {
    // The mock answers in order, a failure and then a table, so the two calls to `fetchLanguage`
    // see different servers.
    const fetch = jest
      .fn()
      .mockResolvedValueOnce(reply(500))
      .mockResolvedValueOnce(reply(200, { points_none: 'None yet' }));
    const { dispatch, getState } = testStore({ client: fakeClient({ fetch }) });
    await dispatch(fetchLanguage());
    // If the flag stayed set, the second `fetchLanguage` would take the load as still running and
    // return at once.
    expect(getState().language.isFetching).toBe(false);
    expect(getLanguageString(getState(), 'label_drawer')).toBe('How are you ordering today?');
    await dispatch(fetchLanguage());
    expect(getLanguageString(getState(), 'points_none')).toBe('None yet');
    expect(getLanguageString(getState(), 'label_drawer')).toBe('How are you ordering today?');
  });

  it('the service rejects a non-2xx answer', async () => {
    // The service is called without a store here, because the thunk would catch the error and the
    // rejection could not be seen.
    const service = new ApiLanguageService(fakeClient({ fetch: jest.fn(async () => reply(404)) }));
    await expect(service.fetch()).rejects.toThrow('Unable to fetch language');
  });
});
