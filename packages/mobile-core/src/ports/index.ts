export * from './AnimationPlayer';
export * from './Connectivity';
export * from './DocumentPreview';
export * from './DownloadManager';
export * from './FileSystem';
export * from './ImagePicker';
export {
  type BrowserFileOptions,
  type FileDialogRequest,
  type FilePage,
  openBrowserFileDialog,
} from './browserFileDialog';
export * from './NativePickers';
export * from './Permissions';
export * from './PhotoLibrary';
export * from './PlacesService';
export * from './SecureStorage';
