/*
 * Ends the chat session once its consultation reports a completed or interrupted status; other
 * statuses pass without effect. The id comes from the run's signaller, not from the action.
 */
import { ConsultationStates } from '@orlune/api-client';
import { filter, map } from 'rxjs';

import { endChatSession } from '../actions';
import * as T from '../actionTypes';
import { ofSessionType } from './operators';
import type { SessionEpic } from './types';

/**
 * Widened to `string[]` so that `includes` accepts whatever status the payload carries.
 */
const ENDING_STATES: readonly string[] = [
  ConsultationStates.completed,
  ConsultationStates.interrupted,
];

export const endChatSessionEpic: SessionEpic = (action$, _state$, { signaller }) =>
  action$.pipe(
    ofSessionType(T.CONSULTATION_DID_CHANGE_STATUS),
    filter(({ payload }) => ENDING_STATES.includes(payload.status)),
    map(() => endChatSession(signaller.sessionId)),
  );
