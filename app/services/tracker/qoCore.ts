import BuildFlags from '../../config/BuildFlags';
import Settings from '../../config/settings';

// The tracker core: keeps the page metadata, runs the payload builders registered for an event
// and holds the collector's address. It plays against a window-like record, as a browser
// tracker would, so everything it reads of the page comes from that record.

export type QoRecord = Record<string, unknown>;

export interface QoLocation {
  hostname?: string;
  href?: string;
  search?: string;
}

export interface QoWindow {
  location: QoLocation;
  console?: { log: (...args: unknown[]) => void };
  innerWidth?: number;
  innerHeight?: number;
  [field: string]: unknown;
}

export interface QoDocument {
  location: QoLocation;
  referrer: string;
}

export interface QoBuilderContext {
  page: QoRecord;
  user: QoRecord;
  event: QoRecord;
}

// A builder reports once, with an error or with the finished request.
export type QoCompletion = (error: unknown, request?: unknown) => void;
export type QoBuilder = (eventName: string, context: QoBuilderContext, done: QoCompletion) => void;
// For each builder of the event, the arguments it passed to its completion.
export type QoEmitCallback = (error: unknown, results?: unknown[][]) => void;

// Upper-case keys to the event names that builders receive and that go out as `event`.
export const QO_EVENTS = Object.freeze({
  EXIT_CLICK: 'exit_click',
  PAGE_VIEW: 'page_view',
  DISPLAY: 'display',
  ACCEPT: 'accept',
  CLOSE: 'close',
  APPLY: 'apply',
  SUBMIT: 'submit',
  RATING: 'rating',
  WEBLINK: 'weblink',
  BUNDLE: 'bundle',
  REVIEW: 'review',
  REPLY: 'reply',
  BUY: 'buy',
  REGISTER_PROPERTY: 'register_property',
  LOGIN_FAIL: 'login_fail',
  REGISTER_FAIL: 'register_fail',
  DOWNLOAD: 'download',
  LOGIN: 'login',
  REGISTER: 'register',
  CLICK: 'click',
  PLAY: 'play',
  PAUSE: 'pause',
  RESUME: 'resume',
  END: 'end',
  PROGRESS: 'progress',
});

export type QoEventKey = keyof typeof QO_EVENTS;
export type QoEvents = Readonly<Record<string, string>>;

export const qoUtils = Object.freeze({
  // The value of a query parameter of a location's address, or null.
  getQueryParam(location: QoLocation | undefined, name: string): string | null {
    const search = location?.search;
    if (!search) return null;
    return new URLSearchParams(search.startsWith('?') ? search.slice(1) : search).get(name);
  },
  forEach<T>(record: Readonly<Record<string, T>>, visit: (value: T, name: string) => void): void {
    for (const name of Object.keys(record)) visit(record[name] as T, name);
  },
});

export type QoUtils = typeof qoUtils;

// The fixture build tracks nothing off the machine.
export function collectorEndpoint(): string | null {
  return BuildFlags.useFixtures ? null : Settings.trackerEndpoint;
}

export class Qo {
  readonly events: QoEvents = QO_EVENTS;
  readonly window: QoWindow;
  readonly document: QoDocument;
  readonly environment: string;
  readonly hostname: string;
  endpoint: string | null = collectorEndpoint();
  page: QoRecord;
  user: QoRecord;
  _utils?: QoUtils;
  private readonly listeners = new Map<string, QoBuilder[]>();

  constructor(
    window: QoWindow,
    _options: QoRecord,
    environment: string,
    page: QoRecord | null | undefined,
    user: QoRecord | null | undefined,
    _advertising: QoRecord | null | undefined,
    hostname: string,
  ) {
    this.window = window;
    this.document = { location: window.location, referrer: '' };
    this.environment = environment;
    this.hostname = hostname;
    this.page = page ?? {};
    this.user = user ?? {};
  }

  addListener(eventName: string, builder: QoBuilder): void {
    const list = this.listeners.get(eventName) ?? [];
    list.push(builder);
    this.listeners.set(eventName, list);
  }

  updatePageMetadata(metadata: QoRecord): void {
    this.page = metadata;
  }

  log(message: string): void {
    if (__DEV__) this.window.console?.log(message);
  }

  // Runs every builder of the event; once each has reported, the callback gets the first error
  // or, for each builder, what it reported. An event nobody listens to fails at once.
  emit(eventName: string, data: QoRecord, callback: QoEmitCallback): void {
    const builders = this.listeners.get(eventName) ?? [];
    if (builders.length === 0) {
      callback(new Error(`No builder for the event "${eventName}"`));
      return;
    }
    const context: QoBuilderContext = { page: this.page, user: this.user, event: data };
    const results: unknown[][] = new Array(builders.length);
    let waiting = builders.length;
    let failed = false;
    builders.forEach((builder, at) => {
      let reported = false;
      builder(eventName, context, (...args: unknown[]) => {
        if (reported || failed) return;
        reported = true;
        if (args[0]) {
          failed = true;
          callback(args[0]);
          return;
        }
        results[at] = args;
        waiting -= 1;
        if (waiting === 0) callback(null, results);
      });
    });
  }
}
