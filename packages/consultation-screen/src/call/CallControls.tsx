/*
 * Draws the bar of call buttons for one consultation and turns each press into session actions.
 * The call state read from the session picks the buttons; a press goes through the bound actions,
 * and declining or cancelling also saves a system message in the chat. The view takes its save
 * function as a prop, so the exported component wraps it twice: the inner wrapper supplies that
 * function and the outer one the `sessionId` from the route.
 */
import { customerMessaging, saveMessage, SystemMessageTypes } from '@orlune/api-client';
import { fromNavigationParams } from '@orlune/mobile-core';
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AcceptCallButton } from './AcceptCallButton';
import {
  acceptVideoCallInvite,
  cancelVideoCallInvite,
  declineVideoCallInvite,
  endVideoCall,
  exitVideoCall,
  inviteToVideoCall,
} from './actions';
import { CameraButton } from './CameraButton';
import { ChatToggleButton } from './ChatToggleButton';
import { EndCallButton } from './EndCallButton';
import { MuteButton } from './MuteButton';
import { useSessionActions, useSessionValue } from './useSessionBinding';
import { VideoCallStates } from './VideoCallStates';

// The binding has already kept the failed notice in the chat and reported it.
const ignore = () => undefined;

type CallNotice = typeof SystemMessageTypes.declinedCall | typeof SystemMessageTypes.missedCall;

export interface CallControlsViewProps {
  sessionId: string | null;
  style?: StyleProp<ViewStyle>;
  saveMessage: (sessionId: string, message: object) => Promise<unknown>;
}

const CALL_ACTIONS = {
  acceptVideoCallInvite,
  declineVideoCallInvite,
  endVideoCall,
  inviteToVideoCall,
  cancelVideoCallInvite,
  exitVideoCall,
};

/** The bar of call buttons that fit the call state, each press in its order. */
export function CallControlsView({ sessionId, style, saveMessage: save }: CallControlsViewProps) {
  const videoCallState = useSessionValue('getVideoCallState', sessionId ?? undefined);
  const actions = useSessionActions(CALL_ACTIONS, sessionId);

  // Saved without waiting: a failed notice stays in the chat marked as failed.
  const sendSystemMessage = (systemMessageType: CallNotice) => {
    // Without a session there is no chat to save into, so the notice is dropped; the action before
    // it has been called all the same.
    if (sessionId) {
      save(sessionId, { systemMessage: true, systemMessageType }).catch(ignore);
    }
  };

  const decline = () => {
    customerMessaging.logEvent('patient-declined-doctor-call');
    actions.declineVideoCallInvite();
    sendSystemMessage(SystemMessageTypes.declinedCall);
  };
  // The call was still unanswered, so the chat gets the missed-call notice, where `decline` saves
  // the declined one.
  const cancel = () => {
    actions.cancelVideoCallInvite();
    sendSystemMessage(SystemMessageTypes.missedCall);
  };
  const hangUp = () => {
    // This only requests the hang-up: it yields `SEND_END_VIDEO_CALL`, and the call ends when
    // `END_VIDEO_CALL` follows.
    actions.endVideoCall();
    customerMessaging.logEvent('patient-ended-call');
  };

  let buttons: React.ReactNode = null;
  switch (videoCallState) {
    case VideoCallStates.ringing:
      // The arrow around accept drops whatever the button passes to `onPress`; `decline` takes no
      // parameters and needs none.
      buttons = (
        <>
          <EndCallButton label="Decline" onPress={decline} />
          <AcceptCallButton label="Accept" onPress={() => actions.acceptVideoCallInvite()} />
        </>
      );
      break;
    case VideoCallStates.calling:
      buttons = <EndCallButton onPress={cancel} />;
      break;
    case VideoCallStates.ongoing:
      buttons = (
        <>
          <ChatToggleButton sessionId={sessionId} />
          <MuteButton sessionId={sessionId} />
          <CameraButton sessionId={sessionId} />
          <EndCallButton onPress={hangUp} />
        </>
      );
      break;
    case VideoCallStates.ended:
      buttons = <EndCallButton label="Exit" onPress={() => actions.exitVideoCall()} />;
      break;
    // `initial`, `declined` and any other value give no buttons; the bar still keeps its height of
    // 60, so the layout around it does not jump.
    default:
      buttons = null;
  }
  // The caller's style comes last, so it can override the bar's own, including the height.
  return <View style={[styles.bar, style]}>{buttons}</View>;
}

interface OwnProps {
  sessionId: string | null;
  style?: StyleProp<ViewStyle>;
}

// The binding reports a failed notice and keeps it in the chat; nothing more is owed here.
const withSystemMessages = saveMessage<OwnProps>({ onError: () => undefined });

/** The call bar for the consultation of the screen's `sessionId` route parameter. */
export const CallControls = fromNavigationParams('sessionId')(
  withSystemMessages(CallControlsView as never) as unknown as React.ComponentType<OwnProps>,
) as React.ComponentType<Partial<OwnProps>>;

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
});
