/*
 * Shows an alert and returns at once, without waiting for the button.
 */
import { CrashReporter } from '@orlune/api-client';
import { AlertProvider } from '@orlune/mobile-core';

import { emailApp } from '../../ports/EmailApp';

/** "Email Sent!", whose one button opens the device's e-mail app. */
export function showEmailSentAlert(body: string): void {
  AlertProvider.displayAlert({
    title: 'Email Sent!',
    body,
    buttons: [
      {
        text: 'Open Email',
        type: 'primary',
        onPress: () => {
          // Nothing awaits this promise, so a failure to open the inbox is reported here instead
          // of going unhandled.
          emailApp.openInbox().catch((error: unknown) => CrashReporter.report(error, {}));
        },
      },
    ],
  });
}
