import { MainRoutes, PrimaryButton } from '@orlune/mobile-core';
import React from 'react';

/**
 * Under an empty consultations list: straight to the doctor directory on the home tab. Unlike
 * the home screen's way there it passes no guard (no off-hours notice, no active-consultation
 * check): the list is empty.
 */
export function EmptyConsultationListButton() {
  return (
    <PrimaryButton onPress={() => MainRoutes.Navigator.navigateToDoctorListScreen()}>
      Talk to a doctor
    </PrimaryButton>
  );
}
