import { Time } from '@orlune/mobile-core';
import React, { type ReactNode, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import type { SchedulerLike } from 'rxjs';

import { selectors } from '../session/sessionState';

export interface CallTimerProps {
  sessionId: string | null;
  /** Draws the running duration ("mm:ss"), null before the first tick. */
  children: (elapsed: string | null) => ReactNode;
  scheduler?: SchedulerLike;
}

/**
 * The running duration of the consultation's call, renewed every second. The start time is
 * read once: a timer made later (the call view shown again) continues from the whole elapsed
 * time.
 */
export function CallTimer({ sessionId, children, scheduler }: CallTimerProps) {
  const store = useStore();
  const [startedAt] = useState(() =>
    selectors.getCallStartTime(store.getState(), sessionId ?? undefined),
  );
  const [elapsed, setElapsed] = useState<string | null>(null);
  useEffect(() => {
    const ticking = Time.timer(setElapsed, startedAt, scheduler);
    return () => ticking.unsubscribe();
  }, [startedAt, scheduler]);
  return <>{children(elapsed)}</>;
}
