import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { makeRecommendation } from '../test/helpers/recommendations';
import type { JobId } from '../app/services/jobDocuments';
import rootReducers from '../app/state/rootReducers';
import {
  defaultState as userDefaults,
  jobsNotInterestedInSelector,
  updateJobsNotInterestedIn,
} from '../app/state/user';
import { ForYouCarousel } from '../app/screens/jobs/ForYouScreen/ForYouCarousel';
import { visibleRecommendations } from '../app/screens/jobs/ForYouScreen/forYouRecords';
import { now } from './harness';

// The icon font counts as loaded, so icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Counts the For-you cards' drawings by job: the counting card is as memoised as the real one,
// so it counts exactly the drawings the carousel asks for.
const mockCardDraws = new Map<number, number>();
jest.mock('../app/screens/jobs/ForYouScreen/ForYouCard', () => {
  const actual = jest.requireActual('../app/screens/jobs/ForYouScreen/ForYouCard');
  const react = jest.requireActual('react');
  const Real = actual.ForYouCard.type ?? actual.ForYouCard;
  const Counting = react.memo(function Counting(props: { jobData: { jobId: number } }) {
    const jobId = props.jobData.jobId;
    mockCardDraws.set(jobId, (mockCardDraws.get(jobId) ?? 0) + 1);
    return react.createElement(Real, props);
  });
  return { ...actual, __esModule: true, ForYouCard: Counting, default: Counting };
});

const RUNS = 15;
const WARM_UP = 5;
const ITEMS = Array.from({ length: 20 }, (_, index) => makeRecommendation(1000 + index));
// A card in the first screenful, with cards both before and after it.
const DISMISSED = 6;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

// The feed as the screen binds it: the visible items follow the dismissed jobs in the store.
function Feed() {
  const dispatch = useDispatch();
  const dismissed = useSelector(jobsNotInterestedInSelector);
  const visible = useMemo(() => visibleRecommendations(ITEMS, dismissed), [dismissed]);
  const dismiss = useCallback(
    (jobId: JobId) => dispatch(updateJobsNotInterestedIn(jobId)),
    [dispatch],
  );
  return <ForYouCarousel data={visible} notInterestedOnPress={dismiss} />;
}

// The baseline: a plain horizontal list of 20 memoised rows, one removed by a press.
const rowDraws = { count: 0 };
const Row = memo(function Row({ id, onRemove }: { id: number; onRemove: (id: number) => void }) {
  rowDraws.count += 1;
  return (
    <View>
      <Text>Row {id}</Text>
      <Text onPress={() => onRemove(id)}>Remove</Text>
    </View>
  );
});
function PlainList() {
  const [ids, setIds] = useState(() => ITEMS.map((item) => item.jobId));
  const remove = useCallback(
    (id: number) => setIds((old) => old.filter((kept) => kept !== id)),
    [],
  );
  return (
    <FlatList
      horizontal
      data={ids}
      keyExtractor={(id) => String(id)}
      renderItem={({ item }) => <Row id={item} onRemove={remove} />}
    />
  );
}

type Content = 'feed' | 'baseline';

function tree(content: Content) {
  const store = configureStore({
    reducer: combineReducers(rootReducers),
    preloadedState: {
      user: { ...userDefaults, location: { latitude: 53.48, longitude: -2.24 } },
    } as never,
  });
  return <Provider store={store}>{content === 'feed' ? <Feed /> : <PlainList />}</Provider>;
}

interface Timing {
  first: number;
  dismiss: number;
  // Drawings caused by the dismissal: by job for the feed, in all for the baseline.
  redrawn: Map<number, number>;
  rowsRedrawn: number;
}

async function measure(content: Content): Promise<Timing> {
  const firsts: number[] = [];
  const dismissals: number[] = [];
  let redrawn = new Map<number, number>();
  let rowsRedrawn = 0;
  for (let run = 0; run < RUNS + WARM_UP; run++) {
    let start = now();
    const view = render(tree(content));
    const first = now() - start;
    // The photos' sizes and the list's later batches come in before the press.
    await act(async () => undefined);
    const button = screen.getAllByText(content === 'feed' ? 'Not interested' : 'Remove')[
      DISMISSED
    ]!;
    mockCardDraws.clear();
    rowDraws.count = 0;
    start = now();
    act(() => fireEvent.press(button));
    const dismiss = now() - start;
    redrawn = new Map(mockCardDraws);
    rowsRedrawn = rowDraws.count;
    if (run >= WARM_UP) {
      firsts.push(first);
      dismissals.push(dismiss);
    }
    view.unmount();
  }
  return { first: median(firsts), dismiss: median(dismissals), redrawn, rowsRedrawn };
}

test('the carousel of 20 recommendations, one dismissed, against a plain list of 20 rows', async () => {
  const baseline = await measure('baseline');
  const feed = await measure('feed');
  const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(1) : 'n/a');
  const redrawnJobs = [...feed.redrawn.keys()].sort((a, b) => a - b);
  process.stdout.write(
    `for-you carousel of 20: first draw median ${feed.first.toFixed(2)} ms ` +
      `(baseline list ${baseline.first.toFixed(2)} ms, ${ratio(feed.first, baseline.first)}×); ` +
      `one dismissed ${feed.dismiss.toFixed(2)} ms ` +
      `(baseline ${baseline.dismiss.toFixed(2)} ms, ${ratio(feed.dismiss, baseline.dismiss)}×); ` +
      `cards drawn for the dismissal: ${redrawnJobs.length} (jobs ${redrawnJobs.join(', ')}), ` +
      `baseline rows drawn ${baseline.rowsRedrawn}\n`,
  );
  // The cards before the dismissed one keep their place and colour and are not drawn again;
  // a card after it is drawn at most once, for its new place (or because it comes into the
  // list's window).
  const dismissedId = ITEMS[DISMISSED]!.jobId;
  expect(feed.redrawn.has(dismissedId)).toBe(false);
  for (const [jobId, draws] of feed.redrawn) {
    expect(jobId).toBeGreaterThan(dismissedId);
    expect(draws).toBe(1);
  }
  expect(feed.redrawn.size).toBeGreaterThan(0);
});
