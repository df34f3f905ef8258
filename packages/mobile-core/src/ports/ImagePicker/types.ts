// A file picked on the device, as the platform's document picker describes one.
export type PickedFile = {
  uri: string;
  type: string;
  name: string;
};

export type ImagePickerOptions = {
  maxWidth?: number;
  maxHeight?: number;
  // 0 to 1.
  quality?: number;
};

// Resolves to nothing when the user backs out; rejects when the picker fails.
export type ImagePickerService = {
  launchCamera: (options?: ImagePickerOptions) => Promise<PickedFile | undefined>;
  launchImageLibrary: (options?: ImagePickerOptions) => Promise<PickedFile | undefined>;
};
