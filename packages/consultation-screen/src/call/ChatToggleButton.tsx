import { Badge } from '@orlune/mobile-core';
import React from 'react';
import { connect } from 'react-redux';

import { toggleVideoMode } from './actions';
import { bindSessionActions } from '../session/bindSessionActions';
import { selectors } from '../session/sessionState';
import { CallButton } from './CallButton';
import { MEMBER_COLOR, MEMBER_SIZE, memberStyles } from './callButtonStyles';

interface OwnProps {
  sessionId: string | null;
}

interface Props extends OwnProps {
  unreadMessageCount: number;
  toggleVideoMode: () => unknown;
}

function ChatToggle({ unreadMessageCount, toggleVideoMode: toggle }: Props) {
  return (
    <Badge.Count
      count={unreadMessageCount}
      element={
        <CallButton
          accessibilityLabel="Chat"
          type="material"
          name="chat-bubble"
          size={MEMBER_SIZE}
          color={MEMBER_COLOR}
          containerStyle={memberStyles.ring}
          onPress={() => toggle()}
        />
      }
    />
  );
}

/** Brings the chat to the front; its badge counts the doctor's messages meanwhile. */
export const ChatToggleButton = connect(
  (state: unknown, { sessionId }: OwnProps) => ({
    unreadMessageCount: selectors.unreadMessageCount(state, sessionId ?? undefined),
  }),
  bindSessionActions({ toggleVideoMode }),
)(ChatToggle);
