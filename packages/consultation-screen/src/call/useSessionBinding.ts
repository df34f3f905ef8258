import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { bindSessionActions } from '../session/bindSessionActions';
import { selectors } from '../session/sessionState';
import type { SessionId } from '../session/types';

type Selectors = typeof selectors;

/** One value of the consultation's live state, read with its `sessionId`. */
export const useSessionValue = <K extends keyof Selectors>(
  name: K,
  sessionId: SessionId | undefined,
): ReturnType<Selectors[K]> =>
  useSelector((state: unknown) =>
    (
      selectors[name] as (
        state: unknown,
        sessionId: SessionId | undefined,
      ) => ReturnType<Selectors[K]>
    )(state, sessionId),
  );

type Creator = (sessionId: SessionId, ...rest: never[]) => unknown;

/**
 * The creators bound to the consultation, as `bindSessionActions` binds them for a connected
 * component. Hooks rather than `connect`: a connected parent whose own props stay the same
 * does not pass store updates on to connected children below it.
 */
export function useSessionActions<Creators extends Record<string, Creator>>(
  creators: Creators,
  sessionId: SessionId | undefined,
) {
  const dispatch = useDispatch();
  return useMemo(
    () => bindSessionActions(creators)(dispatch as never, { sessionId: sessionId ?? null }),
    // The creators are module constants of each caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, sessionId],
  );
}
