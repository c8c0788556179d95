import { format, isValid, parseISO } from 'date-fns';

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
