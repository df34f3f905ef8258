import type { User } from '@orlune/api-client';

import { splitMobileNumber } from './mobileNumber';

export const DEFAULT_COUNTRY = 'Philippines';

type ProfileRecord = Partial<User>;

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** "City, State, Country" of a profile with a city (missing parts left out); else empty. */
export function locationText(user: ProfileRecord | null | undefined): string {
  if (!user || !present(user.city)) {
    return '';
  }
  return [user.city, user.state, user.country].filter(present).join(', ');
}

/** The profile as an address or profile form starts: the stored number split in two. */
export function profileInitialValues(user: ProfileRecord | null | undefined) {
  const record = user ?? {};
  const { areaCode, mobileNumber } = splitMobileNumber(record.mobileNumber);
  return {
    ...record,
    country: present(record.country) ? record.country : DEFAULT_COUNTRY,
    mobileNumber,
    areaCode,
  };
}

/** The same values for the same profile record, so that a form re-initialises only on change. */
export function memoizedInitialValues() {
  let lastUser: unknown;
  let last: ReturnType<typeof profileInitialValues> | undefined;
  return (user: ProfileRecord | null | undefined) => {
    if (last === undefined || user !== lastUser) {
      lastUser = user;
      last = profileInitialValues(user);
    }
    return last;
  };
}
