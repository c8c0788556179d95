export interface LatLong {
  latitude?: number | string | null;
  longitude?: number | string | null;
}

export interface Distance {
  distance: number;
  displayDistance: string;
}

export type DistanceUnit = 'miles' | 'kilometres';

const UNITS: Record<DistanceUnit, { radius: number; under: string }> = {
  miles: { radius: 3960, under: '< 1 mile' },
  kilometres: { radius: 6371, under: '< 1 kilometre' },
};

// Coordinates may come from the service as numbers or numeric texts.
function coordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

// A position counts only when both coordinates are present and not zero
// (0 stands for "no position").
export function isUsablePosition(position: unknown): position is LatLong {
  if (!position || typeof position !== 'object') return false;
  const { latitude, longitude } = position as LatLong;
  const lat = coordinate(latitude);
  const lon = coordinate(longitude);
  return Number.isFinite(lat) && Number.isFinite(lon) && lat !== 0 && lon !== 0;
}

// Great-circle (haversine) distance in whole units, with its display text.
export function distanceBetweenLatLong(
  from: LatLong,
  to: LatLong,
  unit: DistanceUnit = 'miles',
): Distance {
  const { radius, under } = UNITS[unit];
  const phi1 = toRadians(coordinate(from.latitude));
  const phi2 = toRadians(coordinate(to.latitude));
  const lambda1 = toRadians(coordinate(from.longitude));
  const lambda2 = toRadians(coordinate(to.longitude));
  const a =
    Math.sin((phi2 - phi1) / 2) ** 2 +
    Math.sin((lambda2 - lambda1) / 2) ** 2 * Math.cos(phi1) * Math.cos(phi2);
  const d = radius * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  const distance = Math.trunc(d);
  return {
    distance,
    displayDistance: distance === 0 ? under : `${distance} ${unit}`,
  };
}
