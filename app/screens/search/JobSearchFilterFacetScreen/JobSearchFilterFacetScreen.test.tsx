/*
 * Runs the facet filter screen inside a real navigator and store, with a stub results screen
 * beneath it. The tests open levels through navigation, press rows through the view's props, and
 * then check three things: the rows shown, the actions recorded and the routes left on the stack.
 * Ticks go to an edit copy in the store, and a search request is expected only when that copy is
 * applied, by "Done" or by going back from the top level.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, FlatList } from 'react-native';
import { renderScreens, RouteStub } from '../../../../test/helpers/screenHarness';
import RouteNames from '../../../navigation/RouteNames';
import crashReporter from '../../../services/crashReporter';
import * as ActionTypes from '../../../state/ActionTypes';
import { defaultState as jobSearchDefaults } from '../../../state/jobSearch';
import JobSearchFilterFacetScreen, { MISSING_GROUP_CONTEXT } from '.';
import { JobSearchFilterFacetView } from './JobSearchFilterFacetView';

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('expo-font', () => require('../../../../test/mocks/expoFont').default);

const FACET = RouteNames.JOB_SEARCH_FILTER_FACET_SCREEN;
const RESULTS = 'Results';

/**
 * Leaving out taxonomyFacets keeps the default taxonomy, while null replaces it with none. Leaving
 * out editCopy makes the copy start equal to the applied facets.
 */
interface Setup {
  selectedFacets?: object[];
  editCopy?: object[];
  taxonomyFacets?: object | null;
}

/**
 * Starts on the results route so that a closing level has a screen to return to. The returned
 * helpers read the navigator and the rendered tree at the time of the call, so they can be used
 * again after each press.
 */
function setup({ selectedFacets = [], editCopy, taxonomyFacets }: Setup = {}) {
  const harness = renderScreens({
    preloadedState: {
      jobSearch: {
        ...jobSearchDefaults,
        ...(taxonomyFacets !== undefined ? { taxonomyFacets } : {}),
        searchData: { selectedFacets },
        clonedNewSearchSelectedFacets: editCopy ?? selectedFacets,
      },
    },
    routes: { [RESULTS]: RouteStub, [FACET]: JobSearchFilterFacetScreen },
    initialRouteName: RESULTS,
  });
  const open = (params: object) =>
    act(() => harness.navigationRef.current!.navigate(FACET, params));
  // Opens a root level as the results side would: no parent, and one screen to close when done.
  // Each deeper level adds one to popScreenCount.
  const openTop = (facetGroupName: string, title = facetGroupName) =>
    open({ title, facetGroupName, parentNode: null, isRoot: true, popScreenCount: 1 });
  // The rows of the level on top, as the list holds them.
  const rows = () =>
    (screen.UNSAFE_getAllByType(FlatList).at(-1)!.props.data as Array<{ label: string }>).map(
      (row) => row.label,
    );
  const stack = () =>
    harness.navigationRef
      .current!.getRootState()!
      .routes.map((route) => [route.name, (route.params as { title?: string } | undefined)?.title]);
  // Calls the headerLeft option directly and takes onPress from the element it returns, so that
  // handler has to sit on the outermost element. The act wrapper lets the navigation settle before
  // the next check.
  const headerBack = () =>
    act(() => {
      const options = harness.navigationRef.current!.getCurrentOptions() as {
        headerLeft: (props: { tintColor?: string }) => { props: { onPress: () => void } };
      };
      options.headerLeft({ tintColor: '#222' }).props.onPress();
    });
  return { ...harness, open, openTop, rows, stack, headerBack };
}

// Presses a row of the level on top, also one that the list has not drawn yet.
function pressRow(label: string) {
  // Lower levels stay mounted under the top one, so the last view found is the one in front.
  const view = screen.UNSAFE_getAllByType(JobSearchFilterFacetView).at(-1)!;
  const rows = view.props.rows as Array<{ label: string }>;
  const index = rows.findIndex((row) => row.label === label);
  // An unknown label gives -1 and fails here, before an undefined row can reach the handler.
  expect(index).toBeGreaterThanOrEqual(0);
  act(() => view.props.onRowPress(index, rows[index]));
}

/**
 * Gives the payloads of the search requests in order; an empty array means that nothing was
 * searched.
 */
const searches = (actions: Array<{ type: string; data?: unknown }>) =>
  actions.filter((action) => action.type === ActionTypes.SEARCH_REQUEST).map((a) => a.data);

