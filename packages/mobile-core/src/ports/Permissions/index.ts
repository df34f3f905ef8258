import { createMemoryPermissions } from './memory';
import { type PermissionsService } from './types';

let installed: PermissionsService = createMemoryPermissions();

/** Puts the device's permission prompts in place (once, at start-up). */
export function installPermissions(implementation: PermissionsService): void {
  installed = implementation;
}

/** The app-wide permissions; forwards to whatever is installed when it is called. */
export const Permissions: PermissionsService = {
  photo: () => installed.photo(),
  videoCall: () => installed.videoCall(),
  PushNotification: {
    hasPermission: () => installed.PushNotification.hasPermission(),
    requestPermission: () => installed.PushNotification.requestPermission(),
    openSettings: () => installed.PushNotification.openSettings(),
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
