/*
 * Draws the video and voice call buttons of the consultation header. The session tells whether a
 * call is going on, and the consultation's state whether calling is allowed; a press dispatches
 * one of two session actions and then logs the button's event.
 */
import { customerMessaging } from '@orlune/api-client';
import { IconButton } from '@orlune/mobile-core';
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { inviteToVideoCall, toggleVideoMode } from '../call/actions';
import { useSessionActions, useSessionValue } from '../call/useSessionBinding';

export interface VideoModeButtonProps {
  sessionId: string | null;
  consultation?: { state?: string | null } | { messages: unknown[] } | null;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

const MODE_ACTIONS = { toggleVideoMode, inviteToVideoCall };

/**
 * The two call buttons of the header: both call the doctor, or go back to the call that is
 * going on. Only an ongoing consultation can be called.
 */
export function VideoModeButton({
  sessionId,
  consultation,
  size,
  containerStyle,
}: VideoModeButtonProps) {
  const hasOngoingVideoCall = useSessionValue('hasOngoingVideoCall', sessionId ?? undefined);
  const actions = useSessionActions(MODE_ACTIONS, sessionId);
  // A consultation given by its messages has no state; the null then keeps both buttons disabled.
  const state = consultation && 'state' in consultation ? consultation.state : null;
  const disabled = state !== 'ongoing';

  // Builds the handler for each button. The action depends on the running call and not on the
  // button, while the event depends on the button: voice during a call returns to it and still
  // logs patient-started-voice-call.
  const press = (event: string) => () => {
    if (hasOngoingVideoCall) actions.toggleVideoMode();
    else actions.inviteToVideoCall();
    customerMessaging.logEvent(event);
  };

  return (
    <View style={styles.row}>
      <IconButton
        type="orlune"
        name="video-call"
        accessibilityLabel="Video call"
        size={size}
        containerStyle={containerStyle}
        disabled={disabled}
        onPress={press('patient-started-video-call')}
      />
      <IconButton
        type="orlune"
        name="call"
        accessibilityLabel="Voice call"
        size={size}
        containerStyle={containerStyle}
        disabled={disabled}
        onPress={press('patient-started-voice-call')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
