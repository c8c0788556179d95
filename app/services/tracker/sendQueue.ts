import { isSiteUrl } from '../../config/siteUrls';
import type { Qo, QoCompletion } from './qoCore';

// The platform's HTTP request, as much of it as the queue uses.
export interface TrackerRequest {
  readyState: number;
  status: number;
  withCredentials: boolean;
  onreadystatechange: (() => void) | null;
  open(method: string, url: string, async: boolean): void;
  setRequestHeader(name: string, value: string): void;
  getResponseHeader(name: string): string | null;
  send(body: string): void;
}

export type TrackerRequestType = new () => TrackerRequest;

export type TrackerHeaders = Record<string, string>;

export interface TrackerEventRecord {
  event?: string;
  asset?: { type?: string | null; [field: string]: unknown };
  [field: string]: unknown;
}

export const INSUFFICIENT_EVENT_MESSAGE =
  'You have not provided sufficient information for the event-tracking service, it must have an event and asset.type.';

// Headers that carry the user's token or the service's cookies; they go only to the site.
const CREDENTIAL_HEADERS = ['authorization', 'cookie'];

const DONE = 4;

interface Entry {
  body: string;
  done: QoCompletion;
}

export interface SendQueue {
  enqueue(record: TrackerEventRecord, done: QoCompletion): void;
}

// One request in flight at a time, in the order the builders hand records over. A request takes
// the headers as they stand when it leaves the queue. No time-out, no retry: a request that ends
// in any way, a network failure included, counts as done.
export function createSendQueue(core: Qo, headers: TrackerHeaders): SendQueue {
  const entries: Entry[] = [];

  const next = () => {
    entries.shift();
    if (entries.length > 0) setTimeout(sendFirst, 0);
  };

  const sendFirst = () => {
    const entry = entries[0];
    if (!entry) return;
    const endpoint = core.endpoint;
    if (!endpoint) {
      next();
      entry.done(new Error('The tracker has no collector'));
      return;
    }
    const RequestType = core.window.XMLHttpRequest as TrackerRequestType;
    const toSite = isSiteUrl(endpoint);
    let finished = false;
    const finish = (error: unknown, request?: TrackerRequest) => {
      if (finished) return;
      finished = true;
      next();
      entry.done(error, request);
    };
    try {
      const request = new RequestType();
      request.open('POST', endpoint, true);
      request.withCredentials = true;
      request.setRequestHeader('Content-Type', 'application/json; charset=UTF-8');
      core._utils?.forEach(headers, (value, name) => {
        if (toSite || !CREDENTIAL_HEADERS.includes(name.toLowerCase())) {
          request.setRequestHeader(name, value);
        }
      });
      request.onreadystatechange = () => {
        if (request.readyState === DONE) finish(null, request);
      };
      request.send(entry.body);
    } catch (error) {
      // A request that cannot even leave must not hold up every later one.
      finish(error);
    }
  };

  return {
    enqueue(record, done) {
      if (!record.event || !record.asset || !record.asset.type) {
        core.log(INSUFFICIENT_EVENT_MESSAGE);
        done(new Error(INSUFFICIENT_EVENT_MESSAGE));
        return;
      }
      entries.push({ body: JSON.stringify(record), done });
      if (entries.length === 1) setTimeout(sendFirst, 0);
    },
  };
}
