/*
 * Shows in the call bar whether the microphone is muted and toggles it through the session's
 * actions.
 */
import React from 'react';

import { toggleVideoMute } from './actions';
import { CallButton } from './CallButton';
import { MEMBER_COLOR, MEMBER_SIZE, memberStyles } from './callButtonStyles';
import { useSessionActions, useSessionValue } from './useSessionBinding';

export function MuteButton({ sessionId }: { sessionId: string | null }) {
  const isMuted = useSessionValue('isMuted', sessionId ?? undefined);
  const actions = useSessionActions({ toggleVideoMute }, sessionId);
  // Icon and label point opposite ways: when muted, the icon is `mic-off` but the label is 'Unmute
  // microphone', the effect of the next press.
  return (
    <CallButton
      accessibilityLabel={isMuted ? 'Unmute microphone' : 'Mute microphone'}
      type="material"
      name={isMuted ? 'mic-off' : 'mic'}
      size={MEMBER_SIZE}
      color={MEMBER_COLOR}
      containerStyle={memberStyles.ring}
      onPress={() => actions.toggleVideoMute()}
    />
  );
}
