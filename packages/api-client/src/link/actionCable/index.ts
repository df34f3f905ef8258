export { ActionCableLink, type ActionCableLinkOptions } from './ActionCableLink';
export {
  ACTION_CABLE_PROTOCOL,
  adaptActionCable,
  type ActionCableLibrary,
  toWebSocketUrl,
} from './adaptActionCable';
export { type ChannelIdSources, createChannelId } from './channelId';
export { createActionCableLink, type ActionCableLinkSettings } from './createActionCableLink';
export type {
  ActionCableClient,
  ActionCableConsumer,
  ChannelHandlers,
  ChannelIdentifier,
  ChannelSubscription,
} from './types';
