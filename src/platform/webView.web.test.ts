import { isAllowedOrigin } from './webView.web';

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
