import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PublisherViewProps, SubscriberViewProps, VideoViewsPort } from './types';

type VideoChangedListener = (video: boolean) => void;

export interface MemoryVideoViews extends VideoViewsPort {
  /** Start and stop reports, in order, e.g. "publish-start session-1". */
  readonly events: string[];
  /** Plays the other side switching its camera on or off for every view of the session. */
  setRemoteVideo(sessionId: string, video: boolean): void;
  /** Subscriber views of the session now on screen. */
  subscribersOf(sessionId: string): number;
}

/**
 * Media views without media: each draws a labelled placeholder, reports its start when it
 * appears and its stop when it goes, and the other side's camera is switched by hand.
 */
export function createMemoryVideoViews(): MemoryVideoViews {
  const events: string[] = [];
  const listeners = new Map<string, Set<VideoChangedListener>>();

  // Start and stop follow the view's life, each reported once.
  function useLifeReports(start: () => void, stop: () => void) {
    const reports = useRef({ start, stop });
    reports.current = { start, stop };
    useEffect(() => {
      reports.current.start();
      return () => reports.current.stop();
    }, []);
  }

  function PublisherView(props: PublisherViewProps) {
    const { sessionId } = props;
    useLifeReports(
      () => {
        events.push(`publish-start ${sessionId}`);
        props.onPublishStart();
      },
      () => {
        events.push(`publish-stop ${sessionId}`);
        props.onPublishStop();
      },
    );
    const sound = props.publishAudio ? 'microphone on' : 'microphone off';
    const picture = props.publishVideo ? `${props.cameraPosition} camera on` : 'camera off';
    return (
      <View testID="publisherView" style={[styles.placeholder, props.style]}>
        <Text style={styles.label}>{`You: ${picture}, ${sound}`}</Text>
      </View>
    );
  }

  function SubscriberView(props: SubscriberViewProps) {
    const { sessionId } = props;
    const onVideoChanged = useRef(props.onVideoChanged);
    onVideoChanged.current = props.onVideoChanged;
    useLifeReports(
      () => {
        events.push(`subscribe-start ${sessionId}`);
        props.onSubscribeStart();
      },
      () => {
        events.push(`subscribe-stop ${sessionId}`);
        props.onSubscribeStop();
      },
    );
    useEffect(() => {
      const listener: VideoChangedListener = (video) => onVideoChanged.current(video);
      const ofSession = listeners.get(sessionId) ?? new Set();
      ofSession.add(listener);
      listeners.set(sessionId, ofSession);
      return () => {
        ofSession.delete(listener);
      };
    }, [sessionId]);
    const picture = props.subscribeToVideo ? 'video on' : 'video off';
    return (
      <View testID="subscriberView" style={[styles.placeholder, props.style]}>
        <Text style={styles.label}>{`Doctor: ${picture}`}</Text>
      </View>
    );
  }

  return {
    events,
    PublisherView,
    SubscriberView,
    setRemoteVideo: (sessionId, video) => {
      for (const listener of [...(listeners.get(sessionId) ?? [])]) listener(video);
    },
    subscribersOf: (sessionId) => listeners.get(sessionId)?.size ?? 0,
  };
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: 'white', fontSize: 12, textAlign: 'center' },
});
