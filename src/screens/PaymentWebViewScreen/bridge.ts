/**
 * The page side of web payments: the `_yarvInterface` script injected into a venue's web
 * ordering page, the `_yarvCallback` call that answers it, and the checks on what the page
 * sends. Every text written into a script is a JSON string literal, so nothing a page or the
 * server says can change what the script does.
 */
import type { PageOrder } from './ApiWebPaymentsService';

/** Names the app's native framework after the platform in `getOS()`. */
export const NATIVE_FRAMEWORK = 'react-native';

/** A text as a JavaScript string literal: JSON escaping, plus the two line separators. */
export function jsString(text: string): string {
  return jsonLiteral(text);
}

/** A JSON value as JavaScript source (JSON leaves U+2028 and U+2029 bare). */
export function jsonLiteral(value: unknown): string {
  return (JSON.stringify(value) ?? 'null')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** A member value as the script holds it: a string literal, or null when empty or absent. */
const memberValue = (text: string | null | undefined) => (text ? jsString(text) : 'null');

export interface BridgeMember {
  firstName?: string | null;
  lastName?: string | null;
  phoneNumber?: string | null;
  emailAddress?: string | null;
}

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/** "scheme://host[:port]" of an address, lower case, default ports left out; null when none. */
export function originOf(url: string | null | undefined): string | null {
  const match = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]*)/i.exec(url ?? '');
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let host = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  if (!host) return null;
  const port = /:(\d+)$/.exec(host)?.[1];
  if (port && DEFAULT_PORTS[scheme] === port) host = host.slice(0, -(port.length + 1));
  return `${scheme}//${host}`;
}

/** The origins whose pages get the interface: the option's own, and https for an http one. */
export function allowedOrigins(optionUrl: string): string[] {
  const origin = originOf(optionUrl);
  if (!origin) return [];
  return origin.startsWith('http://')
    ? [origin, `https://${origin.slice('http://'.length)}`]
    : [origin];
}

/** Whether a shown page belongs to the venue whose option opened the web view. */
export function isVenuePage(pageUrl: string | null | undefined, optionUrl: string): boolean {
  const origin = originOf(pageUrl);
  return origin !== null && allowedOrigins(optionUrl).includes(origin);
}

/** The injected interface, for the given member, platform and venue address. */
export function interfaceScript(
  member: BridgeMember | null | undefined,
  os: string,
  optionUrl: string,
): string {
  return `(function () {
  var allowed = ${jsonLiteral(allowedOrigins(optionUrl))};
  var here = (window.location.protocol + '//' + window.location.host).toLowerCase();
  if (allowed.indexOf(here) < 0) return;
  function post(message) {
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  function getter(name, value) {
    return function () {
      post({ name: name });
      return value;
    };
  }
  function notice(name) {
    return function () {
      post({ name: name });
    };
  }
  window._yarvInterface = {
    getOS: getter('getOS', ${jsString(`${os}/${NATIVE_FRAMEWORK}`)}),
    getFirstName: getter('getFirstName', ${memberValue(member?.firstName)}),
    getLastName: getter('getLastName', ${memberValue(member?.lastName)}),
    getPhone: getter('getPhone', ${memberValue(member?.phoneNumber)}),
    getEmail: getter('getEmail', ${memberValue(member?.emailAddress)}),
    payment: function (order, id) {
      post({ name: 'payment', id: id, order: order });
    },
    getLudraMerchantId: notice('getLudraMerchantId'),
    complete: notice('complete'),
    close: notice('close')
  };
})();
true;`;
}

/** The call of the page's `_yarvCallback`: (id, null, result) on success, (id, error, null) else. */
export function callbackScript(
  id: string,
  answer: { error: string } | { result: { nonce: string } },
): string {
  const error = 'error' in answer ? `new Error(${jsString(answer.error)})` : 'null';
  const result = 'result' in answer ? jsonLiteral(answer.result) : 'null';
  return `(function () {
  if (typeof window._yarvCallback === 'function') {
    window._yarvCallback(${jsString(id)}, ${error}, ${result});
  }
})();
true;`;
}

/** A message of the page, as far as the app reads it. */
export interface BridgeMessage {
  name: string;
  id?: unknown;
  order?: unknown;
}

/** The page's text as a message; fails on a text that is not JSON or the JSON value null. */
export function parseMessage(text: string): BridgeMessage {
  const message = JSON.parse(text) as unknown;
  if (message === null) throw new Error('The message is empty.');
  const record = message as Record<string, unknown>;
  return { name: String(record.name), id: record.id, order: record.order };
}

export const INVALID_ORDER = 'The order is not valid.';
export const PAYMENT_PENDING = 'Another payment is waiting for the member.';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The page's order when it can be paid: a finite total of at least 0 and a list of items whose
 * quantities, when given, are whole numbers of at least 0. Null for anything else.
 */
export function validOrder(order: unknown): PageOrder | null {
  if (!isRecord(order)) return null;
  const { total, items } = order;
  if (typeof total !== 'number' || !Number.isFinite(total) || total < 0) return null;
  if (!Array.isArray(items)) return null;
  const itemsValid = items.every(
    (item) =>
      isRecord(item) &&
      (item.quantity === undefined ||
        item.quantity === null ||
        (typeof item.quantity === 'number' &&
          Number.isInteger(item.quantity) &&
          item.quantity >= 0)),
  );
  return itemsValid ? (order as unknown as PageOrder) : null;
}
