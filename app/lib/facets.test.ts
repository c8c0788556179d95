/*
 * Checks the pure functions that edit a list of selected search facets, turn queries into
 * comparable text and reshape a flat job taxonomy for display. Fixtures are mostly frozen and
 * shared between table rows, so each case starts from the same data and the functions must work on
 * copies. The facet cases cover adding, replacing and removing, where removal by group item ends
 * in the same replace step that drops empty values. The taxonomy cases use small hand-made records
 * first and then the built-in data, whose view is computed once and only read. No case depends on
 * another having run.
 */
import { deepFreeze } from '../../test/helpers/deepFreeze';
import jobTaxonomy from '../data/jobTaxonomy';
import {
  JOB_SEARCH_FACETS,
  consolidateFacetAddition,
  consolidateFacetRemoval,
  convertAgeValuesToRange,
  convertFlatTaxonomyToMultiLevel,
  convertQueryStringToOrderedString,
  convertStringToArrayAndReturnLastItem,
  convertTaxonomyFacetsToSearchFacets,
  formatActiveFacetValues,
  removeSelectedFacet,
  replaceSelectedFacet,
  searchAgeRanges,
  talentFormAgeRangesList,
  type FacetItem,
  type SelectedFacet,
} from './facets';

/**
 * Keeps the static type `T`, so a frozen fixture still fits parameters typed as mutable. Module
 * code runs in strict mode, where writing to a frozen object throws, so a function that edits its
 * input fails the test instead of spoiling later cases.
 */
const frozen = <T>(value: T): T => deepFreeze(value);

describe('facet table and age scales', () => {
  it('offers the nine filters in display order, with search only on subjects', () => {
    // `toEqual` compares the rows by position, so moving a filter in the table fails here just as
    // changing a flag does.
    expect(JOB_SEARCH_FACETS.map((f) => [f.id, f.label, f.taxonomyFacet, f.quickFilter])).toEqual([
      ['positions', 'Position', true, true],
      ['workplaces', 'Workplace', true, true],
      ['subjects', 'Subject', true, true],
      ['locations', 'Location', false, true],
      ['ageRange', 'Age range', false, false],
      ['contractTerms', 'Contract term', true, true],
      ['contractTypes', 'Contract types', true, true],
      ['experiences', 'Experience', true, true],
      ['timing', 'New/expiring', true, false],
    ]);
    expect(JOB_SEARCH_FACETS.filter((f) => f.allowSearch).map((f) => f.id)).toEqual(['subjects']);
    // Complements the truthiness filter above: `in` also counts a key that is present with a false
    // or undefined value, so the other filters must leave `allowSearch` out altogether.
    expect(JOB_SEARCH_FACETS.filter((f) => 'allowSearch' in f)).toHaveLength(1);
  });

  it('has an age scale from "0" to "18+" whose ends match their indexes', () => {
    const { range, min, minIndex, max, maxIndex } = searchAgeRanges;
    // "0" to "18" makes 19 entries, and the open-ended "18+" is the twentieth.
    expect(range).toHaveLength(20);
    expect(range.slice(0, 3)).toEqual(['0', '1', '2']);
    expect(range.slice(-2)).toEqual(['18', '18+']);
    // Ties the two indexes to the texts they point at; extending `range` without moving `maxIndex`
    // and `max` breaks this.
    expect([range[minIndex], range[maxIndex]]).toEqual([min, max]);
    // Joins each band into one text to pin id, name and label together. The label has spaces
    // around the dash and the name has none, so the two are not interchangeable.
    expect(talentFormAgeRangesList.map((b) => `${b.id}|${b.name}|${b.label}`)).toEqual([
      '1|3-5|3 - 5',
      '2|5-7|5 - 7',
      '3|7-11|7 - 11',
      '4|11-14|11 - 14',
      '5|14-16|14 - 16',
      '6|16+|16 +',
    ]);
  });
});

