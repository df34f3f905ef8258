/*
 * Places a fixed title above the consultation list and connects the list to the app: a press goes
 * to the Navigator, and the button of the empty inbox comes from Settings.
 */
import type { ConsultationPreview } from '@orlune/api-client';
import { Colors, Dimensions, Text } from '@orlune/mobile-core';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Navigator } from '../navigation/Navigator';
import { ConsultationList } from './ConsultationList.container';
import { Settings } from './Settings';

/**
 * Defined outside the component so that its reference never changes and memoised rows are not
 * redrawn because of it.
 */
const openConsultation = (
  consultation: ConsultationPreview,
  refreshConsultationList: () => Promise<unknown>,
) => {
  Navigator.navigateToConsultation({
    sessionId: consultation.sessionId,
    refreshConsultationList,
  });
};

/** The consultations tab's first screen: its own title over the active consultations. */
export function ConsultationListScreen() {
  // Settings is a plain object that React does not watch: a button set after this render appears
  // only when the screen renders again.
  return (
    <View style={styles.screen}>
      <Text.H1 style={styles.title}>Consultations</Text.H1>
      <ConsultationList
        onConsultationPress={openConsultation}
        EmptyConsultationRedirectButton={Settings.emptyConsultationListButton}
        itemContainerStyle={styles.side}
        style={styles.list}
      />
    </View>
  );
}

/**
 * The side margin goes to the rows and the empty view, not to the list, so the scrolling area
 * keeps the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  title: { marginVertical: 20, marginHorizontal: Dimensions.PADDING_WIDTH },
  side: { marginHorizontal: Dimensions.PADDING_WIDTH },
  list: { flex: 1 },
});
