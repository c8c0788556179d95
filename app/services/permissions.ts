import { Platform } from 'react-native';
import * as Location from 'expo-location';
import {
  PERMISSIONS,
  check,
  checkNotifications,
  openSettings as openSystemSettings,
  request,
  requestNotifications,
  type Permission,
} from 'react-native-permissions';
import {
  DEFAULT_LOCATION_PERMISSION_TYPE,
  toPermissionStatus,
  type DevicePosition,
  type LocationPermissionType,
  type PermissionStatus,
} from './permissionStatus';

export * from './permissionStatus';

// Approximate location is enough for job distances, and Android 12+ lets the user
// grant only that; precise access includes it, so either grant reads as authorised.
function locationPermission(type: LocationPermissionType): Permission {
  if (Platform.OS === 'android') {
    return type === 'always'
      ? PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION
      : PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION;
  }
  return type === 'always' ? PERMISSIONS.IOS.LOCATION_ALWAYS : PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
}

export async function getLocationPermission(
  type: LocationPermissionType = DEFAULT_LOCATION_PERMISSION_TYPE,
): Promise<PermissionStatus> {
  return toPermissionStatus(await check(locationPermission(type)));
}

export async function requestLocationPermission(
  type: LocationPermissionType = DEFAULT_LOCATION_PERMISSION_TYPE,
): Promise<PermissionStatus> {
  return toPermissionStatus(await request(locationPermission(type)));
}

// The current position when location use is authorised; nothing otherwise.
// A failed check or position request reaches the caller as it came.
export async function updateUserLocation(): Promise<DevicePosition | undefined> {
  const status = await getLocationPermission();
  if (status !== 'authorized') return undefined;
  return Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
}

export async function openSettings(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  await openSystemSettings('application');
}

// Android shows notifications without asking; only iOS has a state to read.
export async function getNotificationsPermission(): Promise<PermissionStatus> {
  if (Platform.OS === 'android') return 'authorized';
  const { status } = await checkNotifications();
  return toPermissionStatus(status);
}

export async function requestNotificationsPermission(): Promise<PermissionStatus> {
  const { status } = await requestNotifications(['alert', 'badge', 'sound']);
  return toPermissionStatus(status);
}
