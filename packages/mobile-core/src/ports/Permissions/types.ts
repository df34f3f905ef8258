export type VideoCallAccess = {
  camera: boolean;
  microphone: boolean;
};

export type PushNotificationPermission = {
  hasPermission: () => Promise<boolean>;
  // Settles once the user has answered.
  requestPermission: () => Promise<void>;
  openSettings: () => Promise<void>;
};

// Runtime permissions. Each request asks the user only while the answer is still undecided.
export type PermissionsService = {
  // Access needed to save images and documents to the device.
  photo: () => Promise<boolean>;
  videoCall: () => Promise<VideoCallAccess>;
  PushNotification: PushNotificationPermission;
};
