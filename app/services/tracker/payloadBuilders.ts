/*
 * Turns tracker events into the records that are posted to the collector. Installing registers one
 * builder per event on the core. When the core emits, the builder joins the event's own parts
 * (asset, user id, referrer) with the shared ones (address, campaign, page, user, screen) and
 * hands the record to a send queue shared by all of them. The queue later reports through the
 * completion that the core passed in.
 */
import type { Qo, QoBuilder, QoBuilderContext, QoEventKey, QoRecord } from './qoCore';
import { createSendQueue, type TrackerEventRecord, type TrackerHeaders } from './sendQueue';

// The window size the tracker was made with, in whole points.
export interface TrackerScreen {
  width: number;
  height: number;
  innerWidth: number;
  innerHeight: number;
  availHeight?: number;
  availLeft?: number;
  availTop?: number;
  availWidth?: number;
  orientation?: { angle?: number; type?: string };
}

export interface ScreenInfo {
  innerWidth?: number;
  innerHeight?: number;
  width: number;
  height: number;
  availHeight?: number;
  availLeft?: number;
  availTop?: number;
  availWidth?: number;
  orientation_angle?: number;
  orientation_type?: string;
}

export function screenInfo(core: Qo, screen: TrackerScreen): ScreenInfo {
  // The nested orientation is flattened into two fields. Values that are missing stay undefined,
  // and JSON.stringify leaves them out of the body.
  return {
    innerWidth: core.window.innerWidth,
    innerHeight: core.window.innerHeight,
    width: screen.width,
    height: screen.height,
    availHeight: screen.availHeight,
    availLeft: screen.availLeft,
    availTop: screen.availTop,
    availWidth: screen.availWidth,
    orientation_angle: screen.orientation?.angle,
    orientation_type: screen.orientation?.type,
  };
}

/**
 * An empty string counts as missing, so that a `??` chain moves on to its next source.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

type RecordParts = Pick<TrackerEventRecord, 'asset' | 'referrer'> & { userId?: unknown };

const GENERIC_EVENTS: readonly QoEventKey[] = [
  'EXIT_CLICK',
  'PAGE_VIEW',
  'DISPLAY',
  'ACCEPT',
  'CLOSE',
  'APPLY',
  'SUBMIT',
  'RATING',
  'WEBLINK',
  'BUNDLE',
  'REVIEW',
  'REPLY',
  'BUY',
  'REGISTER_PROPERTY',
  'LOGIN_FAIL',
  'REGISTER_FAIL',
];
const MEDIA_EVENTS: readonly QoEventKey[] = ['PLAY', 'PAUSE', 'RESUME', 'END', 'PROGRESS'];

// Registers the payload builder of each of the 25 events; every record goes through one queue
// that sends with `headers`.
export function installTrackerListeners(
  core: Qo,
  screen: TrackerScreen,
  headers: TrackerHeaders,
): void {
  // Taken once at installation, so every record carries the same screen values, unlike the page
  // address, which is read for each event.
  const info = screenInfo(core, screen);
  const queue = createSendQueue(core, headers);
  const utils = core._utils;
  const pageAddress = () => core.window.location.href;
  const documentReferrer = (event: QoRecord) =>
    text(event.documentReferrer) ?? text(core.document.referrer) ?? '';
  // `utm_campaign` wins over `cid`: `?cid=c-2&utm_campaign=spring` gives `spring`. An absent
  // parameter is null and falls through, but one that is present and empty ends the search with an
  // empty string.
  const campaign = () =>
    utils?.getQueryParam(core.document.location, 'utm_campaign') ??
    utils?.getQueryParam(core.document.location, 'cid') ??
    '';

  const builder =
    (parts: (context: QoBuilderContext) => RecordParts): QoBuilder =>
    (eventName, context, done) => {
      const record: TrackerEventRecord = {
        event: eventName,
        ...parts(context),
        url: pageAddress(),
        cid: campaign(),
        page: context.page,
        user: context.user,
        screen: info,
        eventData: context.event,
      };
      queue.enqueue(record, done);
    };

  const generic = builder(({ page, user, event }) => ({
    asset: { type: page.type as string, id: page.id, authorId: page.authorId },
    userId: user.id,
    referrer: documentReferrer(event),
  }));
  const download = builder(({ page, user, event }) => ({
    asset: {
      type: event.downloadType === 'job.attachment' ? 'job' : (event.downloadType as string),
      id: page.id,
    },
    userId: user.id,
    referrer: documentReferrer(event),
  }));
  // The asset type is fixed, so these events pass the queue's check even when the page has no
  // type.
  const account = builder(({ event }) => ({
    asset: { type: 'user' },
    referrer: documentReferrer(event),
  }));
  // A click names the page it happened on as its referrer.
  const click = builder(({ page }) => ({
    asset: { type: page.type as string, id: page.id },
    referrer: pageAddress(),
  }));
  const media = builder(({ page, user, event }) => ({
    asset: { type: page.type as string, id: page.id },
    userId: user.id,
    referrer: documentReferrer(event),
  }));

  // Each event key stands in one row only (16 + 1 + 2 + 1 + 5 = 25). `emit` relies on this, as it
  // reads the result of the first builder alone.
  const byKey: Array<[readonly QoEventKey[], QoBuilder]> = [
    [GENERIC_EVENTS, generic],
    [['DOWNLOAD'], download],
    [['LOGIN', 'REGISTER'], account],
    [['CLICK'], click],
    [MEDIA_EVENTS, media],
  ];
  for (const [keys, build] of byKey) {
    for (const key of keys) core.addListener(core.events[key] as string, build);
  }
}
