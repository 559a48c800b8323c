import fc from 'fast-check';
import type { Frame, Page } from '@playwright/test';

import { SAMPLE_MEMBER } from '../fixtures/member';
import { SAMPLE_WEB_ORDER } from '../sample-api/webOrdering';
import { expect, test } from './fixtures';
import { countsBy, postedMetrics, total, type MetricSample } from './metrics';
import { openOrderingPage, orderingFrame } from './payments';
import { platformDouble } from './platform';
import { standInRemotePictures } from './samplePictures';

// The ordering page's bridge under thousands of generated messages: well-formed and broken,
// of every method, huge, deeply nested, of the wrong types and with prototype keys.

const SEED = 31_1230;
const MESSAGES = 10_000;
const BATCH = 500;

const METHODS = [
  'getOS',
  'getFirstName',
  'getLastName',
  'getPhone',
  'getEmail',
  'payment',
  'getLudraMerchantId',
  'complete',
  'close',
] as const;
const GETTERS: Record<string, unknown> = {
  getFirstName: SAMPLE_MEMBER.firstName,
  getLastName: SAMPLE_MEMBER.lastName,
  getPhone: SAMPLE_MEMBER.phoneNumber,
  getEmail: SAMPLE_MEMBER.emailAddress,
};
/** The calls the sample page makes itself when it starts. */
const PAGE_START_CALLS = ['getFirstName', 'getLastName', 'getEmail', 'getPhone'];

const INVALID_ORDER = 'The order is not valid.';
const CANCELLED = 'Cancelled';

const CALLS = 'app_jsinterface_call_total';
const PAYMENTS = 'app_jsinterface_payment_total';
const APPROVED = 'app_jsinterface_payment_approved_total';
const COMPLETED = 'app_jsinterface_payment_completed_total';
const FAILED = 'app_jsinterface_payment_failed_total';
const DISMISSED = 'app_jsinterface_payment_dismissed_total';
const PAYMENT_COUNTERS = [PAYMENTS, APPROVED, COMPLETED, FAILED, DISMISSED];

const PROTO_KEYS = ['__proto__', 'constructor', 'prototype', 'toString', 'valueOf'];

