/*
 * Shows the confirmation that ends a number change; the shared success view draws it, and this
 * screen sets its wording and its way on.
 */
import React from 'react';

import { SettingsRoutes } from '../../../navigation/SettingsRoutes';
import { VerificationSuccess } from '../components/VerificationSuccess';

/** "Settings/MobileVerificationSuccess": "Finish" returns to the settings home. */
export function UpdateMobileVerificationSuccessScreen() {
  return (
    <VerificationSuccess
      message="Your updated mobile phone number has been successfully verified!"
      buttonLabel="Finish"
      onContinue={() => SettingsRoutes.Navigator.navigateToSettings()}
    />
  );
}
