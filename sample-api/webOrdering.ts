/**
 * The sample web ordering page that a venue's "WebOrderingPaymentOption" opens. It is served
 * on the API's own origin, outside "/api" (no app key), so the browser build's web view can
 * frame it and run the app's payment bridge in it. The page reads the member through
 * `_yarvInterface`, pays its order through it and shows what `_yarvCallback` hands back.
 */
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

export const WEB_ORDERING_PATH = '/web-ordering/';

/** The origin a request was sent to, as the browser or the app sees it. */
export function requestOrigin(headers: IncomingHttpHeaders | undefined): string {
  const host = Array.isArray(headers?.host) ? headers.host[0] : headers?.host;
  return `http://${host || 'localhost'}`;
}

/** The sample venues' ordering site, which this server plays. */
export const SAMPLE_ORDERING_SITE = 'https://order.example.test/';

/** A venue option's address: the sample ordering site's pages are served on this origin. */
export function webOrderingUrl(url: string | null | undefined, origin: string | undefined) {
  if (!url || !origin || !url.startsWith(SAMPLE_ORDERING_SITE)) return url;
  return `${origin}${WEB_ORDERING_PATH}${url.slice(SAMPLE_ORDERING_SITE.length)}`;
}

/** The order every sample page sends: two lines, the second without a quantity. */
export const SAMPLE_WEB_ORDER = {
  reference: 'WEB-1001',
  orderStoreId: 'store-surry',
  total: 12.5,
  tax: 1.14,
  clientId: 'client-surry',
  items: [
    { name: 'Flat white', quantity: 2, amount: 4.5, tax: 0.41 },
    { name: 'Banana bread', amount: 3.5, tax: 0.32 },
  ],
};

const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Order online</title>
<style>
body{font-family:sans-serif;margin:0;padding:18px;color:#1c1c1c;line-height:1.4}
h1{font-size:1.3em;margin:0 0 12px}
ul{padding-left:18px}
button{display:block;width:100%;margin:10px 0;padding:12px;font-size:1em;border:0;border-radius:6px;background:#1d3557;color:#fff}
button.secondary{background:#e9ecef;color:#1c1c1c}
#result{margin-top:14px;padding:10px;background:#f1f3f5;border-radius:6px;min-height:1.4em;white-space:pre-wrap;word-break:break-word}
#result:empty{display:none}
</style>
</head>
<body>
<h1 data-testid="web-greeting">Loading…</h1>
<p data-testid="web-contact"></p>
<ul id="lines"></ul>
<p>Total: $<span data-testid="web-total"></span></p>
<button data-testid="web-pay" id="pay">Pay with the app</button>
__TEST_BUTTONS__<div data-testid="web-result" id="result"></div>
<script>
(function () {
  var order = __ORDER__;
  var nextId = 1;
  var result = document.getElementById('result');
  function show(text) { result.textContent = text; }
  window._yarvCallback = function (id, error, answer) {
    if (error) show('Request ' + id + ' failed: ' + error.message);
    else show('Request ' + id + ' paid, nonce ' + (answer && answer.nonce));
  };
  order.items.forEach(function (item) {
    var li = document.createElement('li');
    li.textContent = (item.quantity || 1) + ' × ' + item.name + ' $' + item.amount.toFixed(2);
    document.getElementById('lines').appendChild(li);
  });
  document.querySelector('[data-testid=web-total]').textContent = order.total.toFixed(2);
  function bridge() { return window._yarvInterface; }
  function start() {
    var app = bridge();
    var first = app.getFirstName();
    document.querySelector('[data-testid=web-greeting]').textContent =
      first ? 'Hello ' + first + ' ' + (app.getLastName() || '') : 'Hello';
    document.querySelector('[data-testid=web-contact]').textContent =
      [app.getEmail(), app.getPhone()].filter(Boolean).join(' · ');
  }
  (function wait(tries) {
    if (bridge()) start();
    else if (tries > 0) setTimeout(function () { wait(tries - 1); }, 50);
    else document.querySelector('[data-testid=web-greeting]').textContent = 'Open this page in the app';
  })(100);
  document.getElementById('pay').onclick = function () {
    show('Waiting for the app…');
    bridge().payment(order, String(nextId++));
  };
  var payBad = document.getElementById('payBad');
  if (payBad) payBad.onclick = function () {
    var bad = JSON.parse(JSON.stringify(order));
    bad.total = -1;
    bridge().payment(bad, String(nextId++));
  };
  var corrupt = document.getElementById('corrupt');
  if (corrupt) corrupt.onclick = function () {
    window.ReactNativeWebView.postMessage('{not json');
  };
})();
</script>
</body>
</html>
`;

/** What the journeys press to send the app what no venue's page should. */
const TEST_BUTTONS = `<button data-testid="web-pay-bad" id="payBad" class="secondary">Send an order with a bad total</button>
<button data-testid="web-corrupt" id="corrupt" class="secondary">Send a corrupt message</button>
`;

/**
 * Serves the ordering page of any venue under WEB_ORDERING_PATH; false for other paths. The
 * buttons that send the app a faulty order or message are there only with `testButtons`
 * (the control route is on).
 */
export function handleWebOrdering(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  testButtons: boolean,
) {
  if (!pathname.startsWith(WEB_ORDERING_PATH)) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' });
    res.end();
    return true;
  }
  const body = PAGE.replace('__TEST_BUTTONS__', testButtons ? TEST_BUTTONS : '').replace(
    '__ORDER__',
    JSON.stringify(SAMPLE_WEB_ORDER).replace(/</g, '\\u003c'),
  );
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-cache',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}