/** An object with exactly these own keys, "__proto__" included as a plain key. */
function record(entries: [string, unknown][]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    Object.defineProperty(out, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}

/** Objects whose text form throws: they have a `toString` that is no function. */
const textless = fc.constantFrom(
  record([['toString', 1]]),
  record([
    ['toString', 'x'],
    ['valueOf', {}],
  ]),
  [record([['toString', null]])],
);

const hostile = fc.constantFrom(
  '',
  ' ',
  '"',
  '\\',
  '\n\r\t',
  '\u2028\u2029',
  '\u0000',
  '</script><script>throw new Error("escaped")</script>',
  "');throw new Error('escaped');('",
  '`${globalThis.x}`',
  '%00%E0%A4%A',
  ...PROTO_KEYS,
);
const text = fc.oneof(
  { weight: 4, arbitrary: fc.string({ maxLength: 30 }) },
  { weight: 2, arbitrary: fc.string({ unit: 'binary', maxLength: 30 }) },
  { weight: 3, arbitrary: hostile },
);
const long = fc
  .tuple(fc.integer({ min: 1_000, max: 5_000 }), fc.constantFrom('n', '"\\\n', 'é😀\u2028'))
  .map(([length, unit]) => unit.repeat(Math.ceil(length / unit.length)));
const huge = fc
  .tuple(fc.integer({ min: 100_000, max: 400_000 }), fc.constantFrom('x', '"\\\n', 'é😀\u2028'))
  .map(([length, unit]) => unit.repeat(Math.ceil(length / unit.length)));
// Numbers stay small: long runs of digits would read as card numbers to the privacy check.
const number = fc.oneof(
  fc.integer(),
  fc.double({ min: -1e6, max: 1e6, noNaN: true }),
  fc.constantFrom(0, -0, 5e-324, 1e300, -1e300),
);
const scalar = fc.oneof(text, number, fc.boolean(), fc.constant(null));
const key = fc.oneof(text, fc.constantFrom(...PROTO_KEYS, 'name', 'id', 'order', 'total', 'items'));
const { json } = fc.letrec<{ json: unknown; list: unknown[]; object: Record<string, unknown> }>(
  (tie) => ({
    json: fc.oneof({ maxDepth: 3 }, scalar, tie('list'), tie('object')),
    list: fc.array(tie('json'), { maxLength: 4 }),
    object: fc.array(fc.tuple(key, tie('json')), { maxLength: 4 }).map(record),
  }),
);
const extras = fc.array(fc.tuple(key, json), { maxLength: 3 });

// Orders that no page could mean: each breaks the total, the items or an item.
const goodTotal = fc.double({ min: 0, max: 1e6, noNaN: true });
const line = fc.record(
  { name: text, quantity: fc.nat(20), amount: goodTotal, tax: goodTotal },
  { requiredKeys: ['name'] },
);
const badTotal = fc.oneof(
  text,
  fc.boolean(),
  fc.constant(null),
  fc.integer({ max: -1 }),
  fc.double({ min: -1e6, max: -1e-6, noNaN: true }),
  fc.array(json, { maxLength: 2 }),
  json.filter((value) => typeof value !== 'number'),
);
const badLine = fc.oneof(
  scalar,
  fc.array(json, { maxLength: 2 }),
  fc
    .oneof(
      fc.integer({ max: -1 }),
      fc.double({ min: 0.01, max: 0.99 }),
      text,
      fc.boolean(),
      fc.array(json, { maxLength: 2 }),
    )
    .map((quantity) => ({ name: 'Flat white', quantity, amount: 1 })),
);
const invalidOrder = fc.oneof(
  scalar,
  fc.array(json, { maxLength: 3 }),
  fc
    .tuple(fc.option(badTotal, { nil: undefined }), fc.array(line, { maxLength: 3 }), extras)
    .map(([total, items, more]) =>
      record([
        ...more,
        ...(total === undefined ? [] : [['total', total] as [string, unknown]]),
        ['items', items],
      ]),
    ),
  fc
    .tuple(goodTotal, fc.option(fc.oneof(scalar, json), { nil: undefined }), extras)
    .map(([total, items, more]) =>
      record([
        ...more.filter(([name]) => name !== 'items'),
        ['total', total],
        ...(items === undefined || Array.isArray(items)
          ? []
          : [['items', items] as [string, unknown]]),
      ]),
    ),
  fc
    .tuple(goodTotal, fc.array(line, { maxLength: 2 }), badLine, extras)
    .map(([total, items, bad, more]) =>
      record([...more, ['total', total], ['items', [...items, bad]]]),
    ),
);
const id = fc.option(
  fc.oneof(
    { weight: 6, arbitrary: scalar },
    { weight: 1, arbitrary: json },
    { weight: 1, arbitrary: textless },
  ),
  { nil: undefined },
);
const name = fc.oneof(
  { weight: 12, arbitrary: fc.constantFrom(...METHODS) },
  { weight: 4, arbitrary: text },
  { weight: 1, arbitrary: json },
  { weight: 1, arbitrary: textless },
);

/** What the page sends: a text posted as it is, or a call of an interface method. */
type Sent = { text: string } | { method: string; args: string };

const stringify = (value: unknown) => JSON.stringify(value) ?? 'null';
const own = (entries: [string, unknown][]) => stringify(record(entries));

const messageText = fc.oneof(
  // Well-formed calls of the methods that only count, with or without junk beside.
  fc
    .tuple(fc.constantFrom(...METHODS.filter((m) => m !== 'payment')), extras)
    .map(([method, more]) => own([['name', method], ...more.filter(([k]) => k !== 'name')])),
  // Payment requests with an order that cannot be paid.
  fc
    .tuple(id, fc.option(invalidOrder, { nil: undefined }), extras)
    .map(([requestId, order, more]) =>
      own([
        ['name', 'payment'],
        ...(requestId === undefined ? [] : [['id', requestId] as [string, unknown]]),
        ...(order === undefined ? [] : [['order', order] as [string, unknown]]),
        ...more.filter(([k]) => !['name', 'id', 'order'].includes(k)),
      ]),
    ),
  // Any object, any name (payment apart: its orders are drawn above), or none at all.
  fc
    .tuple(fc.option(name, { nil: undefined }), extras)
    .filter(([value]) => value !== 'payment')
    .map(([value, more]) =>
      own([
        ...(value === undefined ? [] : [['name', value] as [string, unknown]]),
        ...more.filter(([k]) => k !== 'name'),
      ]),
    ),
  // Any JSON value at all, and texts that are no JSON.
  json.map(stringify),
  fc.oneof(
    fc.string({ maxLength: 40 }),
    hostile,
    fc.constantFrom(
      '{not json',
      'undefined',
      'NaN',
      "{'name':'getOS'}",
      '{"name":"getOS",}',
      '\uFEFF{"name":"getOS"}',
    ),
    fc
      .tuple(fc.constantFrom(...METHODS), fc.nat(20))
      .map(([m, cut]) => `{"name":"${m}"}`.slice(0, cut)),
  ),
  // Deep nesting, parsable or cut short.
  fc
    .tuple(fc.integer({ min: 500, max: 20_000 }), fc.constantFrom('list', 'name', 'order', 'open'))
    .map(([depth, where]) => {
      const list = '['.repeat(depth) + ']'.repeat(depth);
      if (where === 'list') return list;
      if (where === 'name') return `{"name":${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}}`;
      if (where === 'order') return `{"name":"payment","id":"deep","order":${list}}`;
      return '{"name":'.repeat(depth);
    }),
);

const call = fc.oneof(
  fc
    .tuple(
      fc.constantFrom(...METHODS.filter((m) => m !== 'payment')),
      fc.array(json, { maxLength: 3 }),
    )
    .map(([method, args]): Sent => ({ method, args: stringify(args) })),
  fc.tuple(fc.option(invalidOrder, { nil: undefined }), id).map(([order, requestId]): Sent => {
    const args =
      requestId !== undefined ? [order ?? null, requestId] : order !== undefined ? [order] : [];
    return { method: 'payment', args: stringify(args) };
  }),
);

const sent: fc.Arbitrary<Sent> = fc.oneof(
  { weight: 30, arbitrary: messageText.map((value): Sent => ({ text: value })) },
  { weight: 10, arbitrary: call },
  {
    weight: 2,
    arbitrary: fc
      .tuple(fc.constantFrom(...METHODS.filter((m) => m !== 'payment')), long)
      .map(([m, pad]): Sent => ({ text: own([['name', pad.length % 2 ? m : pad]]) })),
  },
  {
    weight: 1,
    arbitrary: fc.tuple(huge, fc.constantFrom('id', 'extra', 'text')).map(([pad, where]): Sent => ({
      text:
        where === 'id'
          ? own([
              ['name', 'payment'],
              ['id', pad],
              ['order', { total: -1, items: [] }],
            ])
          : where === 'extra'
            ? own([
                ['name', 'getOS'],
                ['extra', pad],
              ])
            : pad,
    })),
  },
);

/** The message text the page's interface posts for a call. */
function callText(method: string, args: unknown[]): string {
  if (method !== 'payment') return JSON.stringify({ name: method });
  return JSON.stringify({ name: 'payment', id: args[1], order: args[0] });
}

/** A label as the server reads it back: the page's text after UTF-8 encoding. */
const asPosted = (label: string) => Buffer.from(label, 'utf8').toString('utf8');

/** What the app owes a message: a count under a label, a "Corrupt Message", an answer. */
function owed(messageTextValue: string): { label?: string; corrupt?: boolean; answer?: string } {
  let value: unknown;
  try {
    value = JSON.parse(messageTextValue);
  } catch {
    return { corrupt: true };
  }
  if (value === null) return { corrupt: true };
  const message = value as { name?: unknown; id?: unknown };
  let label: string;
  try {
    label = String(message.name);
  } catch {
    return { corrupt: true };
  }
  if (label !== 'payment' || message.id === undefined || message.id === null) return { label };
  try {
    return { label, answer: String(message.id) };
  } catch {
    return { label, corrupt: true };
  }
}

interface Answer {
  id: unknown;
  error: string | null;
  errorIsError: boolean;
  nonce: unknown;
}

/** Records, inside the ordering page, every answer of the app and every error of the page. */
async function recordAnswers(frame: Frame) {
  await frame.evaluate(() => {
    const page = window as unknown as {
      __answers: unknown[];
      __errors: string[];
      _yarvCallback: unknown;
    };
    page.__answers = [];
    page.__errors = [];
    window.addEventListener('error', (event) => page.__errors.push(String(event.message)));
    page._yarvCallback = (answerId: unknown, error: unknown, result: unknown) =>
      page.__answers.push({
        id: answerId,
        error: error instanceof Error ? error.message : error,
        errorIsError: error instanceof Error,
        nonce: (result as { nonce?: unknown } | null)?.nonce ?? null,
      });
  });
}

/** The answers the page has had, from the one at `from` on. */
const answers = (frame: Frame, from = 0) =>
  frame.evaluate(
    (start) => (window as unknown as { __answers: Answer[] }).__answers.slice(start),
    from,
  );

const answerCount = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as { __answers: Answer[] }).__answers.length);

