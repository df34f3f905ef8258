/*
 * Chooses which strip lies over the chat and gives it to IndicatorStrip. The consultation query
 * supplies the recipient and state, and the session tells whether a call runs; from these one
 * kind, or null, is worked out. The strip receives a render function and not finished content,
 * because it keeps drawing the old kind while that one shrinks away.
 */
import { getConsultation, type GetConsultationProps } from '@orlune/api-client';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useSessionValue } from '../call/useSessionBinding';
import { ConsultationOpenIndicator } from './ConsultationOpenIndicator';
import { IndicatorStrip } from './IndicatorStrip';
import { ReturnToCallIndicator } from './ReturnToCallIndicator';

interface OwnProps {
  sessionId: string;
  style?: StyleProp<ViewStyle>;
}

type Shown = 'open' | 'returnToCall';

function ChatIndicatorView({
  sessionId,
  style,
  loading,
  consultation,
  recipient,
}: OwnProps & GetConsultationProps) {
  // Called before the loading check, since hooks must run in the same order on every render.
  const hasOngoingVideoCall = useSessionValue('hasOngoingVideoCall', sessionId);
  if (loading) {
    return null;
  }
  const state = consultation && 'state' in consultation ? consultation.state : null;
  // Waiting for the doctor wins over a call.
  const shown: Shown | null =
    recipient?.role === 'Doctor' && state === 'open'
      ? 'open'
      : hasOngoingVideoCall
        ? 'returnToCall'
        : null;
  return (
    <IndicatorStrip
      shown={shown}
      style={style}
      render={(kind) =>
        kind === 'open' ? (
          <ConsultationOpenIndicator />
        ) : (
          <ReturnToCallIndicator sessionId={sessionId} />
        )
      }
    />
  );
}

const withConsultation = getConsultation({
  options: ({ sessionId }: OwnProps) => ({ variables: { sessionId } }),
});

/** The strip over the chat: waiting for the doctor, or the way back to a running call. */
export const ChatIndicator = withConsultation(
  ChatIndicatorView as never,
) as unknown as React.ComponentType<OwnProps>;
