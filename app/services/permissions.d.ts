// Typed face of the permission wrappers (implemented in permissions.ts).
export type PermissionStatus = 'undetermined' | 'authorized' | 'denied' | 'restricted';

export function getLocationPermission(type?: string): Promise<PermissionStatus>;
export function requestLocationPermission(type?: string): Promise<PermissionStatus>;
export function getNotificationsPermission(): Promise<PermissionStatus>;
export function requestNotificationsPermission(): Promise<PermissionStatus>;