describe('replaceSelectedFacet', () => {
  // `maxdistance` sits in the middle on purpose: a replacement that removed the facet and appended
  // it again would change the order and show up in the results.
  const base = frozen<SelectedFacet[]>([
    { name: 'subjects', value: ['English'] },
    { name: 'maxdistance', value: '5' },
    { name: 'workplaces', value: 'Primary' },
  ]);

  // Separates values that count as empty from those that merely look so. The number 0 and false
  // drop the facet, while the text "0" and an empty list stay, because the emptiness check
  // compares with strict equality and does not look inside lists.
  it.each<[string, SelectedFacet['value'], SelectedFacet[]]>([
    [
      'keeps "0" in place',
      '0',
      [
        { name: 'subjects', value: ['English'] },
        { name: 'maxdistance', value: '0' },
        { name: 'workplaces', value: 'Primary' },
      ],
    ],
    [
      'drops the number 0',
      0,
      [
        { name: 'subjects', value: ['English'] },
        { name: 'workplaces', value: 'Primary' },
      ],
    ],
    [
      'drops the empty text',
      '',
      [
        { name: 'subjects', value: ['English'] },
        { name: 'workplaces', value: 'Primary' },
      ],
    ],
    [
      'drops null and false',
      false,
      [
        { name: 'subjects', value: ['English'] },
        { name: 'workplaces', value: 'Primary' },
      ],
    ],
    [
      'keeps an empty list',
      [],
      [
        { name: 'subjects', value: ['English'] },
        { name: 'maxdistance', value: [] },
        { name: 'workplaces', value: 'Primary' },
      ],
    ],
  ])('maxdistance: %s', (_, value, expected) => {
    expect(replaceSelectedFacet(base, 'maxdistance', value)).toEqual(expected);
  });

  it('appends a missing facet and drops every other empty facet of the list', () => {
    // None of the empty facets here is the one being set. They disappear because the filter runs
    // over the whole list after the new facet is pushed, so one call also tidies up leftovers.
    const list = frozen<SelectedFacet[]>([
      { name: 'keywords', value: '' },
      { name: 'subjects', value: ['Music'] },
      { name: 'timing', value: null },
      { name: 'point', value: 0 },
    ]);
    expect(replaceSelectedFacet(list, 'locations', 'Europe:United Kingdom')).toEqual([
      { name: 'subjects', value: ['Music'] },
      { name: 'locations', value: 'Europe:United Kingdom' },
    ]);
  });

  it('starts from an empty list when none is given, and copies the value', () => {
    const value = frozen(['a', 'b']);
    const result = replaceSelectedFacet(undefined, 'grades', value);
    expect(result).toEqual([{ name: 'grades', value: ['a', 'b'] }]);
    // A list value is copied before it is stored, so a later change to the caller's array can't
    // reach the selection.
    expect(result[0]!.value).not.toBe(value);
    // A default parameter covers undefined only, so null reaches the function and is turned into
    // an empty list by its array check. The new facet is then pushed and filtered out again at
    // once.
    expect(replaceSelectedFacet(null, 'grades', '')).toEqual([]);
  });
});

