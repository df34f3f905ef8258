/*
 * Plays the doctor's stream during a call and replaces the player after it. When the call stops
 * being ongoing, one effect reports the video as off and takes the player out of the tree; a
 * second effect brings it back after the delay. The gradient stays in place throughout.
 */
import { Colors } from '@orlune/mobile-core';
import React, { useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { onSubscribeStart, onSubscribeStop } from '../call/actions';
import { useSessionActions, useSessionValue } from '../call/useSessionBinding';
import { SubscriberView as RemoteVideo } from '../ports/VideoViews';
import { VerticalGradient } from './VerticalGradient';

/** How long the doctor's view stays away after a call, so the next call mounts it afresh. */
export const SUBSCRIBER_REMOUNT_DELAY_MS = 1000;

export interface SubscriberViewProps {
  sessionId: string;
  onSubscribeVideoChanged: (video: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

const STREAM_ACTIONS = { onSubscribeStart, onSubscribeStop };

/** The doctor's stream over the call screen's gradient. */
export function SubscriberView({ sessionId, onSubscribeVideoChanged, style }: SubscriberViewProps) {
  const hasOngoingVideoCall = useSessionValue('hasOngoingVideoCall', sessionId);
  const actions = useSessionActions(STREAM_ACTIONS, sessionId);
  const [refreshing, setRefreshing] = useState(false);
  // Starts at the current value, so mounting outside a call does not count as the end of one.
  const wasOngoing = useRef(hasOngoingVideoCall);

  useEffect(() => {
    // Compares before the ref is overwritten on the next line. A run caused only by a new callback
    // finds both values equal and does nothing.
    const ended = wasOngoing.current && !hasOngoingVideoCall;
    wasOngoing.current = hasOngoingVideoCall;
    if (ended) {
      // The parent is told here directly, without depending on a last report from the player that
      // is about to go.
      onSubscribeVideoChanged(false);
      setRefreshing(true);
    }
  }, [hasOngoingVideoCall, onSubscribeVideoChanged]);

  // Once the view is out of the tree, it comes back a second later; unmounting cancels.
  useEffect(() => {
    // A call answered within the delay does not shorten it; the player returns when the timer
    // fires.
    if (!refreshing) return undefined;
    const back = setTimeout(() => setRefreshing(false), SUBSCRIBER_REMOUNT_DELAY_MS);
    return () => clearTimeout(back);
  }, [refreshing]);

  return (
    <VerticalGradient colors={Colors.GRADIENT} style={[styles.fill, style]}>
      {refreshing ? null : (
        <RemoteVideo
          sessionId={sessionId}
          scaleMode="fill"
          subscribeToVideo={hasOngoingVideoCall}
          subscribeToAudio={hasOngoingVideoCall}
          onSubscribeStart={() => actions.onSubscribeStart()}
          onSubscribeStop={() => actions.onSubscribeStop()}
          onVideoChanged={onSubscribeVideoChanged}
          style={styles.fill}
        />
      )}
    </VerticalGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