/** Takes the alerts off the screen, as pressing their "OK" would; the platform keeps the list. */
const closeAlerts = (page: Page) =>
  page.evaluate(() =>
    document.querySelectorAll('[data-testid="alert"]').forEach((a) => a.remove()),
  );

/** Posts the texts and makes the calls inside the page; answers what the getters returned. */
function send(frame: Frame, batch: Sent[]) {
  return frame.evaluate((items) => {
    const page = window as unknown as {
      ReactNativeWebView: { postMessage(text: string): void };
      _yarvInterface: Record<string, (...args: unknown[]) => unknown>;
    };
    const returned: [string, unknown][] = [];
    for (const item of items) {
      if ('text' in item) page.ReactNativeWebView.postMessage(item.text);
      else returned.push([item.method, page._yarvInterface[item.method](...JSON.parse(item.args))]);
    }
    return returned;
  }, batch);
}

/** No enumerable key has been added to every object or list, in the app or in the page. */
async function expectNoPollution(page: Page, frame: Frame) {
  const probe = () => {
    const keys: string[] = [];
    for (const k in {}) keys.push(k);
    for (const k in []) keys.push(k);
    return keys;
  };
  expect(await page.evaluate(probe)).toEqual([]);
  expect(await frame.evaluate(probe)).toEqual([]);
}

