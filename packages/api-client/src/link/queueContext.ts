import { type ApolloLink } from '@apollo/client';

/** What an operation's context may tell the request chain about its life. */
export interface QueueContext {
  /** Aborting it drops the operation while it waits for the connection; once sent it runs on. */
  cancelWhileHeld?: AbortSignal;
  /**
   * The operation belongs to a session that is ending (the sign-out request): it survives the
   * clear of the store and its failure is nobody's business but its caller's.
   */
  outlivesSession?: boolean;
  /** Which session's token the auth step put on the operation (see `SessionTokens`). */
  tokenGeneration?: number;
}

export const queueContextOf = (operation: ApolloLink.Operation): QueueContext =>
  operation.getContext() as QueueContext;

/** The operation carries a token of a session that has ended since it was read. */
export function carriesRetiredToken(
  operation: ApolloLink.Operation,
  currentGeneration: (() => number) | undefined,
): boolean {
  const { tokenGeneration, outlivesSession } = queueContextOf(operation);
  return (
    !outlivesSession &&
    currentGeneration !== undefined &&
    tokenGeneration !== undefined &&
    tokenGeneration !== currentGeneration()
  );
}
