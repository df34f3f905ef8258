// What the subscription link needs of an Action Cable client, and nothing more.

export interface ChannelIdentifier {
  channel: 'GraphqlChannel';
  channelId: string;
}

export interface ChannelHandlers {
  /** Each time the channel reports it is connected (again after every reconnect). */
  connected(): void;
  received(message: unknown): void;
  /** The server refused the channel subscription. */
  rejected(): void;
}

export interface ChannelSubscription {
  perform(action: string, data: Record<string, unknown>): unknown;
  unsubscribe(): unknown;
}

export interface ActionCableConsumer {
  subscriptions: {
    create(identifier: ChannelIdentifier, handlers: ChannelHandlers): ChannelSubscription;
  };
  disconnect(): void;
}

export interface ActionCableClient {
  /** A function for the address is called at every (re)connect. */
  createConsumer(url: string | (() => string)): ActionCableConsumer;
}
