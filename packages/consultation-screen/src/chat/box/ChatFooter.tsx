import { Colors, Text, Time } from '@orlune/mobile-core';
import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface ChatFooterProps {
  startedAt: string | null;
  typingName: string | null;
}

/** The reminder of the automatic completion, and the doctor's typing line. */
export function ChatFooter({ startedAt, typingName }: ChatFooterProps) {
  const completesOn = startedAt ? Time.add(startedAt, 5) : '';
  return (
    <View style={styles.footer}>
      <Text.Caption style={styles.reminder}>
        {`Unless completed at an earlier date and time, this consultation will be automatically completed and auto-charged after 120 hours (5 days), on ${completesOn} 12:00 AM.`}
      </Text.Caption>
      {typingName ? (
        <Text.Caption style={styles.typing}>{`${typingName} is typing...`}</Text.Caption>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 10 },
  reminder: { color: Colors.GRAY, textAlign: 'center' },
  typing: { height: 24, textAlign: 'left' },
});
