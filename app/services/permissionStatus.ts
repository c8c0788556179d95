import { Platform } from 'react-native';

// The app's permission states. The phone's service reports five results; they are
// read here the way each system means them.
export type PermissionStatus = 'authorized' | 'denied' | 'restricted' | 'undetermined';
export type LocationPermissionType = 'whileInUse' | 'always';

export const DEFAULT_LOCATION_PERMISSION_TYPE: LocationPermissionType = 'whileInUse';

// iOS: "denied" means not asked yet, "blocked" means the user said no.
// Android: "denied" can still be asked, "blocked" will not be asked again.
const IOS_STATUSES: Record<string, PermissionStatus> = {
  granted: 'authorized',
  limited: 'authorized',
  denied: 'undetermined',
  blocked: 'denied',
  unavailable: 'restricted',
};
const ANDROID_STATUSES: Record<string, PermissionStatus> = {
  granted: 'authorized',
  limited: 'authorized',
  denied: 'denied',
  blocked: 'restricted',
  unavailable: 'restricted',
};

export function toPermissionStatus(result: unknown, os: string = Platform.OS): PermissionStatus {
  const table = os === 'android' ? ANDROID_STATUSES : IOS_STATUSES;
  return (typeof result === 'string' && table[result]) || 'undetermined';
}

export function userAuthorizedLocationUsage(status: PermissionStatus): boolean {
  return status === 'authorized';
}

export function userCanBePromptedForLocationUsage(
  status: PermissionStatus,
  os: string = Platform.OS,
): boolean {
  return status === 'undetermined' || (os === 'android' && status === 'denied');
}

export function userDoesNotSupportLocationUsage(status: PermissionStatus): boolean {
  return status === 'restricted';
}

export function userHasDeniedLocationUsage(
  status: PermissionStatus,
  os: string = Platform.OS,
): boolean {
  return os === 'android' ? status === 'restricted' : status === 'denied';
}

// Android delivers notifications without asking, so every status counts there.
export function userAuthorizedNotificationsUsage(
  status: PermissionStatus,
  os: string = Platform.OS,
): boolean {
  return os === 'android' || status === 'authorized';
}

export function userCanBePromptedForNotificationsUsage(status: PermissionStatus): boolean {
  return status === 'undetermined';
}

export function userDoesNotSupportNotificationsUsage(status: PermissionStatus): boolean {
  return status === 'restricted';
}

export function userHasDeniedNotificationsUsage(status: PermissionStatus): boolean {
  return status === 'denied';
}

// The current position, as the app reads it.
export interface DevicePosition {
  coords: { latitude: number; longitude: number; [field: string]: unknown };
  timestamp?: number;
}
