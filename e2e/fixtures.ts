import { expect, test as base, type Page } from '@playwright/test';

import { SAMPLE_MEMBER, SAMPLE_MEMBER_PASSWORD } from '../fixtures/member';
import { describeViolations, watchAccessibility } from './accessibility';

export { expect };

/** The secure store's own entry for the access token (the web binding's localStorage key). */
const TOKEN_ENTRY = 'secure:access_token';

/** Card numbers the payment doubles take, and any Luhn-valid run of 13 to 19 digits. */
const TEST_CARD_NUMBERS = ['4242424242424242', '4000056655665556', '5555555555554444'];

function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return sum % 10 === 0;
}

/** Card numbers written in `text`, with or without spaces or dashes between groups. */
export function cardNumbersIn(text: string): string[] {
  const found: string[] = [];
  // A run inside a word (a bundle's content hash in a stack trace, say) is not a number.
  for (const match of text.matchAll(/(?<![\w.])\d(?:[ -]?\d){12,18}(?![\w.])/g)) {
    const digits = match[0].replace(/\D/g, '');
    // Times in milliseconds have 13 digits and start with 1: not card numbers here.
    if (digits.length >= 15 && luhnValid(digits)) found.push(digits);
  }
  return found;
}

/** Everything the app keeps or hands out that a journey can read at its end. */
interface Leakable {
  breadcrumbs: unknown;
  crashes: unknown;
  analytics: unknown;
  storage: Record<string, string>;
  token: string | null;
}

async function readLeakable(page: Page): Promise<Leakable | null> {
  if (page.isClosed()) return null;
  return page
    .evaluate((tokenEntry) => {
      const platform = (window as unknown as { __platform?: Record<string, unknown> }).__platform;
      const crashes = (platform?.crashes ?? {}) as { breadcrumbs?: unknown };
      const storage: Record<string, string> = {};
      for (const [name, area] of [
        ['local', window.localStorage],
        ['session', window.sessionStorage],
      ] as const) {
        for (let i = 0; i < area.length; i++) {
          const key = area.key(i)!;
          if (name === 'local' && key === tokenEntry) continue;
          storage[`${name}:${key}`] = area.getItem(key) ?? '';
        }
      }
      storage.cookies = document.cookie;
      return {
        breadcrumbs: crashes.breadcrumbs ?? [],
        crashes: { ...crashes, breadcrumbs: undefined },
        analytics: platform?.analytics ?? [],
        storage,
        token: window.localStorage.getItem(tokenEntry),
      };
    }, TOKEN_ENTRY)
    .catch(() => null);
}

/**
 * Fails the journey when any place the app logs, reports or stores holds the signed-in
 * member's password, access token (but in the secure store's own entry), card data, e-mail
 * address, phone number or name.
 */
export async function expectNoPersonalData(
  page: Page,
  seen: { console: string[]; posted: string[]; tokens: Set<string> },
) {
  const leakable = await readLeakable(page);
  if (leakable?.token) seen.tokens.add(leakable.token);
  const places: Record<string, string> = {
    'console lines': seen.console.join('\n'),
    'metrics and analytics posted': seen.posted.join('\n'),
  };
  if (leakable) {
    places.breadcrumbs = JSON.stringify(leakable.breadcrumbs);
    places['crash reports'] = JSON.stringify(leakable.crashes);
    places['analytics events'] = JSON.stringify(leakable.analytics);
    for (const [key, value] of Object.entries(leakable.storage)) places[`stored ${key}`] = value;
  }
  const { emailAddress, firstName, lastName, phoneNumber } = SAMPLE_MEMBER;
  const secrets: [string, string][] = [
    ['the password', SAMPLE_MEMBER_PASSWORD],
    ['the e-mail address', emailAddress],
    ['the phone number', phoneNumber],
    ['the phone number', phoneNumber.replace(/^\+61/, '0')],
    ['the name', `${firstName} ${lastName}`],
    // A name on its own is looked for as a stored or logged value, not inside other words.
    ['the name', JSON.stringify(firstName)],
    ['the name', JSON.stringify(lastName)],
    ['the name', `name=${firstName}`],
    ...[...seen.tokens].map((token): [string, string] => ['the access token', token]),
    ...TEST_CARD_NUMBERS.map((number): [string, string] => ['card data', number]),
  ];
  const leaks: string[] = [];
  for (const [place, text] of Object.entries(places)) {
    const lower = text.toLowerCase();
    for (const [what, secret] of secrets) {
      if (lower.includes(secret.toLowerCase())) leaks.push(`${place} hold ${what}`);
    }
    if (cardNumbersIn(text).length > 0) leaks.push(`${place} hold card data`);
  }
  expect([...new Set(leaks)], 'personal data left where it must not be').toEqual([]);
}

/**
 * The journeys' `test`: every journey ends with the privacy check above and fails on a page
 * error, a failed request, a missing file (any answer of 400 or more outside the API, whose
 * errors journeys may provoke on purpose), a request that would leave the machine (such
 * requests are stopped before they go out) or an accessibility violation of impact critical
 * or serious on any screen or dialog it showed (`./accessibility`); each new journey gets
 * all of them by importing `test` from here.
 */
export const test = base.extend<{
  privacyCheck: void;
  trafficGuard: void;
  accessibilityCheck: void;
}>({
  accessibilityCheck: [
    async ({ context, page }, use) => {
      const watch = await watchAccessibility(context);
      await use();
      const violations = await watch.finish(page);
      expect(describeViolations(violations), 'accessibility violations').toEqual([]);
    },
    { auto: true },
  ],
  trafficGuard: [
    async ({ page, baseURL }, use) => {
      const own = new URL(baseURL ?? 'http://127.0.0.1').host;
      const problems: string[] = [];
      await page.context().route(
        (url) => url.host !== own && /^(https?|wss?):$/.test(url.protocol),
        (route) => {
          problems.push(`request leaving the machine: ${route.request().url()}`);
          return route.abort('blockedbyclient');
        },
      );
      page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error}`));
      page.on('requestfailed', (request) => {
        const reason = request.failure()?.errorText ?? '';
        // A reload or a navigation cancels what is in flight; that is no failure.
        if (reason.includes('ERR_ABORTED') || new URL(request.url()).host !== own) return;
        problems.push(`failed request: ${request.method()} ${request.url()} (${reason})`);
      });
      page.on('response', (response) => {
        const { pathname } = new URL(response.url());
        if (response.status() >= 400 && !pathname.startsWith('/api/'))
          problems.push(`${response.status()} for ${response.url()}`);
      });
      await use();
      expect(problems, 'page errors and failed requests').toEqual([]);
    },
    { auto: true },
  ],
  privacyCheck: [
    async ({ page }, use) => {
      const seen = { console: [] as string[], posted: [] as string[], tokens: new Set<string>() };
      page.on('console', (message) => seen.console.push(message.text()));
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (request.method() === 'POST' && /\/api\/(metrics|analytics)$/.test(path)) {
          seen.posted.push(request.postData() ?? '');
        }
      });
      // Tokens the server hands out, so a token the app has dropped is still looked for.
      page.on('response', async (response) => {
        if (!/\/api\/(login|signup)$/.test(new URL(response.url()).pathname)) return;
        const body = (await response.json().catch(() => null)) as { accessToken?: unknown };
        if (typeof body?.accessToken === 'string') seen.tokens.add(body.accessToken);
      });
      await use();
      await expectNoPersonalData(page, seen);
    },
    { auto: true },
  ],
});
