/*
 * Refuses settings that lack an address or a client, then builds the subscription link from them,
 * passing the remaining settings through unchanged.
 */
import { ActionCableLink, type ActionCableLinkOptions } from './ActionCableLink';
import { type ChannelIdSources } from './channelId';
import { type ActionCableClient } from './types';

export interface ActionCableLinkSettings
  extends
    ChannelIdSources,
    Pick<
      ActionCableLinkOptions,
      'currentToken' | 'currentGeneration' | 'onReconnected' | 'onReceived'
    > {
  websocketUrl?: string | null;
  ActionCable?: ActionCableClient | null;
}

export function createActionCableLink(options: ActionCableLinkSettings): ActionCableLink {
  const { websocketUrl, ActionCable, ...rest } = options;
  // The address is checked first, so when both are absent the error names websocketUrl; an empty
  // address counts as missing.
  if (!websocketUrl) {
    throw new TypeError('missing websocketUrl parameter');
  }
  if (!ActionCable) {
    throw new TypeError('missing ActionCable parameter');
  }
  return new ActionCableLink({ ...rest, websocketUrl, ActionCable });
}