describe('consolidateFacetAddition', () => {
  // Follows the growth of one facet: absent gives a single text, a single text gives a list of
  // two, and a list gains an entry at its end. Duplicates are kept. The value comes from the last
  // colon segment of `facetItemPath` if there is one, otherwise of the label, so "Kent (12)" with
  // a path ending in ":Kent" adds "Kent" without the count.
  it.each<[string, SelectedFacet[] | undefined, FacetItem | string, SelectedFacet[]]>([
    ['appends a new facet as a single text', [], 'Primary', [{ name: 'f', value: 'Primary' }]],
    [
      'turns a single text into a list of two',
      [{ name: 'f', value: 'Primary' }],
      'Secondary',
      [{ name: 'f', value: ['Primary', 'Secondary'] }],
    ],
    [
      'adds a value that is already there again',
      [{ name: 'f', value: 'Primary' }],
      'Primary',
      [{ name: 'f', value: ['Primary', 'Primary'] }],
    ],
    [
      'extends a list',
      [
        { name: 'g', value: 'x' },
        { name: 'f', value: ['a', 'b'] },
      ],
      { label: 'c' },
      [
        { name: 'g', value: 'x' },
        { name: 'f', value: ['a', 'b', 'c'] },
      ],
    ],
    [
      'takes the last segment of a plain path',
      undefined,
      'Europe:United Kingdom:England:London',
      [{ name: 'f', value: 'London' }],
    ],
    [
      'prefers the facet item path over the label',
      [],
      {
        label: 'Kent (12)',
        facetItemPath: 'Europe:United Kingdom:England:South East England:Kent',
      },
      [{ name: 'f', value: 'Kent' }],
    ],
    [
      'falls back to the label',
      [],
      { label: 'Full Time', count: 3 },
      [{ name: 'f', value: 'Full Time' }],
    ],
  ])('%s', (_, selected, item, expected) => {
    // The `&&` lets an undefined selection through as undefined, so that the function's own
    // handling of a missing list is exercised; an empty array is truthy and is frozen like the
    // rest.
    expect(consolidateFacetAddition(selected && frozen(selected), 'f', frozen(item))).toEqual(
      expected,
    );
  });

  it('leaves the list as it is when the item carries no value', () => {
    const list = frozen([{ name: 'f', value: 'a' }]);
    // With neither path nor label there is no value to add, and the function returns its copy
    // before it looks for the facet.
    expect(consolidateFacetAddition(list, 'f', frozen({ count: 1 }))).toEqual([
      { name: 'f', value: 'a' },
    ]);
  });
});

describe('consolidateFacetRemoval', () => {
  // Each row serves a different case: "Primary" has no URL to follow, "Secondary" has a URL with
  // two question marks, the URL of "Nursery" lacks the facet, and the last label is a number.
  const groupItems = frozen<FacetItem[]>([
    { label: 'Primary', count: 4 },
    {
      label: 'Secondary',
      removeUrl: '/jobs/search?a=1?workplaces=Primary&workplaces=Nursery&keywords=art',
    },
    { label: 'Nursery', removeUrl: 'https://example.test/jobs?keywords=art' },
    { label: 4, removeUrl: '?workplaces=Middle' },
  ]);
  // The facet under test stands between two others, so the cases show both that it keeps its place
  // and that its neighbours are untouched.
  const selected = frozen<SelectedFacet[]>([
    { name: 'keywords', value: 'art' },
    { name: 'workplaces', value: ['Primary', 'Secondary', 'Nursery'] },
    { name: 'subjects', value: 'Art and Design' },
  ]);

  it('sets the facet from the matching item’s remove URL, cut at its last "?"', () => {
    // Cutting at the last "?" leaves "workplaces=Primary&workplaces=Nursery&keywords=art", and the
    // repeated key parses to a list of two. Cutting at the first one would leave
    // "a=1?workplaces=Primary" as the first field and lose "Primary". Only the named facet is read
    // from the URL; `keywords` there has no effect.
    expect(
      consolidateFacetRemoval(groupItems, selected, 'workplaces', { label: 'Secondary' }),
    ).toEqual([
      { name: 'keywords', value: 'art' },
      { name: 'workplaces', value: ['Primary', 'Nursery'] },
      { name: 'subjects', value: 'Art and Design' },
    ]);
  });

  it('drops the facet when the remove URL has no value for it', () => {
    // The parsed query has no `workplaces`, so the replacement value is undefined, which counts as
    // empty and takes the facet out of the list.
    expect(
      consolidateFacetRemoval(groupItems, selected, 'workplaces', { label: 'Nursery' }),
    ).toEqual([
      { name: 'keywords', value: 'art' },
      { name: 'subjects', value: 'Art and Design' },
    ]);
  });

  it('compares labels as text', () => {
    // The number 4 and the text "4" match because both sides go through `String`. A key that
    // occurs once in the query stays a single text instead of becoming a list of one.
    expect(consolidateFacetRemoval(groupItems, selected, 'workplaces', { label: '4' })).toEqual([
      { name: 'keywords', value: 'art' },
      { name: 'workplaces', value: 'Middle' },
      { name: 'subjects', value: 'Art and Design' },
    ]);
  });

  // Each row stops at a different guard before any URL is parsed. In the last one the label does
  // match, but the facet to change is not in the selection.
  it.each<[string, FacetItem[] | undefined, string, FacetItem]>([
    ['no group items', undefined, 'workplaces', { label: 'Secondary' }],
    ['empty group items', [], 'workplaces', { label: 'Secondary' }],
    [
      'the label matches an item without remove URL',
      groupItems,
      'workplaces',
      { label: 'Primary' },
    ],
    ['no label matches', groupItems, 'workplaces', { label: 'Special' }],
    ['the item has no label', groupItems, 'workplaces', {}],
    ['the facet is not selected', groupItems, 'grades', { label: 'Secondary' }],
  ])('returns an equal copy when %s', (_, items, name, item) => {
    const result = consolidateFacetRemoval(items, selected, name, item);
    expect(result).toEqual(selected);
    // Even when nothing changes the caller gets a new list, unlike `removeSelectedFacet`, so
    // reference equality can't be used here to detect a no-op.
    expect(result).not.toBe(selected);
  });

  it('gives an empty list for an absent or empty selection', () => {
    // The selection is checked before the group items, so a missing one gives an empty list even
    // though the label would match.
    expect(
      consolidateFacetRemoval(groupItems, undefined, 'workplaces', { label: 'Secondary' }),
    ).toEqual([]);
    expect(consolidateFacetRemoval(groupItems, [], 'workplaces', { label: 'Secondary' })).toEqual(
      [],
    );
  });
});

