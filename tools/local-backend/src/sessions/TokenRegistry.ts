import { randomBytes } from 'node:crypto';

import type { SessionTokens } from '../types';

type TokenKind = 'access' | 'refresh';

interface TokenEntry {
  kind: TokenKind;
  userId: string;
  expired: boolean;
  /** The other token of the pair it was issued with. */
  partner: string;
  /** For a refresh token already used: the pair it was renewed into. */
  renewedInto?: SessionTokens;
}

export type AccessCheck =
  | { status: 'live'; userId: string }
  | { status: 'expired'; userId: string }
  | { status: 'unknown' };

export type RenewalOutcome =
  { status: 'renewed'; tokens: SessionTokens } | { status: 'expired' } | { status: 'unknown' };

const newToken = (): string => randomBytes(24).toString('base64url');

/**
 * Access and refresh tokens. Tokens are opaque random texts; expiry happens only on command
 * (tests decide when a session is stale).
 */
export class TokenRegistry {
  private tokens = new Map<string, TokenEntry>();

  issue(userId: string): SessionTokens {
    const accessToken = newToken();
    const refreshToken = newToken();
    this.tokens.set(accessToken, { kind: 'access', userId, expired: false, partner: refreshToken });
    this.tokens.set(refreshToken, {
      kind: 'refresh',
      userId,
      expired: false,
      partner: accessToken,
    });
    return { accessToken, refreshToken };
  }

  checkAccess(token: string): AccessCheck {
    const entry = this.tokens.get(token);
    if (!entry || entry.kind !== 'access') {
      return { status: 'unknown' };
    }
    return { status: entry.expired ? 'expired' : 'live', userId: entry.userId };
  }

  /** The user of a live access token, or null. */
  liveUser(token: string | null): string | null {
    if (token === null) {
      return null;
    }
    const check = this.checkAccess(token);
    return check.status === 'live' ? check.userId : null;
  }

  owner(token: string): string | undefined {
    return this.tokens.get(token)?.userId;
  }

  /**
   * Trades a refresh token for a new pair. Requests that race with the same refresh token
   * (several operations expiring at once) all get the pair the first one received, as long
   * as that pair has not itself been revoked.
   */
  renew(refreshToken: string): RenewalOutcome {
    const entry = this.tokens.get(refreshToken);
    if (!entry || entry.kind !== 'refresh') {
      return { status: 'unknown' };
    }
    if (entry.expired) {
      return { status: 'expired' };
    }
    if (entry.renewedInto && this.tokens.has(entry.renewedInto.refreshToken)) {
      return { status: 'renewed', tokens: entry.renewedInto };
    }
    const tokens = this.issue(entry.userId);
    entry.renewedInto = tokens;
    return { status: 'renewed', tokens };
  }

  /** Expires one token (access or refresh), or every access token when none is given. */
  expire(token?: string): void {
    if (token === undefined) {
      for (const entry of this.tokens.values()) {
        if (entry.kind === 'access') {
          entry.expired = true;
        }
      }
      return;
    }
    const entry = this.tokens.get(token);
    if (!entry) {
      throw new Error('Unknown token: cannot expire it');
    }
    entry.expired = true;
  }

  /** Expires every access token of a user; returns how many were live. */
  expireUser(userId: string): number {
    let expired = 0;
    for (const entry of this.tokens.values()) {
      if (entry.kind === 'access' && entry.userId === userId && !entry.expired) {
        entry.expired = true;
        expired += 1;
      }
    }
    return expired;
  }

  revoke(token: string): void {
    this.tokens.delete(token);
  }

  /** Sign-out: the access token and the refresh token issued with it. */
  revokePair(accessToken: string): void {
    const entry = this.tokens.get(accessToken);
    if (entry) {
      this.tokens.delete(entry.partner);
    }
    this.tokens.delete(accessToken);
  }

  revokeUser(userId: string): void {
    for (const [token, entry] of this.tokens) {
      if (entry.userId === userId) {
        this.tokens.delete(token);
      }
    }
  }

  clear(): void {
    this.tokens.clear();
  }
}
