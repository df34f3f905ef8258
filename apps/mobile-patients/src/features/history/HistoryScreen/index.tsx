/*
 * Connects the history view to its data: the completed consultations and the storage
 * configuration. The container hands the subscription and the storage sign-in to their hooks, then
 * passes the list on together with the empty state, which runs its own query for open and ongoing
 * requests.
 */
import {
  compose,
  ConsultationStates,
  getConsultations,
  type GetConsultationsProps,
  getUploadConfiguration,
  type UploadConfigurationProps,
} from '@orlune/api-client';
import { loadingHandler, withProps } from '@orlune/mobile-core';
import React, { type ComponentType } from 'react';

import { ConsultationHistoryEmpty } from '../ConsultationHistoryEmpty';
import { useOnMount } from '../useOnMount';
import { useStorageSignIn } from '../useStorageSignIn';
import { HistoryScreenView } from './HistoryScreen';

/**
 * Travels down the chain as the `message` prop, set ahead of the loading handler.
 */
export const HISTORY_LOADING_MESSAGE = 'Please wait while we load your consultation history';

/**
 * Sorted by completion, not creation, so a consultation's place follows from when it ended.
 */
const COMPLETED = { sortBy: 'completedAt', state: [ConsultationStates.completed] };

type ContainerProps = GetConsultationsProps & UploadConfigurationProps;

function HistoryContainer({
  consultations,
  fetchMoreConsultations,
  subscribeToChanges,
  uploadConfiguration,
}: ContainerProps) {
  // Both hooks run on every render, whether the list or the empty state is shown.
  useOnMount(subscribeToChanges);
  useStorageSignIn(uploadConfiguration);
  return (
    <HistoryScreenView
      // Without a configuration the list counts as loading: it never gives way to the empty state.
      loading={!uploadConfiguration}
      consultations={consultations}
      fetchMoreConsultations={fetchMoreConsultations}
      EmptyState={ConsultationHistoryEmpty}
    />
  );
}

/** "HistoryScreen": the completed consultations, 20 a page, kept current by the pushes. */
export const HistoryScreen = compose(
  withProps({ message: HISTORY_LOADING_MESSAGE }),
  getConsultations({ options: { variables: COMPLETED } }),
  getUploadConfiguration,
  loadingHandler,
)(HistoryContainer as never) as unknown as ComponentType<object>;
