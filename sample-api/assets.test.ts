/*
 * Checks that the picture and page addresses handed out by the sample server, and those built into
 * the app's themes, really load. One server is started for the whole suite on a free port. The
 * tests collect addresses from the theme modules, the REST theme route or GraphQL, and then fetch
 * each one over HTTP. Addresses from the build point at a fixed origin and are moved to the test's
 * server first, while those from the server must already name it.
 */
import { ASSET_STORE_URL } from '../src/config';
import { baseTheme, customTheme } from '../src/components/theme/theme';
import { loadSampleEnv } from './env';
import { issueToken } from './runtime';
import { startServer, type RunningServer } from './server';
import { THEMES } from './rest/theme';

// Jest's React Native environment replaces fetch; Node's own is kept here.
const nodeFetch = (globalThis as unknown as { __node: { fetch: typeof fetch } }).__node.fetch;

const env = loadSampleEnv({});
let server: RunningServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses have to be built from `server.url` once
  // this has finished.
  server = await startServer({ port: 0, env });
});
afterAll(() => server.close());

/**
 * Keeps only the non-empty strings; a theme image given in another form has no address to fetch.
 */
const remote = (images: object) =>
  Object.values(images).filter(
    (value): value is string => typeof value === 'string' && value !== '',
  );

/** The build's asset store is the sample API at 8080; the test's server runs elsewhere. */
const onTestServer = (address: string) =>
  address.startsWith(ASSET_STORE_URL)
    ? `${server.url}/asset-store${address.slice(ASSET_STORE_URL.length)}`
    : address;

async function expectPicture(address: string) {
  const response = await nodeFetch(address);
  // The address is part of the compared object so that a failure inside a loop shows which picture
  // broke.
  expect({ address, status: response.status, type: response.headers.get('content-type') }).toEqual({
    address,
    status: 200,
    type: 'image/png',
  });
  // A PNG file starts with a non-text byte followed by the letters "PNG", so bytes 1 to 3 are
  // read. This catches a file of another kind sent with a PNG content type.
  const bytes = new Uint8Array(await response.arrayBuffer());
  expect(Array.from(bytes.slice(1, 4), (b) => String.fromCharCode(b)).join('')).toBe('PNG');
}

/**
 * The presence of a body selects the method, so a POST without input has to pass `{}`. The status
 * is not checked here; callers judge the parsed answer.
 */
