/*
 * Decodes the solid icon files and checks that each has a transparent glyph inside an opaque disc.
 * A small PNG reader collects the compressed data, undoes the row filters and keeps just the alpha
 * channel. The test then counts opaque and clear pixels near the centre of each picture.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

const IMAGES = join(__dirname, 'images');

/** The alpha of every pixel of an 8-bit RGBA PNG, row by row. */
function alphaOf(file: string): { width: number; height: number; alpha: Uint8Array } {
  const data = readFileSync(file);
  // IHDR is the first chunk of a PNG, so its fields stand at fixed offsets.
  const width = data.readUInt32BE(16);
  const height = data.readUInt32BE(20);
  expect([data[24], data[25], data[28]]).toEqual([8, 6, 0]); // RGBA, 8 bits, not interlaced
  const parts: Buffer[] = [];
  // Chunks start after the 8-byte signature. Each has a 4-byte length, a 4-byte type, its data and
  // a 4-byte checksum, hence the step of length + 12.
  for (let at = 8; at < data.length;) {
    const length = data.readUInt32BE(at);
    if (data.toString('ascii', at + 4, at + 8) === 'IDAT')
      parts.push(data.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  // The IDAT chunks are pieces of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(parts));
  const stride = width * 4;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // Each inflated row is one byte longer than its pixels: the filter number comes first, hence
    // `stride + 1`.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const byte = raw[y * (stride + 1) + 1 + x];
      // Filters predict from the same channel of the neighbouring pixel, 4 bytes back, using bytes
      // already decoded. Neighbours beyond the edge count as 0.
      const left = x >= 4 ? rows[y * stride + x - 4] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const upLeft = x >= 4 && y > 0 ? rows[(y - 1) * stride + x - 4] : 0;
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        // The neighbour closest to `p` wins, with ties going to left, then up. With left 10, up 20
        // and upLeft 15, `p` is 15, so upLeft is taken.
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      const predicted = [0, left, up, (left + up) >> 1, paeth()][filter] ?? 0;
      // Sums wrap at a byte: 250 + 10 gives 4.
      rows[y * stride + x] = (byte + (filter === 4 ? paeth() : predicted)) & 0xff;
    }
  }
  const alpha = new Uint8Array(width * height);
  for (let i = 0; i < alpha.length; i++) alpha[i] = rows[i * 4 + 3];
  return { width, height, alpha };
}

/**
 * Read while the file loads, because `test.each` needs its cases before any test runs.
 */
const SOLID = readdirSync(IMAGES).filter((file) => file.endsWith('-solid.png'));

describe('the solid field icons', () => {
  test('are there, one per field icon that turns solid on focus', () => {
    expect(SOLID.length).toBeGreaterThanOrEqual(10);
  });

  // The kit tints its icons, and a tint paints every opaque pixel: a glyph drawn in white on
  // the disc would vanish, leaving a plain disc. The glyph must be cut out of the disc.
  test.each(SOLID)('%s keeps its glyph under a tint: clear inside an opaque disc', (file) => {
    const { width, height, alpha } = alphaOf(join(IMAGES, file));
    const radius = width / 2;
    let opaque = 0;
    let clear = 0;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        // Measured from the middle of the pixel, hence the added 0.5.
        const distance = Math.hypot(x + 0.5 - radius, y + 0.5 - height / 2);
        // Skips the outer fifth of the radius, so the disc's soft edge and the clear corners are
        // not counted as glyph.
        if (distance > radius * 0.8) continue;
        const a = alpha[y * width + x];
        // Half-transparent pixels, from 16 to 240, count for neither side.
        if (a > 240) opaque++;
        else if (a < 16) clear++;
      }
    }
    expect(opaque).toBeGreaterThan(clear);
    // A few stray clear pixels are not enough: an icon 48 wide needs more than 96.
    expect(clear).toBeGreaterThan(width * 2);
  });
});
