import type { TrackerRequest } from '../../app/services/tracker/sendQueue';

export interface FakeRequest extends TrackerRequest {
  method?: string;
  url?: string;
  async?: boolean;
  headers: Record<string, string>;
  body?: string;
  sent: boolean;
  // Ends the request: ready state 4 with the status and response headers given (status 0: no
  // response at all).
  respond(status: number, headers?: Record<string, string>): void;
}

// An HTTP request type that records every request made with it and completes only when a test
// says so (or at once, with `autoRespond`).
export function fakeXhr(autoRespond?: { status: number; headers?: Record<string, string> }) {
  const requests: FakeRequest[] = [];

  class FakeXMLHttpRequest implements FakeRequest {
    readyState = 0;
    status = 0;
    withCredentials = false;
    onreadystatechange: (() => void) | null = null;
    method?: string;
    url?: string;
    async?: boolean;
    headers: Record<string, string> = {};
    body?: string;
    sent = false;
    private responseHeaders: Record<string, string> = {};

    constructor() {
      requests.push(this);
    }

    open(method: string, url: string, async: boolean) {
      this.method = method;
      this.url = url;
      this.async = async;
      this.readyState = 1;
    }

    setRequestHeader(name: string, value: string) {
      this.headers[name] = value;
    }

    getResponseHeader(name: string): string | null {
      const found = Object.keys(this.responseHeaders).find(
        (key) => key.toLowerCase() === name.toLowerCase(),
      );
      return found === undefined ? null : (this.responseHeaders[found] ?? null);
    }

    send(body: string) {
      this.body = body;
      this.sent = true;
      if (autoRespond) this.respond(autoRespond.status, autoRespond.headers);
    }

    respond(status: number, headers: Record<string, string> = {}) {
      this.status = status;
      this.responseHeaders = headers;
      this.readyState = 4;
      this.onreadystatechange?.();
    }
  }

  // The request at `index` once it has been sent (the queue hands over on 0 ms timers).
  async function sent(index = 0): Promise<FakeRequest> {
    for (let turn = 0; turn < 50; turn += 1) {
      const request = requests[index];
      if (request?.sent) return request;
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    throw new Error(`request ${index} was never sent`);
  }

  return {
    XMLHttpRequest: FakeXMLHttpRequest,
    requests,
    sent,
    bodies: () => requests.map((request) => JSON.parse(request.body ?? 'null')),
  };
}
