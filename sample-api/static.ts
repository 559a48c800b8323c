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

function sendFile(req: IncomingMessage, res: ServerResponse, file: string): void {
  res.writeHead(200, {
    'Content-Type': contentType(file),
    'Content-Length': statSync(file).size,
    'Cache-Control': file.endsWith('.html') ? 'no-cache' : 'public, max-age=3600',
  });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
}

function notFound(res: ServerResponse, text: string): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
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
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    notFound(res, 'Not found\n');
    return;
  }
  const file = normalize(join(distDir, decoded));
  const inside = file === normalize(distDir) || file.startsWith(normalize(distDir) + sep);
  if (inside && existsSync(file) && statSync(file).isFile()) {
    sendFile(req, res, file);
    return;
  }
  const navigating = String(req.headers.accept ?? '').includes('text/html');
  if (extname(decoded) !== '' && !navigating) {
    notFound(res, 'Not found\n');
    return;
  }
  sendFile(req, res, index);
}
