import http from 'http';
import type { AddressInfo } from 'net';

// A local HTTP server that records every request that reaches it, for tests of
// the network clients over real HTTP.

export interface RecordedRequest {
  method: string;
  /** The path as it came over the wire, still percent-encoded. */
  path: string;
  /** The query text as it came, in order. */
  rawQuery: string;
  /** The query decoded; a key given more than once holds a list. */
  query: Record<string, string | string[]>;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status?: number;
  body?: unknown;
  /** Never answer (for time-outs). */
  hang?: boolean;
}

export interface RecordingServer {
  url: string;
  requests: RecordedRequest[];
  /** Resolves with the next request that arrives (or the first unseen one). */
  nextRequest(): Promise<RecordedRequest>;
  reply(respond: (request: RecordedRequest) => Reply): void;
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
  let respond: (request: RecordedRequest) => Reply = () => ({ status: 200, body: { ok: 1 } });

  const server = http.createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      const target = req.url ?? '/';
      const mark = target.indexOf('?');
      const rawQuery = mark < 0 ? '' : target.slice(mark + 1);
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        path: mark < 0 ? target : target.slice(0, mark),
        rawQuery,
        query: parseQuery(rawQuery),
        headers: req.headers,
        body,
      };
      requests.push(recorded);
      const waiter = waiting.shift();
      if (waiter) {
        seen += 1;
        waiter(recorded);
      }
      const reply = respond(recorded);
      if (reply.hang) return;
      res.statusCode = reply.status ?? 200;
      if (reply.body === undefined) {
        res.end();
      } else {
        res.setHeader('content-type', 'application/json');
        res.end(JSON.stringify(reply.body));
      }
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
      respond = next;
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/**
 * jest-expo replaces the global fetch with one that needs a native module; put
 * Node's own back for the tests of a file and restore it afterwards.
 */
export function useNodeFetch(): void {
  const replaced = globalThis.fetch;
  beforeAll(() => {
    const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
    if (!nodeFetch) throw new Error('Node fetch is not available in this environment');
    globalThis.fetch = nodeFetch;
  });
  afterAll(() => {
    globalThis.fetch = replaced;
  });
}
