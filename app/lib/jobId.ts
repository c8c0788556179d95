// Job ids reach the app as numbers from one service and as decimal texts from another
// ("123", sometimes "0123"); the GraphQL mutations take integers.

const DECIMAL = /^\s*\d+\s*$/;

// The id as an integer read in base 10; undefined when it is not a whole decimal number.
export function jobIdNumber(id: unknown): number | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) ? id : undefined;
  if (typeof id === 'string' && DECIMAL.test(id)) {
    const value = Number.parseInt(id, 10);
    return Number.isSafeInteger(value) ? value : undefined;
  }
  return undefined;
}

// Two ids name one job when they are the same number ("0123" and 123), or, for ids that are
// not numbers, the same text. A missing id matches nothing.
export function sameJobId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  const first = jobIdNumber(a);
  const second = jobIdNumber(b);
  if (first !== undefined || second !== undefined) return first === second;
  return String(a) === String(b);
}

// A job id from outside the app (a push's data): a whole number above zero, or a text of
// decimal digits for one. Anything else ("{"$ne":1}", "../x", 1e309, -1) names no job.
export function positiveJobId(id: unknown): number | undefined {
  if (typeof id === 'string' && !/^[0-9]+$/.test(id)) return undefined;
  const value = jobIdNumber(id);
  return value !== undefined && value > 0 ? value : undefined;
}
