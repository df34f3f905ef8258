import { type TokenStore } from '@orlune/api-client';

import { type SecureStorage, secureStorage } from '../ports/SecureStorage';
import { type Schedule, StoredToken } from './StoredToken';

export const ACCESS_TOKEN_KEY = '@common:AppAccessToken';
export const REFRESH_TOKEN_KEY = '@common:AppRefreshToken';
/** Waits before the repeated attempts of a failed removal. */
export const REMOVAL_RETRY_DELAYS_MS: readonly number[] = [100, 500, 2000];

export interface AuthTokenOptions {
  secureStorage?: SecureStorage;
  removalRetryDelaysMs?: readonly number[];
  schedule?: Schedule;
}

/** The persistent token store: both session tokens in the device's secure storage. */
export function createAuthToken({
  secureStorage: storage = secureStorage,
  removalRetryDelaysMs = REMOVAL_RETRY_DELAYS_MS,
  schedule = (run, delayMs) => {
    setTimeout(run, delayMs);
  },
}: AuthTokenOptions = {}): TokenStore {
  const access = new StoredToken(ACCESS_TOKEN_KEY, storage, removalRetryDelaysMs, schedule);
  const refresh = new StoredToken(REFRESH_TOKEN_KEY, storage, removalRetryDelaysMs, schedule);

  return {
    getAccessToken: () => access.read(),
    getRefreshToken: () => refresh.read(),

    async setAuthTokens(accessToken, refreshToken) {
      access.write(accessToken);
      if (refreshToken) {
        refresh.write(refreshToken);
      } else {
        // No new refresh token (a renewal may return none): keep the stored one.
        refresh.forgetCopy();
      }
      return true;
    },

    async resetAccessToken() {
      await access.remove();
      return true;
    },

    async resetRefreshToken() {
      await refresh.remove();
      return true;
    },

    async resetAuthTokens() {
      access.remove();
      refresh.remove();
      return true;
    },
  };
}

/** The app's token store. */
export const AuthToken: TokenStore = createAuthToken();
