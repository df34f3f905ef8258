import type { Consultation } from '@orlune/api-client';

type Listed = Partial<Pick<Consultation, 'state' | 'cancellationReason' | 'doctor'>>;
type Pushed = Partial<Pick<Consultation, 'state'>>;

export type EndedConsultationNotice = 'declined' | 'cancelled';

/**
 * What to tell of the first listed consultation after an update: declined when the doctor
 * refused a waiting request, cancelled when an accepted one was ended. Only a push seen since
 * the screen mounted (`previousPush`) tells the two apart; without one, nothing.
 */
export function endedConsultationNotice(
  first: Listed | undefined,
  previousPush: Pushed | null | undefined,
): EndedConsultationNotice | null {
  if (!first?.doctor || first.state !== 'interrupted' || !previousPush) {
    return null;
  }
  if (previousPush.state === 'open' && first.cancellationReason === 'DoctorCancelled') {
    return 'declined';
  }
  if (previousPush.state === 'ongoing') {
    return 'cancelled';
  }
  return null;
}

type WithSession = { sessionId?: string | null };

/**
 * The first listed consultation as the check sees it. The list drops a consultation that
 * leaves `open` and `ongoing` in the same update that brings its push; the check then looks at
 * the pushed record of the consultation that led the list until then.
 */
export function listedHead<T extends WithSession>(
  previousList: readonly T[],
  list: readonly T[],
  pushed: (T & WithSession) | null | undefined,
): T | undefined {
  const previousHead = previousList[0];
  const hasLeft =
    !!previousHead?.sessionId &&
    pushed?.sessionId === previousHead.sessionId &&
    !list.some((listed) => listed.sessionId === previousHead.sessionId);
  return hasLeft ? pushed : list[0];
}

export interface OnboardingProfile {
  id?: string | null;
  mobileNumberVerified?: boolean | null;
  address?: string | null;
}

/** A loaded profile without a verified mobile number or an address goes to the onboarding. */
export const needsAdditionalInfo = ({ id, mobileNumberVerified, address }: OnboardingProfile) =>
  !!id && !(mobileNumberVerified && address);
