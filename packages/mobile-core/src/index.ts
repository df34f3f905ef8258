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
  colorLuminance,
  computeShadow,
  createMemoryImagePicker,
  createMemoryPermissions,
  type ErrorReporter,
  fromConnectionChangedEvent,
  ImagePicker,
  type ImagePickerService,
  installImagePicker,
  installPermissions,
  KeyboardAvoidingView,
  KeyboardHandler,
  loadingHandler,
  makeCancellable,
  type PickedFile,
  Permissions,
  type PermissionsService,
  SettingList,
  type ShowActionSheet,
  setErrorReporter,
  Timer,
  Transitions,
  type VideoCallAccess,
  watchConnectionChanges,
  withActionSheet,
  withForwardedRef,
} from './services';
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
  CheckBox,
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
  createHttpPlacesService,
  createMemoryDocumentPreview,
  createMemoryDownloadManager,
  createMemoryFileSystem,
  createMemoryPhotoLibrary,
  createMemoryPlacesService,
  type DocumentPreview,
  type DownloadManager,
  type FileSystem,
  installDocumentPreview,
  installDownloadManager,
  installFileSystem,
  installNativePickers,
  installPhotoLibrary,
  installPlacesService,
  type NativePickers,
  type PhotoLibrary,
  type PlacesService,
} from './ports';
export * from './navigation';
export {
  type AnimationPlayerHandle,
  type AnimationPlayerView,
  type AnimationSource,
  installAnimationPlayer,
  MemoryAnimationPlayer,
} from './ports/AnimationPlayer';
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
