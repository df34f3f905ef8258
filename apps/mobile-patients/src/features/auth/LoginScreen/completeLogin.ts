import { CrashReporter, type SignedInUser } from '@orlune/api-client';
import { MainRoutes, Navigator } from '@orlune/mobile-core';
import type { Dispatch } from 'redux';

import { Analytics } from '../../../services/Analytics';
import { CustomerMessagingService } from '../../../services/CustomerMessaging';
import { setLastEmailUsed } from '../../../store/patients/actions';

export interface CompleteLoginContext {
  dispatch: Dispatch;
  /** The doctor whose profile opens instead of the main screen. */
  doctorId?: string | null;
}

/**
 * What follows a log-in whose tokens are stored, in order. The session is already made: a
 * failing side step is reported and the rest still runs, so the patient always gets in.
 */
export function completeLogin(
  user: SignedInUser,
  { dispatch, doctorId = null }: CompleteLoginContext,
) {
  const step = (work: () => void) => {
    try {
      work();
    } catch (error) {
      CrashReporter.report(error, { doctorId });
    }
  };
  step(() => dispatch(setLastEmailUsed(user.email)));
  step(() => Analytics.loggedIn(user.id, user.role));
  step(() =>
    CustomerMessagingService.identify({ id: user.id, email: user.email, fullName: user.fullName }),
  );
  if (doctorId) {
    MainRoutes.Navigator.navigateToDoctorProfile({ id: doctorId });
  } else {
    Navigator.switchToMainScreen();
  }
}
