/*
 * Pins the exact texts built from the service's fields, mostly as tables of input and expected
 * result. Absent or unreadable input is covered beside the normal forms, since it must give an
 * empty text or undefined rather than throw.
 */
import {
  articleSmallPrint,
  decodeXmlText,
  longIssueDate,
  readTimeText,
  shortMonthDay,
} from './articleText';

describe('article texts', () => {
  // A missing fact must take its separator with it, and a time without " - " is kept whole.
  it.each([
    ['5', '12 Mar 2020 - 10:00', '5 MIN READ · 12 Mar 2020'],
    [undefined, '12 Mar 2020 - 10:00', '12 Mar 2020'],
    ['5', '', '5 MIN READ'],
    ['5', '12 Mar 2020', '5 MIN READ · 12 Mar 2020'],
    [undefined, '', ''],
    ['', undefined, ''],
  ])('small print of read time %p and time %p is %p', (readTime, authoredOn, expected) => {
    expect(articleSmallPrint(readTime, authoredOn)).toBe(expected);
  });

  // The first value loses its time and matches a day-first pattern; the ISO forms match none and
  // are read by toDate.
  it.each([
    ['05 Mar 2020 - 10:00', 'Mar 05'],
    ['2020-03-05T10:00:00', 'Mar 05'],
    ['2020-03-05', 'Mar 05'],
    ['not a date', undefined],
    ['', undefined],
  ])('the featured date of %p is %p', (value, expected) => {
    expect(shortMonthDay(value)).toBe(expected);
  });

  // 23:30 has no zone, so it is local time and must stay on day 02.
  it.each([
    ['2020-03-12', '12 March 2020'],
    ['2020-03-02T23:30:00', '02 March 2020'],
    ['12 Mar 2020', '12 March 2020'],
    [undefined, undefined],
  ])('the issue date of %p is %p', (value, expected) => {
    expect(longIssueDate(value)).toBe(expected);
  });

  it('decodes the XML references only', () => {
    // Decimal 233 and hexadecimal E9 are the same character, é.
    expect(decodeXmlText('Tom &amp; Jerry &#233; &#xE9; &lt;&gt;&quot;&apos; &nbsp;')).toBe(
      'Tom & Jerry é é <>"\' &nbsp;',
    );
    expect(decodeXmlText(undefined)).toBe('');
  });

  it('gives no reading time for none', () => {
    expect([readTimeText('12'), readTimeText(3), readTimeText(' '), readTimeText(null)]).toEqual([
      '12 MIN READ',
      '3 MIN READ',
      undefined,
      undefined,
    ]);
  });
});