describe('removeSelectedFacet', () => {
  const list = frozen<SelectedFacet[]>([
    { name: 'point', value: '51.5,-0.1' },
    { name: 'locations', value: 'Europe' },
    { name: 'displayLocation', value: 'London, UK' },
    { name: 'subjects', value: ['Music'] },
  ]);

  // Names may come as one text or a list. A name that isn't selected, such as `maxdistance` here,
  // is ignored, and what remains keeps the order of the selection, not that of the names.
  it.each<[string | string[], string[]]>([
    ['locations', ['point', 'displayLocation', 'subjects']],
    [
      ['point', 'displayLocation', 'maxdistance'],
      ['locations', 'subjects'],
    ],
    [['subjects', 'point', 'locations', 'displayLocation'], []],
  ])('without %j', (names, left) => {
    expect(removeSelectedFacet(list, names).map((f) => f.name)).toEqual(left);
  });

  it('gives back the same list when there is nothing to remove', () => {
    // `toBe` checks identity: with no names, or with an empty selection, the input itself is
    // returned, so a caller comparing references sees no change. Once there are names and facets,
    // the result is a filtered copy.
    expect(removeSelectedFacet(list)).toBe(list);
    expect(removeSelectedFacet(list, [])).toBe(list);
    expect(removeSelectedFacet(list, null)).toBe(list);
    const empty = frozen<SelectedFacet[]>([]);
    expect(removeSelectedFacet(empty, 'point')).toBe(empty);
    // A missing selection has no list to hand back, so a new empty one is compared by content.
    expect(removeSelectedFacet(undefined, 'point')).toEqual([]);
  });
});

