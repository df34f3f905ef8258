export { InputToolbar, type InputToolbarProps } from './InputToolbar';
export type { AttachmentTooltip, InputSize } from './types';
