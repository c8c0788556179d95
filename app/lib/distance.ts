export interface LatLong {
  latitude?: number | null;
  longitude?: number | null;
}

export interface Distance {
  distance: number;
  displayDistance: string;
}

const EARTH_RADIUS_MILES = 3960;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

// Great-circle distance in whole miles, with its display text.
export function distanceBetweenLatLong(
  from: LatLong,
  to: LatLong,
  unit: 'miles' = 'miles',
): Distance {
  const phi1 = toRadians(Number(from.latitude));
  const phi2 = toRadians(Number(to.latitude));
  const lambda1 = toRadians(Number(from.longitude));
  const lambda2 = toRadians(Number(to.longitude));
  const a =
    Math.sin((phi2 - phi1) / 2) ** 2 +
    Math.sin((lambda2 - lambda1) / 2) ** 2 * Math.cos(phi1) * Math.cos(phi2);
  const distance = Math.trunc(EARTH_RADIUS_MILES * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)));
  return { distance, displayDistance: distance === 0 ? '< 1 mile' : `${distance} ${unit}` };
}