describe('text helpers', () => {
  // Passing undefined as separator triggers the default colon. "a:b:" splits into "a", "b" and an
  // empty last part, so a trailing separator yields empty text and not "b".
  it.each<[string, string | undefined, string]>([
    ['Europe:United Kingdom:England:London', undefined, 'London'],
    ['London', undefined, 'London'],
    ['a/b/c', '/', 'c'],
    ['a:b:', undefined, ''],
  ])('last segment of %j split at %j is %j', (text, separator, expected) => {
    expect(convertStringToArrayAndReturnLastItem(text, separator)).toBe(expected);
  });

  it('joins the ends of an age range with a comma', () => {
    // The comma is part of the contract with `formatActiveFacetValues`, which replaces it to show
    // "3 to 18+".
    expect(convertAgeValuesToRange('3', '18+')).toBe('3,18+');
  });
});

describe('convertQueryStringToOrderedString', () => {
  it('gives the same text for the same fields in any order', () => {
    // Only the keys change places between the two texts; "Music" comes before "Art" in both, since
    // the order of repeated values is significant.
    const a = convertQueryStringToOrderedString(
      'sort=date&keywords=art&subjects=Music&subjects=Art',
    );
    const b = convertQueryStringToOrderedString(
      'subjects=Music&keywords=art&subjects=Art&sort=date',
    );
    // A record skips parsing and goes straight to the ordered writing, so list values must come
    // out as repeated keys to equal the text form.
    const c = convertQueryStringToOrderedString(
      frozen({ subjects: ['Music', 'Art'], sort: 'date', keywords: 'art' }),
    );
    expect(a).toBe(b);
    expect(c).toBe(a);
    expect(a).toBe('keywords=art&sort=date&subjects=Music&subjects=Art');
  });

  // The second row pins down that sorting applies to keys and not to the values within a key:
  // "Art, Music" and "Music, Art" remain different searches.
  it.each([
    ['a different value', 'keywords=art&sort=date&subjects=Music&subjects=Art&x=1'],
    ['list values in another order', 'keywords=art&sort=date&subjects=Art&subjects=Music'],
  ])('tells apart %s', (_, other) => {
    expect(convertQueryStringToOrderedString(other)).not.toBe(
      convertQueryStringToOrderedString('sort=date&keywords=art&subjects=Music&subjects=Art'),
    );
  });

  it('orders keys by code units and reads the query of a URL', () => {
    // Code units put "B" (66) before "_" (95) before "a" (97). A locale-aware sort would place
    // them differently and change the comparison text.
    expect(convertQueryStringToOrderedString('b=1&a=2&B=3&_=4')).toBe('B=3&_=4&a=2&b=1');
    // Everything up to the first "?" is cut off; otherwise the path would become part of the first
    // key.
    expect(convertQueryStringToOrderedString('/jobs/search?b=1&a=2')).toBe('a=2&b=1');
    expect(convertQueryStringToOrderedString('?b=1&a=2')).toBe('a=2&b=1');
  });

  it('gives the empty text for nothing', () => {
    expect(convertQueryStringToOrderedString(undefined)).toBe('');
    expect(convertQueryStringToOrderedString('')).toBe('');
  });
});

