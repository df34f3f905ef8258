/*
 * Types shared by the code that raises alerts, the host that shows them and the dialog that draws
 * them.
 */
import { type ReactNode } from 'react';

export type AlertButtonType = 'primary' | 'submit' | 'secondary' | 'danger';

export type RenderAlertButton = (button: {
  // Hides the dialog and, once it has hidden, runs `afterHide`.
  onPress: (afterHide?: () => void) => void;
  key: number;
  testID: string;
}) => ReactNode;

export type AlertButton = {
  text: string;
  /**
   * Any string is accepted, so code that reads this needs a fallback for unknown kinds.
   */
  type?: AlertButtonType | string;
  onPress?: () => void;
  testID?: string;
  renderButton?: RenderAlertButton;
};

/**
 * A function is called while the dialog renders.
 */
export type AlertContent = string | (() => ReactNode);

export type AlertOptions = {
  title?: AlertContent;
  body?: AlertContent;
  buttons?: AlertButton[];
  onDismiss?: () => void;
};

export type AlertHost = {
  displayAlert: (options?: AlertOptions) => void;
};
