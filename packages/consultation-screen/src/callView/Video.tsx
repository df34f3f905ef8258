import {
  getConsultation,
  type GetConsultationProps,
  saveMessage,
  type SystemMessageType,
} from '@orlune/api-client';
import React, { useEffect, useMemo, useRef } from 'react';
import { Keyboard } from 'react-native';

import { callNotices } from '../call/callNotices';
import type { OverlayRecipient } from '../call/CallOverlay';
import { useSessionValue } from '../call/useSessionBinding';
import { VideoCallScreen } from './VideoCallScreen';

// The binding has already kept the failed notice in the chat and reported it.
const ignore = () => undefined;

interface OwnProps {
  sessionId: string;
  user?: unknown;
}

export interface VideoViewProps
  extends OwnProps, Partial<Pick<GetConsultationProps, 'recipient' | 'loading' | 'consultation'>> {
  saveMessage: (sessionId: string, message: object) => Promise<unknown>;
}

/**
 * The call view over the consultation's chat: the call screen from the moment a call is
 * placed or rings until it is back to idle. It also saves the chat notices that the session
 * raises for the call (an unanswered call's time-out).
 */
export function VideoView(props: VideoViewProps) {
  const { sessionId } = props;
  const isSessionStarted = useSessionValue('isSessionStarted', sessionId);
  const isVideoCallIdle = useSessionValue('isVideoCallIdle', sessionId);
  const videoCallState = useSessionValue('getVideoCallState', sessionId);
  const videoMode = useSessionValue('videoMode', sessionId);

  // Notices go into the chat once it is loaded here, so the saved one shows in it.
  const isChatLoaded = !props.loading && Boolean(props.consultation && 'id' in props.consultation);
  const save = useRef(props.saveMessage);
  save.current = props.saveMessage;
  useEffect(() => {
    if (!isChatLoaded) return undefined;
    return callNotices.listen(sessionId, (systemMessageType: SystemMessageType) => {
      save.current(sessionId, { systemMessage: true, systemMessageType }).catch(ignore);
    });
  }, [sessionId, isChatLoaded]);

  // The call view coming to the front closes the keyboard, on the next frame.
  const shownBefore = useRef(videoMode);
  useEffect(() => {
    const cameForward = !shownBefore.current && videoMode;
    shownBefore.current = videoMode;
    if (!cameForward) return undefined;
    const frame = requestAnimationFrame(() => Keyboard.dismiss());
    return () => cancelAnimationFrame(frame);
  }, [videoMode]);

  const shown = useMemo(
    () => isSessionStarted && !isVideoCallIdle,
    [isSessionStarted, isVideoCallIdle],
  );
  if (!shown) {
    return null;
  }
  return (
    <VideoCallScreen
      sessionId={sessionId}
      videoMode={videoMode}
      videoCallState={videoCallState}
      recipient={props.recipient as OverlayRecipient | null | undefined}
    />
  );
}

const withConsultation = getConsultation({
  options: ({ sessionId }: OwnProps) => ({ variables: { sessionId } }),
});

// A notice that cannot be saved stays in the chat as failed; the binding reports it.
const withNotices = saveMessage<OwnProps>({ onError: () => undefined });

export const Video = withConsultation(
  withNotices(VideoView as never) as never,
) as unknown as React.ComponentType<OwnProps>;
