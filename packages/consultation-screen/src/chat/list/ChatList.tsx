/*
 * Lays out the message list with the composer beneath it and owns the two values they share, the
 * typed text and the composer height. The toolbar reports changes of both up to here and gets them
 * back as properties. The height also becomes the list's bottom margin, so that the pinned toolbar
 * does not cover the newest message.
 */
import React, { type ComponentType, type ReactElement, useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { MessageBubbleProps } from '../bubble';
import type { ChatMessage, ChatUser } from '../messages';
import { type AttachmentTooltip, type InputSize, InputToolbar } from '../toolbar';
import { MessageRow } from './MessageRow';

export const MIN_COMPOSER_HEIGHT = 30;
export const MIN_INPUT_TOOLBAR_HEIGHT = 40;
export const MAX_COMPOSER_HEIGHT = 165;
export const TOOLTIP_HEIGHT = 45;
/**
 * Counted in visible list lengths: on a list 800 high, earlier messages are asked for within 160
 * of the oldest one.
 */
export const EARLIER_MESSAGES_THRESHOLD = 0.2;

export interface ChatListProps {
  /** Newest first. */
  messages: ChatMessage[];
  user: ChatUser;
  /** Drawn below the newest message. */
  footer?: ReactElement | null;
  onLoadEarlier: () => void;
  onSend: (text: string) => void;
  onTextChanged: (text: string) => void;
  onActionButtonPressed: () => void;
  disabled: boolean;
  tooltips: readonly AttachmentTooltip[];
  placeholder: string;
  bottomOffset?: number;
  /** The bubble each row draws; the package's own unless given. */
  Bubble?: ComponentType<MessageBubbleProps>;
}

const keyOf = (message: ChatMessage) => String(message._id);

/**
 * Keeps a reported height between 30 and 165: 20 becomes 30, 105 stays and 300 becomes 165.
 */
const clamp = (height: number) =>
  Math.min(Math.max(height, MIN_COMPOSER_HEIGHT), MAX_COMPOSER_HEIGHT);

/**
 * The chat's own list: newest at the bottom (an inverted list), older pages asked for near the
 * top, the composer below. Rows are memoised, so a new message draws one new bubble.
 */
export function ChatList({
  messages,
  user,
  footer = null,
  onLoadEarlier,
  onSend,
  onTextChanged,
  onActionButtonPressed,
  disabled,
  tooltips,
  placeholder,
  bottomOffset = 0,
  Bubble,
}: ChatListProps) {
  const [text, setText] = useState('');
  const [composerHeight, setComposerHeight] = useState(MIN_COMPOSER_HEIGHT);

  // Typing redraws this component on each change, so the function must keep its identity; a new
  // one each time would make the list go through its rows again.
  const renderItem: ListRenderItem<ChatMessage> = useCallback(
    ({ item }) => <MessageRow message={item} user={user} Bubble={Bubble} />,
    [user, Bubble],
  );

  const changeText = (changed: string) => {
    setText(changed);
    onTextChanged(changed);
  };

  // The toolbar passes an array, of which the last entry alone is sent on. An empty array sends
  // nothing but can still reset the composer.
  const send = (sent: Array<{ text: string }>, shouldResetInput: boolean) => {
    const last = sent[sent.length - 1];
    if (last) {
      onSend(last.text);
    }
    if (shouldResetInput) {
      // Clearing goes through `changeText` so that the parent also hears about the empty text;
      // `setText` alone would leave it with the text just sent.
      changeText('');
      setComposerHeight(MIN_COMPOSER_HEIGHT);
    }
  };

  // The list keeps at least the toolbar's minimum free: a composer height of 30 gives 40, one of
  // 105 gives 105.
  const toolbarHeight = Math.max(composerHeight, MIN_INPUT_TOOLBAR_HEIGHT);
  return (
    <View style={styles.chat}>
      <FlatList
        inverted
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={footer}
        onEndReached={onLoadEarlier}
        onEndReachedThreshold={EARLIER_MESSAGES_THRESHOLD}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="interactive"
        contentContainerStyle={styles.content}
        style={{ marginBottom: toolbarHeight + bottomOffset }}
        testID="chat-messages"
      />
      <InputToolbar
        disabled={disabled}
        tooltips={tooltips}
        tooltipHeight={TOOLTIP_HEIGHT}
        onActionButtonPressed={onActionButtonPressed}
        onTextChanged={changeText}
        onSend={send}
        text={text}
        composerHeight={composerHeight}
        minComposerHeight={MIN_COMPOSER_HEIGHT}
        placeholder={placeholder}
        textInputProps={{}}
        onInputSizeChanged={(size: InputSize) => setComposerHeight(clamp(size.height))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chat: { flex: 1 },
  content: { paddingHorizontal: 10 },
});
