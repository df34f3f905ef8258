import { scopeActions } from '@orlune/mobile-core';

import type { SessionId } from './types';

type Creator = (sessionId: SessionId, ...rest: never[]) => unknown;

/** The component's dispatch properties: each creator gets the shown consultation's `sessionId`. */
export const bindSessionActions = <Creators extends Record<string, Creator>>(creators: Creators) =>
  scopeActions(creators, (ownProps: { sessionId?: SessionId }) => ownProps.sessionId ?? null);
