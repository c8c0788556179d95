import http from 'http';
import type { AddressInfo } from 'net';

// A local HTTP server that records every request exactly as it arrived and answers
// through a replaceable handler, for tests of the network clients over real HTTP.

export interface RecordedRequest {
  method: string;
  /** The request target as it came: path and query, still percent-encoded. */
  url: string;
  /** The path as it came over the wire, still percent-encoded. */
  path: string;
  /** The query text as it came, in order. */
  rawQuery: string;
  /** The query decoded; a key given more than once holds a list. */
  query: Record<string, string | string[]>;
  /** Header names and values in the order they came over the wire. */
  rawHeaders: Array<[string, string]>;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Never answer (for time-outs). */
  hang?: boolean;
}

export type Responder = (request: RecordedRequest) => Reply | Promise<Reply>;

export interface RecordingServer {
  url: string;
  requests: RecordedRequest[];
  /** Resolves with the next request that arrives (or the first unseen one). */
  nextRequest(): Promise<RecordedRequest>;
  reply(responder: Responder): void;
  /** Forgets the requests seen so far; the responder stays. */
  reset(): void;
  close(): Promise<void>;
}

function parseQuery(rawQuery: string): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const [key, value] of new URLSearchParams(rawQuery)) {
    const held = query[key];
    if (held === undefined) query[key] = value;
    else query[key] = Array.isArray(held) ? [...held, value] : [held, value];
  }
  return query;
}

export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  const waiting: Array<(request: RecordedRequest) => void> = [];
  let seen = 0;
  let responder: Responder = () => ({ status: 200, body: { ok: 1 } });

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const target = req.url ?? '/';
      const mark = target.indexOf('?');
      const rawQuery = mark < 0 ? '' : target.slice(mark + 1);
      const rawHeaders: Array<[string, string]> = [];
      for (let i = 0; i < req.rawHeaders.length; i += 2) {
        rawHeaders.push([req.rawHeaders[i] ?? '', req.rawHeaders[i + 1] ?? '']);
      }
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: target,
        path: mark < 0 ? target : target.slice(0, mark),
        rawQuery,
        query: parseQuery(rawQuery),
        rawHeaders,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      const waiter = waiting.shift();
      if (waiter) {
        seen += 1;
        waiter(recorded);
      }
      Promise.resolve(responder(recorded)).then(
        (reply) => {
          if (reply.hang) return;
          res.statusCode = reply.status ?? 200;
          for (const [name, value] of Object.entries(reply.headers ?? {}))
            res.setHeader(name, value);
          if (reply.body === undefined) {
            res.end();
            return;
          }
          if (!res.hasHeader('content-type')) res.setHeader('content-type', 'application/json');
          res.end(typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body));
        },
        () => {
          res.statusCode = 500;
          res.end();
        },
      );
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    nextRequest() {
      const unseen = requests[seen];
      if (unseen) {
        seen += 1;
        return Promise.resolve(unseen);
      }
      return new Promise((resolve) => waiting.push(resolve));
    },
    reply(next) {
      responder = next;
    },
    reset() {
      requests.length = 0;
      seen = 0;
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/**
 * One server for the tests of a file (or describe block): started before them, its record
 * cleared before each, closed after them.
 */
export function useRecordingServer(): RecordingServer {
  let server: RecordingServer | undefined;
  const live = (): RecordingServer => {
    if (!server) throw new Error('The recording server has not started yet');
    return server;
  };
  beforeAll(async () => {
    server = await startRecordingServer();
  });
  beforeEach(() => live().reset());
  afterAll(() => server?.close());
  return {
    get url() {
      return live().url;
    },
    get requests() {
      return live().requests;
    },
    nextRequest: () => live().nextRequest(),
    reply: (responder) => live().reply(responder),
    reset: () => live().reset(),
    close: () => live().close(),
  };
}

/**
 * jest-expo replaces the global fetch with one that needs a native module; put
 * Node's own back for the tests of a file and restore it afterwards.
 */
export function useNodeFetch(): void {
  let replaced: typeof fetch | undefined;
  beforeAll(() => {
    const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
    if (!nodeFetch) throw new Error('Node fetch is not available in this environment');
    replaced = globalThis.fetch;
    globalThis.fetch = nodeFetch;
  });
  afterAll(() => {
    if (replaced) globalThis.fetch = replaced;
  });
}
