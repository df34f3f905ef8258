export { Alert, type AlertProps } from './Alert';
export { AlertDialog, type AlertDialogProps } from './AlertDialog';
export { AlertProvider, displayAlert, setCurrentInstance } from './AlertProvider';
export { FadeModal, type FadeModalProps } from './FadeModal';
export {
  attachListener,
  type ModalInstance,
  ModalQueue,
  type ModalQueueListener,
  notifyInstances,
  pushInstance,
  removeInstance,
  removeInstanceOnUnmount,
} from './ModalQueue';
export {
  type AlertButton,
  type AlertButtonType,
  type AlertContent,
  type AlertHost,
  type AlertOptions,
  type RenderAlertButton,
} from './types';
