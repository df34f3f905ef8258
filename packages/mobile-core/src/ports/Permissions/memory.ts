/*
 * Simulates permission prompts with one status per kind, held in a map that all the methods share.
 * Requests go through a single helper that prompts only while a status is undecided and stores the
 * scripted answer, so later requests and status reads agree with it. Prompts and settings visits
 * are recorded for inspection.
 */
import { type PermissionsService } from './types';

export type PermissionKind = 'photo' | 'camera' | 'microphone' | 'notifications';
export type PermissionStatus = 'undetermined' | 'granted' | 'denied';
export type PermissionAnswer = Exclude<PermissionStatus, 'undetermined'>;

export type MemoryPermissionsOptions = {
  // Where each permission stands at start (default: undecided).
  statuses?: Partial<Record<PermissionKind, PermissionStatus>>;
  // What the user answers when asked (default: grants).
  answers?: Partial<Record<PermissionKind, PermissionAnswer>>;
};

export type MemoryPermissions = PermissionsService & {
  // Every prompt shown to the user, in order.
  readonly prompts: PermissionKind[];
  readonly settingsOpened: number;
  statusOf: (kind: PermissionKind) => PermissionStatus;
  setStatus: (kind: PermissionKind, status: PermissionStatus) => void;
};

const kinds: PermissionKind[] = ['photo', 'camera', 'microphone', 'notifications'];

// A device whose user answers prompts as scripted; used by tests and the browser preview.
export const createMemoryPermissions = ({
  statuses = {},
  answers = {},
}: MemoryPermissionsOptions = {}): MemoryPermissions => {
  const state = new Map<PermissionKind, PermissionStatus>(
    kinds.map((kind) => [kind, statuses[kind] ?? 'undetermined']),
  );
  const prompts: PermissionKind[] = [];
  let settingsOpened = 0;

  // With photo undetermined and its answer denied, the first call logs a prompt and gives false;
  // the second gives false without a prompt.
  const ask = (kind: PermissionKind): boolean => {
    if (state.get(kind) === 'undetermined') {
      prompts.push(kind);
      state.set(kind, answers[kind] ?? 'granted');
    }
    return state.get(kind) === 'granted';
  };

  return {
    prompts,
    // A getter, because a plain property would copy the number and stay at 0.
    get settingsOpened() {
      return settingsOpened;
    },
    statusOf: (kind) => state.get(kind) ?? 'undetermined',
    setStatus: (kind, status) => {
      state.set(kind, status);
    },
    photo: async () => ask('photo'),
    // Camera is asked before microphone, and a denied camera does not skip the microphone prompt.
    videoCall: async () => ({ camera: ask('camera'), microphone: ask('microphone') }),
    PushNotification: {
      hasPermission: async () => state.get('notifications') === 'granted',
      requestPermission: async () => {
        ask('notifications');
      },
      openSettings: async () => {
        settingsOpened += 1;
      },
    },
  };
};
