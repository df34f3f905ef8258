/*
 * Lays the call information and the call controls over the video. With `displayCallInfo` set, the
 * large `CallInfo` fills the free space and loads its own recipient; otherwise a small header is
 * drawn from the `recipient` prop. The controls stand below in both cases and get just the
 * `sessionId`.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../constants';
import { RecipientInfo } from '../recipient';
import { CallControls } from './CallControls';
import { CallInfo } from './CallInfo';

export interface OverlayRecipient {
  /**
   * Without a name the small header stays empty, whatever the other fields hold.
   */
  fullName?: string | null;
  online?: boolean | null;
  profileImage?: { key?: string | null } | null;
  primarySpecialty?: { name?: string | null } | null;
}

export interface CallOverlayProps {
  recipient?: OverlayRecipient | null;
  sessionId: string;
  /** Large call information; false while the doctor's video shows. */
  displayCallInfo?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  visible?: boolean;
}

/** What lies over the two video views: who and what, then the call controls. */
export function CallOverlay({
  recipient,
  sessionId,
  displayCallInfo = true,
  containerStyle,
  visible = false,
}: CallOverlayProps) {
  // Hiding unmounts the children; shown again, the call timer mounts afresh and continues from the
  // start time kept in the store.
  if (!visible) {
    return null;
  }
  // In both branches `free` takes the height that the controls' 60 leaves, so the controls stay
  // put when the information above them changes.
  return (
    <View style={[styles.column, containerStyle]}>
      {displayCallInfo ? (
        <View style={styles.free}>
          <CallInfo sessionId={sessionId} />
        </View>
      ) : (
        <View style={styles.free}>
          <View style={styles.corner} testID="smallRecipientHeader">
            {recipient?.fullName ? (
              <RecipientInfo
                fullName={recipient.fullName}
                online={recipient.online ?? false}
                profileImage={recipient.profileImage ?? {}}
                primarySpecialization={recipient.primarySpecialty?.name ?? null}
                nameColor={Colors.VIDEO.NAME_COLOR}
                subheadingColor={Colors.VIDEO.SUBHEADING_COLOR}
              />
            ) : null}
          </View>
        </View>
      )}
      <View style={styles.controls}>
        <CallControls sessionId={sessionId} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 24 },
  free: { flex: 1 },
  corner: { width: '50%', height: 40 },
  controls: { height: 60 },
});
