import type { MessageStatus } from '@orlune/api-client';
import { Colors, Icon } from '@orlune/mobile-core';
import React from 'react';
import { StyleSheet, View } from 'react-native';

/** One check while sending, two once stored, none when the send failed. */
export const tickOf = (status: MessageStatus): 'check' | 'check-all' | null =>
  status.sending ? 'check' : status.error ? null : 'check-all';

export function DeliveryTicks({ status }: { status: MessageStatus }) {
  const tick = tickOf(status);
  return (
    <View style={styles.slot}>
      {tick ? (
        <Icon
          type="material-community"
          name={tick}
          size={12}
          color={Colors.WHITE}
          testID={`delivery-${tick}`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ slot: { width: 12 } });
