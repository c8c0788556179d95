/*
 * Checks how ids of mixed types become integers, how two ids are compared, and the stricter
 * reading for ids from outside.
 */
import { jobIdNumber, positiveJobId, sameJobId } from './jobId';

describe('job ids', () => {
  test.each([
    [123, 123],
    ['123', 123],
    ['0123', 123],
    [' 42 ', 42],
    ['12.5', undefined],
    ['1e3', undefined],
    ['0x1A', undefined],
    ['', undefined],
    [null, undefined],
    [1.5, undefined],
    [{}, undefined],
  ])('%p reads as %p', (id, expected) => {
    expect(jobIdNumber(id)).toBe(expected);
  });

  // When either id reads as a number, the numbers decide; only when neither does are the texts
  // compared. null and 0 differ because a missing id is turned away first.
  test.each([
    ['0123', 123, true],
    ['123', '0123', true],
    [123, 124, false],
    ['abc', 'abc', true],
    ['abc', 'abd', false],
    // A number never matches a text that is not one.
    [12, '12a', false],
    [undefined, undefined, false],
    [null, 0, false],
  ])('%p and %p: %p', (a, b, expected) => {
    expect(sameJobId(a, b)).toBe(expected);
  });
});

describe('job ids from outside the app', () => {
  test.each([
    [55, 55],
    ['55', 55],
    ['0123', 123],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  ])('%p opens job %p', (id, expected) => {
    expect(positiveJobId(id)).toBe(expected);
  });

  // positiveJobId refuses " 55" although jobIdNumber accepts surrounding spaces. JSON.parse turns
  // 1e309 into Infinity, and "9007199254740993" lies past Number.MAX_SAFE_INTEGER, so neither
  // passes.
  test.each([
    [{ $ne: 1 }],
    ['{"$ne":1}'],
    ['../../x'],
    ['55/../1'],
    [JSON.parse('1e309') as number],
    ['1e309'],
    [-1],
    ['-1'],
    [0],
    ['0'],
    [1.5],
    ['1.5'],
    [' 55'],
    ['55 '],
    ['0x37'],
    [NaN],
    ['9007199254740993'],
    [true],
    [[55]],
    [''],
    [null],
  ])('%p opens nothing', (id) => {
    expect(positiveJobId(id)).toBeUndefined();
  });
});
