import { format, isValid, parse } from 'date-fns';
import { decodeXML } from 'entities';
import { toDate } from '../../lib/date';

// Texts the article cards and rows build from the service's fields.

export const FACT_SEPARATOR = ' · ';

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

// "5" gives "5 MIN READ"; nothing for no reading time.
export function readTimeText(readTime: unknown): string | undefined {
  return present(readTime) ? `${readTime} MIN READ` : undefined;
}

// Several facts on one line, the empty ones left out.
export function joinFacts(facts: ReadonlyArray<string | undefined | null>): string {
  return facts
    .filter((fact): fact is string => typeof fact === 'string' && fact !== '')
    .join(FACT_SEPARATOR);
}

// The date part of a publication time: everything before its first " - ".
export function datePartOf(authoredOn: unknown): string {
  if (typeof authoredOn !== 'string') return '';
  const cut = authoredOn.indexOf(' - ');
  return (cut < 0 ? authoredOn : authoredOn.slice(0, cut)).trim();
}

// The card's small print: the reading time and the publication date.
export function articleSmallPrint(readTime: unknown, authoredOn: unknown): string {
  return joinFacts([readTimeText(readTime), datePartOf(authoredOn)]);
}

const DAY_FIRST_FORMATS = ['d MMM yyyy', 'd MMMM yyyy', 'dd/MM/yyyy'];

// A service date: an ISO text, or a day-first date with or without a " - " time after it. Both
// are read in the phone's time zone, so a date without a time never moves to another day.
export function readServiceDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const datePart = datePartOf(value);
  for (const pattern of DAY_FIRST_FORMATS) {
    const date = parse(datePart, pattern, new Date(0));
    if (isValid(date)) return date;
  }
  return toDate(value) ?? toDate(datePart);
}

// "Mar 05": the short month name and the two-digit day.
export function shortMonthDay(value: unknown): string | undefined {
  const date = readServiceDate(value);
  return date ? format(date, 'MMM dd') : undefined;
}

// "12 March 2020": the two-digit day, the full month and the year.
export function longIssueDate(value: unknown): string | undefined {
  const date = readServiceDate(value);
  return date ? format(date, 'dd MMMM yyyy') : undefined;
}

// The five XML entities and numeric references become their characters; HTML-only names such
// as "&nbsp;" stay as written.
export function decodeXmlText(value: unknown): string {
  return typeof value === 'string' ? decodeXML(value) : '';
}
