/*
 * Builds the window-like record that the tracker core reads, and installs the payload builders on
 * that core. `initQo` cuts the window size to whole points and passes it on. The core is made with
 * a part of the record and then added to that same object, so core and context refer to each other
 * and later changes to the context reach the core.
 */
import Settings from '../../config/settings';
import { installTrackerListeners, type TrackerScreen } from './payloadBuilders';
import { Qo, qoUtils, type QoEvents, type QoWindow } from './qoCore';
import type { TrackerHeaders, TrackerRequestType } from './sendQueue';

// The window-like record the tracker core plays against; one per app.
export interface TrackerContext extends QoWindow {
  location: { hostname: string };
  XMLHttpRequest: TrackerRequestType;
  console: { log: (...args: unknown[]) => void };
  KIV: { qo: Qo };
  _qo: Qo;
  _qoe: QoEvents;
  // Sent with every tracker request; "Authorization" and "Cookie" change before each send.
  overrideHeaders: TrackerHeaders;
}

export type TrackerEnvironmentName = 'live' | 'development' | 'staging' | 'local';

/**
 * The order matters, since the first row with a matching marker wins: `stage-local.site` is
 * staging, not local.
 */
const ENVIRONMENT_MARKERS: ReadonlyArray<[TrackerEnvironmentName, readonly string[]]> = [
  ['development', ['dev-', '-dev', 'development']],
  ['staging', ['stage-', '-stage', 'staging']],
  ['local', ['local']],
];

export function environmentName(
  hostname: string,
  liveHosts: readonly string[] = Settings.liveHosts,
): TrackerEnvironmentName {
  const host = hostname.toLowerCase();
  if (liveHosts.includes(host)) return 'live';
  const found = ENVIRONMENT_MARKERS.find(([, markers]) => markers.some((m) => host.includes(m)));
  return found ? found[0] : 'local';
}

export class TrackerEnvironment {
  readonly name: TrackerEnvironmentName;

  constructor(window: { location: { hostname: string } }) {
    this.name = environmentName(window.location.hostname);
  }
}

export function createTrackerContext(
  hostname: string,
  _options: Record<string, unknown>,
  screen: TrackerScreen,
  userAgent: string,
): TrackerContext {
  const partial = {
    location: { hostname },
    XMLHttpRequest: globalThis.XMLHttpRequest as unknown as TrackerRequestType,
    console: globalThis.console,
    overrideHeaders: { 'user-agent': userAgent } as TrackerHeaders,
  };
  const environment = new TrackerEnvironment(partial);
  const core = new Qo(partial, {}, environment.name, null, null, null, hostname);
  // Must come before the listeners are installed, because they take `_utils` once at that point;
  // set later, the campaign would always be empty.
  core._utils = qoUtils;
  const context: TrackerContext = Object.assign(partial, {
    KIV: { qo: core },
    _qo: core,
    _qoe: core.events,
  });
  // The queue keeps this very headers object, so later changes must be made in it; a replacement
  // object would never be sent.
  installTrackerListeners(core, screen, context.overrideHeaders);
  return context;
}

export function initQo(
  hostname: string,
  width: number,
  height: number,
  userAgent: string,
): TrackerContext {
  const w = Math.trunc(width);
  const h = Math.trunc(height);
  return createTrackerContext(
    hostname,
    {},
    { width: w, height: h, innerWidth: w, innerHeight: h },
    userAgent,
  );
}
