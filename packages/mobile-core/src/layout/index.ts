export { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from './KeyboardAvoidingView';
export { KeyboardHandler, type KeyboardHandlerProps } from './KeyboardHandler';
export { SettingList, type SettingListProps } from './SettingList';
export { formatElapsed, Timer, type TimerProps } from './Timer';
