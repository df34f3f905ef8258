import { type AlertOptions, displayAlert } from '@orlune/mobile-core';

export type ShowAlert = (options: AlertOptions) => void;

/** Shows an alert with one "OK" and resolves once it is closed, by the button or a tap outside. */
export const alertUntilClosed = (
  title: string,
  body: string,
  show: ShowAlert = displayAlert,
): Promise<void> =>
  new Promise((resolve) => {
    const closed = () => resolve();
    show({
      title,
      body,
      buttons: [{ text: 'OK', type: 'primary', onPress: closed }],
      onDismiss: closed,
    });
  });
