/*
 * Lays out the log's chat on a white screen and passes the session and the tooltips straight
 * through, loading nothing itself.
 */
import { Colors, Content, SafeAreaView } from '@orlune/mobile-core';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { AttachmentTooltip } from './documentTooltip';
import { LogsChat } from './LogsChat';

export interface LogsScreenViewProps {
  sessionId: string;
  tooltips: readonly AttachmentTooltip[];
}

/** A past consultation's chat, read-only, with the newest document above the composer. */
export function LogsScreenView({ sessionId, tooltips }: LogsScreenViewProps) {
  return (
    <SafeAreaView style={styles.screen} forceInset={{ bottom: 'always', top: 'never' }}>
      <Content style={styles.content}>
        <LogsChat sessionId={sessionId} tooltips={tooltips} />
      </Content>
    </SafeAreaView>
  );
}

/**
 * The zero margins and paddings override those of `Content`, so that the chat reaches both edges
 * of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { marginHorizontal: 0, paddingHorizontal: 0 },
});
