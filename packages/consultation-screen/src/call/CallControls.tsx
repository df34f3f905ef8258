import { customerMessaging, saveMessage, SystemMessageTypes } from '@orlune/api-client';
import { fromNavigationParams } from '@orlune/mobile-core';
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import { bindSessionActions } from '../session/bindSessionActions';
import { selectors } from '../session/sessionState';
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
import { type VideoCallState, VideoCallStates } from './VideoCallStates';

type CallNotice = typeof SystemMessageTypes.declinedCall | typeof SystemMessageTypes.missedCall;

export interface CallControlsViewProps {
  sessionId: string | null;
  style?: StyleProp<ViewStyle>;
  videoCallState: VideoCallState;
  acceptVideoCallInvite: () => unknown;
  declineVideoCallInvite: () => unknown;
  endVideoCall: () => unknown;
  inviteToVideoCall: () => unknown;
  cancelVideoCallInvite: () => unknown;
  exitVideoCall: () => unknown;
  saveMessage: (sessionId: string, message: object) => Promise<unknown>;
}

/** The bar of call buttons that fit the call state, each press in its order. */
export function CallControlsView(props: CallControlsViewProps) {
  const { sessionId, style, videoCallState } = props;

  // Saved without waiting: a failed notice stays in the chat marked as failed.
  const sendSystemMessage = (systemMessageType: CallNotice) => {
    if (sessionId) {
      void props.saveMessage(sessionId, { systemMessage: true, systemMessageType });
    }
  };

  const decline = () => {
    customerMessaging.logEvent('patient-declined-doctor-call');
    props.declineVideoCallInvite();
    sendSystemMessage(SystemMessageTypes.declinedCall);
  };
  const cancel = () => {
    props.cancelVideoCallInvite();
    sendSystemMessage(SystemMessageTypes.missedCall);
  };
  const hangUp = () => {
    props.endVideoCall();
    customerMessaging.logEvent('patient-ended-call');
  };

  let buttons: React.ReactNode = null;
  switch (videoCallState) {
    case VideoCallStates.ringing:
      buttons = (
        <>
          <EndCallButton label="Decline" onPress={decline} />
          <AcceptCallButton label="Accept" onPress={() => props.acceptVideoCallInvite()} />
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
      buttons = <EndCallButton label="Exit" onPress={() => props.exitVideoCall()} />;
      break;
    default:
      buttons = null;
  }
  return <View style={[styles.bar, style]}>{buttons}</View>;
}

interface OwnProps {
  sessionId: string | null;
  style?: StyleProp<ViewStyle>;
}

const connected = connect(
  (state: unknown, { sessionId }: OwnProps) => ({
    videoCallState: selectors.getVideoCallState(state, sessionId ?? undefined),
  }),
  bindSessionActions({
    acceptVideoCallInvite,
    declineVideoCallInvite,
    endVideoCall,
    inviteToVideoCall,
    cancelVideoCallInvite,
    exitVideoCall,
  }),
)(CallControlsView as React.ComponentType<CallControlsViewProps>);

// The binding reports a failed notice and keeps it in the chat; nothing more is owed here.
const withSystemMessages = saveMessage<OwnProps>({ onError: () => undefined });

/** The call bar for the consultation of the screen's `sessionId` route parameter. */
export const CallControls = fromNavigationParams('sessionId')(
  withSystemMessages(connected as never) as unknown as React.ComponentType<OwnProps>,
) as React.ComponentType<Partial<OwnProps>>;

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
});
