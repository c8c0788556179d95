// A place's fully qualified name is a path of segments joined by ":", ending with
// the place's own name, e.g. "uk:england:london".

export interface PlaceRecord {
  fqn?: string | null;
  county?: string | null;
  region?: string | null;
  country?: string | null;
}

function segments(fqn: unknown): string[] {
  return typeof fqn === 'string' ? fqn.split(':') : [];
}

export function getKivLocationName(fqn: unknown): string {
  return segments(fqn).pop() ?? '';
}

// The segments before the name, nearest first: "uk:england:london" gives "england, uk".
export function getKivLocationMeta(fqn: unknown): string {
  return segments(fqn).slice(0, -1).reverse().join(', ');
}

export function getKivLocationAutocompleteResultName(
  result: PlaceRecord | null | undefined,
): string | undefined {
  return result?.fqn ? getKivLocationName(result.fqn) : undefined;
}

export function getKivLocationAutocompleteResultMeta(
  result: PlaceRecord | null | undefined,
): string | undefined {
  return result?.fqn ? getKivLocationMeta(result.fqn) : undefined;
}

export function getLocationAutocompleteResultMeta(
  result: PlaceRecord | string | null | undefined,
): string {
  if (result === null || result === undefined) return '';
  if (typeof result === 'string') return result;
  return [result.county, result.region, result.country]
    .filter((part): part is string => typeof part === 'string' && part.length > 0)
    .join(', ');
}
