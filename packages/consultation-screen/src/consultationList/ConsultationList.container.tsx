import {
  ConsultationStates,
  ConsultationTypes,
  getConsultations,
  type GetConsultationsProps,
  getUploadConfiguration,
  getUserProfile,
  type UploadConfigurationProps,
  type UserProfileProps,
} from '@orlune/api-client';
import { AWSSession, type StorageSignIn } from '@orlune/mobile-core';
import React, { type ComponentType, useEffect } from 'react';

import { ConsultationListView, type ConsultationListViewProps } from './ConsultationList';

/** The list query's variables: the active consultations of both kinds. */
export const ACTIVE_CONSULTATIONS = {
  state: [ConsultationStates.ongoing, ConsultationStates.open],
  type: [ConsultationTypes.consultNow, ConsultationTypes.direct],
};

export type ConsultationListProps = Pick<
  ConsultationListViewProps,
  'onConsultationPress' | 'EmptyConsultationRedirectButton' | 'itemContainerStyle' | 'style'
>;

type WithProfile = ConsultationListProps & { user?: UserProfileProps['user'] };
type WithConfiguration = WithProfile & {
  uploadConfiguration?: UploadConfigurationProps['uploadConfiguration'];
  isConfigurationLoading: boolean;
};

function ListWithData(props: WithConfiguration & GetConsultationsProps) {
  const { isConfigurationLoading, loading, uploadConfiguration, ...rest } = props;
  useEffect(() => {
    // Avatars are stored files: reading them needs the storage sign-in of the newest record
    // (signing in again with the record in use costs nothing).
    if (uploadConfiguration) {
      AWSSession.login(uploadConfiguration as StorageSignIn);
    }
  }, [uploadConfiguration]);
  return (
    <ConsultationListView
      {...rest}
      uploadConfiguration={uploadConfiguration}
      loading={isConfigurationLoading || loading}
    />
  );
}

const WithConsultations = getConsultations({
  options: { variables: ACTIVE_CONSULTATIONS },
})(ListWithData as never) as unknown as ComponentType<WithConfiguration>;

function WithUploadConfiguration(props: WithProfile & UploadConfigurationProps) {
  const { loading, ...rest } = props;
  return <WithConsultations {...rest} isConfigurationLoading={loading} />;
}

const WithConfigurationQuery = getUploadConfiguration(
  WithUploadConfiguration as never,
) as unknown as ComponentType<WithProfile>;

function WithUser(props: ConsultationListProps & UserProfileProps) {
  // The profile is not waited for: rows draw their other party once it is known.
  const { loading: _profileLoading, ...rest } = props;
  return <WithConfigurationQuery {...rest} />;
}

/** The patient's active consultations, live by subscription and paged. */
export const ConsultationList = getUserProfile(
  WithUser as never,
) as unknown as ComponentType<ConsultationListProps>;
