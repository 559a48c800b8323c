import { join } from 'node:path';

/** The sample asset store: every picture that the themes and the side menu name. */
export const ASSETS_DIR = join(__dirname, 'assets');
export const ASSETS_PATH = '/asset-store/';

type Headers = Record<string, string | string[] | undefined>;

/**
 * The full address of a sample picture ("brand/cover.png") on the server that answers the
 * request, so the pictures load from whichever port the server runs on.
 */
export function assetAddress(headers: Headers, path: string): string {
  const host = typeof headers.host === 'string' && headers.host !== '' ? headers.host : 'localhost';
  return `http://${host}${ASSETS_PATH}${path}`;
}

/** A seeded address on the sample store ("/asset-store/menu/x.png") made full; others stay. */
export function resolveAsset(headers: Headers, address: string | null): string | null {
  return address?.startsWith(ASSETS_PATH)
    ? assetAddress(headers, address.slice(ASSETS_PATH.length))
    : address;
}
