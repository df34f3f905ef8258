export {
  ActionSheetProvider,
  type ActionSheetProviderProps,
  CANCEL_LABEL,
  useActionSheet,
} from './ActionSheetProvider';
export { type ActionSheetItem, type ShowActionSheet } from './types';
export { withActionSheet, type WithActionSheetOptions } from './withActionSheet';
