import {
  DEFAULT_LOCATION_PERMISSION_TYPE,
  type DevicePosition,
  type LocationPermissionType,
  type PermissionStatus,
} from './permissionStatus';

export * from './permissionStatus';

// The browser's own permission model: the Permissions API where it answers, the
// geolocation and Notification APIs otherwise. Reading a state never throws.

const BROWSER_STATES: Record<string, PermissionStatus> = {
  granted: 'authorized',
  denied: 'denied',
  prompt: 'undetermined',
  default: 'undetermined',
};

function browserState(state: unknown): PermissionStatus {
  return (typeof state === 'string' && BROWSER_STATES[state]) || 'undetermined';
}

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

function currentPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    service.getCurrentPosition(resolve, reject, { maximumAge: 60000, timeout: 30000 });
  });
}

export async function getLocationPermission(
  _type: LocationPermissionType = DEFAULT_LOCATION_PERMISSION_TYPE,
): Promise<PermissionStatus> {
  if (!geolocation()) return 'restricted';
  try {
    const result = await navigator.permissions.query({ name: 'geolocation' });
    return browserState(result.state);
  } catch {
    return 'undetermined';
  }
}

// A browser asks when a position is first wanted.
export async function requestLocationPermission(
  type: LocationPermissionType = DEFAULT_LOCATION_PERMISSION_TYPE,
): Promise<PermissionStatus> {
  if (!geolocation()) return 'restricted';
  try {
    await currentPosition();
    return 'authorized';
  } catch (error) {
    const code = (error as { code?: unknown } | undefined)?.code;
    return code === 1 ? 'denied' : getLocationPermission(type);
  }
}

export async function updateUserLocation(): Promise<DevicePosition | undefined> {
  if ((await getLocationPermission()) !== 'authorized') return undefined;
  const { coords, timestamp } = await currentPosition();
  return { coords: { latitude: coords.latitude, longitude: coords.longitude }, timestamp };
}

export async function openSettings(): Promise<void> {}

function notificationApi(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

export async function getNotificationsPermission(): Promise<PermissionStatus> {
  const api = notificationApi();
  return api ? browserState(api.permission) : 'denied';
}

export async function requestNotificationsPermission(): Promise<PermissionStatus> {
  const api = notificationApi();
  if (!api) return 'denied';
  try {
    return browserState(await api.requestPermission());
  } catch {
    return browserState(api.permission);
  }
}
