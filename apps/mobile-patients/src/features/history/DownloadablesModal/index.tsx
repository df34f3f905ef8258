/*
 * Loads what the downloadables view needs and passes it on under the view's names. The session id
 * comes from the navigation parameters, and the consultation's documents are queried by it. The
 * storage configuration and the user's profile come from queries of their own.
 */
import {
  compose,
  type ConsultationAddonsProps,
  getConsultationAddons,
  getUploadConfiguration,
  getUserProfileNetwork,
  type UploadConfigurationProps,
  type UserProfileProps,
} from '@orlune/api-client';
import { fromNavigationParams, loadingHandler } from '@orlune/mobile-core';
import React, { type ComponentType } from 'react';

import { DownloadablesModalView } from './DownloadablesModal';

type Props = ConsultationAddonsProps & UploadConfigurationProps & UserProfileProps;

function DownloadablesContainer({
  prescriptions,
  medical_certificates,
  lab_requests,
  doctor,
  startedAt,
  uuid,
  uploadConfiguration,
  user,
}: Props) {
  // The signed-in user is the patient here, hence the change of name from `user` to `patient`.
  return (
    <DownloadablesModalView
      prescriptions={prescriptions}
      medical_certificates={medical_certificates}
      lab_requests={lab_requests}
      doctor={doctor}
      startedAt={startedAt}
      uuid={uuid}
      uploadConfiguration={uploadConfiguration}
      patient={user}
    />
  );
}

/** "DownloadablesModal": the documents of the consultation `sessionId`, loaded once, not polled. */
export const DownloadablesModal = compose(
  fromNavigationParams('sessionId'),
  getUploadConfiguration,
  getConsultationAddons({
    // Reads `sessionId` from the props, so `fromNavigationParams` has to stand before this step in
    // the chain.
    options: ({ sessionId }: { sessionId: string }) => ({ variables: { sessionId } }),
  }),
  // The patient's particulars on a document are always the server's latest.
  getUserProfileNetwork({ options: { fetchPolicy: 'no-cache' } }),
  loadingHandler,
)(DownloadablesContainer as never) as unknown as ComponentType<object>;
