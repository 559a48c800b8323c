/*
 * Tests the injected scripts by running them against a fake `window`, and the origin, message and
 * order checks by calling them directly. `runAsPage` is the shared base: it evaluates a script
 * under a given address and collects what the page would post and what its callback would receive.
 * Some texts carry code that would set `window.stolen`, so a test can see both that the text
 * arrives unchanged and that none of it ran.
 */
import {
  callbackScript,
  interfaceScript,
  isVenuePage,
  jsString,
  parseMessage,
  validOrder,
} from './bridge';

/**
 * An http address, so both its http and its https origin count as the venue's.
 */
const VENUE = 'http://order.example.test/surry';
const MEMBER = {
  firstName: 'Sam',
  lastName: 'Lee',
  phoneNumber: '+61400000000',
  emailAddress: 'sam@example.test',
};

/** Runs a script as a page at the given address would, with its message channel. */
function runAsPage(script: string, href = 'http://order.example.test/surry/menu') {
  const posted: unknown[] = [];
  const answers: unknown[][] = [];
  const { protocol, host } = new URL(href);
  const window: Record<string, unknown> = {
    location: { protocol, host, href },
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
    _yarvCallback: (...args: unknown[]) => answers.push(args),
  };
  // `JSON.stringify` makes the script a string literal for `eval`, which returns the value of the
  // script's last statement. The `window` parameter hides any global of that name, so the script
  // reads and writes the fake one.
  const value = new Function('window', `return eval(${JSON.stringify(script)});`)(window);
  return { window, posted, answers, value };
}

type Bridge = Record<string, (...args: unknown[]) => unknown>;

describe('the interface script', () => {
  it('answers the member and posts one message per call, with its name', () => {
    const page = runAsPage(interfaceScript(MEMBER, 'android', VENUE));
    expect(page.value).toBe(true);
    const bridge = page.window._yarvInterface as Bridge;
    expect(bridge.getOS()).toBe('android/react-native');
    expect(bridge.getFirstName()).toBe('Sam');
    expect(bridge.getLastName()).toBe('Lee');
    expect(bridge.getPhone()).toBe('+61400000000');
    expect(bridge.getEmail()).toBe('sam@example.test');
    bridge.payment({ total: 7 }, 'r1');
    for (const name of ['getLudraMerchantId', 'complete', 'close']) {
      expect(bridge[name]()).toBeUndefined();
    }
    expect(page.posted).toEqual([
      { name: 'getOS' },
      { name: 'getFirstName' },
      { name: 'getLastName' },
      { name: 'getPhone' },
      { name: 'getEmail' },
      { name: 'payment', id: 'r1', order: { total: 7 } },
      { name: 'getLudraMerchantId' },
      { name: 'complete' },
      { name: 'close' },
    ]);
  });

  it('gives null for an empty phone number and an absent member', () => {
    const empty = runAsPage(interfaceScript({ ...MEMBER, phoneNumber: '' }, 'ios', VENUE));
    // The empty string is written as null, so the page sees one form of a missing value.
    expect((empty.window._yarvInterface as Bridge).getPhone()).toBeNull();
    const none = runAsPage(interfaceScript(null, 'ios', VENUE));
    expect((none.window._yarvInterface as Bridge).getFirstName()).toBeNull();
  });

  it.each([
    ['a double quote', 'Sa"m'],
    ['a backslash', 'Sa\\m'],
    ['a line break', 'Sa\nm'],
    ['a script end', "'); window.stolen = 1; ('"],
    ['U+2028 and U+2029', 'Sa\u2028m\u2029'],
  ])('keeps a name with %s as it is', (_case, firstName) => {
    const page = runAsPage(interfaceScript({ ...MEMBER, firstName }, 'ios', VENUE));
    expect((page.window._yarvInterface as Bridge).getFirstName()).toBe(firstName);
    // Would be 1 if the name had closed its literal and run as code.
    expect(page.window.stolen).toBeUndefined();
  });

  it.each([
    ['the venue page', 'http://order.example.test/surry/menu', true],
    ['its https upgrade', 'https://order.example.test/pay', true],
    ['another host', 'http://evil.example.test/surry', false],
    ['another port', 'http://order.example.test:8081/surry', false],
  ])('defines the interface on %s: %p', (_case, href, defined) => {
    // Outside the allowed origins the script returns before setting anything. Port 8081 is part of
    // the host, so it makes another origin.
    const page = runAsPage(interfaceScript(MEMBER, 'ios', VENUE), href);
    expect(page.window._yarvInterface !== undefined).toBe(defined);
  });
});

describe('the answer script', () => {
  it.each([
    ['a plain error', 'Card declined'],
    ['a double quote and a line break', 'Bad "card"\nTry again'],
    ['a backslash and separators', 'C:\\path\u2028\u2029'],
    ['a call breaking out', '"); window.stolen = 1; ("'],
  ])('hands %s to the page intact', (_case, text) => {
    // The id has a quote too, so its escaping is tested along with the text's.
    const page = runAsPage(callbackScript('7"', { error: text }));
    expect(page.answers).toHaveLength(1);
    const [id, error, result] = page.answers[0];
    expect(id).toBe('7"');
    expect((error as Error).message).toBe(text);
    expect(result).toBeNull();
    expect(page.window.stolen).toBeUndefined();
  });

  it('hands a nonce as the result with no error', () => {
    const page = runAsPage(callbackScript('1', { result: { nonce: 'n"1\u2028' } }));
    expect(page.answers).toEqual([['1', null, { nonce: 'n"1\u2028' }]]);
  });
});

it('writes the line separators escaped', () => {
  // The expected text holds a backslash and `u2028` as plain characters; `JSON.stringify` alone
  // would leave the separator itself.
  expect(jsString('a\u2028b\u2029')).toBe('"a\\u2028b\\u2029"');
});

it.each([
  ['http://order.example.test/surry', true],
  ['HTTP://Order.Example.Test:80/other', true],
  ['https://order.example.test:443/x', true],
  ['http://order.example.test.evil.test/', false],
  ['http://user@evil.test/', false],
  ['javascript:alert(1)', false],
  ['', false],
])('%p is a page of the venue: %p', (url, expected) => {
  expect(isVenuePage(url, VENUE)).toBe(expected);
});

it('an https option does not accept its http pages', () => {
  expect(isVenuePage('http://order.example.test/', 'https://order.example.test/')).toBe(false);
});

it.each([['{not json'], ['null']])('refuses the message %p', (text) => {
  // The first text fails in `JSON.parse`; `null` parses and is refused by a check of its own.
  expect(() => parseMessage(text)).toThrow();
});

describe('validOrder', () => {
  const item = { name: 'Tea', amount: 4 };
  it.each([
    [{ total: 0, items: [] }, true],
    [{ total: 12.5, items: [{ ...item, quantity: 2 }, item, { ...item, quantity: 0 }] }, true],
    [{ total: -1, items: [] }, false],
    [{ total: Number.NaN, items: [] }, false],
    [{ total: '12', items: [] }, false],
    [{ total: 5 }, false],
    [{ total: 5, items: [{ ...item, quantity: 1.5 }] }, false],
    [{ total: 5, items: [{ ...item, quantity: -1 }] }, false],
    [{ total: 5, items: [{ ...item, quantity: '2' }] }, false],
    [{ total: 5, items: ['tea'] }, false],
    [null, false],
  ])('%j is payable: %p', (order, payable) => {
    // An order passes with a quantity missing or 0, while a NaN total is refused although its type
    // is number; one bad item refuses the whole order.
    expect(validOrder(order) !== null).toBe(payable);
  });
});
