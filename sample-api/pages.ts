/*
 * Serves the HTML pages and photo uploads that sit beside the API routes. `handlePages` picks a
 * handler by path and returns false for any other path, leaving the response untouched for the
 * caller. An upload begins in `createUpload`, which stores an entry without bytes under a random
 * id in the runtime state. A PUT to that address fills the entry once, and GET or HEAD serve it
 * from then on.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

import type { Runtime } from './runtime';
import { recordReceived, takeFailure } from './runtime';
import { LEGAL_PAGES_PATH, legalPage, STORY_PAGE, STORY_PAGE_PATH } from './seed/legal';
import type { Member } from './state';

/** Where photo uploads are put and served; outside "/api", so no app key or token is asked. */
export const UPLOADS_PATH = '/uploads/';
/**
 * 5,242,880 bytes; a picture of exactly this size still passes, since `readBytes` refuses only
 * what exceeds it.
 */
const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

/** The origin a request was sent to, as the browser or the app sees it. */
export function originOf(
  headers: IncomingHttpHeaders | Record<string, string | string[] | undefined>,
): string {
  const host = Array.isArray(headers.host) ? headers.host[0] : headers.host;
  return `http://${host || 'localhost'}`;
}

/** Opens an address that accepts one picture of the member by PUT and serves it afterwards. */
export function createUpload(runtime: Runtime, member: Member, origin: string) {
  const id = randomBytes(12).toString('hex');
  // Null bytes mark an address that is issued but not yet filled; `handleUpload` relies on this
  // both to answer 404 on GET and to accept a single PUT.
  runtime.state.account.uploads.set(id, { memberId: member.id, bytes: null });
  const address = `${origin}${UPLOADS_PATH}${id}`;
  return { upload: address, photoUrl: address };
}

/**
 * Writes numeric references, so `<` becomes `&#60;`. Quotes are included because `pageHtml` also
 * uses the result inside an attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Title, paragraphs and picture address are escaped here, so callers pass plain text; markup in
 * them would show up literally.
 */
function pageHtml(title: string, paragraphs: string[], picture?: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:18px;line-height:1.5;color:#1c1c1c}h1{font-size:1.4em}img{width:100%;border-radius:6px}</style>
</head>
<body>
${picture ? `<img src="${escapeHtml(picture)}" alt="">\n` : ''}<h1>${escapeHtml(title)}</h1>
${paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n')}
</body>
</html>
`;
}

/**
 * Resolves to null when the body exceeds the limit and to an empty Buffer when there is no body;
 * callers must tell the two apart.
 */
function readBytes(req: IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_UPLOAD_BYTES) {
        resolve(null);
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function html(res: ServerResponse, body: string): void {
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(body);
}

function text(res: ServerResponse, status: number, body: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(body);
}

async function handleUpload(
  req: IncomingMessage,
  res: ServerResponse,
  runtime: Runtime,
  id: string,
): Promise<void> {
  const upload = runtime.state.account.uploads.get(id);
  if (req.method === 'GET' || req.method === 'HEAD') {
    // An issued address that has no picture yet answers the same 404 as an unknown id.
    if (!upload?.bytes) {
      text(res, 404, 'Not found\n');
      return;
    }
    res.writeHead(200, { 'Content-Type': 'image/jpeg', 'Content-Length': upload.bytes.length });
    // HEAD sends the same headers as GET, including the length, but no body.
    res.end(req.method === 'HEAD' ? undefined : upload.bytes);
    return;
  }
  if (req.method !== 'PUT') {
    res.writeHead(405, { Allow: 'GET, HEAD, PUT' });
    res.end();
    return;
  }
  // The body is read and recorded before the address and type checks, so uploads refused by those
  // checks are recorded too.
  const bytes = await readBytes(req);
  recordReceived(runtime, {
    method: 'PUT',
    path: UPLOADS_PATH.slice(0, -1),
    headers: { ...req.headers },
    body: { bytes: bytes?.length ?? null },
    operationName: null,
    variables: null,
  });
  // The key is `/uploads`, without the trailing slash or the id, so a failure set for it applies
  // whatever address is used.
  const failure = takeFailure(runtime, UPLOADS_PATH.slice(0, -1), null);
  if (failure?.status !== undefined) {
    // Status 0 stands for a lost connection: the socket is cut and no response is written.
    if (failure.status === 0) {
      req.socket.destroy();
      return;
    }
    res.writeHead(failure.status);
    res.end();
    return;
  }
  // An address takes one picture only. A planned failure returns before the bytes are stored, so
  // the same address can be tried again afterwards.
  if (!upload || upload.bytes) {
    text(res, 404, 'This upload address is unknown or already used.\n');
    return;
  }
  // Drops parameters after the type: `image/jpeg; q=1` is compared as `image/jpeg`.
  const type = String(req.headers['content-type'] ?? '')
    .split(';')[0]
    .trim();
  if (type !== 'image/jpeg') {
    text(res, 415, 'Only image/jpeg is accepted.\n');
    return;
  }
  if (!bytes || bytes.length === 0) {
    text(res, bytes ? 400 : 413, bytes ? 'The picture is empty.\n' : 'The picture is too large.\n');
    return;
  }
  upload.bytes = bytes;
  res.writeHead(200);
  res.end();
}

/**
 * The sample API's own pages beside the API: the legal documents, the brand's story and the
 * photo uploads.
 * Answers whether the path was one of them.
 */
export async function handlePages(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  runtime: Runtime,
): Promise<boolean> {
  if (url.pathname.startsWith(UPLOADS_PATH)) {
    await handleUpload(req, res, runtime, url.pathname.slice(UPLOADS_PATH.length));
    return true;
  }
  // An unknown document is answered here with 404 and still returns true, because the path belongs
  // to these pages.
  if (url.pathname.startsWith(LEGAL_PAGES_PATH)) {
    const page = legalPage(url.pathname.slice(LEGAL_PAGES_PATH.length));
    if (!page) text(res, 404, 'Not found\n');
    else html(res, pageHtml(page.title, page.paragraphs));
    return true;
  }
  if (url.pathname === STORY_PAGE_PATH) {
    html(res, pageHtml(STORY_PAGE.title, STORY_PAGE.paragraphs, STORY_PAGE.picture));
    return true;
  }
  return false;
}
