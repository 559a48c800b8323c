import { deflateSync } from 'node:zlib';

import type { Page } from '@playwright/test';

// The kit's icons and the stories' sample pictures live on remote hosts that a test machine
// may not reach; journeys that look at pictures answer them with drawn stand-ins.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Pixel = (x: number, y: number) => [number, number, number, number];

/** An RGBA PNG of `width` by `height` drawn by `pixel`. */
export function png(width: number, height: number, pixel: Pixel): Buffer {
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1);
    for (let x = 0; x < width; x++) rows.set(pixel(x, y), row + 1 + x * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A dark ring on a clear ground: icons keep their shape and take their tint. */
const ICON = png(64, 64, (x, y) => {
  const r = Math.hypot(x - 31.5, y - 31.5);
  return r < 28 && r > 16 ? [40, 40, 40, 255] : r <= 8 ? [40, 40, 40, 255] : [0, 0, 0, 0];
});

function photo(width: number, height: number): Buffer {
  return png(width, height, (x, y) => [
    60 + Math.round((140 * x) / width),
    110 + Math.round((90 * y) / height),
    170,
    255,
  ]);
}

const CLEAR = png(1, 1, () => [0, 0, 0, 0]);

const photos = new Map<string, Buffer>();

/** Answers the remote sample hosts with drawn pictures of the asked size. */
export async function standInRemotePictures(page: Page): Promise<void> {
  await page.route(
    /^https:\/\/(assets\.zorv\.app|picsum\.photos|placehold\.co)\//,
    async (route) => {
      const url = new URL(route.request().url());
      const size = url.pathname.match(/\/(\d+)\/(\d+)$/);
      let body = /transparent\.png$/.test(url.pathname) ? CLEAR : ICON;
      if (url.hostname !== 'assets.zorv.app' || /\.jpe?g$/.test(url.pathname)) {
        const [width, height] = size ? [Number(size[1]), Number(size[2])] : [600, 400];
        const key = `${width}x${height}`;
        if (!photos.has(key)) photos.set(key, photo(width, height));
        body = photos.get(key) as Buffer;
      }
      await route.fulfill({ status: 200, contentType: 'image/png', body });
    },
  );
}
