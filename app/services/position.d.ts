// Typed face of the current-position call (implemented in position.ts).
export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

export function updateUserLocation(): Promise<DevicePosition | null | undefined>;
