/*
 * Times how long the tracker takes to accept a burst of events, beside a plain `JSON.stringify` of
 * the records it sent. Each round emits the burst against a fake XMLHttpRequest, stops the clock,
 * then runs the faked timers so that the sends complete and can be checked. The bodies captured
 * there feed the baseline, so it can only be timed after the drain.
 */
import { fakeXhr } from '../test/helpers/fakeXhr';
import { initQo } from '../app/services/tracker/trackerContext';
import { now } from './harness';

const EVENTS = 1000;
const ROUNDS = 15;

// Page metadata as the results screen leaves it: route fields, a referrer and a search record.
const PAGE = {
  section: 'jobs',
  variant: 'app',
  type: 'job.jobsearch',
  id: null,
  keyword: 'maths teacher',
  page: 3,
  app: 'kiv-app-ios',
  subSection: undefined,
  referrer: { section: 'jobs', type: 'job.home', variant: 'app' },
  searchId: 'a1b2c3',
  resultCount: 412,
  facets: ['phase:secondary', 'subject:maths', 'contract:permanent'],
};

/**
 * With 15 rounds this is index 7 of the sorted values; an even count would give the upper of the
 * two middle ones, and an empty list 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

describe('tracker send queue', () => {
  // Timers are faked to drain the queue at once; the clock of the timings stays real.
  beforeAll(() => jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] }));
  afterAll(() => jest.useRealTimers());

  it('builds and queues 1,000 events', () => {
    const queued: number[] = [];
    const baseline: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      // A new fake each round, so the request count checked below covers this round's events
      // alone.
      const xhr = fakeXhr({ status: 200 });
      const context = initQo('www.example-kiv.test', 390, 844, 'UA');
      context.XMLHttpRequest = xhr.XMLHttpRequest;
      context._qo.endpoint = 'https://www.example-kiv.test/api/events';
      context._qo.updatePageMetadata(PAGE);
      const core = context._qo;
      let done = 0;
      const start = now();
      for (let i = 0; i < EVENTS; i++) {
        const data = {
          eventTitle: `jobCard-${i}`,
          payload: { position: i, appversion: '5.2.0' },
          module: { type: 'search', name: 'results' },
        };
        core.emit(i % 2 === 0 ? 'click' : 'display', data, () => {
          done += 1;
        });
      }
      // Read before the timers run, so work left to them stays out of the figure.
      queued.push(now() - start);
      jest.runAllTimers();
      expect(done).toBe(EVENTS);
      expect(xhr.requests).toHaveLength(EVENTS);

      // The same records, written out by JSON.stringify alone.
      const records = xhr.bodies();
      // The last body must belong to the last event emitted.
      expect(records[EVENTS - 1].eventData.eventTitle).toBe(`jobCard-${EVENTS - 1}`);
      const started = now();
      for (const record of records) JSON.stringify(record);
      baseline.push(now() - started);
    }
    // A median round of 5 ms over 1,000 events is 0.005 ms each, printed as 5.00 µs.
    const perEvent = median(queued) / EVENTS;
    const perRecord = median(baseline) / EVENTS;
    process.stdout.write(
      `tracker: build + queue ${(perEvent * 1000).toFixed(2)} µs per event ` +
        `(JSON.stringify alone ${(perRecord * 1000).toFixed(2)} µs; ` +
        `${EVENTS} events, median of ${ROUNDS} rounds)\n`,
    );
  });
});
