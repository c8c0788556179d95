/*
 * Checks the helpers that read untyped data, from record tests and field reads to deep freezing
 * and the removal of prototype keys. Readers given a value of the wrong shape are expected to
 * return undefined or an empty list rather than throw. Where a helper hands its input back, toBe
 * checks that it is the same object and not a copy.
 */
import { deepFreeze, errorText, field, isRecord, recordsIn, withoutPrototypeKeys } from './records';

describe('isRecord and field', () => {
  test.each([
    ['a record', { a: 1 }, true, 1],
    ['a record without a prototype', Object.assign(Object.create(null), { a: 1 }), true, 1],
    ['a list', [1], false, undefined],
    ['null', null, false, undefined],
    ['undefined', undefined, false, undefined],
    ['a text', 'a', false, undefined],
    ['a number', 0, false, undefined],
  ])('%s', (_name, value, record, a) => {
    expect(isRecord(value)).toBe(record);
    expect(field(value, 'a')).toBe(a);
  });
});

// An object with a length and numbered keys is still no list, because Array.isArray decides.
test.each([
  [
    'a list of records and other entries',
    [{ a: 1 }, null, 'a', [{ b: 2 }], 3, { c: 3 }],
    [{ a: 1 }, { c: 3 }],
  ],
  ['an empty list', [], []],
  ['a record', { 0: { a: 1 }, length: 1 }, []],
  ['a text', 'ab', []],
  ['nothing', undefined, []],
])('recordsIn of %s', (_name, value, expected) => {
  expect(recordsIn(value)).toEqual(expected);
});

test.each([
  ['a message', { error: 'No service' }, 'No service'],
  ['an empty message', { error: '' }, undefined],
  ['a message that is no text', { error: { code: 1 } }, undefined],
  ['no message', { status: 500 }, undefined],
  ['a text body', '<html>', undefined],
  ['no body', undefined, undefined],
])('errorText of %s', (_name, body, expected) => {
  expect(errorText(body)).toBe(expected);
});

test('deepFreeze freezes every level and hands the value back', () => {
  const value = { list: [{ name: 'a' }], inner: { deeper: { n: 1 } } };
  expect(deepFreeze(value)).toBe(value);
  // Object.freeze reaches one level only, so each nested part is checked by itself.
  for (const part of [value, value.list, value.list[0], value.inner, value.inner.deeper]) {
    expect(Object.isFrozen(part)).toBe(true);
  }
  expect(deepFreeze(null)).toBeNull();
});

describe('withoutPrototypeKeys', () => {
  test('drops prototype keys at any depth; a later merge then reaches no prototype', () => {
    // JSON.parse creates "__proto__" as an ordinary own key; in an object literal it would set the
    // prototype and leave no key to remove.
    const decoded: unknown = JSON.parse(
      '{"__proto__":{"polluted":1},"jobs":[{"id":1,"constructor":{"prototype":{"x":1}}},' +
        '{"id":2,"employer":{"prototype":"p","__proto__":{"isAdmin":true},"name":"A"}}]}',
    );
    const clean = withoutPrototypeKeys(decoded);
    expect(clean).toEqual({ jobs: [{ id: 1 }, { id: 2, employer: { name: 'A' } }] });
    expect(JSON.stringify(clean)).not.toMatch(/__proto__|constructor|prototype/);
    // Object.assign sets keys by assignment, so an own "__proto__" key left in a job would replace
    // the prototype of merged.
    const merged = Object.assign({}, ...(clean as { jobs: object[] }).jobs);
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(({} as { polluted?: unknown; isAdmin?: unknown }).polluted).toBeUndefined();
  });

  test('hands clean parts back as the same objects', () => {
    const inner = { a: [1, { b: 2 }] };
    const value = { inner, bad: JSON.parse('{"__proto__":{}}') as unknown };
    const clean = withoutPrototypeKeys(value);
    expect(clean).not.toBe(value);
    // Only the path down to the dropped key is copied: value gets a new object, while inner is
    // reused.
    expect(clean.inner).toBe(inner);
    expect(withoutPrototypeKeys(inner)).toBe(inner);
    for (const plain of ['text', 5, null, undefined, true]) {
      expect(withoutPrototypeKeys(plain)).toBe(plain);
    }
  });
});
