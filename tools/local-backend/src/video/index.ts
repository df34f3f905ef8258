export {
  MAX_SIGNAL_DATA_LENGTH,
  VIDEO_PATH,
  type VideoParticipant,
  type VideoServerMessage,
  VideoSignalServer,
} from './VideoSignalServer';
export { type VideoGrant, VideoTokens } from './VideoTokens';
