/*
 * Checks how a colon-separated place path splits into a name and its surroundings, and how
 * autocomplete results are described from an fqn or from separate fields. The empty cases differ
 * by function: some give "" and others undefined.
 */
import {
  getKivLocationAutocompleteResultMeta,
  getKivLocationAutocompleteResultName,
  getKivLocationMeta,
  getKivLocationName,
  getLocationAutocompleteResultMeta,
} from './places';

describe('fully qualified place names', () => {
  // An empty path still splits into one empty segment, so its name is "" and nothing is left for
  // the meta.
  test.each([
    ['uk:england:london', 'london', 'england, uk'],
    ['uk:england:greater-london:camden', 'camden', 'greater-london, england, uk'],
    ['uk:wales', 'wales', 'uk'],
    ['london', 'london', ''],
    ['', '', ''],
  ])('%p: name %p, meta %p', (fqn, name, meta) => {
    expect(getKivLocationName(fqn)).toBe(name);
    expect(getKivLocationMeta(fqn)).toBe(meta);
  });

  test.each([undefined, null, 7])('%p gives empty texts', (fqn) => {
    expect(getKivLocationName(fqn)).toBe('');
    expect(getKivLocationMeta(fqn)).toBe('');
  });
});

describe('autocomplete results', () => {
  test('name and meta come from the fqn', () => {
    const result = { fqn: 'uk:scotland:edinburgh', country: 'UK' };
    expect(getKivLocationAutocompleteResultName(result)).toBe('edinburgh');
    expect(getKivLocationAutocompleteResultMeta(result)).toBe('scotland, uk');
  });

  // A falsy fqn counts as none, so an empty one gives undefined here although
  // getKivLocationName('') gives "".
  test.each([undefined, null, {}, { fqn: '' }, { fqn: null }])(
    'nothing without a result or an fqn: %p',
    (result) => {
      expect(getKivLocationAutocompleteResultName(result)).toBeUndefined();
      expect(getKivLocationAutocompleteResultMeta(result)).toBeUndefined();
    },
  );

  // Empty and missing parts are filtered out before joining, so no stray ", " appears; a text
  // result is handed back whole.
  test.each([
    [undefined, ''],
    [null, ''],
    ['Somewhere, Kent', 'Somewhere, Kent'],
    [{ country: 'United Kingdom' }, 'United Kingdom'],
    [{ county: 'Kent', region: 'South East', country: 'UK' }, 'Kent, South East, UK'],
    [{ county: '', region: 'North West', country: 'UK' }, 'North West, UK'],
    [{ county: 'Fife', region: null, country: undefined }, 'Fife'],
    [{}, ''],
  ])('meta of %p is %p', (result, expected) => {
    expect(getLocationAutocompleteResultMeta(result)).toBe(expected);
  });
});
