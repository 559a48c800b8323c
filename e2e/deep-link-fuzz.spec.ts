import fc from 'fast-check';

import { expect, test } from './fixtures';
import {
  APP_SLUG,
  deliverLink,
  navigationBreadcrumbs,
  startSignedIn,
  watchPageErrors,
} from './helpers';
import { legalScreen } from './pages/legal';
import { ROUTE_NAMES } from './routeNames';

// Generated links handed to the running app as the system would: the app's own scheme and
// web links, known paths with junk beside them, unknown, huge and badly encoded ones.

const SEED = 31_1106;
const fromEnv = Number(process.env.FUZZ_RUNS);
const LINKS = Number.isInteger(fromEnv) && fromEnv > 0 ? fromEnv : 300;

/** The deep-link paths of the route tables, with the route each opens. */
const PATHS: [(id: string) => string, string][] = [
  [(id) => `loc/${id}/bill`, 'BillSelect'],
  [(id) => `voucher/${id}`, 'VoucherCodes'],
  [(id) => `loc/${id}/checkin`, 'ActiveCheckIn'],
  [() => 'legal', 'Legal'],
  [(id) => `loc/${id}/order`, 'LocationConfirm'],
  [(id) => `loc/${id}/delivery`, 'DeliveryLocationConfirm'],
];

const PROTO = ['__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty'];
const junk = fc.oneof(
  fc.string({ maxLength: 20 }),
  fc.string({ unit: 'binary', maxLength: 20 }),
  fc.constantFrom(
    ...PROTO,
    '',
    '..',
    '.',
    '%',
    '%zz',
    '%E0%A4%A',
    '%00',
    '%2F',
    '?',
    '#',
    '&',
    '=',
  ),
  fc.constantFrom('screen=Home', 'params=%7B%7D', '[object Object]', '<script>', '\n', ' '),
);
const id = fc.oneof(
  fc.stringMatching(/^[A-Za-z0-9_-]{1,24}$/),
  fc.constantFrom('loc-surry', 'loc-harbour', ...PROTO),
  // Encoded, a segment of its own (an empty or dot segment is no id).
  junk.filter((text) => !['', '.', '..'].includes(text)).map(encodeURIComponent),
);
const query = fc
  .array(
    fc.tuple(
      fc.oneof(
        fc.constantFrom('screen', 'params', 'locationId', 'code', 'initial', ...PROTO),
        junk,
      ),
      junk,
    ),
    { maxLength: 4 },
  )
  .map((pairs) =>
    pairs.length === 0
      ? ''
      : `?${pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&')}`,
  );

/** A link, and the route it must open when it is a known path with junk only in its query. */
interface Link {
  url: string;
  opens?: string;
}

const appLink = fc.oneof(
  // Known paths, with any id and a junk query.
  fc.tuple(fc.constantFrom(...PATHS), id, query).map(([[path, route], value, search]): Link => ({
    url: `${APP_SLUG}://${path(value)}${search}`,
    opens: route,
  })),
  // Known paths spoilt: raw junk in the id or the query, a fragment, a trailing part.
  fc
    .tuple(fc.constantFrom(...PATHS), junk, junk, fc.constantFrom('', '/', '#', '?', '/x/y'))
    .map(([[path], value, rest, joint]): Link => ({
      url: `${APP_SLUG}://${path(value)}${joint}${rest}`,
    })),
  // Unknown paths of any segments.
  fc
    .array(fc.oneof(junk, fc.constantFrom('loc', 'bill', 'voucher', 'legal', 'checkin')), {
      maxLength: 6,
    })
    .map((parts): Link => ({ url: `${APP_SLUG}://${parts.join('/')}` })),
  // Huge.
  fc
    .tuple(fc.integer({ min: 10_000, max: 200_000 }), fc.constantFrom('id', 'path', 'query'))
    .map(([length, where]): Link => {
      const pad = 'x'.repeat(length);
      if (where === 'id') return { url: `${APP_SLUG}://loc/${pad}/bill`, opens: 'BillSelect' };
      if (where === 'path') return { url: `${APP_SLUG}://${'a/'.repeat(length / 2)}` };
      return { url: `${APP_SLUG}://legal?screen=${pad}`, opens: 'Legal' };
    }),
  // The scheme itself spelt otherwise, or with nothing after it.
  fc
    .tuple(
      fc.constantFrom(
        `${APP_SLUG.toUpperCase()}://`,
        `${APP_SLUG}:/`,
        `${APP_SLUG}:`,
        `${APP_SLUG}://`,
      ),
      junk,
    )
    .map(([scheme, rest]): Link => ({ url: scheme + rest })),
);

const webLink = fc
  .tuple(
    fc.constantFrom(
      `http://127.0.0.1/api/app/${APP_SLUG}/`,
      `https://zorv.example.test/app/${APP_SLUG}/`,
      `https://zorv.example.test/app/otherbrand/`,
      `/api/app/${APP_SLUG}/`,
      '/',
      'https://elsewhere.example.test/',
      'javascript:',
      'mailto:',
      'intent://',
    ),
    fc.oneof(
      fc
        .tuple(fc.constantFrom(...PATHS), id, query)
        .map(([[path], value, search]) => path(value) + search),
      junk,
    ),
  )
  .map(([prefix, rest]): Link => ({ url: prefix + rest }));

const link = fc.oneof({ weight: 3, arbitrary: appLink }, { weight: 1, arbitrary: webLink });

interface Crumb {
  message: string;
  data?: unknown;
}

/** The route names a navigation breadcrumb holds: the one in its message and any `screen`. */
function routesIn(crumb: Crumb): string[] {
  const names: string[] = [];
  const [type, name] = crumb.message.split(' ');
  if (type.startsWith('NAVIGATE')) names.push(name);
  const walk = (value: unknown) => {
    if (!value || typeof value !== 'object') return;
    for (const [key, inner] of Object.entries(value)) {
      if (key === 'screen') names.push(String(inner));
      else walk(inner);
    }
  };
  walk(crumb.data);
  return names;
}

test('hundreds of generated links open only routes of the route tables and break nothing', async ({
  page,
}) => {
  test.setTimeout(Math.max(120_000, LINKS * 400));
  const errors = watchPageErrors(page);
  await startSignedIn(page);

  let seen = (await navigationBreadcrumbs(page)).length;
  for (const { url, opens } of fc.sample(link, { numRuns: LINKS, seed: SEED })) {
    await deliverLink(page, url);
    const crumbs: Crumb[] = await navigationBreadcrumbs(page);
    const added = crumbs.slice(seen);
    seen = crumbs.length;
    const shown = url.length > 200 ? `${url.slice(0, 200)}…` : url;
    for (const crumb of added) {
      const strangers = routesIn(crumb).filter((name) => !ROUTE_NAMES.has(name));
      expect(strangers, `${crumb.message} after ${shown}`).toEqual([]);
    }
    if (opens)
      expect(
        added.map((c) => c.message),
        shown,
      ).toContain(`NAVIGATE ${opens}`);
  }

  // The app still follows plain links afterwards.
  await deliverLink(page, `${APP_SLUG}://loc/loc-harbour/bill`);
  await deliverLink(page, `${APP_SLUG}://legal`);
  await expect(legalScreen(page).documents.filter({ visible: true }).first()).toBeVisible();
  expect(errors).toEqual([]);
});
