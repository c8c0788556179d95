/*
 * Checks capitalise and toBaseName, which treat non-texts differently: 42 gives "" from the first,
 * while 12 becomes "12" in the second.
 */
import { capitalise } from './text';
import { toBaseName } from './fileName';

describe('capitalise', () => {
  test.each([
    ['teacher', 'Teacher'],
    ['head of maths', 'Head of maths'],
    ['Already', 'Already'],
    ['éclair', 'Éclair'],
    ['1st year', '1st year'],
    ['', ''],
    [42, ''],
    [undefined, ''],
    [null, ''],
    [['a'], ''],
  ])('%p gives %p', (input, expected) => {
    expect(capitalise(input)).toBe(expected);
  });
});

describe('toBaseName', () => {
  // Empty segments are dropped, so "trailing/slash/" gives "slash"; in "a/.." the last segment is
  // "..", which gives the default name rather than "a".
  test.each([
    ['CV.pdf', 'CV.pdf'],
    ['folder/inner/Job pack.docx', 'Job pack.docx'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\windows\\win.ini', 'win.ini'],
    ['/absolute/path/file.txt', 'file.txt'],
    ['trailing/slash/', 'slash'],
    ['..', 'download'],
    ['.', 'download'],
    ['', 'download'],
    ['a/..', 'download'],
    ['na\u0000me\n.pdf', 'name.pdf'],
    [undefined, 'download'],
    [12, '12'],
  ])('%p gives %p', (input, expected) => {
    expect(toBaseName(input)).toBe(expected);
  });
});
