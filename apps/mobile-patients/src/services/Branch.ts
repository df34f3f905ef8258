import { AuthToken, MainRoutes } from '@orlune/mobile-core';

import { AuthRoutes } from '../navigation/AuthRoutes';
import { SettingsRoutes } from '../navigation/SettingsRoutes';
import { type FrameScheduler, nextFrame } from '../platform/nextFrame';
import { type DeepLinks, deepLinks, type LinkParams } from '../ports/DeepLinks';

/** How long after its click a link still opens the app where it points. */
export const LINK_TIME_TO_LIVE_MS = 20000;

export const EMAIL_VERIFIED_MESSAGE = 'Your email address has been confirmed!';
export const PASSWORD_RESET_MESSAGE = 'Your password has been successfully reset!';

// Ids as the backend hands them out; a link is outside input, so anything else is dropped.
const DOCTOR_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The doctor id of a link when it is a plausible id, else null. */
export function doctorIdOf(params: LinkParams): string | null {
  const raw = params.doctor_id;
  const text = typeof raw === 'number' && Number.isSafeInteger(raw) ? String(raw) : raw;
  return typeof text === 'string' && DOCTOR_ID.test(text) ? text : null;
}

export interface BranchOptions {
  links?: DeepLinks;
  later?: FrameScheduler;
  getAccessToken?: () => Promise<string | null>;
}

const isSignedIn = async (getAccessToken: () => Promise<string | null>) => {
  const token = await getAccessToken().catch(() => null);
  return typeof token === 'string' && token !== '';
};

/** Follows the deep links that reach the app, each on a later frame. */
export function createBranch({
  links = deepLinks,
  later = nextFrame,
  getAccessToken = () => AuthToken.getAccessToken(),
}: BranchOptions = {}) {
  const follow = async (params: LinkParams) => {
    switch (params.link_type) {
      case 'EmailVerified':
        later(() =>
          AuthRoutes.Navigator.navigateToEmailSuccess({ message: EMAIL_VERIFIED_MESSAGE }),
        );
        return;
      case 'PasswordResetSuccess':
        later(() =>
          AuthRoutes.Navigator.navigateToEmailSuccess({ message: PASSWORD_RESET_MESSAGE }),
        );
        return;
      case 'DoctorProfile': {
        const id = doctorIdOf(params);
        if (id === null) {
          return;
        }
        const signedIn = await isSignedIn(getAccessToken);
        later(() =>
          signedIn
            ? MainRoutes.Navigator.navigateToDoctorProfile({ id })
            : AuthRoutes.Navigator.navigateToLogin({ doctorId: id }),
        );
        return;
      }
      case '3dsVerificationSetupSuccess': {
        // The payment methods live in the signed-in app; signed out, the patient signs in first.
        const signedIn = await isSignedIn(getAccessToken);
        later(() =>
          signedIn
            ? SettingsRoutes.Navigator.navigateToBillingInformation()
            : AuthRoutes.Navigator.navigateToLogin(),
        );
        return;
      }
      default:
        return;
    }
  };

  return {
    /** Starts listening for links, for the life of the process. */
    initialize(): void {
      links.skipCachedEvents();
      links.setSessionTimeToLive(LINK_TIME_TO_LIVE_MS);
      links.subscribe(({ error, params }) => {
        if (error || !params || typeof params !== 'object') {
          return;
        }
        follow(params);
      });
    },
  };
}

export const Branch = createBranch();
