import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export function contentType(file: string): string {
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The app's page runs only the build's own scripts and may be framed by no page (a page of
 * another site could lay the app under its own and take its taps). The app's frames, such
 * as the sample ordering page, are pages of their own with no such policy.
 */
export const APP_PAGE_POLICY =
  "script-src 'self'; object-src 'none'; base-uri 'self'; frame-ancestors 'none'";

/** Text files, which the server sends compressed to a browser that takes it. */
const COMPRESSIBLE = /\.(html|m?js|css|json|map|txt|svg)$/i;

/**
 * A file the bundler names by its content (a long hexadecimal hash before the extension, as
 * in index-0123…cdef.js or Barlow_400Regular.0123…cdef.ttf): it never changes under that
 * name, so a browser may keep it for a year without asking again.
 */
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

type Encoding = 'br' | 'gzip';

/** The encoding to send: Brotli, else gzip, when the request takes it (a weight of 0 refuses). */
function acceptedEncoding(header: string | string[] | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    weights.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const takes = (name: string) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return null;
}

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  // Quality 9 of 11: close to the best size at a fraction of the time.
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 9,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

/** Each file compressed once per encoding, while it keeps its size and time of change. */
const compressedFiles = new Map<string, Promise<Buffer>>();

function compressed(file: string, encoding: Encoding): Promise<Buffer> {
  const { size, mtimeMs } = statSync(file);
  const key = `${encoding} ${file} ${size} ${mtimeMs}`;
  let body = compressedFiles.get(key);
  if (!body) {
    body = compressors[encoding](readFileSync(file));
    body.catch(() => compressedFiles.delete(key));
    compressedFiles.set(key, body);
  }
  return body;
}

function cacheControl(file: string): string {
  if (file.endsWith('.html')) return 'no-cache';
  return HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'public, max-age=3600';
}

function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  headers: Record<string, string> = {},
): void {
  const compressible = COMPRESSIBLE.test(file);
  const common = {
    'Content-Type': contentType(file),
    'Cache-Control': cacheControl(file),
    ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
    ...headers,
  };
  const encoding = compressible ? acceptedEncoding(req.headers['accept-encoding']) : null;
  if (!encoding) {
    res.writeHead(200, { ...common, 'Content-Length': statSync(file).size });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
    return;
  }
  compressed(file, encoding).then(
    (body) => {
      res.writeHead(200, {
        ...common,
        'Content-Encoding': encoding,
        'Content-Length': body.length,
      });
      res.end(req.method === 'HEAD' ? undefined : body);
    },
    () => {
      res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('The file could not be compressed.\n');
    },
  );
}

function notFound(res: ServerResponse, text: string): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

function decodePath(pathname: string): string | undefined {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
}

/** The file that `path` names inside `dir`, when there is one. */
function fileIn(dir: string, path: string): string | undefined {
  const file = normalize(join(dir, path));
  const inside = file === normalize(dir) || file.startsWith(normalize(dir) + sep);
  return inside && existsSync(file) && statSync(file).isFile() ? file : undefined;
}

/** Serves the files of `dir` by path (GET and HEAD); anything else is not found. */
export function serveFiles(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  dir: string,
): void {
  const decoded = decodePath(pathname);
  const file = decoded === undefined ? undefined : fileIn(dir, decoded);
  if ((req.method !== 'GET' && req.method !== 'HEAD') || !file) notFound(res, 'Not found\n');
  else sendFile(req, res, file);
}

/**
 * Serves the web export. A path that names no file gets index.html (the app
 * routes in the browser; /catalogue starts the component catalogue) unless it looks like a missing asset: it has a file
 * extension and the browser is not navigating to it.
 */
export function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  distDir: string | undefined,
): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' });
    res.end();
    return;
  }
  const index = distDir && join(distDir, 'index.html');
  if (!distDir || !index || !existsSync(index)) {
    notFound(res, 'No web build to serve. Build it with `npm run build:web`.\n');
    return;
  }
  const decoded = decodePath(pathname);
  if (decoded === undefined) {
    notFound(res, 'Not found\n');
    return;
  }
  const page = { 'Content-Security-Policy': APP_PAGE_POLICY };
  const file = fileIn(distDir, decoded);
  if (file) {
    sendFile(req, res, file, file === index ? page : {});
    return;
  }
  const navigating = String(req.headers.accept ?? '').includes('text/html');
  if (extname(decoded) !== '' && !navigating) {
    notFound(res, 'Not found\n');
    return;
  }
  sendFile(req, res, index, page);
}
