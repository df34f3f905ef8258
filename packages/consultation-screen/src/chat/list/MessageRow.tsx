/*
 * Decides how one list entry appears: a system message becomes centred grey text, while other
 * messages go to a bubble on the right for the current user and on the left for everyone else.
 * `Bubble` can be replaced and receives the side already worked out. The memo only helps while the
 * list passes the same message record and user object between renders.
 */
import { Colors, font } from '@orlune/mobile-core';
import React, { type ComponentType, memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MessageBubble, type MessageBubbleProps } from '../bubble';
import type { ChatMessage, ChatUser } from '../messages';

export interface MessageRowProps {
  message: ChatMessage;
  user: ChatUser;
  Bubble?: ComponentType<MessageBubbleProps>;
}

/** One row of the chat: a centred system line, or the message's bubble at its side. */
export const MessageRow = memo(function MessageRow({
  message,
  user,
  Bubble = MessageBubble,
}: MessageRowProps) {
  if (message.system) {
    // A system message without text is not drawn at all.
    return message.text ? (
      <View style={styles.system}>
        <Text style={styles.systemText}>{message.text}</Text>
      </View>
    ) : null;
  }
  // A message without a sender id goes left, even when the user's own id is null and the two would
  // compare as equal.
  const position = message.user?._id != null && message.user._id === user._id ? 'right' : 'left';
  return (
    <View style={[styles.row, position === 'right' ? styles.right : styles.left]}>
      <Bubble currentMessage={message} user={user} position={position} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginVertical: 4, marginLeft: 0, marginRight: 0, flexDirection: 'row' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  system: { alignItems: 'center', marginVertical: 8, paddingHorizontal: 20 },
  systemText: { ...font.caption, color: Colors.GRAY, textAlign: 'center' },
});
