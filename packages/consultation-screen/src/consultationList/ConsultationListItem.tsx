/*
 * Draws one pressable row of the list. The other party is worked out first, and the name, the
 * avatar, the preview's wording and its emphasis follow from it; the time depends on the
 * consultation alone. The row is memoised, so its parent redraws it only when a prop changes by
 * reference, and the relative time stays as drawn until then.
 */
import type { ConsultationPreview, UploadConfiguration, User } from '@orlune/api-client';
import { Avatar, Colors, type StorageSignIn, Text, Time } from '@orlune/mobile-core';
import React, { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { activityTime, isFromRecipient, previewText } from './previewText';
import { recipientOf } from './recipientOf';

export interface ConsultationListItemProps {
  consultation: ConsultationPreview;
  user?: User | null;
  uploadConfiguration?: UploadConfiguration | null;
  /**
   * Receives the row's own consultation, so a single stable handler can serve all rows without
   * defeating the memo.
   */
  onPress: (consultation: ConsultationPreview) => void;
  style?: StyleProp<ViewStyle>;
}

type Recipient = {
  id?: string | null;
  fullName?: string | null;
  profileImage?: { key?: string | null } | null;
};

/** One active consultation: the other party, the time of the last activity and a preview. */
export const ConsultationListItem = memo(function ConsultationListItem({
  consultation,
  user,
  uploadConfiguration,
  onPress,
  style,
}: ConsultationListItemProps) {
  // Null while the profile is unknown or when the consultation lacks that party. The row is still
  // drawn, with an empty name, a single space as the avatar's `fullName` and no avatar key.
  const recipient = (recipientOf(user, consultation) ?? null) as Recipient | null;
  const name = recipient?.fullName ?? '';
  const preview = previewText(consultation, recipient);
  const time = activityTime(consultation);
  // A last message from the other party stands out as a headline. The user's own message, or the
  // chief complaint shown when there is none, uses the body style and is greyed below.
  const Preview = isFromRecipient(consultation, recipient) ? Text.Headline : Text.Body;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`consultation-row-${consultation.sessionId}`}
      onPress={() => onPress(consultation)}
      style={[styles.row, style]}
    >
      <Avatar
        size={45}
        fullName={name || ' '}
        avatar={recipient?.profileImage?.key ?? null}
        uploadConfiguration={(uploadConfiguration ?? undefined) as StorageSignIn | undefined}
      />
      <View style={styles.text}>
        <View style={styles.firstLine}>
          <Text.H3 numberOfLines={1} style={styles.name}>
            {name}
          </Text.H3>
          {time ? <Text.Caption style={styles.grey}>{Time.fromNow(time)}</Text.Caption> : null}
        </View>
        {preview ? (
          <Preview numberOfLines={1} style={Preview === Text.Body ? styles.grey : undefined}>
            {preview}
          </Preview>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  text: { flex: 1, marginLeft: 8 },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1 },
  grey: { color: Colors.GRAY },
});
