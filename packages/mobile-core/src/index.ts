export {
  Colors,
  colors,
  type ComponentTheme,
  componentTheme,
  Dimensions,
  font,
  type IconDescription,
  Text,
  type TextProps,
  ThemeProvider,
  useTheme,
  withTheme,
} from './theme';
export {
  AnimatedChevron,
  type AnimatedChevronProps,
  DropdownChevron,
  Icon,
  type IconProps,
  registerIconType,
} from './icons';
export { Card, ListItem, SearchBar } from './controls';
export {
  type ActionSheetItem,
  ActionSheetProvider,
  type ShowActionSheet,
  withActionSheet,
} from './actionSheet';
export { colorLuminance, computeShadow, Transitions } from './theme';
export { KeyboardAvoidingView, KeyboardHandler, SettingList, Timer } from './layout';
export { loadingHandler, watchConnectionChanges, withForwardedRef } from './compose';
export { type ErrorReporter, setErrorReporter } from './utils/errorReporter';
export { makeCancellable } from './utils/makeCancellable';
export {
  AddCreditCardButton,
  Button,
  DangerButton,
  GhostButton,
  IconButton,
  PrimaryButton,
  SecondaryButton,
} from './buttons';
export {
  Alert,
  type AlertButton,
  type AlertOptions,
  AlertProvider,
  displayAlert,
  ModalQueue,
} from './alert';
export { AppProvider } from './AppProvider';
export {
  Anchor,
  AnimationPlayer,
  type AnimationPlayerProps,
  Badge,
  BadgedIcon,
  Content,
  Link,
  LoadingIndicator,
  LottieAnimation,
  Section,
  SettingItem,
  Tooltip,
} from './components';
export { CancelMessage, GenericSuccessMessage, RateReviewBody } from './messages';
export * from './storage';
export {
  branch,
  compose,
  defaultProps,
  type HOC,
  hoistStatics,
  lifecycle,
  mapProps,
  renderComponent,
  renderNothing,
  setPropTypes,
  withHandlers,
  withProps,
  withState,
} from './compose';
export {
  type BoundFieldProps,
  CheckBox,
  type FieldBindingProps,
  FormLabel,
  HiddenField,
  PasswordField,
  reduxFormField,
  Switch,
  TextArea,
  TextField,
} from './fields';
export { COUNTRIES, type Country, DatePicker, Picker, PlacePicker } from './pickers';
export {
  type AnimationPlayerHandle,
  type AnimationPlayerView,
  type AnimationSource,
  animationPlayer,
  type Connectivity,
  createHttpPlacesService,
  createMemoryDocumentPreview,
  createMemoryDownloadManager,
  createMemoryFileSystem,
  createMemoryImagePicker,
  createMemoryPermissions,
  createMemoryPhotoLibrary,
  createMemoryPlacesService,
  type DocumentPreview,
  documentPreview,
  type DownloadManager,
  downloadManager,
  type FileSystem,
  fileSystem,
  fromConnectionChangedEvent,
  ImagePicker,
  type ImagePickerService,
  installAnimationPlayer,
  installConnectivity,
  installDocumentPreview,
  installDownloadManager,
  installFileSystem,
  installImagePicker,
  installNativePickers,
  installPermissions,
  installPhotoLibrary,
  installPlacesService,
  MemoryAnimationPlayer,
  MemoryConnectivity,
  type NativePickers,
  Permissions,
  type PermissionsService,
  type PhotoLibrary,
  photoLibrary,
  openBrowserFileDialog,
  type BrowserFileOptions,
  type FileDialogRequest,
  type FilePage,
  type PickedFile,
  type PlacesService,
  type VideoCallAccess,
} from './ports';
export * from './navigation';
export {
  Avatar,
  CachedImage,
  CreditCardItem,
  Image,
  Images,
  OrluneLogo,
  S3ImageView,
  UserProfile,
} from './images';
export {
  AccountFields,
  AddressFormScreen,
  AddressInformationFields,
  FormTemplate,
  FormTemplateStyles,
  MobileFormScreen,
  MobileInformationFields,
  MobileNumberVerificationFormScreen,
  PersonalInformationFields,
} from './forms';
export { FileDownloader, type FileDownloaderProps } from './downloads';
export * from './utils';
export * from './storedFiles';
export * from './store';
