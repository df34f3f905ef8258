import { ActionCableLink } from './ActionCableLink';
import { type ChannelIdSources } from './channelId';
import { type ActionCableClient } from './types';

export interface ActionCableLinkSettings extends ChannelIdSources {
  websocketUrl?: string | null;
  ActionCable?: ActionCableClient | null;
}

export function createActionCableLink(options: ActionCableLinkSettings): ActionCableLink {
  const { websocketUrl, ActionCable, now, random } = options;
  if (!websocketUrl) {
    throw new TypeError('missing websocketUrl parameter');
  }
  if (!ActionCable) {
    throw new TypeError('missing ActionCable parameter');
  }
  return new ActionCableLink({ websocketUrl, ActionCable, now, random });
}
