/*
 * Checks two rules of the browser web view without rendering it: which addresses match the origin
 * patterns, and what text and sender address a frame's message yields. Plain objects stand in for
 * the window and the iframe. The sender is matched by object identity, so the same `page` has to
 * serve as the frame's `contentWindow` and as the event's `source`.
 */
import { frameMessage, isAllowedOrigin } from './webView.web';

it.each([
  ['https://zorv.test/page', undefined, true],
  ['http://127.0.0.1:8080/pages/legal/terms-of-use', undefined, true],
  ['javascript:alert(1)', undefined, false],
  ['', undefined, false],
  ['yarv://payment/done', ['http://*', 'https://*', 'yarv://*'], true],
  ['yarvx://payment/done', ['yarv://*'], false],
])('%p against %p is allowed: %p', (url, patterns, allowed) => {
  expect(isAllowedOrigin(url, patterns)).toBe(allowed);
});

describe('a message of the frame', () => {
  /** A frame showing a page whose address the app reads, or one of another origin that it cannot. */
  function frameShowing(href: string | null) {
    const page = {
      get location() {
        // The throw makes `framePage` return null, which sends `frameMessage` to the event's
        // origin.
        if (href === null) throw new DOMException('Blocked a frame', 'SecurityError');
        return { href };
      },
    };
    return { page, frame: { contentWindow: page } as unknown as HTMLIFrameElement };
  }

  it.each([
    [
      'a page it can read',
      'http://127.0.0.1:8080/web-ordering/surry',
      'http://127.0.0.1:8080/web-ordering/surry',
    ],
    // The frame was given the venue's page, but what sends now is a page it went on to.
    ['a page of another origin', null, 'http://elsewhere.test:8080'],
  ])('from %s names its sender', (_case, href, url) => {
    const { page, frame } = frameShowing(href);
    const event = { source: page, origin: 'http://elsewhere.test:8080', data: '{"name":"getOS"}' };
    expect(frameMessage(event as unknown as MessageEvent, frame)).toEqual({
      data: '{"name":"getOS"}',
      url,
    });
  });

  it('of another window, or without text, is none or empty', () => {
    const { page, frame } = frameShowing('http://127.0.0.1:8080/');
    const other = { source: {}, origin: 'http://127.0.0.1:8080', data: 'x' };
    expect(frameMessage(other as unknown as MessageEvent, frame)).toBeNull();
    expect(frameMessage(other as unknown as MessageEvent, null)).toBeNull();
    // The right window with a payload that is no string still gives a message, its data reduced to
    // an empty text.
    const binary = { source: page, origin: 'http://127.0.0.1:8080', data: { name: 'getOS' } };
    expect(frameMessage(binary as unknown as MessageEvent, frame)?.data).toBe('');
  });
});
