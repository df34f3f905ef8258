import { randomBytes, randomUUID } from 'node:crypto';

import type { IssuedCredentials, StorageIdentity } from './types';

export interface CredentialsGrant extends IssuedCredentials {
  bucket: string;
  identityToken: string;
}

/** Login tokens the server accepts, and the temporary credentials obtained with them. */
export class IdentityRegistry {
  private readonly byToken = new Map<string, StorageIdentity>();
  private readonly revokedTokens = new Set<string>();
  private readonly grants = new Map<string, CredentialsGrant>();
  /** Key prefixes each identity may read and write, by identity id. */
  private readonly prefixes = new Map<string, string[]>();

  constructor(
    private readonly now: () => Date,
    private readonly lifetimeSeconds: number,
  ) {}

  /**
   * Accepts an identity's login token. Without `keyPrefixes` the identity keeps those it had,
   * or, when new, gets its own prefix only: "<identityId>/".
   */
  register(identity: StorageIdentity, keyPrefixes?: string[]): StorageIdentity {
    const copy = { ...identity };
    this.byToken.set(copy.identityToken, copy);
    this.revokedTokens.delete(copy.identityToken);
    if (keyPrefixes !== undefined) {
      this.prefixes.set(copy.identityId, [...keyPrefixes]);
    } else if (!this.prefixes.has(copy.identityId)) {
      this.prefixes.set(copy.identityId, [`${copy.identityId}/`]);
    }
    return copy;
  }

  /** Whether an identity may read and write a key. */
  mayUse(identityId: string, key: string): boolean {
    return (this.prefixes.get(identityId) ?? []).some((prefix) => key.startsWith(prefix));
  }

  revoke(identityToken: string): void {
    this.revokedTokens.add(identityToken);
  }

  /** The identity proven by one of the logins, or undefined when none proves `identityId`. */
  findIdentity(identityId: unknown, logins: unknown): StorageIdentity | undefined {
    if (typeof identityId !== 'string' || typeof logins !== 'object' || logins === null) {
      return undefined;
    }
    for (const [provider, token] of Object.entries(logins as Record<string, unknown>)) {
      if (typeof token !== 'string' || this.revokedTokens.has(token)) {
        continue;
      }
      const identity = this.byToken.get(token);
      if (identity?.identityId === identityId && identity.identityProviderName === provider) {
        return identity;
      }
    }
    return undefined;
  }

  /** The identity id a set of logins proves (for the id look-up). */
  identityIdFor(logins: unknown): string | undefined {
    if (typeof logins !== 'object' || logins === null) {
      return undefined;
    }
    for (const [provider, token] of Object.entries(logins as Record<string, unknown>)) {
      const identity = typeof token === 'string' ? this.byToken.get(token) : undefined;
      if (identity && !this.revokedTokens.has(token as string)) {
        if (identity.identityProviderName === provider) {
          return identity.identityId;
        }
      }
    }
    return undefined;
  }

  grant(identity: StorageIdentity): CredentialsGrant {
    const grant: CredentialsGrant = {
      accessKeyId: `ASIA${randomBytes(8).toString('hex').toUpperCase()}`,
      secretAccessKey: randomBytes(30).toString('base64'),
      sessionToken: `${randomUUID()}.${randomBytes(24).toString('base64url')}`,
      identityId: identity.identityId,
      expiration: new Date(this.now().getTime() + this.lifetimeSeconds * 1000),
      bucket: identity.bucket,
      identityToken: identity.identityToken,
    };
    this.grants.set(grant.accessKeyId, grant);
    return grant;
  }

  /** The live grant of an access key: issued, not expired and its token not revoked. */
  liveGrant(accessKeyId: string): CredentialsGrant | 'unknown' | 'expired' {
    const grant = this.grants.get(accessKeyId);
    if (!grant) {
      return 'unknown';
    }
    if (this.revokedTokens.has(grant.identityToken) || grant.expiration <= this.now()) {
      return 'expired';
    }
    return grant;
  }

  issued(): IssuedCredentials[] {
    return [...this.grants.values()].map(
      ({ accessKeyId, secretAccessKey, sessionToken, identityId, expiration }) => ({
        accessKeyId,
        secretAccessKey,
        sessionToken,
        identityId,
        expiration,
      }),
    );
  }

  clear(keep: Array<{ identity: StorageIdentity; keyPrefixes?: string[] }>): void {
    this.byToken.clear();
    this.revokedTokens.clear();
    this.grants.clear();
    this.prefixes.clear();
    keep.forEach(({ identity, keyPrefixes }) => this.register(identity, keyPrefixes));
  }
}