async function api(path: string, body?: unknown, token?: string) {
  const response = await nodeFetch(`${server.url}/api${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'Content-Type': 'application/json',
      'Yarv-App-Key': env.APP_KEY,
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/** Addresses that must be full ones on the test's server. */
const onServer = (addresses: (string | null)[]) => {
  // Nulls are dropped without complaint, so a test that needs an address to be present must check
  // for null before calling this.
  const named = addresses.filter((address): address is string => address !== null);
  for (const address of named) expect(address.startsWith(`${server.url}/`)).toBe(true);
  return named;
};

describe('the sample asset store', () => {
  it('is where the build settings put the theme pictures', () => {
    expect(ASSET_STORE_URL).toBe(env.ASSET_STORE_URL);
    expect(remote(baseTheme.images).every((a) => a.startsWith(`${ASSET_STORE_URL}/`))).toBe(true);
  });

  it('serves every picture that the base and custom themes name', async () => {
    const addresses = [...remote(baseTheme.images), ...remote(customTheme.images ?? {})];
    // Guards the loop below, which would pass without fetching anything if the themes named no
    // pictures.
    expect(addresses.length).toBeGreaterThan(25);
    for (const address of addresses) await expectPicture(onTestServer(address));
  });

  it.each(Object.keys(THEMES))(
    'serves the pictures of the server theme "%s" at full addresses on itself',
    async (id) => {
      const theme = await api(`/theme/${id}`);
      const addresses = remote(theme.images);
      expect(addresses.length).toBeGreaterThan(0);
      for (const address of addresses) {
        // The address is used as it came, without `onTestServer`: the server builds it from the
        // request's own `Host` header, port included.
        expect(address.startsWith(`${server.url}/asset-store/`)).toBe(true);
        await expectPicture(address);
      }
    },
  );

  it("serves the picture of every card of a venue's feed", async () => {
    const { data } = await api('/graphql', {
      query: '{ cards(location: "loc-harbour") { imageUrl } }',
    });
    const pictures = (data.cards as { imageUrl: string | null }[])
      .map((card) => card.imageUrl)
      .filter((address): address is string => address !== null);
    // Single cards may lack a picture, but the venue must have at least one for the loop to prove
    // anything.
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) {
      expect(picture.startsWith(`${server.url}/asset-store/`)).toBe(true);
      await expectPicture(picture);
    }
  });

  it('serves the icon of every side-menu item', async () => {
    const { data } = await api('/graphql', { query: '{ menuItems { title iconUrl } }' });
    const icons = (data.menuItems as { iconUrl: string | null }[]).map((item) => item.iconUrl);
    // Every menu item needs an icon, and this check is what makes the cast in the loop below hold.
    expect(icons).not.toContain(null);
    for (const icon of icons) await expectPicture(icon as string);
  });

  it("serves the sample member's card marks and saved offers' pictures and codes", async () => {
    // The token is issued directly on the server's runtime, which spares the test a login request.
    const token = issueToken(server.runtime, server.runtime.state.members[0]);
    const me = async () =>
      (
        await api(
          '/graphql',
          { query: '{ me { paymentMethods { iconUrl } inventory { type imageUrl codeUrl } } }' },
          token,
        )
      ).data.me;
    // A promotion won becomes a saved offer with its own picture and code.
    const { customerPromotionId } = await api('/promotions/promo-coffee/start', {}, token);
    const won = await api(`/customerpromotions/${customerPromotionId}/finish`, {}, token);
    // Read only after the promotion is finished, so that the inventory can include the offer just
    // won.
    const { paymentMethods, inventory } = (await me()) as {
      paymentMethods: { iconUrl: string | null }[];
      inventory: { type: string; imageUrl: string | null; codeUrl: string | null }[];
    };
    expect(paymentMethods.map((m) => m.iconUrl)).not.toContain(null);
    // Only items of type `CODE` must have a code address; for other types null is accepted and
    // later filtered out.
    expect(inventory.filter((i) => i.type === 'CODE').map((i) => i.codeUrl)).not.toContain(null);
    const pictures = onServer([
      ...paymentMethods.map((m) => m.iconUrl),
      ...inventory.flatMap((i) => [i.imageUrl, i.codeUrl]),
      won.inventoryItem.imageUrl,
    ]);
    // The won offer's picture can appear both in the inventory and in the finish answer; the set
    // fetches each address once.
    for (const picture of new Set(pictures)) await expectPicture(picture);
  });

  it("serves the page of the side menu's web view entry", async () => {
    const { data } = await api('/graphql', {
      query: '{ menuItems { action params { key value } } }',
    });
    const pages = (data.menuItems as { action: string; params: { key: string; value: string }[] }[])
      .filter((item) => item.action === 'WEBVIEW')
      .map((item) => item.params.find((param) => param.key === 'url')!.value);
    expect(pages).toHaveLength(1);
    for (const page of onServer(pages)) {
      const response = await nodeFetch(page);
      expect(response.status).toBe(200);
      expect(await response.text()).toContain('<h1>Our story</h1>');
    }
  });

  // Three ways to miss: a file that does not exist, an encoded slash that would lead out of the
  // store's folder once decoded, and a broken percent sequence that `decodeURIComponent` throws
  // on. Each must end as a plain 404.
  it.each([
    '/asset-store/app-icons/none.png',
    '/asset-store/..%2fserver.ts',
    '/asset-store/%E0%A4%A',
  ])('answers 404 for %s', async (path) => {
    expect((await nodeFetch(`${server.url}${path}`)).status).toBe(404);
  });
});
