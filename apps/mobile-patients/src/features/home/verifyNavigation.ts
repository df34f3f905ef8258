import { type Consultation, ConsultationStates } from '@orlune/api-client';
import { type AlertOptions, displayAlert, MainRoutes } from '@orlune/mobile-core';

import { CustomerMessagingService } from '../../services/CustomerMessaging';

/** What the guard reads of a consultation. */
export type GuardedConsultation = Pick<Consultation, 'state' | 'sessionId'> & {
  doctor?: { id?: string | null } | null;
};

export interface VerifyNavigationDeps {
  /** The device's local time, read at each call. */
  now: () => Date;
  showAlert: (options: AlertOptions) => void;
  logEvent: (name: string) => void;
  navigateToHome: () => void;
  navigateToDoctorProfile: (params: { id: string }) => void;
}

const OFF_HOURS_START = 19;
const OFF_HOURS_END = 7;

export const OFF_HOURS_TITLE = 'Important Notice:';
export const OFF_HOURS_BODY = [
  'Please be aware that most Doctor Consultation hours are between 7:00AM and 7:00PM Ph Standard Time (or +8GMT). You can cancel the request and try another doctor, or you can wait for the doctor to respond.',
  'Wait times outside of consultation hours may be longer. Would you still like to proceed?',
].join('\n\n');

// The device's own hour, not the hour in the zone the notice names.
export const isOffHours = (time: Date): boolean => {
  const hour = time.getHours();
  return hour >= OFF_HOURS_START || hour < OFF_HOURS_END;
};

const defaultDeps: VerifyNavigationDeps = {
  now: () => new Date(),
  showAlert: displayAlert,
  logEvent: (name) => CustomerMessagingService.logEvent(name),
  navigateToHome: () => MainRoutes.navigateToHome(),
  navigateToDoctorProfile: (params) => MainRoutes.navigateToDoctorProfile(params),
};

/** The guard before every way to a new consultation: one open or ongoing one at a time. */
export function createVerifyNavigation(overrides: Partial<VerifyNavigationDeps> = {}) {
  const deps: VerifyNavigationDeps = { ...defaultDeps, ...overrides };

  const showOffHoursNotice = () => {
    deps.logEvent('patient-attempted-off-hour-consultation');
    deps.showAlert({
      title: OFF_HOURS_TITLE,
      body: OFF_HOURS_BODY,
      buttons: [
        {
          text: 'Yes, I Would like to proceed',
          type: 'secondary',
          onPress: () => deps.logEvent('patient-proceeded-with-off-hour-consultation'),
        },
        {
          text: 'No, I Don’t want to proceed',
          type: 'danger',
          onPress: () => deps.navigateToHome(),
        },
      ],
    });
  };

  const showPendingAlert = (cancel: () => void) =>
    deps.showAlert({
      title: 'You already have a pending consultation request',
      body: 'You can cancel the request and try another doctor, or you can wait for the doctor to respond.  ',
      buttons: [
        { text: 'Wait', type: 'secondary' },
        { text: 'Cancel', type: 'danger', onPress: cancel },
      ],
    });

  const showOngoingAlert = () =>
    deps.showAlert({
      title: 'You already have an ongoing consult',
      body: 'Your doctor needs to end your pending consultation before you can start a new one.',
      buttons: [{ text: 'OK', type: 'primary' }],
    });

  return function verifyNavigation(
    consultations: readonly GuardedConsultation[],
    cancelConsultation: (sessionId: string) => unknown,
    proceed: () => unknown,
  ): void {
    if (isOffHours(deps.now())) {
      // The notice holds nothing up; a later alert takes its place in the one dialog.
      showOffHoursNotice();
    }
    const [first] = consultations;
    if (!first) {
      proceed();
      return;
    }
    if (first.state === ConsultationStates.open) {
      // Cancel the request the alert was shown for, whatever the list holds by the press.
      const sessionId = first.sessionId ?? '';
      showPendingAlert(() => {
        cancelConsultation(sessionId);
      });
      return;
    }
    const doctorId = first.doctor?.id;
    if (consultations.length === 1 && doctorId) {
      deps.navigateToDoctorProfile({ id: doctorId });
      return;
    }
    // Several entries, or one without a doctor whose profile could be opened.
    showOngoingAlert();
  };
}

export const verifyNavigation = createVerifyNavigation();
