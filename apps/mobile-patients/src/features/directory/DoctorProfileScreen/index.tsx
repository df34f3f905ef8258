import {
  cancelConsultation,
  compose,
  ConsultationStates,
  ConsultationTypes,
  type DoctorProfileProps,
  getConsultations,
  type GetConsultationsProps,
  getDoctorProfile,
  getPatientProfile,
} from '@orlune/api-client';
import { fromNavigationParams, LoadingIndicator } from '@orlune/mobile-core';
import React, { type ComponentType, useCallback, useEffect } from 'react';

import {
  DoctorProfileScreen as DoctorProfileView,
  type DoctorProfileScreenProps,
} from './DoctorProfileScreen';
import {
  type ActiveConsultation,
  type CancelOutcome,
  cancelShownConsultation,
} from './profileActions';
import { ProfileLoadError } from './ProfileLoadError';

export { PROFILE_LOAD_ERROR } from './ProfileLoadError';
export type { DoctorProfileScreenProps } from './DoctorProfileScreen';

/** The route's parameters. */
export interface DoctorProfileParams {
  id: string | null;
  fromDoctorList: boolean | null;
}

type ContainerProps = DoctorProfileParams &
  DoctorProfileProps &
  Partial<
    Pick<GetConsultationsProps, 'consultations' | 'refreshConsultationList' | 'subscribeToChanges'>
  > & {
    cancelConsultation: (sessionId: string) => Promise<unknown>;
  };

function DoctorProfileContainer(props: ContainerProps) {
  const {
    cancelConsultation: cancel,
    consultations = [],
    refreshConsultationList,
    subscribeToChanges,
    error,
    loading,
    id,
    fromDoctorList,
    fullName,
    ...doctor
  } = props;

  // The list's pushes keep it current for as long as the profile is open.
  useEffect(() => {
    subscribeToChanges?.();
  }, [subscribeToChanges]);

  const refresh = useCallback(() => refreshConsultationList?.(), [refreshConsultationList]);
  const onCancelConsultPress = useCallback(
    (consultation: ActiveConsultation) => cancelShownConsultation(consultation, cancel, refresh),
    [cancel, refresh],
  );

  if (loading) {
    return <LoadingIndicator size="large" />;
  }
  if (error || !id || !fullName) {
    return <ProfileLoadError />;
  }
  return (
    <DoctorProfileView
      {...(doctor as Omit<DoctorProfileScreenProps, 'id' | 'fullName'>)}
      id={id}
      fullName={fullName}
      consultationRate={doctor.consultationRate ?? null}
      fromDoctorList={fromDoctorList}
      consultations={consultations}
      refreshConsultationList={refresh}
      onCancelConsultPress={onCancelConsultPress}
    />
  );
}

// Fetched for the cache; none of the patient's own fields reach the doctor's screen.
const withPatientProfileInCache = <P extends object>(Component: ComponentType<P>) => {
  const Query = getPatientProfile(({ own }: { own: P }) => <Component {...own} />);
  function PatientProfileInCache(props: P) {
    return <Query own={props} />;
  }
  return PatientProfileInCache;
};

// What the outer bindings say of their own loading and failures is not the profile's state.
const withoutOuterStatus = <P extends object>(Component: ComponentType<P>) =>
  function WithoutOuterStatus({
    loading: _loading,
    error: _error,
    isUnauthorized: _unauthorized,
    ...props
  }: P & { loading?: unknown; error?: unknown; isUnauthorized?: unknown }) {
    return <Component {...(props as P)} />;
  };

const withCancelConsultation = cancelConsultation({
  onSuccess: (): CancelOutcome => 'cancelled',
  // The doctor has already answered the request.
  onValidationError: (): CancelOutcome => 'alreadyStarted',
  onError: (): CancelOutcome => 'failed',
});

// The binding chain around the profile, outermost first.
const withProfileData = compose(
  withPatientProfileInCache,
  getConsultations({
    options: {
      variables: {
        state: [ConsultationStates.ongoing, ConsultationStates.open],
        type: [ConsultationTypes.consultNow, ConsultationTypes.direct],
      },
    },
  }),
  withCancelConsultation,
  fromNavigationParams('id', 'fromDoctorList'),
  withoutOuterStatus,
  // The id travels as a variable only; without one there is nothing to ask for.
  getDoctorProfile<{ id: string | null }>({
    options: ({ id }) => ({ variables: { id: id ?? '' } }),
    skip: ({ id }) => !id,
  }),
) as unknown as (component: ComponentType<ContainerProps>) => ComponentType<object>;

/** "Main/DoctorDirectory/DoctorProfile": one doctor, from the route's `id`. */
export const DoctorProfileScreen = withProfileData(DoctorProfileContainer);
