import { jobIdNumber, sameJobId } from './jobId';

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
