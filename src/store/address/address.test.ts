/*
 * Runs series of address choices through the reducer from the empty state and checks the current
 * address and the history order at the end.
 */
import { AddressReducer, initialState, setSelectedAddress, type AddressDetails } from './reducer';

/**
 * Only the name is filled in, as the assertions read nothing else.
 */
const address = (name: string) => ({ name }) as AddressDetails;

describe('address history', () => {
  it.each<[string, (AddressDetails | null)[], string | null, string[]]>([
    ['the first choice leaves the history empty', [address('a')], 'a', []],
    ['a new choice moves the previous to the front', [address('a'), address('b')], 'b', ['a']],
    ['clearing moves the previous to the front', [address('a'), null], null, ['a']],
    ['clearing twice changes nothing more', [address('a'), null, null], null, ['a']],
    [
      'the same address twice is kept twice',
      [address('a'), address('a'), address('b')],
      'b',
      ['a', 'a'],
    ],
    [
      'capped at five, oldest out',
      ['1', '2', '3', '4', '5', '6', '7'].map(address),
      '7',
      ['6', '5', '4', '3', '2'],
    ],
  ])('%s', (_case, choices, current, history) => {
    // In the capped case '7' ends up current, and of the six before it '1' falls off, leaving 6,
    // 5, 4, 3, 2.
    const state = choices.reduce((s, a) => AddressReducer(s, setSelectedAddress(a)), initialState);
    expect(state.current?.name ?? null).toBe(current);
    expect(state.history.map((a) => a.name)).toEqual(history);
  });
});
