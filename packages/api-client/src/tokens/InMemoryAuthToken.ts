/*
 * Keeps the session tokens in two plain fields that the async methods read and overwrite, so a new
 * instance starts signed out. Writes and resets resolve to true.
 */
import { type TokenStore } from './TokenStore';

/** The client's default token store: memory only, lost at every restart. */
export class InMemoryAuthToken implements TokenStore {
  accessToken: string | null = null;
  refreshToken: string | null | undefined = null;

  async getAccessToken(): Promise<string | null> {
    return this.accessToken;
  }

  async getRefreshToken(): Promise<string | null> {
    return this.refreshToken ?? null;
  }

  async setAuthTokens(accessToken: string, refreshToken?: string | null): Promise<boolean> {
    this.accessToken = accessToken;
    // Assigned even when omitted: the earlier refresh token is replaced by undefined, which
    // getRefreshToken turns into null.
    this.refreshToken = refreshToken;
    return true;
  }

  async resetAccessToken(): Promise<boolean> {
    this.accessToken = null;
    return true;
  }

  async resetRefreshToken(): Promise<boolean> {
    this.refreshToken = null;
    return true;
  }

  async resetAuthTokens(): Promise<boolean> {
    this.accessToken = null;
    this.refreshToken = null;
    return true;
  }
}
