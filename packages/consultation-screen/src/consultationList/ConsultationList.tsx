/*
 * Draws the consultation rows, a spinner while they load, or an empty inbox once loading has ended
 * with nothing to show. Consultations without a doctor are dropped first, and the choice between
 * list and inbox rests on what is left. Paging, refreshing and subscribing are functions handed in
 * as props: scrolling near the end asks for more, a press passes the refresh on to the handler,
 * and the subscription starts at most once per mount.
 */
import type { ConsultationPreview, UploadConfiguration, User } from '@orlune/api-client';
import { Colors, Text } from '@orlune/mobile-core';
import React, { type ReactElement, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { ConsultationListItem } from './ConsultationListItem';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const NO_CONSULTATION = require('./assets/no_consultation.png') as ImageSourcePropType;

/**
 * Measured in visible lengths of the list: at 0.5, a list 600 points high asks for more once its
 * end is within 300 points.
 */
export const END_REACHED_THRESHOLD = 0.5;

export interface ConsultationListViewProps {
  onConsultationPress: (
    consultation: ConsultationPreview,
    refreshConsultationList: () => Promise<unknown>,
  ) => void;
  EmptyConsultationRedirectButton?: ReactElement | null;
  itemContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  user?: User | null;
  uploadConfiguration?: UploadConfiguration | null;
  consultations: ConsultationPreview[];
  loading: boolean;
  fetchMoreConsultations: () => unknown;
  refreshConsultationList: () => Promise<unknown>;
  subscribeToChanges: () => void;
}

/**
 * Kept outside the component so that FlatList gets the same function on each render. FlatList
 * wants string keys, and two rows with the same `sessionId` would clash.
 */
const keyOf = (consultation: ConsultationPreview) => String(consultation.sessionId);

/** The active consultations that have a doctor, or the empty inbox. */
export function ConsultationListView({
  onConsultationPress,
  EmptyConsultationRedirectButton = null,
  itemContainerStyle,
  style,
  user,
  uploadConfiguration,
  consultations,
  loading,
  fetchMoreConsultations,
  refreshConsultationList,
  subscribeToChanges,
}: ConsultationListViewProps) {
  // The same array is kept until `consultations` changes, so other renders do not hand FlatList
  // new data. Three consultations, one of them without a doctor, give two rows.
  const shown = useMemo(
    () => consultations.filter((consultation) => Boolean(consultation.doctor)),
    [consultations],
  );
  // A ref, because setting it causes no render and it stays set when a new `subscribeToChanges`
  // makes the effect run again.
  const subscribed = useRef(false);
  // Loading counts as a list, so the spinner shows instead of a brief flash of the empty inbox.
  const isListShown = loading || shown.length > 0;
  // A view that mounts already loaded and empty does not subscribe until loading starts again or a
  // first row arrives.
  useEffect(() => {
    if (isListShown && !subscribed.current) {
      subscribed.current = true;
      subscribeToChanges();
    }
  }, [isListShown, subscribeToChanges]);

  const onPress = useCallback(
    (consultation: ConsultationPreview) =>
      onConsultationPress(consultation, refreshConsultationList),
    [onConsultationPress, refreshConsultationList],
  );

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!isListShown) {
    return (
      <View style={[styles.empty, itemContainerStyle]} testID="consultation-inbox-empty">
        <View style={styles.emptyContent}>
          <Image source={NO_CONSULTATION} style={styles.picture} />
          <Text.H2 style={styles.emptyTitle}>Consultation Inbox</Text.H2>
          <Text.Body style={styles.emptyText}>
            You will see your on-going consultation with your doctor here.
          </Text.Body>
        </View>
        {EmptyConsultationRedirectButton ? (
          <View style={styles.button}>{EmptyConsultationRedirectButton}</View>
        ) : null}
      </View>
    );
  }
  return (
    <FlatList
      style={style}
      data={shown}
      keyExtractor={keyOf}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onEndReached={() => {
        fetchMoreConsultations();
      }}
      ListEmptyComponent={
        <View style={[styles.loading, itemContainerStyle]}>
          <ActivityIndicator testID="consultation-list-loading" />
        </View>
      }
      renderItem={({ item }) => (
        <ConsultationListItem
          consultation={item}
          user={user}
          uploadConfiguration={uploadConfiguration}
          onPress={onPress}
          style={itemContainerStyle}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
  emptyContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 160, height: 120 },
  emptyTitle: { marginTop: 20 },
  emptyText: { color: Colors.GRAY, textAlign: 'center', marginTop: 8 },
  button: { alignSelf: 'stretch', marginBottom: 20 },
  loading: { marginTop: '50%', alignItems: 'center' },
});
