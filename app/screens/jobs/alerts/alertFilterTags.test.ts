/*
 * Checks how an alert's stored query becomes the tags on screen, and how a frequency value becomes
 * its label. The first group feeds parsed or hand-made queries to transformSavedSearchFacets with
 * the default distance list; the second reads the frequency table directly and through
 * getFrequencyName. The groups share no changing state, so the tests can run in any order.
 */
import { parseUrlQuerystrings } from '../../../lib/url';
import { defaultState as jobSearchDefaults } from '../../../state/jobSearch';
import { transformSavedSearchFacets } from './alertFilterTags';
import {
  frequenciesMapping,
  frequenciesMappingWithQoTracking,
  getFrequencyName,
} from './frequencies';

/**
 * The expected mile texts depend on this list: index 0 must be 3 and index 5 must be 30, and it
 * must have no index 12.
 */
const steps = jobSearchDefaults.distanceValues;

describe('transformSavedSearchFacets', () => {
  test('an alert address gives its tags in key order, page keys left out', () => {
    const query = parseUrlQuerystrings(
      '/jobs/search?keywords=maths&sort=date&locations=England:London:Camden' +
        '&displayLocation=Camden,%20London&point=51.5,-0.1&maxdistance=5' +
        '&ageRange=11,16&excludedLocations=Wales&excludedLocations=Scotland' +
        '&subjects=Maths&subjects=Physics&viewtype=list&numberperpage=20&dontFacetKeyword=1',
    );
    // toEqual compares the order too. maxdistance=5 is an index into the steps, hence 30 miles,
    // and the two excludedLocations values become one tag.
    expect(transformSavedSearchFacets(query, steps)).toEqual([
      { text: 'maths', key: 'keywords' },
      { text: 'England, London, Camden', key: 'locations' },
      { text: 'Camden, London', key: 'displayLocation' },
      { text: '30 miles', key: 'maxdistance' },
      { text: '11 to 16', key: 'ageRange' },
      { text: 'Wales, Scotland', key: 'excludedLocations', isExcluded: true },
      { text: 'Maths, Physics', key: 'subjects' },
    ]);
  });

  // An empty excluded place fails the non-empty check and falls through to the last branch, so its
  // tag carries no isExcluded.
  test.each([
    ['one age range with a colon', { ageRange: '3:5' }, [{ text: '3 to 5', key: 'ageRange' }]],
    [
      'an empty excluded place is an ordinary tag',
      { excludedLocations: '' },
      [{ text: '', key: 'excludedLocations' }],
    ],
    ['a distance index past the steps', { maxdistance: '12' }, []],
    ['a distance that is not an index', { maxdistance: 'far' }, []],
    [
      'the first distance of a repeated key',
      { maxdistance: ['0', '9'] },
      [{ text: '3 miles', key: 'maxdistance' }],
    ],
    ['an empty key', { '': 'x' }, []],
  ])('%s', (_case, query, expected) => {
    expect(transformSavedSearchFacets(query, steps)).toEqual(expected);
  });

  // Not every entry is an array, so Jest passes each one whole and ['a'] arrives as an array,
  // which must count as no record.
  test.each([undefined, null, 'keywords=maths', ['a']])('no record (%p): no tags', (query) => {
    expect(transformSavedSearchFacets(query, steps)).toEqual([]);
  });
});

describe('frequencies', () => {
  test('the table in order, with its labels and events', () => {
    expect(Object.entries(frequenciesMapping)).toEqual([
      ['daily', { edit: 'Daily', qoEventName: 'alert-Daily' }],
      ['weekly', { edit: 'Weekly', qoEventName: 'alert-Weekly' }],
      ['disabled', { edit: 'Pause', qoEventName: 'alert-Pause' }],
    ]);
    // toBe asks for the very same object, not an equal copy.
    expect(frequenciesMappingWithQoTracking).toBe(frequenciesMapping);
  });

  test.each([
    ['weekly', 'edit', 'Weekly'],
    ['disabled', 'edit', 'Pause'],
    ['daily', 'qoEventName', 'alert-Daily'],
    ['monthly', 'edit', null],
    ['toString', 'edit', null],
    [undefined, 'edit', null],
  ] as const)('getFrequencyName(%p, %p) is %p', (frequency, fieldName, expected) => {
    expect(getFrequencyName(frequency, fieldName)).toBe(expected);
  });

  test('another table can be given', () => {
    const table = { hourly: { edit: 'Hourly', qoEventName: 'alert-Hourly' } };
    // A given table replaces the default one instead of adding to it, so 'daily' has no row here.
    expect(getFrequencyName('hourly', 'edit', table)).toBe('Hourly');
    expect(getFrequencyName('daily', 'edit', table)).toBeNull();
  });
});