describe('convertTaxonomyFacetsToSearchFacets', () => {
  // The lists are deliberately out of order, and `subjects` has no `parent` field at all while
  // top-level positions have a null one; both must count as having no parent.
  const taxonomy = frozen({
    locations: [
      { id: 'l1', queryAs: 'Europe', hierarchyId: 'Europe', parent: null, name: 'Europe' },
    ],
    positions: [
      {
        id: '2',
        queryAs: 'Teaching and Lecturing',
        hierarchyId: '2',
        parent: null,
        name: 'Teaching and Lecturing',
      },
      {
        id: '10815',
        queryAs: 'Teaching Assistant',
        hierarchyId: '10815',
        parent: '2',
        name: 'Teaching Assistant',
      },
      { id: '1', queryAs: 'Leadership', hierarchyId: '1', parent: null, name: 'Leadership' },
    ],
    subjects: [
      {
        id: 's1',
        queryAs: 'Social and Political Studies',
        hierarchyId: 's1',
        name: 'Social and Political Studies',
      },
      { id: 's2', queryAs: 'Social Sciences', hierarchyId: 's2', name: 'Social Sciences' },
      { id: 's3', queryAs: 'art', hierarchyId: 's3', name: 'art' },
    ],
    salaryRanges: [
      { id: 'r1', queryAs: '£10,001-£20,000', hierarchyId: 'r1', name: '£10,001-£20,000' },
      { id: 'r2', queryAs: 'Hourly Rate', hierarchyId: 'r2', name: 'Hourly Rate' },
    ],
    maxdistance: [500, 3, 100, 10, 5].map((miles, i) => ({
      id: String(i),
      queryAs: miles,
      hierarchyId: String(i),
      name: miles,
    })),
  });

  it('keeps every list but locations, sorted by name, and adds the age scale', () => {
    const view = convertTaxonomyFacetsToSearchFacets(taxonomy);
    // Both sides are sorted, so this checks which keys exist and not their order.
    expect(Object.keys(view).sort()).toEqual(
      ['ageRanges', 'maxdistance', 'positions', 'salaryRanges', 'subjects'].sort(),
    );
    expect(view.ageRanges).toEqual(searchAgeRanges);
    // Uppercase letters come before lowercase ones, so "Teaching A…" precedes "Teaching a…". The
    // same rule puts the lowercase "art" last among the subjects below.
    expect(view.positions!.map((r) => r.name)).toEqual([
      'Leadership',
      'Teaching Assistant',
      'Teaching and Lecturing',
    ]);
    expect(view.subjects!.map((r) => r.name)).toEqual([
      'Social Sciences',
      'Social and Political Studies',
      'art',
    ]);
    // The pound sign is U+00A3, above all ASCII letters, so the amounts follow "Hourly Rate".
    expect(view.salaryRanges!.map((r) => r.name)).toEqual(['Hourly Rate', '£10,001-£20,000']);
    // Two numbers are compared by subtraction; as texts they would come out as 10, 100, 3, 5, 500.
    expect(view.maxdistance!.map((r) => r.name)).toEqual([3, 5, 10, 100, 500]);
  });

  it('marks exactly the rows that are some row’s parent', () => {
    const view = convertTaxonomyFacetsToSearchFacets(taxonomy);
    // The parent ids of the list are gathered first and each row's id is then looked up among
    // them. Only "Teaching Assistant" names a parent, "2", so only that row is marked.
    expect(view.positions!.filter((r) => r.hasItems).map((r) => r.id)).toEqual(['2']);
    // Compares with false strictly: rows without children carry the flag explicitly instead of
    // lacking it.
    expect(view.subjects!.every((r) => r.hasItems === false)).toBe(true);
  });

  it('copies the rows instead of sharing them', () => {
    const view = convertTaxonomyFacetsToSearchFacets(taxonomy);
    // Sorting moves "Leadership" from index 2 to index 0, so these two are the same entry before
    // and after conversion.
    expect(view.positions![0]).not.toBe(taxonomy.positions[2]);
    expect(taxonomy.positions[0]).not.toHaveProperty('hasItems');
  });

  // The age scale is assigned after the input has been copied, so `ageRanges` comes last. A field
  // that is not a list is passed through under its own key.
  it.each<[string, unknown, string[]]>([
    ['an empty record', {}, ['ageRanges']],
    ['no record at all', null, ['ageRanges']],
    [
      'a record without some lists',
      { timing: [{ id: '8', name: 'New' }] },
      ['timing', 'ageRanges'],
    ],
    ['a field that is not a list', { grades: 'none' }, ['grades', 'ageRanges']],
  ])('from %s', (_, input, keys) => {
    const view = convertTaxonomyFacetsToSearchFacets(frozen(input) as Record<string, unknown>);
    expect(Object.keys(view)).toEqual(keys);
  });

  it('leaves out rows that are not records instead of failing', () => {
    // Null and the plain text are filtered out before ids and parents are read, as reading a field
    // of null would throw.
    const view = convertTaxonomyFacetsToSearchFacets(
      frozen({ grades: [null, 'x', { id: 'g', queryAs: 'MPS', hierarchyId: 'g', name: 'MPS' }] }),
    );
    expect(view.grades).toEqual([
      { id: 'g', queryAs: 'MPS', hierarchyId: 'g', name: 'MPS', hasItems: false },
    ]);
  });
});

