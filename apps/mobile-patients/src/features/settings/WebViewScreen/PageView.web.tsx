import { Anchor } from '@orlune/mobile-core';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageViewProps } from './PageView';

/**
 * In the browser the page opens in a tab of its own: a frame could neither keep the patient on
 * the site nor send other addresses away.
 */
export function PageView({ url, onLeaveSite, testID = 'webView' }: PageViewProps) {
  return (
    <View style={styles.link}>
      <Anchor primaryColor testID={testID} onPress={() => onLeaveSite(url)}>
        {url}
      </Anchor>
    </View>
  );
}

const styles = StyleSheet.create({ link: { flex: 1, paddingVertical: 16 } });
