import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Recorded {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
  /** The body parsed as JSON, or undefined. */
  json: unknown;
}

export interface Reply {
  status?: number;
  body?: unknown;
  /** Sent as is, instead of `body` as JSON. */
  raw?: string;
  /** The answer's content type; JSON unless given. */
  contentType?: string;
}

/**
 * A tiny HTTP server for client tests: records every request and answers from a
 * queue of replies per path (the last reply of a path repeats).
 */
export async function startRecordingServer() {
  const received: Recorded[] = [];
  const replies = new Map<string, Reply[]>();
  const server: Server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      const path = (req.url ?? '/').split('?')[0];
      let json: unknown;
      try {
        json = JSON.parse(body);
      } catch {
        json = undefined;
      }
      received.push({ method: req.method ?? 'GET', path, headers: req.headers, body, json });
      const queue = replies.get(path) ?? [];
      const reply = (queue.length > 1 ? queue.shift() : queue[0]) ?? { status: 404, body: {} };
      res.statusCode = reply.status ?? 200;
      res.setHeader('Content-Type', reply.contentType ?? 'application/json');
      res.end(reply.raw ?? JSON.stringify(reply.body ?? {}));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    reply(path: string, ...queue: Reply[]) {
      replies.set(path, queue);
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export type RecordingServer = Awaited<ReturnType<typeof startRecordingServer>>;