describe('convertFlatTaxonomyToMultiLevel', () => {
  it('nests rows under earlier parents and leaves out orphans', () => {
    // Building takes a single pass, so a parent must come before its children. "late" names "zzz",
    // which has not been seen yet when its turn comes, and is left out for good; "a" and "b"
    // follow "222" and are nested under it in input order.
    const tree = convertFlatTaxonomyToMultiLevel(
      frozen({
        workplaces: [
          { id: '222', queryAs: 'Other', hierarchyId: '222', parent: null, name: 'Other' },
          { id: 'a', queryAs: 'A', hierarchyId: 'a', parent: '222', name: 'A' },
          { id: 'late', queryAs: 'Late', hierarchyId: 'late', parent: 'zzz', name: 'Late' },
          { id: 'zzz', queryAs: 'Z', hierarchyId: 'zzz', parent: null, name: 'Z' },
          { id: 'b', queryAs: 'B', hierarchyId: 'b', parent: '222', name: 'B' },
          { id: 'c', queryAs: 'C', hierarchyId: 'c', name: 'C' },
        ],
        timing: [{ id: '8', queryAs: 'New', hierarchyId: '8', name: 'New' }],
        note: 'not a list',
      }),
    );
    // Unlike the search view, the tree result leaves out fields that are not lists.
    expect(Object.keys(tree)).toEqual(['workplaces', 'timing']);
    // `items` is created with the first child, so a leaf has none and the check supplies an empty
    // list.
    expect(tree.workplaces!.map((n) => [n.id, (n.items ?? []).map((c) => c.id)])).toEqual([
      ['222', ['a', 'b']],
      ['zzz', []],
      ['c', []],
    ]);
    expect(tree.timing).toEqual([{ id: '8', queryAs: 'New', hierarchyId: '8', name: 'New' }]);
  });

  it('builds the place tree from colon paths', () => {
    // Derives a place row from its path: "Europe:United Kingdom:Wales" gets the name "Wales" and
    // the parent "Europe:United Kingdom", while a single segment gets a null parent. The ids are
    // unrelated to the paths, so nesting can only succeed through `hierarchyId`.
    const row = (id: string, path: string) => {
      const parts = path.split(':');
      return {
        id,
        queryAs: path,
        hierarchyId: path,
        parent: parts.length > 1 ? parts.slice(0, -1).join(':') : null,
        name: parts[parts.length - 1]!,
      };
    };
    const tree = convertFlatTaxonomyToMultiLevel(
      frozen({
        locations: [
          row('x1', 'Europe'),
          row('x2', 'Europe:United Kingdom'),
          row('x3', 'Europe:United Kingdom:Wales'),
          row('x4', 'Europe:Georgia'),
        ],
      }),
    );
    const europe = tree.locations![0]!;
    expect(europe.items!.map((n) => n.name)).toEqual(['United Kingdom', 'Georgia']);
    expect(europe.items![0]!.items!.map((n) => n.id)).toEqual(['x3']);
  });
});

