/*
 * These tests check what may come back from storage into the state. The first group feeds
 * hand-made stored records through restoredFields, using the real checks in storedChecks, and
 * compares the fields that survive. The second group walks the SLICES registry, builds the check
 * of each slice that is kept, and tests the registry itself: a slice that joins it is covered
 * without a new test. Nothing here reads storage, and no test depends on another.
 */
import * as v from 'valibot';
import { storedChecks } from './persistConfig';
import { restoredFields, schemaOfDefault, storedSliceCheck } from './restoredState';
import { SLICES } from './slices';

/**
 * The `!` only quiets the type checker. A key without a check yields undefined, and restoredFields
 * then throws at check.fields for a stored record with an ordinary key.
 */
const check = (key: string) => storedChecks[key]!;
/**
 * JSON.parse makes "__proto__" an ordinary own key, as a decoded record would hold it. In an
 * object literal the same key would set the prototype instead, and the tests below would check
 * nothing.
 */
const parsed = (json: string): unknown => JSON.parse(json);

describe('the check of a restored slice', () => {
  test.each([
    ['a flag', false, [true], ['yes', 1, null]],
    ['a number', 0, [5, -1.5], ['5', null, {}]],
    ['a text', '', ['x'], [5, null, []]],
    ['a list', [], [[], [1, 'a']], [{}, 'a', 5]],
    ['a record', {}, [{}, { a: [1] }], [[], 'a', null]],
  ])('by the type of the default: %s', (_name, defaults, good, bad) => {
    // Only the outer type comes from the default. With [] as default, [1, 'a'] passes because the
    // entries are unknown to the schema, while {} fails.
    const schema = schemaOfDefault(defaults);
    for (const value of good) expect(v.is(schema, value)).toBe(true);
    for (const value of bad) expect(v.is(schema, value)).toBe(false);
  });

  test('keeps valid fields, drops unknown ones, and gives wrong types their defaults', () => {
    const stored = {
      hasRatedApp: true,
      loggedIn: 'yes',
      profileData: { firstName: 'Ann', avatarLarge: 'https://x.test/a.png' },
      productSubscriptions: 5,
      jobsNotInterestedIn: [4, '7', { id: 1 }],
      token: 'stolen',
      evil: { run: true },
    };
    // Fields that fail are missing here, not filled with a default: restoredFields writes
    // successes only, and the default shows through once the result is laid over the slice's
    // state.
    expect(restoredFields(check('user'), stored)).toEqual({
      hasRatedApp: true,
      profileData: { firstName: 'Ann', avatarLarge: 'https://x.test/a.png' },
    });
  });

  test('a slice kept whole keeps only the fields its default state has', () => {
    expect(restoredFields(check('settings'), { qoEnabled: true, token: 't', evil: 1 })).toEqual({
      qoEnabled: true,
    });
  });

  test.each([
    ['a slice', '{"__proto__":{"loggedIn":true},"constructor":{"x":1},"hasRatedApp":true}'],
    ['a field', '{"profileData":{"__proto__":{"isAdmin":true},"firstName":"Ann"}}'],
    ['a list entry', '{"profileData":{"roles":[{"__proto__":{"isAdmin":true},"n":1}]}}'],
  ])('no "__proto__" or "constructor" key of %s comes back', (_name, json) => {
    const fields = restoredFields(check('user'), parsed(json));
    // Object.assign sets keys by plain assignment, so a surviving own "__proto__" key would
    // replace the prototype of `merged`, and loggedIn would then be readable through it.
    const merged = Object.assign({}, fields, fields.profileData);
    expect(JSON.stringify(fields)).not.toMatch(/__proto__|constructor|isAdmin/);
    expect(Object.getPrototypeOf(fields)).toBe(Object.prototype);
    expect((merged as { loggedIn?: unknown; isAdmin?: unknown }).loggedIn).toBeUndefined();
    // A fresh object shows whether Object.prototype itself was changed.
    expect(({} as { isAdmin?: unknown }).isAdmin).toBeUndefined();
  });

  test('a declared schema decides over the default type', () => {
    const categories = check('jobsSummary');
    const tile = {
      title: 'Nursery',
      imageKey: 'categoryNursery',
      refdataId: '1',
      id: '2',
      count: 3,
      seoKey: 'n',
    };
    // A check made from a list default would be v.array(v.unknown()) and would accept the tile
    // with imageKey 5. The empty result below therefore proves that the declared schema was used.
    expect(restoredFields(categories, { browseCategories: [tile] })).toEqual({
      browseCategories: [tile],
    });
    // one unreadable tile: the whole stored list gives way to the built-in one
    expect(
      restoredFields(categories, { browseCategories: [tile, { ...tile, imageKey: 5 }] }),
    ).toEqual({});
  });

  // Each value sits in a row of its own, so [[1]] passes the list [1] as the stored slice, not the
  // number 1.
  test.each([[null], ['text'], [[1]], [5]])('a stored slice that is %p gives nothing', (stored) => {
    expect(restoredFields(check('user'), stored)).toEqual({});
  });
});

describe('every kept field of the registry has a check', () => {
  // flatMap removes one level of nesting: a slice that is not kept gives [] and vanishes, and a
  // kept one gives a list holding one pair.
  const kept = SLICES.flatMap((slice) => {
    const sliceCheck = storedSliceCheck(slice);
    return sliceCheck ? [[slice, sliceCheck] as const] : [];
  });

  test('a field whose default is null declares its schema; a schema names a kept field', () => {
    const faults: string[] = [];
    for (const [slice, sliceCheck] of kept) {
      const defaults = slice.reducer(undefined, { type: '@@init' }) as Record<string, unknown>;
      const declared = Object.keys(slice.schema ?? {});
      for (const name of Object.keys(sliceCheck.fields)) {
        const value = defaults[name];
        // For null or undefined schemaOfDefault returns v.unknown(), which lets every value
        // through, so such a field needs a schema of its own.
        if ((value === null || value === undefined) && !declared.includes(name)) {
          faults.push(`${slice.key}.${name}: no schema`);
        }
      }
      for (const name of declared) {
        // storedSliceCheck looks up schemas by kept name only, so a schema under another name
        // would never be applied.
        if (!(name in sliceCheck.fields)) faults.push(`${slice.key}.${name}: not kept`);
      }
    }
    expect(faults).toEqual([]);
    expect(Object.keys(storedChecks).sort()).toEqual(kept.map(([slice]) => slice.key).sort());
  });

  test.each(kept.map(([slice, sliceCheck]) => [slice.key, slice, sliceCheck] as const))(
    'the defaults of %s pass their own checks',
    (_key, slice, sliceCheck) => {
      const defaults = slice.reducer(undefined, { type: '@@init' }) as Record<string, unknown>;
      // The JSON round trip drops fields whose default is undefined. The filter on the next line
      // leaves those names out of the expected list too.
      const stored = JSON.parse(JSON.stringify(defaults)) as Record<string, unknown>;
      const fields = Object.keys(sliceCheck.fields).filter((name) => stored[name] !== undefined);
      expect(Object.keys(restoredFields(sliceCheck, stored)).sort()).toEqual(fields.sort());
    },
  );
});
