/*
 * Pairs the chat button of the call bar with a count of unread messages, both bound to the same
 * session.
 */
import { Badge } from '@orlune/mobile-core';
import React from 'react';

import { toggleVideoMode } from './actions';
import { CallButton } from './CallButton';
import { MEMBER_COLOR, MEMBER_SIZE, memberStyles } from './callButtonStyles';
import { useSessionActions, useSessionValue } from './useSessionBinding';

/** Brings the chat to the front; its badge counts the doctor's messages meanwhile. */
export function ChatToggleButton({ sessionId }: { sessionId: string | null }) {
  const count = useSessionValue('unreadMessageCount', sessionId ?? undefined);
  // The action carries only the `sessionId` and no target mode, so a press asks for a switch and
  // not for a given view.
  const actions = useSessionActions({ toggleVideoMode }, sessionId);
  return (
    <Badge.Count
      count={count}
      element={
        <CallButton
          accessibilityLabel="Chat"
          type="material"
          name="chat-bubble"
          size={MEMBER_SIZE}
          color={MEMBER_COLOR}
          containerStyle={memberStyles.ring}
          onPress={() => actions.toggleVideoMode()}
        />
      }
    />
  );
}
