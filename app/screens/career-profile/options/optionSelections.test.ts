/*
 * Checks the pure functions behind the option screens: sorting, single choices, slider levels,
 * places, degree qualifications and teacher trainings. Many inputs are deep-frozen, so a function
 * that changed its input instead of building a new list would fail here. Several cases also pin
 * the difference between a new value, the very same list and null, which the screens rely on to
 * tell whether anything changed.
 */
import { DEFAULT_FIELDS_OPTIONS } from '../../../state/myCv';
import { deepFreeze } from '../../../../test/helpers/deepFreeze';
import {
  locationIdentity,
  locationTitle,
  pickQualification,
  pickTrainingLocation,
  qualificationOptions,
  setSliderLevel,
  sliderStep,
  sortByName,
  startingSingle,
  toggleLocation,
  trainingRows,
  type DegreeEntry,
} from './optionSelections';

const LEVELS = DEFAULT_FIELDS_OPTIONS.languageProficiency;

describe('option selections', () => {
  test('names sort by character codes: capitals first, ties keep their order', () => {
    const rows = deepFreeze([
      { id: 1, name: 'b' },
      { id: 2, name: 'B' },
      { id: 3, name: 'a' },
      { id: 4, name: 'B' },
    ]);
    // "B" (66) sorts before "a" (97) and "b" (98). The two "B" rows stay in input order, 2 then 4,
    // because the sort is stable.
    expect(sortByName(rows).map((row) => row.id)).toEqual([2, 4, 3, 1]);
  });

  test.each([
    [undefined, ''],
    ['French', 'French'],
    [null, null],
    [['French'], ''],
  ])('a single choice opened with %p starts at %p', (given, start) => {
    // Text and null pass through as they are; anything else, such as undefined or an array,
    // becomes the empty text.
    expect(startingSingle(given)).toBe(start);
  });

  test('a level key the levels do not know starts at step 0 and is replaced by the new level', () => {
    const odd = deepFreeze([{ id: 'fra', name: 'French', value: 'Native' }]);
    const french = { id: 'fra', name: 'French' };
    // "Native" is not among the level keys, so its index is -1, which is raised to 0.
    expect(sliderStep(odd, french, LEVELS)).toBe(0);
    // The old entry is dropped by id before the new one is added. Step 3 is the fourth key,
    // "Advanced"; the last argument would leave the item out only at step 0.
    expect(setSliderLevel(odd, french, 3, LEVELS, true)).toEqual([
      { ...french, value: 'Advanced' },
    ]);
  });

  test('a place is told apart by its name and position; stored ones may lack the position', () => {
    expect(locationIdentity({ name: 'Leeds', latlon: [53.8, -1.55] })).toBe('Leeds_53.8,-1.55');
    expect(locationIdentity({ name: 'Leeds' })).toBe('Leeds_');
    expect(locationTitle({ name: 'Leeds' })).toBe('Leeds');
    const stored = deepFreeze([{ name: 'Leeds' }]);
    // "Leeds_" and "Leeds_53.8,-1.55" are different identities, so the place is added beside the
    // stored one.
    expect(toggleLocation(stored, { name: 'Leeds', latlon: [53.8, -1.55] })).toHaveLength(2);
    // The title plays no part in the identity: both are "Leeds_", so the toggle removes the stored
    // place.
    expect(toggleLocation(stored, { name: 'Leeds', title: 'Leeds, UK' })).toEqual([]);
  });
});

describe('qualification options', () => {
  const entry = (qualification: string | undefined, id: string | number): DegreeEntry => ({
    subject: 'Maths',
    qualification,
    id,
  });

  test('qualifications not offered follow the offered ones, numbered on from the last id', () => {
    // "BSc" is already offered, the blank is skipped, and the second "Own degree" finds the option
    // added for the first.
    const options = qualificationOptions(DEFAULT_FIELDS_OPTIONS.specQualifications, [
      entry('Own degree', 1),
      entry('BSc', 2),
      entry('', 3),
      entry('Other degree', 4),
      entry('Own degree', 5),
    ]);
    expect(options.slice(-2)).toEqual([
      { id: 124, name: 'Own degree' },
      { id: 125, name: 'Other degree' },
    ]);
  });

  test.each([
    ['no options', 999, []],
    ['a last option without an id', 999, [{ name: 'A' }]],
    [
      'an id taken further up',
      7,
      [
        { id: 6, name: 'A' },
        { id: 5, name: 'B' },
      ],
    ],
    ['a numeric text id', 42, [{ id: '41', name: 'A' }]],
  ])('with %s the added option gets the id %p', (_case, id, data) => {
    // The new id is the last option's id plus one, raised until it is free: after 6 and 5 it tries
    // 6, finds it taken and settles on 7. Text "41" counts as a number and gives 42; without a
    // usable last id, numbering starts at 999.
    const options = qualificationOptions(data as never, [entry('Own', 1)]);
    expect(options.at(-1)).toEqual({ id, name: 'Own' });
  });

  test('offering the same list again gives the same list back', () => {
    const data = DEFAULT_FIELDS_OPTIONS.specQualifications;
    // `toBe` checks for the same array, not an equal one, so a memo or a list depending on it sees
    // no change.
    expect(qualificationOptions(data, [entry('BSc', 1)])).toBe(data);
  });

  test.each([[undefined], [null], [''], ['BSc']])(
    'picking %p for an entry holding "BSc" changes nothing',
    (value) => {
      // Null stands for "nothing to publish": the first three values are not filled text, and the
      // last is what the entry already holds.
      expect(pickQualification([entry('BSc', 1)], 1, value)).toBeNull();
    },
  );
});

describe('teacher trainings', () => {
  const data = [
    { id: 1, name: 'iPGCE' },
    { id: 2, name: 'PGCE or PGDE' },
  ];

  test('own rows come once each, blank qualifications make none', () => {
    const entries = [
      { qualification: 'Forest School' },
      { qualification: 'Forest School', location_name: 'Norway' },
      { qualification: '' },
      { location_name: 'Spain' },
    ];
    // The repeated "Forest School" is listed once, ahead of the offered rows; an empty or absent
    // qualification has no name to show.
    expect(trainingRows(data, entries).map((row) => row.name)).toEqual([
      'Forest School',
      'iPGCE',
      'PGCE or PGDE',
    ]);
  });

  test.each([
    ['no value', [{ qualification: 'iPGCE', location_name: 'Spain' }], undefined, null],
    ['the same place', [{ qualification: 'IPGCE', location_name: 'Spain' }], 'Spain', null],
    [
      'a new place for the first matching entry',
      [{ qualification: 'i pgce', location_name: 'Spain' }, { qualification: 'iPGCE' }],
      'Chile',
      [{ qualification: 'i pgce', location_name: 'Chile' }, { qualification: 'iPGCE' }],
    ],
    [
      'a place for a row without an entry',
      [],
      'Chile',
      [{ qualification: 'iPGCE', location_name: 'Chile' }],
    ],
  ])('picking %s', (_case, entries, value, expected) => {
    // A match ignores spaces and case but keeps the entry's own spelling, so "i pgce" moves to
    // Chile under that name while the second matching entry stays untouched. With no match, a new
    // entry is added under the row's name.
    expect(pickTrainingLocation(deepFreeze(entries), 'iPGCE', value)).toEqual(expected);
  });
});