describe('JobSearchFilterFacetScreen: levels', () => {
  test('workplaces: "Other Workplaces" ends the top level, "Other Organisation" the level below', () => {
    const run = setup();
    run.openTop('workplaces', 'Workplace');
    expect(run.rows().slice(-2)).toEqual(['Special Education', 'Other Workplaces']);

    pressRow('Other Workplaces');
    const top = run.navigationRef.current!.getCurrentRoute()!;
    // The new level takes the pressed node's id as its parent, raises the count from 1 to 2, and
    // gets a route key made of screen, facet and parent, which tells it apart from the level
    // beneath.
    expect(top.params).toMatchObject({
      title: 'Other Workplaces',
      facetGroupName: 'workplaces',
      parentNode: '222',
      isRoot: false,
      popScreenCount: 2,
      routeKey: 'JobSearchFilterFacetScreen_workplaces_222',
    });
    const level = run.rows();
    expect(level.at(-1)).toBe('Other Organisation');
    expect(level).toContain('Adult Education');
    // "Primary" is a row of the top level, so its absence shows that the levels do not mix.
    expect(level).not.toContain('Primary');
  });

  test('subjects only: typing keeps matching rows, ignoring case; no match shows its text', () => {
    const run = setup();
    run.openTop('subjects', 'Subject');
    const input = screen.getByTestId('SearchBoxInput');
    fireEvent.changeText(input, 'ma');
    expect(run.rows()).toEqual(expect.arrayContaining(['Mathematics', 'Drama']));
    // The check above also guards this one: every() is true for an empty list.
    expect(run.rows().every((label) => label.toLowerCase().includes('ma'))).toBe(true);

    fireEvent.changeText(input, 'zzz');
    expect(run.rows()).toEqual([]);
    expect(screen.getByText('No matching subjects')).toBeTruthy();

    fireEvent.press(screen.getByTestId('SearchBoxClear'));
    expect(run.rows().length).toBeGreaterThan(50);
  });

  test('a facet without search has no search box', () => {
    const run = setup();
    run.openTop('positions', 'Position');
    expect(screen.queryByTestId('SearchBoxInput')).toBeNull();
    expect(run.rows().length).toBeGreaterThan(0);
  });

  test('an empty group shows "No matching" and the key in lower case', () => {
    const run = setup({
      taxonomyFacets: { ...jobSearchDefaults.taxonomyFacets, contractTypes: [] },
    });
    run.openTop('contractTypes', 'Contract types');
    expect(run.rows()).toEqual([]);
    // The text is built from the facet key and not from the title, hence one word without a space.
    expect(screen.getByText('No matching contracttypes')).toBeTruthy();
  });

  test('a key without a group is reported with the screen inputs, and its list is empty', () => {
    const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
    try {
      const run = setup();
      run.openTop('grades2', 'Grades');
      expect(screen.getByText('No matching grades2')).toBeTruthy();
      // One report is expected for the opened screen, however often it renders.
      expect(notify).toHaveBeenCalledTimes(1);
      const [error, options] = notify.mock.calls[0]!;
      expect((error as Error).message).toBe('Job Search Filter Facet Error (grades2)');
      expect(options).toEqual({
        context: MISSING_GROUP_CONTEXT,
        metadata: { screenProps: expect.objectContaining({ facetGroupName: 'grades2' }) },
      });
      // The expectation above uses the constant itself and would pass with any wording; this one
      // pins the text.
      expect(MISSING_GROUP_CONTEXT).toBe(
        'Job search filter facet screen cannot find face group in taxonomy',
      );
    } finally {
      notify.mockRestore();
    }
  });

  test('without a taxonomy the screen shows only a loader', () => {
    // Null passes the undefined check in setup, so it overrides the default taxonomy.
    const run = setup({ taxonomyFacets: null });
    run.openTop('subjects', 'Subject');
    expect(screen.queryByTestId('ListWithSearchList')).toBeNull();
    expect(screen.queryByTestId('FacetDoneButton')).toBeNull();
    expect(screen.UNSAFE_getAllByType(require('react-native').ActivityIndicator)).toHaveLength(1);
  });
});

