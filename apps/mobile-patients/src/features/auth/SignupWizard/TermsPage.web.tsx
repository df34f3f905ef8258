import { Anchor } from '@orlune/mobile-core';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TermsPageProps } from './TermsPage';

// A frame could neither keep the patient on the site nor send other addresses away: in the
// browser the terms open in a tab of their own.
export function TermsPage({ url, onLeaveSite }: TermsPageProps) {
  return (
    <View style={styles.link}>
      <Anchor primaryColor testID="signup:terms" onPress={() => onLeaveSite(url)}>
        {url}
      </Anchor>
    </View>
  );
}

const styles = StyleSheet.create({ link: { flex: 1, paddingVertical: 16 } });
