import { AuthToken, Navigator } from '@orlune/mobile-core';
import type { Dispatch } from 'redux';

import { endAllConsultationSessions } from '../../store/patients/actions';

/**
 * The device's side of signing out or deactivating. The tokens go first and are waited for,
 * so a clearing that fails later leaves none behind, and the clearing's own reset has been
 * queued before any new sign-in can store fresh ones. The live consultation sessions end
 * with the session.
 */
export async function leaveSession(dispatch: Dispatch): Promise<void> {
  await AuthToken.resetAuthTokens();
  Navigator.switchToAuthScreen();
  dispatch(endAllConsultationSessions());
}
