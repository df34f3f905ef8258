import {
  cancelConsultation,
  compose,
  type ConsultationPreview,
  ConsultationStates,
  ConsultationTypes,
  CrashReporter,
  getConsultations,
  getPatientProfile,
  getUploadConfiguration,
  updateUserPresence,
  type UploadConfiguration,
} from '@orlune/api-client';
import {
  AWSSession,
  lifecycle,
  loadingHandler,
  MainRoutes,
  type StorageSignIn,
  withHandlers,
} from '@orlune/mobile-core';
import React, { type ComponentType } from 'react';

import { ModalRoutes } from '../../../navigation/ModalRoutes';
import { appState, type AppStateStatus, type AppStateSubscription } from '../../../ports/AppState';
import { CustomerMessagingService } from '../../../services/CustomerMessaging';
import type { ChangedConsultation } from '../consultationDidChangeState';
import { verifyNavigation } from '../verifyNavigation';
import { withConsultationState } from '../withConsultationState';
import { cancelWaitingRequest } from './cancelWaitingRequest';
import { type CancelOutcome, HomeAlerts } from './homeAlerts';
import { endedConsultationNotice, listedHead, needsAdditionalInfo } from './homeRules';
import { HomeScreen as HomeView } from './HomeScreen';

/** What the wrappers have handed down by the time the lower part runs. */
interface HomeProps {
  updateUserPresence: (input: { online: boolean }) => Promise<unknown>;
  handleUserPresence: (state: AppStateStatus) => void;
  consultation?: ChangedConsultation | null;
  consultations: ConsultationPreview[];
  refreshConsultationList: () => Promise<unknown>;
  subscribeToChanges: () => void;
  id?: string | null;
  firstName?: string | null;
  mobileNumberVerified?: boolean | null;
  unverifiedMobileNumber?: string | null;
  address?: string | null;
  uploadConfiguration?: UploadConfiguration | null;
  cancelConsultation: (sessionId: string) => Promise<unknown>;
  onConsultNowPress: () => void;
  onCancelConsultPress: (sessionId?: string | null) => void;
}

const OPEN_AND_ONGOING = {
  state: [ConsultationStates.ongoing, ConsultationStates.open],
  type: [ConsultationTypes.consultNow, ConsultationTypes.direct],
};

// 2. Online only in the foreground; "inactive" counts as away. Not awaited: the binding
// reports a failure, and the next change of the app state sends again.
const withPresence = withHandlers({
  handleUserPresence:
    ({ updateUserPresence: send }: Pick<HomeProps, 'updateUserPresence'>) =>
    (state: AppStateStatus) => {
      send({ online: state === 'active' }).catch(() => undefined);
    },
});

// 6. The crash reporter names the patient once the profile is there, cached at mount or not.
const withCrashReportUser = lifecycle<Pick<HomeProps, 'id'>>({
  componentDidMount() {
    if (this.props.id) {
      CrashReporter.setUser(this.props.id);
    }
  },
  componentDidUpdate(previous) {
    if (!previous.id && this.props.id) {
      CrashReporter.setUser(this.props.id);
    }
  },
});

// 9. Once the profile has loaded.
const withStart = lifecycle<HomeProps>({
  componentDidMount() {
    const { subscribeToChanges, handleUserPresence, ...profile } = this.props;
    subscribeToChanges();
    handleUserPresence('active');
    // Once: a profile completed later does not bring it back.
    if (needsAdditionalInfo(profile)) {
      ModalRoutes.Navigator.openAdditionalInfoModal({
        unverifiedMobileNumber: profile.unverifiedMobileNumber,
        mobileNumberVerified: profile.mobileNumberVerified,
      });
    }
  },
  componentDidUpdate(previous) {
    const { uploadConfiguration } = this.props;
    if (uploadConfiguration && uploadConfiguration !== previous.uploadConfiguration) {
      // The session checks the record itself and ignores one it cannot sign in with.
      AWSSession.login(uploadConfiguration as StorageSignIn);
    }
  },
});

// 10. Presence follows the app state while the screen is up; every update checks whether the
// first listed consultation was declined or cancelled.
const withAppStateAndNotices = lifecycle<HomeProps>({
  componentDidMount() {
    this.subscription = appState.addEventListener('change', (state) =>
      this.props.handleUserPresence(state),
    );
  },
  componentWillUnmount() {
    (this.subscription as AppStateSubscription | undefined)?.remove();
  },
  componentDidUpdate(previous) {
    const first = listedHead<Partial<ConsultationPreview>>(
      previous.consultations,
      this.props.consultations,
      this.props.consultation,
    );
    const notice = endedConsultationNotice(first, previous.consultation);
    if (notice === 'declined') {
      HomeAlerts.declined(first?.doctor);
    } else if (notice === 'cancelled') {
      HomeAlerts.cancelledByAdmin(first ?? {});
    }
  },
});

// 11. The outcomes come back as values, so the press that sent the request tells its own.
const withCancel = cancelConsultation<object>({
  onSuccess: (): CancelOutcome => 'cancelled',
  onValidationError: (): CancelOutcome => 'started',
  onError: (): CancelOutcome => 'failed',
});

// 12.
const withPressHandlers = withHandlers({
  onConsultNowPress: () => () => {
    // No doctor: a Consult Now request.
    ModalRoutes.Navigator.openNewConsultationModal();
  },
  onCancelConsultPress:
    ({
      consultations,
      cancelConsultation: cancel,
      refreshConsultationList,
    }: Pick<HomeProps, 'consultations' | 'cancelConsultation' | 'refreshConsultationList'>) =>
    (sessionId?: string | null) => {
      cancelWaitingRequest(sessionId, {
        consultations,
        cancel,
        refreshConsultationList,
      });
    },
});

function HomeContainer({
  consultations,
  firstName,
  onConsultNowPress,
  onCancelConsultPress,
}: HomeProps) {
  return React.createElement(HomeView, {
    firstName,
    onFindDoctorPress: () =>
      verifyNavigation(consultations, onCancelConsultPress, () =>
        MainRoutes.Navigator.navigateToDoctorListScreen(),
      ),
    onConsultNowPress: () => {
      CustomerMessagingService.logEvent('patient-clicked-consult-now');
      verifyNavigation(consultations, onCancelConsultPress, onConsultNowPress);
    },
    onMentalWellnessPress: () => {
      CustomerMessagingService.logEvent('patient-requested-mental-wellness-consultation');
      verifyNavigation(consultations, onCancelConsultPress, () =>
        MainRoutes.Navigator.navigateToMentalWellnessScreen(),
      );
    },
  });
}

/** "Main/Home": the greeting and the ways to a doctor, and the watch over the consultations. */
export const HomeScreen = compose(
  updateUserPresence(),
  withPresence,
  withConsultationState,
  getConsultations({ options: { variables: OPEN_AND_ONGOING } }),
  getPatientProfile,
  withCrashReportUser,
  loadingHandler,
  getUploadConfiguration,
  withStart,
  withAppStateAndNotices,
  withCancel,
  withPressHandlers,
)(HomeContainer as never) as unknown as ComponentType<object>;
