import { isUsablePosition } from '../../../lib/distance';
import type { JobSearchItem } from '../../../state/jobSearch';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends Position {
  latitudeDelta: number;
  longitudeDelta: number;
}

// Shown where there is nothing else to centre on: central London.
export const DEFAULT_LOCATION: Position = Object.freeze({
  latitude: 51.509865,
  longitude: -0.118092,
});
export const DEFAULT_LATITUDE_DELTA = 0.1;
export const DEFAULT_LONGITUDE_DELTA = 0.5;

// A job's place on the map, when it has one (0 stands for no position).
export function positionOf(job: JobSearchItem | undefined): Position | undefined {
  const map = job?.map;
  if (!isUsablePosition(map)) return undefined;
  return { latitude: Number(map.latitude), longitude: Number(map.longitude) };
}

export function regionAround(
  position: Position,
  latitudeDelta: number,
  longitudeDelta: number,
): MapRegion {
  return {
    latitude: position.latitude,
    longitude: position.longitude,
    latitudeDelta,
    longitudeDelta,
  };
}
