import { displayAlert } from '@orlune/mobile-core';

/** The settings' one error alert: a sign-out or a deactivation check that went wrong. */
export const showSettingsError = () =>
  displayAlert({
    title: 'Error',
    body: 'There was an error processing your request.',
    buttons: [{ text: 'Ok', type: 'primary' }],
  });
