import { NavigationContext } from '@react-navigation/native';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import React, { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { scriptedGraphQl } from '../test/helpers/scriptedGraphQl';
import { sampleJobDetails } from '../app/services/fixtures/jobDetails';
import { sampleSearchJobs } from '../app/services/fixtures/sampleJobs';
import { JOB_QUERY } from '../app/services/jobDocuments';
import rootReducers from '../app/state/rootReducers';
import { JobDetailsScreen } from '../app/screens/jobs/JobDetailsScreen';
import { now } from './harness';

// The icon font counts as loaded, so icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Counts the panels' drawings: each panel draws its description once each time it draws.
const descriptionDraws = { count: 0 };
// The wrapper is not memoised, so it counts whenever the component around it draws, even if the
// real JobMarkdown would skip the work.
jest.mock('../app/screens/jobs/JobDetailsScreen/JobMarkdown', () => {
  const actual = jest.requireActual('../app/screens/jobs/JobDetailsScreen/JobMarkdown');
  const react = jest.requireActual('react');
  function Counting(props: object) {
    descriptionDraws.count += 1;
    return react.createElement(actual.JobMarkdown, props);
  }
  return { ...actual, __esModule: true, JobMarkdown: Counting, default: Counting };
});

/**
 * Each measurement makes 20 runs and drops the first five, so that start-up costs stay out of the
 * medians.
 */
const RUNS = 15;
const WARM_UP = 5;
/**
 * The same id goes into the cached job, the query variables and the route, and they have to agree
 * for the page to find its job.
 */
const JOB_ID = Number(sampleSearchJobs[0]?.jobId);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // With 15 values this is index 7, the eighth in order; an empty list gives 0.
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

// A client whose cache already holds the sample job with every part of the page.
async function cachedClient() {
  const graphQl = scriptedGraphQl({ jobData: () => ({ job: sampleJobDetails(JOB_ID, false) }) });
  // Awaited here, so the fetch is over before measure starts its clock.
  await graphQl.client.query({
    query: JOB_QUERY,
    variables: { jobId: JOB_ID, descriptionFormat: 'md' },
  });
  return graphQl;
}

/**
 * Does nothing but answer the calls. addListener returns a function because callers use its result
 * to unsubscribe.
 */
const navigation = {
  navigate: () => undefined,
  dispatch: () => undefined,
  getState: () => ({ routes: [] }),
  getParent: () => undefined,
  addListener: () => () => undefined,
  isFocused: () => true,
} as never;
const route = {
  key: 'JobDetailsScreen_1',
  name: 'JobDetailsScreen',
  params: { id: JOB_ID, jobId: JOB_ID },
};

// The baseline: a plain scrolling list of 100 labelled rows, drawn the same way in the same run.
const Row = memo(function Row({ index }: { index: number }) {
  return (
    <View>
      <Text>Row {index}</Text>
      <Text>A line of text under it</Text>
    </View>
  );
});
const ROWS = Array.from({ length: 100 }, (_, index) => index);
/**
 * Every draw maps the rows again, but the memoised Row sees the same index and is skipped, so the
 * baseline's second figure is the cost of comparing rows, not of drawing them.
 */
function PlainList() {
  return (
    <ScrollView>
      {ROWS.map((index) => (
        <Row key={index} index={index} />
      ))}
    </ScrollView>
  );
}

type Tree = (content: 'job' | 'baseline') => React.ReactElement;

/**
 * The store and client are made once per call, and the returned function reuses them. Building
 * them inside that function would hand the second draw a new store and spoil the unchanged-props
 * case.
 */
async function treeMaker(): Promise<Tree> {
  const graphQl = await cachedClient();
  const store = configureStore({ reducer: combineReducers(rootReducers) });
  return (content) => (
    <Provider store={store}>
      <graphQl.Wrapper>
        <NavigationContext.Provider value={navigation}>
          {content === 'job' ? (
            <JobDetailsScreen navigation={navigation} route={route} />
          ) : (
            <PlainList />
          )}
        </NavigationContext.Provider>
      </graphQl.Wrapper>
    </Provider>
  );
}

/**
 * Times are medians over the kept runs, while the draw counts are those of the last run.
 */
interface Timing {
  first: number;
  again: number;
  drawsFirst: number;
  drawsAgain: number;
}

async function measure(content: 'job' | 'baseline'): Promise<Timing> {
  const firsts: number[] = [];
  const agains: number[] = [];
  let drawsFirst = 0;
  let drawsAgain = 0;
  for (let run = 0; run < RUNS + WARM_UP; run++) {
    // Set up before the clock starts, so filling the cache is not timed.
    const tree = await treeMaker();
    descriptionDraws.count = 0;
    let start = now();
    const view = render(tree(content));
    const first = now() - start;
    drawsFirst = descriptionDraws.count;
    // Reset between the two draws, so the second count holds only what the rerender caused.
    descriptionDraws.count = 0;
    start = now();
    // The elements are new but navigation, route and store are the same objects, so any panel
    // drawn here was drawn without a change in its input.
    act(() => view.rerender(tree(content)));
    const again = now() - start;
    drawsAgain = descriptionDraws.count;
    if (run >= WARM_UP) {
      firsts.push(first);
      agains.push(again);
    }
    // Removes the page before the next run, so no earlier tree is still mounted while a later one
    // is timed.
    view.unmount();
  }
  return { first: median(firsts), again: median(agains), drawsFirst, drawsAgain };
}

test('the job page drawn from a cached job, against a plain list of 100 rows', async () => {
  const baseline = await measure('baseline');
  const job = await measure('job');
  // How many times slower the first is: 30 against 12 gives 2.5. A zero baseline gives n/a instead
  // of a division by zero.
  const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(1) : 'n/a');
  process.stdout.write(
    `job page from the cache: first draw median ${job.first.toFixed(2)} ms ` +
      `(baseline list ${baseline.first.toFixed(2)} ms, ${ratio(job.first, baseline.first)}×); ` +
      `drawn again with unchanged props ${job.again.toFixed(2)} ms ` +
      `(baseline ${baseline.again.toFixed(2)} ms, ${ratio(job.again, baseline.again)}×), ` +
      `panels redrawn ${job.drawsAgain} times\n`,
  );
  // The first drawing is the whole page, both descriptions; unchanged properties draw neither
  // panel again.
  expect(job.drawsFirst).toBe(2);
  // Counts do not depend on the speed of the machine, which makes them fit to assert where the
  // times are not.
  expect(job.drawsAgain).toBe(0);
});
