/** The session-token store the client reads and renews tokens through; every call is async. */
export interface TokenStore {
  getAccessToken(): Promise<string | null>;
  getRefreshToken(): Promise<string | null>;
  /** Stores both tokens; a refresh token that is null or absent is not stored. */
  setAuthTokens(accessToken: string, refreshToken?: string | null): Promise<boolean>;
  resetAccessToken(): Promise<boolean>;
  resetRefreshToken(): Promise<boolean>;
  resetAuthTokens(): Promise<boolean>;
}
