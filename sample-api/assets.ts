import { join } from 'node:path';

/** The sample asset store: every picture that the themes and the side menu name. */
export const ASSETS_DIR = join(__dirname, 'assets');
export const ASSETS_PATH = '/asset-store/';
/** Where the server's own pages are: the legal documents and the brand's story. */
export const PAGES_PATH = '/pages/';

type Headers = Record<string, string | string[] | undefined>;

const serverOrigin = (headers: Headers) =>
  `http://${typeof headers.host === 'string' && headers.host !== '' ? headers.host : 'localhost'}`;

/**
 * The full address of a sample picture ("brand/cover.png") on the server that answers the
 * request, so the pictures load from whichever port the server runs on.
 */
export function assetAddress(headers: Headers, path: string): string {
  return `${serverOrigin(headers)}${ASSETS_PATH}${path}`;
}

/**
 * A seeded path on this server, a picture of the sample store ("/asset-store/menu/x.png")
 * or one of its pages ("/pages/story"), made full; other addresses stay.
 */
export function resolveAsset(headers: Headers, address: string | null): string | null {
  const own = address?.startsWith(ASSETS_PATH) || address?.startsWith(PAGES_PATH);
  return own ? `${serverOrigin(headers)}${address}` : address;
}
