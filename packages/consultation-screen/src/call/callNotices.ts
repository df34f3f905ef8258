import type { SystemMessageType } from '@orlune/api-client';

type NoticeHandler = (notice: SystemMessageType) => void;

const pending = new Map<string, SystemMessageType[]>();
const handlers = new Map<string, NoticeHandler>();

/**
 * Chat notices that the session pipelines raise and the consultation's call view saves (it
 * holds the API client). A notice raised while no call view of the consultation is mounted
 * waits for the next one, so none is lost, and each is handed over once.
 */
export const callNotices = {
  raise(sessionId: string, notice: SystemMessageType): void {
    const handler = handlers.get(sessionId);
    if (handler) {
      handler(notice);
      return;
    }
    pending.set(sessionId, [...(pending.get(sessionId) ?? []), notice]);
  },

  /** Takes the consultation's notices, those waiting first; the returned function stops. */
  listen(sessionId: string, handler: NoticeHandler): () => void {
    handlers.set(sessionId, handler);
    const waiting = pending.get(sessionId) ?? [];
    pending.delete(sessionId);
    waiting.forEach((notice) => handler(notice));
    return () => {
      if (handlers.get(sessionId) === handler) {
        handlers.delete(sessionId);
      }
    };
  },

  /** Forgets every listener and waiting notice (between tests). */
  clear(): void {
    pending.clear();
    handlers.clear();
  },
};
