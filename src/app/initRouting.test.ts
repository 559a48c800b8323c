/*
 * Checks, case by case, which of four routes `initDestination` picks for a member, a flag list and
 * the start's params. The rows also pin the order of its tests: the flag with an incomplete
 * profile wins even over `postLogout`, then come `postLogin` and `postLogout`, and "Home" is what
 * remains.
 */
import { initDestination, NEW_SIGNIN_FLOW } from './initRouting';

/**
 * The cases vary `profileComplete` alone, since it is the one member field the routing reads.
 */
const member = (profileComplete: boolean) => ({
  firstName: 'Sam',
  lastName: 'Sample',
  avatar: null,
  emailAddress: 'sam@example.test',
  phoneNumber: null,
  profileComplete,
});
/**
 * The two lists differ only in `enabled`: a flag that is listed but off must route like one that
 * is absent.
 */
const flagOn = [{ key: NEW_SIGNIN_FLOW, enabled: true }];
const flagOff = [{ key: NEW_SIGNIN_FLOW, enabled: false }];

describe('initDestination', () => {
  it.each([
    ['flag on, incomplete profile, plain start', member(false), flagOn, {}, 'Welcome'],
    [
      'flag on, incomplete profile, after sign-out',
      member(false),
      flagOn,
      { postLogout: true },
      'Welcome',
    ],
    [
      'flag on, incomplete profile, after sign-in',
      member(false),
      flagOn,
      { postLogin: true },
      'Welcome',
    ],
    [
      'flag on, complete profile, after sign-in',
      member(true),
      flagOn,
      { postLogin: true },
      'Welcome',
    ],
    ['flag off, after sign-in', member(true), flagOff, { postLogin: true }, 'Locations'],
    [
      'no flags, incomplete profile, after sign-in',
      member(false),
      [],
      { postLogin: true },
      'Locations',
    ],
    ['flag off, incomplete profile, plain start', member(false), flagOff, {}, 'Home'],
    ['after sign-out', null, flagOff, { postLogout: true }, 'Login'],
    ['flag on, complete profile, plain start', member(true), flagOn, {}, 'Home'],
    ['guest start', null, [], {}, 'Home'],
    ['failed member fetch (no member, no flags)', null, [], {}, 'Home'],
  ])('%s', (_case, user, features, params, expected) => {
    expect(initDestination({ user, features }, params)).toBe(expected);
  });
});
