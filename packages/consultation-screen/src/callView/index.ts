export { PublisherPreview } from './PublisherPreview';
export { SubscriberView } from './SubscriberView';
export { Video } from './Video';
export { VideoCallScreen } from './VideoCallScreen';
