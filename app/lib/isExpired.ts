import { isAfter } from './date';
import { field } from './records';

// A job has expired once the current time is past its advert's end date. A job without an
// end date, or with one that can't be read as a date, never counts as expired.
export function isExpired(job: unknown, now: Date = new Date()): boolean {
  const endDate = field(field(job, 'advert'), 'endDate');
  if (typeof endDate !== 'string' && typeof endDate !== 'number') return false;
  if (endDate === '') return false;
  return isAfter(now, endDate);
}

export default isExpired;
