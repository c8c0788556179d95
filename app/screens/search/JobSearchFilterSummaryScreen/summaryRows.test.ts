/*
 * Checks how a selected age range becomes slider positions and goes back to facet text, and how
 * the results button is worded, using the app's own `searchAgeRanges` scale.
 */
import { searchAgeRanges } from '../../../lib/facets';
import { ageStartIndexes, resultsButtonTitle, withAgeRange } from './summaryRows';

// `18+` is found on the scale at position 19, while `99` is not on it and reaches the same 19
// through the fallback.
test.each([
  ['no range', [], [0, 19]],
  ['a text range', [{ name: 'ageRange', value: '3,11' }], [3, 11]],
  ['a list echoed by the service', [{ name: 'ageRange', value: ['5', '18+'] }], [5, 19]],
  ['an unknown end keeps the scale end', [{ name: 'ageRange', value: '3,99' }], [3, 19]],
  ['an empty value', [{ name: 'ageRange', value: '' }], [0, 19]],
])('age slider start with %s', (_, facets, expected) => {
  expect(ageStartIndexes(facets, searchAgeRanges)).toEqual(expected);
});

// Position 19 is written back as `18+`. The comparison also covers the order of the facets.
test('the age range replaces the old one in place and keeps the other facets', () => {
  const facets = [
    { name: 'ageRange', value: '3,11' },
    { name: 'subjects', value: ['Art'] },
  ];
  expect(withAgeRange(facets, searchAgeRanges, [4, 19])).toEqual([
    { name: 'ageRange', value: '4,18+' },
    { name: 'subjects', value: ['Art'] },
  ]);
});

test.each([
  [0, 'No results'],
  [1, 'See 1 jobs'],
  [12, 'See 12 jobs'],
])('results button for %i', (total, title) => expect(resultsButtonTitle(total)).toBe(title));
