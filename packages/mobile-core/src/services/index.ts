export {
  type ActionSheetItem,
  ActionSheetProvider,
  type ActionSheetProviderProps,
  type ShowActionSheet,
  useActionSheet,
  withActionSheet,
  type WithActionSheetOptions,
} from './actionSheet';
export {
  type ConnectionChangeCallback,
  type ConnectivitySource,
  fromConnectionChangedEvent,
  watchConnectionChanges,
} from './connectivity';
export { type ErrorReporter, reportError, setErrorReporter } from './errorReporter';
export {
  createImagePicker,
  createMemoryImagePicker,
  ImagePicker,
  type ImagePickerOptions,
  type ImagePickerService,
  installImagePicker,
  type MemoryImagePicker,
  type PickedFile,
  type PickerOutcome,
  toPickerError,
} from './imagePicker';
export { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from './KeyboardAvoidingView';
export { KeyboardHandler, type KeyboardHandlerProps } from './KeyboardHandler';
export { loadingHandler, type LoadingHandlerProps } from './loadingHandler';
export {
  createMemoryPermissions,
  installPermissions,
  type MemoryPermissions,
  type PermissionKind,
  Permissions,
  type PermissionsService,
  type PermissionStatus,
  type VideoCallAccess,
} from './permissions';
export { type Transition, Transitions } from './Transitions';
export { colorLuminance } from './colorLuminance';
export { computeShadow } from './computeShadow';
export { type Cancellable, CancelledError, makeCancellable } from './makeCancellable';
export { SettingList, type SettingListProps } from './SettingList';
export { formatElapsed, Timer, type TimerProps } from './Timer';
export { type ForwardedRefProps, withForwardedRef } from './withForwardedRef';
