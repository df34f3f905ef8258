import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// What the call screen needs of the video service's media views. Both views attach to the
// consultation's video session by its id; signalling stays with the VideoSession port.

export type CameraPosition = 'front' | 'back';
export type ScaleMode = 'fit' | 'fill';

export interface PublisherViewProps {
  sessionId: string;
  cameraPosition: CameraPosition;
  /** The patient's camera is sent. */
  publishVideo: boolean;
  /** The patient's microphone is sent. */
  publishAudio: boolean;
  scaleMode: ScaleMode;
  onPublishStart: () => void;
  onPublishStop: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface SubscriberViewProps {
  sessionId: string;
  /** The other side's video is received. */
  subscribeToVideo: boolean;
  /** The other side's sound is played. */
  subscribeToAudio: boolean;
  scaleMode: ScaleMode;
  onSubscribeStart: () => void;
  onSubscribeStop: () => void;
  /** The other side's camera turned on (true) or off. */
  onVideoChanged: (video: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

export interface VideoViewsPort {
  PublisherView: ComponentType<PublisherViewProps>;
  SubscriberView: ComponentType<SubscriberViewProps>;
}
