/*
 * Feeds random links and names to the deep-link parser, the route-name filter and the link opener,
 * and checks rules that must hold for all input rather than single results. The generators mix
 * pieces of real links with malformed ones and plain random strings, so that both the deep paths
 * and the refusals are reached.
 */
import fc from 'fast-check';

import { APP_SLUG } from '@/config';
import { fuzzParams } from '../../jest/fuzz';
import { actionForURL } from './linkingConfig';
import { Linking, uriPrefix } from '@/lib/Linking';
import { routeNameForLog, UNKNOWN_ROUTE } from './navigationLog';
import { NAVIGATOR_ROUTES, targetRouteName } from './navigationParams';
import { appRoutes, welcomeRoutes } from './routes';

jest.mock('@/platform/appLinks', () => ({
  appLinks: { deliverURL: jest.fn(), canOpenURL: jest.fn(async () => true) },
}));
const { appLinks } = jest.requireMock('@/platform/appLinks') as {
  appLinks: { deliverURL: jest.Mock };
};
const system = jest.requireMock('@/platform/linking') as { openURL: jest.Mock };

/**
 * Taken from the tables' own keys, so a segment such as "constructor" does not count as a route
 * just because objects inherit that name.
 */
const ROUTES = new Set([...Object.keys(appRoutes), ...Object.keys(welcomeRoutes)]);

// Paths built from the pieces real links have, plus anything at all.
const segment = fc.oneof(
  fc.constantFrom('loc', 'bill', 'checkin', 'order', 'delivery', 'voucher', 'legal', '..', ''),
  fc.constantFrom('constructor', '__proto__', '%00', '%E0%A4%A', '?', '#', '&screen=Home'),
  fc.string(),
);
const query = fc.array(
  fc.tuple(fc.constantFrom('screen', 'params', 'locationId', 'code', 'x'), fc.string()),
  { maxLength: 3 },
);
/**
 * Only query values are encoded, while segments go in raw. The parts "bill" and ".." with the pair
 * "code", "a b" give "bill/..?code=a%20b"; a broken escape in a segment reaches the parser as it
 * is.
 */
const appPath = fc.tuple(fc.array(segment, { maxLength: 5 }), query).map(([parts, pairs]) => {
  const search = pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  return parts.join('/') + (search ? `?${search}` : '');
});

describe('deep links under any input', () => {
  it('never throw and only ever open routes of the route tables', () => {
    fc.assert(
      fc.property(fc.oneof(appPath, fc.string()), (path) => {
        const action = actionForURL(uriPrefix + path, uriPrefix);
        // Null is a valid answer for a path that matches no route; what must not happen is a
        // throw.
        if (action === null) return;
        const route = targetRouteName(action)!;
        // A link to the main stack itself opens its first route.
        expect(ROUTES.has(route) || NAVIGATOR_ROUTES.includes(route)).toBe(true);
        expect(routeNameForLog(route)).toBe(route);
      }),
      fuzzParams(),
    );
  });

  it('log any other route name as unknown', () => {
    fc.assert(
      fc.property(fc.string(), (name) => {
        // A known name comes back unchanged and anything else becomes the one constant, so no free
        // text can get into the logs through a route name.
        expect(routeNameForLog(name)).toBe(
          ROUTES.has(name) || ['Init', ...NAVIGATOR_ROUTES].includes(name) ? name : UNKNOWN_ROUTE,
        );
      }),
      fuzzParams(),
    );
  });
});

describe('the link opener under any input', () => {
  const scheme = fc.constantFrom(
    'http://',
    'https://',
    'HTTPS://',
    'mailto:',
    'tel:',
    'javascript:',
    'file://',
    'intent://',
    'data:',
    ' https://',
    '\thttp://',
    `${APP_SLUG}://`,
    '/',
    '',
  );
  const link = fc.oneof(
    fc.tuple(scheme, fc.string()).map(([s, rest]) => s + rest),
    fc.string(),
  );

  it('hands the system only http, https, mailto and tel links', async () => {
    await fc.assert(
      fc.asyncProperty(link, async (url) => {
        // The property runs many times within one test, so calls left from an earlier link would
        // be blamed on this one.
        system.openURL.mockClear();
        appLinks.deliverURL.mockClear();
        // Refusing a link by rejecting is allowed; the checks look only at what was handed on.
        await Linking.openURL(url).catch(() => undefined);
        for (const [opened] of system.openURL.mock.calls) {
          expect(opened).toMatch(/^(https?:\/\/|mailto:|tel:)/i);
        }
        for (const [delivered] of appLinks.deliverURL.mock.calls) {
          expect(String(delivered).startsWith(uriPrefix)).toBe(true);
        }
      }),
      fuzzParams(),
    );
  });
});
