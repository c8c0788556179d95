import { field, isRecord } from './records';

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
