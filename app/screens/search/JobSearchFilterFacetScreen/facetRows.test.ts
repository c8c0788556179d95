/*
 * Checks the pure functions that turn a facet group into the rows of one level: choosing the nodes
 * by parent, moving one "Other" row, ticking from the edit copy and filtering by text. Small
 * hand-made groups fix the exact results, and the built-in positions show the same rule on real
 * data.
 */
import { defaultState } from '../../../state/jobSearch';
import type { SearchFacetNode } from '../../../lib/facets';
import { facetLevelRows, noMatchText, rowsMatching } from './facetRows';

/**
 * The name doubles as queryAs, so one argument sets the label, the tick value and the text tested
 * for "Other". Without a parent the node belongs to the top level.
 */
const node = (id: string, name: string, parent: string | null = null): SearchFacetNode => ({
  id,
  queryAs: name,
  hierarchyId: id,
  parent,
  name,
  hasItems: false,
});

describe('facetLevelRows', () => {
  test('only the first "Other…" row of a level moves to its end; the rest keep the order', () => {
    const group = [
      node('1', 'Art'),
      node('2', 'Other Arts'),
      node('3', 'Music'),
      node('4', 'Other Music'),
      node('5', 'Zoology'),
    ];
    // "Other Arts" at index 1 is cut out and appended; "Other Music" is only the second match and
    // keeps its place before "Zoology".
    expect(facetLevelRows(group, 'subjects', null, []).map((row) => row.label)).toEqual([
      'Art',
      'Music',
      'Other Music',
      'Zoology',
      'Other Arts',
    ]);
  });

  test('in the built-in positions, one "Other" row ends the support level', () => {
    const positions = defaultState.taxonomyFacets.positions!;
    const support = positions.find((row) => row.name === 'Non-Teaching/Support')!;
    const labels = facetLevelRows(positions, 'positions', support.id, []).map((row) => row.label);
    const others = labels.filter((label) => label.startsWith('Other'));
    // With a single "Other" row the test could not show that the remaining ones stay in order.
    expect(others.length).toBeGreaterThan(1);
    expect(labels.at(-1)).toBe(others.at(-1));
    expect(labels.slice(0, -1)).toEqual([...labels.slice(0, -1)].sort());
  });

  test('a row carries the node fields without name and items, its label, and its tick', () => {
    // The branch carries items so that the comparison below can prove they are dropped.
    const branch = { ...node('9', 'Leadership'), hasItems: true, items: [node('10', 'Head', '9')] };
    const cases: Array<[string, object[], boolean | undefined]> = [
      ['no value for the facet', [{ name: 'workplaces', value: 'Leadership' }], undefined],
      ['a single text', [{ name: 'positions', value: 'Leadership' }], true],
      ['a list without it', [{ name: 'positions', value: ['Head'] }], false],
      ['an empty list', [{ name: 'positions', value: [] }], false],
    ];
    // The tick has three outcomes: no value for the facet leaves isActive out, while a list
    // without the value, even an empty one, gives false.
    for (const [, editCopy, isActive] of cases) {
      const [row] = facetLevelRows([branch], 'positions', undefined, editCopy as never);
      expect(row).toEqual({
        id: '9',
        queryAs: 'Leadership',
        hierarchyId: '9',
        parent: null,
        hasItems: true,
        label: 'Leadership',
        ...(isActive === undefined ? {} : { isActive }),
      });
    }
  });

  test('a lower level lists the children of its parent node only', () => {
    const group = [node('1', 'Top'), node('2', 'Child', '1'), node('3', 'Other child', '7')];
    // Node 3 hangs under a parent that is not in the group, so it appears in neither level.
    expect(facetLevelRows(group, 'workplaces', '1', []).map((row) => row.label)).toEqual(['Child']);
    expect(facetLevelRows(group, 'workplaces', null, []).map((row) => row.label)).toEqual(['Top']);
  });
});

test('search text and the empty text', () => {
  const rows = facetLevelRows(
    [node('1', 'Mathematics'), node('2', 'Drama'), node('3', 'Art')],
    'subjects',
    null,
    [],
  );
  expect(rowsMatching(rows, 'MA').map((row) => row.label)).toEqual(['Mathematics', 'Drama']);
  // Checks identity, not just equal content: empty text returns the very same array.
  expect(rowsMatching(rows, '')).toBe(rows);
  expect(noMatchText('contractTypes')).toBe('No matching contracttypes');
});
