/** The session-token store the client reads and renews tokens through; every call is async. */
export interface TokenStore {
  getAccessToken(): Promise<string | null>;
  getRefreshToken(): Promise<string | null>;
  /**
   * Stores the tokens. A null or absent refresh token is not written: the persistent store
   * keeps the one it holds, the in-memory store is left without one.
   */
  setAuthTokens(accessToken: string, refreshToken?: string | null): Promise<boolean>;
  resetAccessToken(): Promise<boolean>;
  resetRefreshToken(): Promise<boolean>;
  resetAuthTokens(): Promise<boolean>;
}