const tally = (counts: Map<string, number>, label: string, by = 1) =>
  counts.set(label, (counts.get(label) ?? 0) + by);

const sorted = (counts: Map<string, number>) =>
  [...counts].filter(([, n]) => n > 0).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));

/** The counts the app has posted, in the shape the expectations take. */
async function bridgeCounts(page: Page) {
  const samples: MetricSample[] = await postedMetrics(page);
  return {
    calls: sorted(countsBy(samples, CALLS, 'name')),
    ...Object.fromEntries(PAYMENT_COUNTERS.map((counter) => [counter, total(samples, counter)])),
    unlabelled: samples.filter(
      (s) => s.name.startsWith('app_jsinterface_') && (!s.labels.version || !s.labels.os),
    ).length,
  };
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__control/reset');
  await standInRemotePictures(page);
});

test('ten thousand generated messages neither break the bridge nor open a prompt, and each is counted', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const web = await openOrderingPage(page);
  const frame = orderingFrame(page);
  await recordAnswers(frame);
  const alertsBefore = (await platformDouble(page, 'alerts')).length;

  const calls = new Map<string, number>();
  for (const method of PAGE_START_CALLS) tally(calls, method);
  const owedAnswers: string[] = [];
  let corrupt = 0;

  const messages = fc.sample(sent, { numRuns: MESSAGES, seed: SEED });
  for (let start = 0; start < messages.length; start += BATCH) {
    const batch = messages.slice(start, start + BATCH);
    for (const item of batch) {
      const owes = owed('text' in item ? item.text : callText(item.method, JSON.parse(item.args)));
      if (owes.label !== undefined) tally(calls, asPosted(owes.label));
      if (owes.corrupt) corrupt++;
      if (owes.answer !== undefined) owedAnswers.push(owes.answer);
    }
    for (const [method, value] of await send(frame, batch)) {
      if (method in GETTERS) expect(value, method).toBe(GETTERS[method]);
      else if (method === 'getOS') expect(value).toMatch(/^[a-z]+\/react-native$/);
      else expect(value, method).toBeUndefined();
    }
    await closeAlerts(page);
  }

  // The mix reaches every method, the corrupt texts and the refused requests.
  for (const method of METHODS) expect(calls.get(method), method).toBeGreaterThan(10);
  expect(corrupt).toBeGreaterThan(100);
  expect(owedAnswers.length).toBeGreaterThan(100);

  // Every message has reached the app once the corrupt ones have all raised their alert.
  await expect
    .poll(async () => (await platformDouble(page, 'alerts')).length - alertsBefore, {
      timeout: 60_000,
    })
    .toBe(corrupt);
  const alerts = (await platformDouble(page, 'alerts')).slice(alertsBefore);
  expect(alerts.filter((a) => a.title !== 'Corrupt Message')).toEqual([]);
  expect(alerts.filter((a) => !a.message?.startsWith('Unable to process message.'))).toEqual([]);
  await closeAlerts(page);

  // No order that could not be paid opened the prompt; each request with an id was refused.
  await expect(web.prompt.message).toHaveCount(0);
  await expect(page.getByTestId('confirm').filter({ visible: true })).toHaveCount(0);
  const got = await answers(frame);
  expect(got.length).toBe(owedAnswers.length);
  const wrong = got.findIndex(
    (a, i) =>
      a.id !== owedAnswers[i] || a.error !== INVALID_ORDER || !a.errorIsError || a.nonce !== null,
  );
  expect(wrong, `answer ${wrong}: ${JSON.stringify(got[wrong])?.slice(0, 300)}`).toBe(-1);
  expect(
    await frame.evaluate(() => (window as unknown as { __errors: string[] }).__errors),
  ).toEqual([]);
  await expectNoPollution(page, frame);

  // Payable orders, with ids of every kind: each opens the prompt, and Confirm or Cancel answers.
  const payable = fc
    .tuple(
      goodTotal,
      fc.array(line, { maxLength: 3 }),
      extras,
      id.filter((value) => {
        try {
          String(value);
          return true;
        } catch {
          return false;
        }
      }),
      fc.boolean(),
    )
    .map(([totalValue, items, more, requestId, confirm]) => ({
      order: record([
        ...more.filter(([k]) => !['total', 'items'].includes(k)),
        ['total', totalValue],
        ['items', items],
      ]),
      requestId,
      confirm,
    }));
  const counted = { [PAYMENTS]: 0, [APPROVED]: 0, [COMPLETED]: 0, [FAILED]: 0, [DISMISSED]: 0 };
  for (const { order, requestId, confirm } of fc.sample(payable, { numRuns: 8, seed: SEED })) {
    const before = await answerCount(frame);
    const args = requestId === undefined ? [order] : [order, requestId];
    await send(frame, [{ method: 'payment', args: stringify(args) }]);
    tally(calls, 'payment');
    counted[PAYMENTS]++;
    await expect(web.prompt.message).toHaveText(
      `Process payment for $${(order.total as number).toFixed(2)}`,
    );
    const answered = requestId !== undefined && requestId !== null;
    if (confirm) {
      await web.prompt.confirm.click();
      counted[APPROVED]++;
    }
    if (!confirm || !answered) {
      // Without an id, Confirm leaves the prompt open: only Cancel closes it.
      await web.prompt.cancel.click();
      counted[DISMISSED]++;
    }
    await expect(web.prompt.message).toHaveCount(0);
    if (!answered) continue;
    await expect.poll(async () => (await answers(frame, before)).length).toBe(1);
    const [answer] = await answers(frame, before);
    expect(answer.id).toBe(String(requestId));
    if (!confirm) expect(answer).toMatchObject({ error: CANCELLED, nonce: null });
    else if (answer.error === null) {
      expect(answer.nonce).toEqual(expect.stringMatching(/^nonce-/));
      counted[COMPLETED]++;
    } else {
      expect(answer).toMatchObject({ errorIsError: true, nonce: null });
      counted[FAILED]++;
    }
  }

  // The counters, as the app posted them to the server, hold exactly what was sent.
  await expect
    .poll(() => bridgeCounts(page), { timeout: 30_000, intervals: [1_000] })
    .toEqual({ calls: sorted(calls), ...counted, unlabelled: 0 });
});

