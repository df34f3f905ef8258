import type { Consultation } from '@orlune/api-client';
import type { AlertOptions } from '@orlune/mobile-core';
import React from 'react';

import { DoctorAlertBody } from '../../directory/DoctorAlertBody';

export const CONNECTED_TITLE = 'You are now connected to a Doctor!';

type ConnectedConsultation = Partial<Pick<Consultation, 'doctor'>>;

/**
 * The alert naming the doctor who took the consultation; a doctor without a picture shows
 * initials, one without a primary specialty no specialty. Either way of closing it opens it.
 */
export function connectedDoctorAlert(
  { doctor }: ConnectedConsultation,
  openConsultation: () => unknown,
): AlertOptions {
  const open = () => {
    openConsultation();
  };
  return {
    title: CONNECTED_TITLE,
    body: () => (
      <DoctorAlertBody
        doctorName={doctor?.fullName ?? ''}
        specialty={doctor?.primarySpecialty?.name ?? ''}
        profileImage={doctor?.profileImage?.key ?? null}
      />
    ),
    buttons: [{ text: 'Start Consultation', type: 'primary', onPress: open }],
    onDismiss: open,
  };
}
