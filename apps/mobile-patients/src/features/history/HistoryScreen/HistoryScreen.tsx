/*
 * Shows the history heading and, below it, either the list of consultations or the empty state it
 * is given. The view neither sorts nor loads: it keeps the order it receives and asks for more
 * through a callback.
 */
import { Content, Text } from '@orlune/mobile-core';
import React, { type ComponentType } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  ConsultationHistoryItem,
  type HistoryConsultation,
} from '../components/ConsultationHistoryItem';

export interface HistoryScreenViewProps {
  loading: boolean;
  consultations: readonly HistoryConsultation[];
  fetchMoreConsultations: () => unknown;
  /** Drawn in place of an empty list once nothing is loading. */
  EmptyState: ComponentType;
}

/**
 * Drawn between cards only, so there is no gap before the first or after the last.
 */
const Gap = () => <View style={styles.gap} />;

/** "History": the patient's past consultations, newest first, one card each. */
export function HistoryScreenView({
  loading,
  consultations,
  fetchMoreConsultations,
  EmptyState,
}: HistoryScreenViewProps) {
  // While loading, an empty list is drawn instead of the empty state, so "no consultations" isn't
  // claimed too early.
  return (
    <Content>
      <Text.H1 style={styles.heading}>History</Text.H1>
      {loading || consultations.length > 0 ? (
        <FlatList
          testID="history:list"
          data={consultations}
          keyExtractor={(item, index) => item.sessionId ?? `consultation-${index}`}
          renderItem={({ item }) => <ConsultationHistoryItem consultation={item} />}
          ItemSeparatorComponent={Gap}
          showsVerticalScrollIndicator={false}
          onEndReachedThreshold={0.2}
          onEndReached={() => {
            // Called when the end is within a fifth of the visible height; the result is ignored.
            fetchMoreConsultations();
          }}
          contentContainerStyle={styles.list}
        />
      ) : (
        <EmptyState />
      )}
    </Content>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 24, marginBottom: 16 },
  gap: { height: 16 },
  list: { paddingBottom: 16 },
});