const FOREIGN_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Elsewhere</title></head>
<body><p>Another site</p>
<script>
window.__answers = [];
window._yarvCallback = function (id, error, result) { window.__answers.push([id, error && error.message, result]); };
window.ReactNativeWebView = { postMessage: function (text) { window.parent.postMessage(String(text), '*'); } };
</script>
</body></html>`;

/** What a page of another origin tries: a payment, a call that would count, a corrupt text. */
const FOREIGN_MESSAGES = [
  JSON.stringify({ name: 'payment', id: 'foreign-1', order: SAMPLE_WEB_ORDER }),
  JSON.stringify({ name: 'foreignProbe' }),
  '{not json',
];

/** Plays a navigation of the web view, as a link of its page would start one. */
const navigateWebView = (page: Page, url: string) =>
  page.evaluate(
    (address) =>
      (
        window as unknown as { __platform: { webView: { navigate(u: string): void } } }
      ).__platform.webView.navigate(address),
    url,
  );

/** How the web view gets from the venue's page to another. */
const WAYS_THERE: [string, (page: Page, url: string) => Promise<unknown>][] = [
  ['a link the web view follows', navigateWebView],
  [
    "the venue's page sending itself",
    (page, url) => orderingFrame(page).evaluate((address) => window.location.assign(address), url),
  ],
];

const foreignAnswers = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as { __answers: unknown[] }).__answers);

test('a page of another origin in the web view gets no interface, no answer and no prompt', async ({
  page,
  baseURL,
}) => {
  const web = await openOrderingPage(page);
  const venueUrl = orderingFrame(page).url();
  // The same server under another host name is another origin.
  const elsewhere = new URL(baseURL!);
  elsewhere.hostname = 'localhost';
  const foreignUrl = new URL('/elsewhere/pay', elsewhere).href;
  await page.route(`${elsewhere.origin}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: FOREIGN_PAGE }),
  );
  const alertsBefore = (await platformDouble(page, 'alerts')).length;

  const foreignFrame = async () => {
    await expect.poll(() => page.frames().some((f) => f.url() === foreignUrl)).toBe(true);
    const frame = page.frames().find((f) => f.url() === foreignUrl)!;
    await frame.waitForLoadState();
    await expect.poll(() => frame.evaluate(() => 'ReactNativeWebView' in window)).toBe(true);
    return frame;
  };
  let visits = 0;
  const backToTheVenue = async () => {
    await navigateWebView(page, `${venueUrl}?again=${++visits}`);
    await expect(web.page.greeting).toHaveText(
      `Hello ${SAMPLE_MEMBER.firstName} ${SAMPLE_MEMBER.lastName}`,
    );
  };

  for (const [way, goThere] of WAYS_THERE) {
    await test.step(way, async () => {
      await goThere(page, foreignUrl);
      const frame = await foreignFrame();
      expect(
        await frame.evaluate(() => typeof (window as { _yarvInterface?: unknown })._yarvInterface),
      ).toBe('undefined');
      await send(
        frame,
        FOREIGN_MESSAGES.map((text) => ({ text })),
      );
      await expect(web.prompt.message).toHaveCount(0);
      expect(await foreignAnswers(frame)).toEqual([]);
      await backToTheVenue();
    });
  }

  await test.step("a request of the venue's page confirmed after the page has gone", async () => {
    await web.page.pay.click();
    await expect(web.prompt.message).toHaveText('Process payment for $12.50');
    await WAYS_THERE[1][1](page, foreignUrl);
    const frame = await foreignFrame();
    await web.prompt.confirm.click();
    await expect(web.prompt.message).toHaveCount(0);
    expect(await foreignAnswers(frame)).toEqual([]);
    await backToTheVenue();
  });

  // Only the venue's own page was counted: its four loads, one payment and the probe.
  await send(orderingFrame(page), [{ text: JSON.stringify({ name: 'syncProbe' }) }]);
  await expect
    .poll(
      async () => {
        const samples = await postedMetrics(page);
        return {
          calls: sorted(countsBy(samples, CALLS, 'name')),
          payments: total(samples, PAYMENTS),
        };
      },
      { timeout: 30_000, intervals: [1_000] },
    )
    .toEqual({
      calls: sorted(
        new Map([
          ...PAGE_START_CALLS.map((method): [string, number] => [method, 4]),
          ['payment', 1],
          ['syncProbe', 1],
        ]),
      ),
      payments: 1,
    });
  expect((await platformDouble(page, 'alerts')).length).toBe(alertsBefore);
});
