import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CallOverlay, type OverlayRecipient } from '../call/CallOverlay';
import { type VideoCallState, VideoCallStates } from '../call/VideoCallStates';
import { KeepAwake } from '../ports/KeepAwake';
import { PublisherPreview } from './PublisherPreview';
import { SubscriberView } from './SubscriberView';

export interface VideoCallScreenProps {
  sessionId: string;
  videoMode: boolean;
  videoCallState: VideoCallState;
  recipient?: OverlayRecipient | null;
}

/**
 * The call: the doctor's video full screen, the patient's own camera in a corner, the overlay,
 * and the screen kept awake. Behind the chat it shrinks to nothing but stays mounted, so the
 * call goes on.
 */
export function VideoCallScreen({
  sessionId,
  videoMode,
  videoCallState,
  recipient,
}: VideoCallScreenProps) {
  const [displayCallInfo, setDisplayCallInfo] = useState(true);
  const onSubscribeVideoChanged = useCallback((video: boolean) => setDisplayCallInfo(!video), []);
  if (videoCallState === VideoCallStates.declined) {
    return null;
  }
  return (
    <View testID="videoCallScreen" style={[styles.container, videoMode ? null : styles.hidden]}>
      <SubscriberView
        sessionId={sessionId}
        onSubscribeVideoChanged={onSubscribeVideoChanged}
        style={StyleSheet.absoluteFill}
      />
      <PublisherPreview sessionId={sessionId} style={styles.preview} />
      <CallOverlay
        sessionId={sessionId}
        recipient={recipient}
        visible={videoMode}
        displayCallInfo={displayCallInfo}
        containerStyle={styles.overlay}
      />
      <KeepAwake />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFillObject, backgroundColor: 'transparent' },
  hidden: { width: 0, height: 0, overflow: 'hidden' },
  preview: { position: 'absolute', right: 24, top: 44 },
  overlay: { position: 'absolute', top: 20, left: 0, right: 0, bottom: 0 },
});