describe('formatActiveFacetValues', () => {
  const f = (name: string, value: SelectedFacet['value']): SelectedFacet => ({ name, value });

  // For `locations`, a non-empty display location wins and is cut at the first ", ", giving
  // "Leeds"; otherwise the last path segment is shown. Other facets join lists with ", ", and an
  // age range turns its comma into " to ". An empty list survives `replaceSelectedFacet`, so it
  // has to lead to the fallback here.
  it.each<[string, string | undefined, SelectedFacet[] | undefined, string | undefined, string]>([
    [
      'the display location wins over locations',
      'locations',
      [
        f('locations', 'Europe:United Kingdom:England:London'),
        f('displayLocation', 'Leeds, West Yorkshire, UK'),
      ],
      'Choose',
      'Leeds',
    ],
    [
      'the last segment of locations',
      'locations',
      [f('locations', 'Europe:United Kingdom:England:London'), f('displayLocation', '')],
      'Choose',
      'London',
    ],
    ['the fallback without either', 'locations', [f('subjects', 'Music')], 'Choose', 'Choose'],
    ['an age range', 'ageRange', [f('ageRange', '3,18+')], 'Any', '3 to 18+'],
    [
      'a list joined',
      'subjects',
      [f('subjects', ['Music', 'Art and Design'])],
      'Any',
      'Music, Art and Design',
    ],
    ['a single text', 'timing', [f('timing', 'New')], 'Any', 'New'],
    ['the fallback for an absent facet', 'timing', [], 'Any', 'Any'],
    ['the fallback for an emptied list', 'subjects', [f('subjects', [])], 'Any', 'Any'],
    ['"" as the default fallback', 'timing', undefined, undefined, ''],
    ['the fallback without a name', undefined, [f('timing', 'New')], 'Any', 'Any'],
  ])('%s', (_, name, selected, fallback, expected) => {
    // An undefined fallback or selection is passed on as such and so picks up the parameter's
    // default.
    expect(formatActiveFacetValues(name, selected && frozen(selected), fallback)).toBe(expected);
  });
});

describe('search view of the built-in taxonomy', () => {
  // Built while the tests are being collected and shared by the cases below, which must therefore
  // not change it.
  const view = convertTaxonomyFacetsToSearchFacets(jobTaxonomy);

  it('holds every list but locations, plus the age scale', () => {
    // Here the key order counts: it follows the taxonomy's own order, with the age scale appended.
    expect(Object.keys(view)).toEqual([
      'subjects',
      'workplaces',
      'positions',
      'contractTypes',
      'contractTerms',
      'grades',
      'timing',
      'maxdistance',
      'experiences',
      'salaryRanges',
      'ageRanges',
    ]);
    // These counts mirror the built-in data, so adding or removing an option there means updating
    // them.
    expect([view.subjects, view.workplaces, view.positions].map((l) => l!.length)).toEqual([
      62, 23, 57,
    ]);
  });

  it('marks hasItems exactly on "Other Workplaces" and the three position groups', () => {
    // The array check skips `ageRanges`, which is a single object and not a list of rows.
    const marked = Object.entries(view).flatMap(([key, list]) =>
      Array.isArray(list)
        ? list.filter((row) => row.hasItems).map((row) => `${key}:${String(row.name)}`)
        : [],
    );
    expect(marked.sort()).toEqual([
      'positions:Leadership',
      'positions:Non-Teaching/Support',
      'positions:Teaching and Lecturing',
      'workplaces:Other Workplaces',
    ]);
  });

  it('sorts names by code units and distances as numbers', () => {
    const subjects = view.subjects!.map((r) => String(r.name));
    const before = (a: string, b: string) => subjects.indexOf(a) < subjects.indexOf(b);
    // The second letters decide: "A" (65) sorts before "a" (97), so "EAL" precedes "Early".
    expect(before('EAL/English as an Additional Language', 'Early Learning/Child Care')).toBe(true);
    expect(before('Social Sciences', 'Social and Political Studies')).toBe(true);
    const positions = view.positions!.map((r) => r.name);
    expect(positions.indexOf('Teaching Assistant')).toBeLessThan(
      positions.indexOf('Teaching and Lecturing'),
    );
    const salaries = view.salaryRanges!.map((r) => String(r.name));
    // The rows starting with a letter come first, because those starting with a pound sign sort
    // after them.
    expect(salaries.slice(0, 3)).toEqual(['Above £200,001', 'Daily Rate', 'Hourly Rate']);
    expect(view.maxdistance!.map((r) => r.name)).toEqual([3, 5, 10, 15, 20, 30, 50, 70, 100, 500]);
  });
});
