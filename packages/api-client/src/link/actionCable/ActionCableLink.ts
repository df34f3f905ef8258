import { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { print } from '@apollo/client/utilities';
import { type FormattedExecutionResult } from 'graphql';
import { Observable, type Subscriber } from 'rxjs';

import { SignedOutError, SubscriptionRejectedError } from '../../errors';
import { accessTokenOf } from '../authorizationHeader';
import { carriesRetiredToken } from '../queueContext';
import { type ChannelIdSources, createChannelId } from './channelId';
import {
  type ActionCableClient,
  type ActionCableConsumer,
  type ChannelSubscription,
} from './types';

export interface ActionCableLinkOptions extends ChannelIdSources {
  websocketUrl: string;
  ActionCable: ActionCableClient;
  /**
   * The session's access token as it is now. A consumer reads it at every (re)connect, so a
   * socket that reconnects after a renewal does not offer the expired token.
   */
  currentToken?: () => string | null;
  /** The current session's generation; a subscription carrying an earlier one is refused. */
  currentGeneration?: () => number;
  /** A channel connected again after its socket was lost: what it missed must be fetched. */
  onReconnected?: () => void;
  /** A result was pushed on some channel. */
  onReceived?: () => void;
}

interface OpenChannel {
  channel: ChannelSubscription;
  consumer: ActionCableConsumer;
  observer: Subscriber<ApolloLink.Result>;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Runs subscriptions over Action Cable: one consumer (one websocket) per access token, one
 * channel subscription per GraphQL subscription. Ends the chain; nothing is forwarded.
 */
export class ActionCableLink extends ApolloLink {
  /** Open channel subscriptions, in opening order. */
  subscriptions: OpenChannel[] = [];
  /** The consumer of the current access token. */
  cable: ActionCableConsumer | null = null;
  token: string | null = null;

  private readonly consumers = new Set<ActionCableConsumer>();
  private consumerError: unknown = null;

  constructor(private readonly options: ActionCableLinkOptions) {
    super();
  }

  override request(operation: ApolloLink.Operation): Observable<ApolloLink.Result> {
    if (carriesRetiredToken(operation, this.options.currentGeneration)) {
      // Its token was read before the session ended: no socket may open for it.
      return new Observable((observer) => {
        observer.error(new SignedOutError(operation.operationName));
      });
    }
    const token = accessTokenOf(operation);
    if (!token) {
      this.closeAll();
    } else if (!this.cable || token !== this.token) {
      this.openConsumer(token);
    }
    const consumer = token ? this.cable : null;
    const failure = this.consumerError;

    return new Observable<ApolloLink.Result>((observer) => {
      if (!consumer) {
        observer.error(failure ?? new SignedOutError(operation.operationName));
        return undefined;
      }
      let hasConnected = false;
      const open: OpenChannel = {
        consumer,
        observer,
        channel: consumer.subscriptions.create(
          { channel: 'GraphqlChannel', channelId: createChannelId(this.options) },
          {
            connected: () => {
              open.channel.perform('execute', executeData(operation));
              if (hasConnected) {
                this.options.onReconnected?.();
              }
              hasConnected = true;
            },
            received: (message) => this.receive(open, message),
            rejected: () => {
              this.forget(open);
              observer.error(new SubscriptionRejectedError(operation.operationName));
            },
          },
        ),
      };
      this.subscriptions.push(open);
      return () => {
        if (this.subscriptions.includes(open)) {
          this.forget(open);
          open.channel.unsubscribe();
        }
      };
    });
  }

  /**
   * Ends every open subscription and disconnects every consumer (sign-out: no socket of
   * the user may stay open). The next subscription with a token makes a new consumer.
   */
  closeAll(): void {
    const open = this.subscriptions;
    this.subscriptions = [];
    const consumers = [...this.consumers];
    this.consumers.clear();
    this.cable = null;
    this.token = null;
    open.forEach(({ channel, observer }) => {
      channel.unsubscribe();
      observer.complete();
    });
    consumers.forEach((consumer) => consumer.disconnect());
  }

  private openConsumer(token: string): void {
    const earlier = this.cable;
    this.cable = null;
    this.token = token;
    if (earlier) {
      this.releaseIfIdle(earlier);
    }
    try {
      const { websocketUrl, currentToken } = this.options;
      this.cable = this.options.ActionCable.createConsumer(
        () => `${websocketUrl}?access_token=${encodeURIComponent(currentToken?.() ?? token)}`,
      );
      this.consumers.add(this.cable);
      this.consumerError = null;
    } catch (error) {
      this.cable = null;
      this.token = null;
      this.consumerError = error;
    }
  }

  private receive(open: OpenChannel, message: unknown): void {
    if (!isObject(message) || !('result' in message)) {
      return;
    }
    const result = message.result as FormattedExecutionResult | null | undefined;
    const hasData = isObject(result) && result.data !== undefined && result.data !== null;
    if (hasData) {
      open.observer.next(result);
      this.options.onReceived?.();
    }
    if (message.more) {
      return;
    }
    this.forget(open);
    open.channel.unsubscribe();
    if (!hasData && isObject(result) && Array.isArray(result.errors) && result.errors.length > 0) {
      open.observer.error(new CombinedGraphQLErrors(result));
    } else {
      open.observer.complete();
    }
  }

  /** Drops a channel subscription; a consumer of an earlier token goes with its last one. */
  private forget(open: OpenChannel): void {
    this.subscriptions = this.subscriptions.filter((other) => other !== open);
    this.releaseIfIdle(open.consumer);
  }

  /** Disconnects a consumer of an earlier token once no channel subscription is left on it. */
  private releaseIfIdle(consumer: ActionCableConsumer): void {
    if (
      consumer !== this.cable &&
      this.consumers.has(consumer) &&
      !this.subscriptions.some((other) => other.consumer === consumer)
    ) {
      this.consumers.delete(consumer);
      consumer.disconnect();
    }
  }
}

function executeData(operation: ApolloLink.Operation): Record<string, unknown> {
  return {
    query: operation.query ? print(operation.query) : null,
    variables: operation.variables,
    operationName: operation.operationName,
  };
}
