import { type TokenStore } from '../tokens';

/**
 * The client's view of the token store. Every reset of both tokens ends a session: the
 * generation moves on, so that work that read a token before the end can be told apart,
 * and no read that was under way (or starts before the reset is done) hands out the old
 * token. It also remembers the access token last seen, for sockets that reconnect.
 */
export class SessionTokens implements TokenStore {
  private generation = 0;
  private pendingResets = 0;
  private lastAccessToken: string | null = null;

  constructor(private readonly store: TokenStore) {}

  /** The generation of the current session. */
  get currentGeneration(): number {
    return this.generation;
  }

  /** The access token last read or stored in this session, or null. */
  get accessToken(): string | null {
    return this.lastAccessToken;
  }

  /** The access token with the generation it belongs to. */
  async read(): Promise<{ accessToken: string | null; generation: number }> {
    const generation = this.generation;
    const accessToken = await this.store.getAccessToken();
    if (generation !== this.generation || this.pendingResets > 0) {
      return { accessToken: null, generation: this.generation };
    }
    this.lastAccessToken = accessToken;
    return { accessToken, generation };
  }

  async getAccessToken(): Promise<string | null> {
    return (await this.read()).accessToken;
  }

  getRefreshToken(): Promise<string | null> {
    return this.store.getRefreshToken();
  }

  setAuthTokens(accessToken: string, refreshToken?: string | null): Promise<boolean> {
    this.lastAccessToken = accessToken;
    return this.store.setAuthTokens(accessToken, refreshToken);
  }

  resetAccessToken(): Promise<boolean> {
    this.lastAccessToken = null;
    return this.store.resetAccessToken();
  }

  resetRefreshToken(): Promise<boolean> {
    return this.store.resetRefreshToken();
  }

  async resetAuthTokens(): Promise<boolean> {
    this.generation += 1;
    this.lastAccessToken = null;
    this.pendingResets += 1;
    try {
      return await this.store.resetAuthTokens();
    } finally {
      this.pendingResets -= 1;
    }
  }
}
