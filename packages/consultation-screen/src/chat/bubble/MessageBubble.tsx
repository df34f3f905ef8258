/*
 * Draws one chat message as a rounded bubble, with the content on top and a strip holding the time
 * and the delivery ticks at the bottom. The side is not worked out here: `position` comes from the
 * caller and picks colour, margin and alignment, while the ticks depend on a separate comparison
 * of user ids. The memo compares properties shallowly, so passing the same message, user and
 * position again skips the redraw.
 */
import { font, Time } from '@orlune/mobile-core';
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../constants';
import type { ChatMessage, ChatUser } from '../messages';
import { DeliveryTicks } from './DeliveryTicks';
import { ImageThumbnail } from './ImageThumbnail';
import { isPdfFile } from './isPdfFile';
import { PdfLink } from './PdfLink';

export type BubblePosition = 'left' | 'right';

export interface MessageBubbleProps {
  currentMessage: ChatMessage;
  user: Pick<ChatUser, '_id'>;
  position: BubblePosition;
}

function Content({ message, position }: { message: ChatMessage; position: BubblePosition }) {
  const { attachment, text } = message;
  // An attachment with a key wins over the text, so a body that comes along with a file is not
  // drawn. Without a key the message falls through to its text.
  if (attachment?.key) {
    return isPdfFile(attachment.fileName) ? (
      <PdfLink s3Key={attachment.key} fileName={attachment.fileName ?? ''} />
    ) : (
      <ImageThumbnail s3Key={attachment.key} />
    );
  }
  if (text) {
    return <Text style={[styles.text, position === 'right' && styles.rightText]}>{text}</Text>;
  }
  // Null and empty text both end here; the bubble itself is still drawn, with its time.
  return null;
}

/** One message: its text, PDF link or picture, its time and, for the patient's own, the ticks. */
export const MessageBubble = memo(function MessageBubble({
  currentMessage,
  user,
  position,
}: MessageBubbleProps) {
  // The null check keeps a message without a sender id from matching a user whose `_id` is also
  // null, which would put ticks on it.
  const isOwn = currentMessage.user?._id != null && currentMessage.user._id === user._id;
  const status = currentMessage.messageStatus;
  return (
    <View
      testID={`bubble-${currentMessage._id}`}
      style={[styles.bubble, position === 'left' ? styles.left : styles.right]}
    >
      <Content message={currentMessage} position={position} />
      <View style={[styles.bottom, position === 'right' && styles.bottomRight]}>
        {currentMessage.createdAt ? (
          <Text style={[styles.time, position === 'right' && styles.rightText]}>
            {Time.format(currentMessage.createdAt, 'h:mm A')}
          </Text>
        ) : null}
        {isOwn && status ? <DeliveryTicks status={status} /> : null}
      </View>
    </View>
  );
});

/**
 * The bottom strip is positioned absolutely and takes up no space of its own, so the bottom margin
 * of 20 on the text keeps the last line clear of the time.
 */
const styles = StyleSheet.create({
  bubble: { borderRadius: 15, minHeight: 20, minWidth: 100, overflow: 'hidden' },
  left: { backgroundColor: Colors.BUBBLE.RECIPIENT, marginRight: 60, alignSelf: 'flex-start' },
  right: { backgroundColor: Colors.BUBBLE.USER, marginLeft: 60, alignSelf: 'flex-end' },
  text: { ...font.body, marginHorizontal: 10, marginTop: 5, marginBottom: 20 },
  rightText: { color: '#fff' },
  bottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 10,
    paddingBottom: 3,
  },
  bottomRight: { justifyContent: 'flex-end', paddingRight: 10 },
  time: { fontSize: 10, marginRight: 4 },
});
