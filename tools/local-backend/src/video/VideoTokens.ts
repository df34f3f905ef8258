import { randomBytes } from 'node:crypto';

/** Kept per backend; the oldest go first beyond this many. */
const MAX_TOKENS = 10000;

export interface VideoGrant {
  sessionId: string;
  userId: string;
}

/** The video-session tokens the backend hands out, each for one user in one session. */
export class VideoTokens {
  private readonly grants = new Map<string, VideoGrant>();

  issue(sessionId: string, userId: string): string {
    const token = `T1==${randomBytes(36).toString('base64')}`;
    this.grants.set(token, { sessionId, userId });
    if (this.grants.size > MAX_TOKENS) {
      this.grants.delete(this.grants.keys().next().value as string);
    }
    return token;
  }

  grant(token: string | null | undefined): VideoGrant | null {
    return (token && this.grants.get(token)) || null;
  }

  clear(): void {
    this.grants.clear();
  }
}
