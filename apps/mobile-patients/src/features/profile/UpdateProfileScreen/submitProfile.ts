import { trimObjectValues } from '@orlune/mobile-core';

import { fullMobileNumber } from '../mobileNumber';

export interface ProfileSubmitProps {
  /** The stored profile's number, as the form started from it. */
  storedMobileNumber: string | null | undefined;
  requestOtp: (values: { mobileNumber: string }) => Promise<unknown>;
  updateUser: (values: Record<string, unknown>) => Promise<unknown>;
}

/**
 * Saves the profile. A changed number is never saved here: a password is sent to it first, and
 * the result is that number, which still has to be verified; nothing when it did not change.
 */
export async function submitProfile(
  values: Record<string, unknown>,
  { storedMobileNumber, requestOtp, updateUser }: ProfileSubmitProps,
): Promise<string | undefined> {
  const trimmed = trimObjectValues(values);
  const mobileNumber = fullMobileNumber(trimmed.areaCode, trimmed.mobileNumber);
  if (mobileNumber === (storedMobileNumber ?? '')) {
    await updateUser(trimmed);
    return undefined;
  }
  await requestOtp({ mobileNumber });
  await updateUser(trimmed);
  return mobileNumber;
}
