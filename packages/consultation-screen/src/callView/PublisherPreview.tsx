/*
 * Shows the patient's own camera and decides what of it is sent. Permissions are requested once
 * per mount, and the publisher is mounted only after both are granted. From then on the session's
 * switches and the state of the call set what is published, while the choice of front or back
 * camera lives only in this component.
 */
import { Permissions } from '@orlune/mobile-core';
import React, { useEffect, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { onPublishStart, onPublishStop } from '../call/actions';
import { useSessionActions, useSessionValue } from '../call/useSessionBinding';
import { type CameraPosition, PublisherView } from '../ports/VideoViews';

export interface PublisherPreviewProps {
  sessionId: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Kept outside the component because `useSessionActions` does not watch its creators for changes.
 */
const STREAM_ACTIONS = { onPublishStart, onPublishStop };

/** The patient's own camera in a corner of the call screen. */
export function PublisherPreview({ sessionId, style }: PublisherPreviewProps) {
  const isMuted = useSessionValue('isMuted', sessionId);
  const withVideo = useSessionValue('withVideo', sessionId);
  const hasOngoingVideoCall = useSessionValue('hasOngoingVideoCall', sessionId);
  const actions = useSessionActions(STREAM_ACTIONS, sessionId);
  // Null means no answer yet and draws the same as a refusal.
  const [permitted, setPermitted] = useState<boolean | null>(null);
  const [camera, setCamera] = useState<CameraPosition>('front');

  useEffect(() => {
    // The answer may come after unmounting; the flag then keeps it from setting state.
    let mounted = true;
    Permissions.videoCall().then(
      ({ camera: cameraGranted, microphone }) =>
        mounted && setPermitted(cameraGranted && microphone),
      () => mounted && setPermitted(false),
    );
    return () => {
      mounted = false;
    };
  }, []);

  // Without both permissions there is no publisher at all: nothing of the patient is sent.
  if (permitted !== true) {
    return null;
  }
  // Before the call is answered the patient is neither seen nor heard.
  const publishVideo = withVideo && hasOngoingVideoCall;
  const publishAudio = !isMuted && hasOngoingVideoCall;
  // With the camera off the frame turns transparent instead of being removed, so the publisher
  // stays mounted and the sound goes on: camera off and unmuted in an ongoing call gives opacity 0
  // with `publishAudio` true.
  return (
    <Pressable
      testID="switchCamera"
      accessibilityLabel="Switch camera"
      onPress={() => setCamera((current) => (current === 'front' ? 'back' : 'front'))}
      style={[styles.frame, { opacity: publishVideo ? 1 : 0 }, style]}
    >
      <PublisherView
        sessionId={sessionId}
        cameraPosition={camera}
        scaleMode="fit"
        publishVideo={publishVideo}
        publishAudio={publishAudio}
        onPublishStart={() => actions.onPublishStart()}
        onPublishStop={() => actions.onPublishStop()}
        style={styles.fill}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { width: 100, height: 172, borderRadius: 10, overflow: 'hidden' },
  fill: { flex: 1 },
});
