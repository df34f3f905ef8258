import { getPatientProfile } from '@orlune/api-client';
import { MainRoutes } from '@orlune/mobile-core';
import React, { type ComponentType } from 'react';

import AdditionalInfoRoutes from '../../../navigation/AdditionalInfoRoutes';
import { VerificationSuccess } from '../../profile';

export interface AdditionalVerificationSuccessProps {
  /** The profile's address; empty while the profile loads. */
  address?: string | null;
}

/** With an address the onboarding is done; without one it goes on to the address form. */
export function AdditionalVerificationSuccess({ address }: AdditionalVerificationSuccessProps) {
  const isDone = typeof address === 'string' && address.trim() !== '';
  return (
    <VerificationSuccess
      message="Your mobile phone number has been successfully verified!"
      buttonLabel={isDone ? 'Finish' : 'Next'}
      onContinue={() =>
        isDone
          ? MainRoutes.Navigator.navigateToHome()
          : AdditionalInfoRoutes.navigateToAddressFormScreen()
      }
    />
  );
}

/** "Additional/Success". */
export const AdditionalVerificationSuccessScreen = getPatientProfile(
  AdditionalVerificationSuccess as never,
) as unknown as ComponentType<object>;