describe('JobSearchFilterFacetScreen: ticks and applying', () => {
  test('a leaf toggles its value in the edit copy and redraws ticked; no search yet', () => {
    const run = setup({ selectedFacets: [{ name: 'subjects', value: 'Drama' }] });
    run.openTop('subjects', 'Subject');
    // Marks the end of the actions caused by opening the screen, so the slice below holds only
    // those of the press.
    const mark = run.actions.length;
    pressRow('Mathematics');
    expect(run.actions.slice(mark)).toEqual([
      {
        type: ActionTypes.SET_NEW_SEARCH_SELECTED_FACET,
        data: { facetGroupName: 'subjects', queryAs: 'Mathematics' },
      },
    ]);
    const list = screen.UNSAFE_getAllByType(FlatList).at(-1)!;
    const active = (list.props.data as Array<{ label: string; isActive?: boolean }>)
      .filter((row) => row.isActive)
      .map((row) => row.label);
    // "Drama" is ticked from a single text value and "Mathematics" from the press, so both forms
    // count. Sorting keeps the row order out of this check.
    expect(active.sort()).toEqual(['Drama', 'Mathematics']);
    expect(searches(run.actions)).toEqual([]);
  });

  test('"Done" with the copy unchanged searches nothing and closes the level', () => {
    // Without an editCopy, setup puts the same list in both places, which is what leaves nothing
    // to apply.
    const run = setup({ selectedFacets: [{ name: 'subjects', value: ['Drama'] }] });
    run.openTop('subjects', 'Subject');
    fireEvent.press(screen.getByTestId('FacetDoneButton'));
    expect(searches(run.actions)).toEqual([]);
    expect(run.stack()).toEqual([[RESULTS, undefined]]);
  });

  test('"Done" three levels down applies the changed copy once and closes all three', () => {
    // Builds nodes linked by id: 1 holds 2, and 2 holds 3. The two with hasItems open a further
    // level when pressed; "Headteacher" has none and toggles its value instead.
    const node = (id: string, name: string, parent: string | null, hasItems = false) => ({
      id,
      queryAs: name,
      hierarchyId: id,
      parent,
      name,
      hasItems,
    });
    const run = setup({
      taxonomyFacets: {
        ...jobSearchDefaults.taxonomyFacets,
        positions: [
          node('1', 'Leadership', null, true),
          node('2', 'Heads', '1', true),
          node('3', 'Headteacher', '2'),
        ],
      },
    });
    run.openTop('positions', 'Position');
    pressRow('Leadership');
    pressRow('Heads');
    // Position counts 1, Leadership 2 and Heads 3, so "Done" here must close three screens. The
    // key ends in 2, the id of the parent node "Heads".
    expect(run.navigationRef.current!.getCurrentRoute()!.params).toMatchObject({
      popScreenCount: 3,
      routeKey: 'JobSearchFilterFacetScreen_positions_2',
    });
    pressRow('Headteacher');
    fireEvent.press(screen.getAllByTestId('FacetDoneButton').at(-1)!);
    expect(searches(run.actions)).toEqual([
      { selectedFacets: [{ name: 'positions', value: ['Headteacher'] }] },
    ]);
    // Four routes minus the three levels leaves the results alone.
    expect(run.stack()).toEqual([[RESULTS, undefined]]);
  });

  test('back from the top level applies the copy; from a deeper level it only closes', () => {
    const run = setup();
    run.openTop('workplaces', 'Workplace');
    pressRow('Other Workplaces');
    pressRow('Library');
    run.headerBack();
    // The tick on "Library" is already in the edit copy, but closing a deeper level must not send
    // it.
    expect(searches(run.actions)).toEqual([]);
    expect(run.stack().map(([name]) => name)).toEqual([RESULTS, FACET]);

    run.headerBack();
    // The value ticked one level down is applied now, because all levels share the one edit copy.
    expect(searches(run.actions)).toEqual([
      { selectedFacets: [{ name: 'workplaces', value: ['Library'] }] },
    ]);
    expect(run.stack()).toEqual([[RESULTS, undefined]]);
  });

  test('the system back button does the same while the screen has the focus, and counts as handled', () => {
    // Stands in for the platform's subscriptions: adding pushes a handler and remove takes it out,
    // so the array shows who is listening at the moment.
    const listeners: Array<() => boolean | null | undefined> = [];
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    try {
      const run = setup();
      // The navigation container listens too; the screens' listeners come after its own.
      const containers = listeners.length;
      // Slices afresh on each call, since handlers come and go as the focus moves.
      const ours = () => listeners.slice(containers);
      run.openTop('workplaces', 'Workplace');
      expect(ours()).toHaveLength(1);
      pressRow('Other Workplaces');
      // The top level lost the focus: only the deeper level listens.
      expect(ours()).toHaveLength(1);
      let handled: boolean | null | undefined;
      act(() => {
        handled = ours()[0]!();
      });
      // Returning true tells React Native that the press was dealt with, so its default back
      // action does not run.
      expect(handled).toBe(true);
      expect(run.stack().map(([name]) => name)).toEqual([RESULTS, FACET]);
      // The count is one again because the top level has regained the focus and subscribed anew.
      expect(ours()).toHaveLength(1);

      pressRow('Primary');
      // The void makes the callback return undefined, so act gets no handler result to interpret.
      act(() => void ours()[0]!());
      expect(searches(run.actions)).toEqual([
        { selectedFacets: [{ name: 'workplaces', value: ['Primary'] }] },
      ]);
      expect(run.stack()).toEqual([[RESULTS, undefined]]);
      // Closing the last level must also drop its listener, or a later back press would still
      // reach a screen that is gone.
      expect(ours()).toHaveLength(0);
    } finally {
      add.mockRestore();
    }
  });

  test('the header shows the title and a tinted chevron', () => {
    const run = setup();
    run.openTop('workplaces', 'Workplace');
    const options = run.navigationRef.current!.getCurrentOptions() as {
      title: string;
      headerLeft: (props: { tintColor?: string }) => {
        props: { children: { props: { name: string; color: string } } };
      };
    };
    expect(options.title).toBe('Workplace');
    // The chevron is the single child of the pressable element; its colour must be the tint passed
    // in, not a fixed one.
    expect(options.headerLeft({ tintColor: '#123456' }).props.children.props).toMatchObject({
      name: 'chevron-left',
      color: '#123456',
    });
  });
});
