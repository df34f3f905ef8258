/*
 * Keeps the permissions implementation in use, an in-memory one at first, and exports a fixed
 * object whose methods pass each call on to it.
 */
import { createMemoryPermissions } from './memory';
import { type PermissionsService } from './types';

let current: PermissionsService = createMemoryPermissions();

// The app installs the device's implementation here once, at start-up.
export const installPermissions = (implementation: PermissionsService): void => {
  current = implementation;
};

/**
 * `current` is looked up inside each method, so references taken before the install stay valid.
 * Assigning `current.photo` directly would tie callers to the in-memory version.
 */
export const Permissions: PermissionsService = {
  photo: () => current.photo(),
  videoCall: () => current.videoCall(),
  PushNotification: {
    hasPermission: () => current.PushNotification.hasPermission(),
    requestPermission: () => current.PushNotification.requestPermission(),
    openSettings: () => current.PushNotification.openSettings(),
  },
};

export {
  createMemoryPermissions,
  type MemoryPermissions,
  type MemoryPermissionsOptions,
  type PermissionAnswer,
  type PermissionKind,
  type PermissionStatus,
} from './memory';
export {
  type PermissionsService,
  type PushNotificationPermission,
  type VideoCallAccess,
} from './types';
