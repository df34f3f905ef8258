import { getConsultation, type GetConsultationProps } from '@orlune/api-client';
import { VideoModeButton } from '@orlune/consultation-screen';
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LogsMenuButton } from './LogsMenuButton';

export interface LogsHeaderButtonsProps {
  sessionId: string;
}

// The call buttons follow the consultation's state: disabled, since it is not ongoing.
function HeaderButtons({
  sessionId,
  loading,
  consultation,
}: LogsHeaderButtonsProps & GetConsultationProps) {
  if (loading) {
    return null;
  }
  return (
    <View style={styles.row}>
      <VideoModeButton sessionId={sessionId} consultation={consultation} size={24} />
      <LogsMenuButton sessionId={sessionId} />
    </View>
  );
}

/** The right side of the log's header: the call buttons and the menu. */
export const LogsHeaderButtons = getConsultation({
  options: ({ sessionId }: LogsHeaderButtonsProps) => ({ variables: { sessionId } }),
})(HeaderButtons as never) as unknown as ComponentType<LogsHeaderButtonsProps>;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
