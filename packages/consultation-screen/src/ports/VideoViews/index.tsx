import React from 'react';

import { createMemoryVideoViews } from './memory';
import type { PublisherViewProps, SubscriberViewProps, VideoViewsPort } from './types';

export * from './types';
export { createMemoryVideoViews, type MemoryVideoViews } from './memory';

// Until the app installs the device's views, placeholders stand in.
let installed: VideoViewsPort = createMemoryVideoViews();

/** Puts the media views the app runs with in place (once, at start-up). */
export function installVideoViews(implementation: VideoViewsPort): void {
  installed = implementation;
}

/** The patient's own camera; draws whatever is installed when it renders. */
export const PublisherView = (props: PublisherViewProps) => <installed.PublisherView {...props} />;

/** The other side's stream; draws whatever is installed when it renders. */
export const SubscriberView = (props: SubscriberViewProps) => (
  <installed.SubscriberView {...props} />
);
