// date-fns by path: its index would bring every one of its functions into the bundle.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

export type DateInput = Date | string | number | null | undefined;

// Reads a date, a time value or a date text (ISO 8601 first, then the engine's
// own reading). Anything else, or a text that names no date, gives undefined.
export function toDate(value: DateInput): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  let date: Date | undefined;
  if (value instanceof Date) date = value;
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string') {
    const iso = parseISO(value);
    date = isValid(iso) ? iso : new Date(value);
  }
  return date && isValid(date) ? date : undefined;
}

// "5 March 2019"; the empty text when there is no readable date.
export function formatDate(date: DateInput): string {
  const value = toDate(date);
  return value ? format(value, 'd MMMM yyyy') : '';
}

// True when a is strictly later than b; false when either is not a date.
export function isAfter(a: DateInput, b: DateInput): boolean {
  const first = toDate(a);
  const second = toDate(b);
  return !!first && !!second && first.getTime() > second.getTime();
}

function millisecondsBetween(a: DateInput, b: DateInput): number {
  const first = toDate(a);
  const second = toDate(b);
  if (!first || !second) return Number.NaN;
  return Math.abs(first.getTime() - second.getTime());
}

// Whole and fractional days between two dates, whichever comes first.
export function numDaysBetween(a: DateInput, b: DateInput): number {
  return millisecondsBetween(a, b) / 86400000;
}

// Whole and fractional hours between two dates, whichever comes first.
export function numHoursBetween(a: DateInput, b: DateInput): number {
  return millisecondsBetween(a, b) / 3600000;
}

const UK_DATE = /^\d{1,2}\/\d{1,2}\/\d{4}$/;
const ISO_DATE_AT_START = /^(\d{4}-\d{2}-\d{2})(?:$|[T\s])/;

// A calendar date: "dd/mm/yyyy", or the date part of an ISO text as written there (a
// birth date must not move a day with the time zone), or a date or time value. Other texts
// give nothing: the engine would read "12/5/80" as the fifth of December.
function toCalendarDate(value: DateInput): Date | undefined {
  if (typeof value !== 'string') return toDate(value);
  const text = value.trim();
  if (UK_DATE.test(text)) return validOrNothing(parse(text, 'dd/MM/yyyy', new Date(0)));
  const iso = ISO_DATE_AT_START.exec(text);
  return iso?.[1] ? validOrNothing(parse(iso[1], 'yyyy-MM-dd', new Date(0))) : undefined;
}

const validOrNothing = (date: Date): Date | undefined => (isValid(date) ? date : undefined);

// "dd/mm/yyyy" (two-digit day and month, four-digit year); the empty text when there is
// no valid date.
export function formatNumericUkDate(value: DateInput): string {
  const date = toCalendarDate(value);
  return date ? format(date, 'dd/MM/yyyy') : '';
}
