/*
 * Gathers what the log needs and turns the consultation's documents into the tooltip for its view.
 * The session id comes from the navigation parameters and must be a prop before the consultation
 * and its addons are queried, so `fromNavigationParams` stands ahead of them in the chain. The
 * container itself only reshapes the loaded props.
 */
import {
  compose,
  type ConsultationAddonsProps,
  getConsultation,
  getConsultationAddons,
  getUploadConfiguration,
  getUserProfileNetwork,
  type UploadConfigurationProps,
  type UserProfileProps,
} from '@orlune/api-client';
import { fromNavigationParams, withNavigation } from '@orlune/mobile-core';
import React, { type ComponentType } from 'react';

import { HistoryRoutes } from '../HistoryRoutes';
import { documentTooltips } from './documentTooltip';
import { LogsScreenView } from './LogsScreen';

type Props = { sessionId: string } & ConsultationAddonsProps &
  UploadConfigurationProps &
  UserProfileProps;

/**
 * Shared by both queries, so that they ask for the same consultation.
 */
const bySession = ({ sessionId }: { sessionId: string }) => ({ variables: { sessionId } });

function LogsContainer({
  sessionId,
  prescriptions,
  medical_certificates,
  lab_requests,
  doctor,
  startedAt,
  uuid,
  uploadConfiguration,
  user,
}: Props) {
  // Recomputed on each render: while the lists hold no documents the result is an empty array, and
  // the tooltip appears once they do.
  const tooltips = documentTooltips(
    sessionId,
    { prescriptions, medical_certificates, lab_requests },
    { doctor, startedAt, uuid, uploadConfiguration, patient: user },
    HistoryRoutes.Navigator,
  );
  return <LogsScreenView sessionId={sessionId} tooltips={tooltips} />;
}

/** "LogsScreen": the read-only chat of the consultation `sessionId`. */
export const LogsScreen = compose(
  withNavigation,
  fromNavigationParams('sessionId'),
  getUploadConfiguration,
  getConsultation({ options: bySession }),
  // Loaded once: a past consultation gets no new documents.
  getConsultationAddons({ options: bySession }),
  getUserProfileNetwork({ options: { fetchPolicy: 'no-cache' } }),
)(LogsContainer as never) as unknown as ComponentType<object>;

export { logsNavigationOptions } from './logsNavigationOptions';
