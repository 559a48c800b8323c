import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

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

function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  headers: Record<string, string> = {},
): void {
  res.writeHead(200, {
    'Content-Type': contentType(file),
    'Content-Length': statSync(file).size,
    'Cache-Control': file.endsWith('.html') ? 'no-cache' : 'public, max-age=3600',
    ...headers,
  });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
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
