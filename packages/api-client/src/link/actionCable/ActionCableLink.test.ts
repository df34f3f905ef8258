/*
 * Runs the Action Cable link against a fake client that records consumers, channels and performed
 * actions without opening a socket. The tests play the server by calling a channel's connected,
 * received and rejected handlers, then compare the subscriber's events with the state of channels
 * and consumers. Since a consumer belongs to an access token, many cases follow what happens to it
 * when the token changes, is missing or comes from an ended session. Channel ids and socket
 * addresses are checked separately.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { SignedOutError, SubscriptionRejectedError } from '../../errors';
import { authorizationHeaderOf } from '../authorizationHeader';
import { toWebSocketUrl } from './adaptActionCable';
import { createChannelId } from './channelId';
import { type ActionCableLinkSettings, createActionCableLink } from './createActionCableLink';
import {
  type ActionCableClient,
  type ActionCableConsumer,
  type ChannelHandlers,
  type ChannelIdentifier,
} from './types';

// An Action Cable client that records what the link asks of it; the server side is driven
// by hand through each channel's handlers.
class FakeChannel {
  performed: Array<{ action: string; data: Record<string, unknown> }> = [];
  isUnsubscribed = false;
  constructor(
    readonly identifier: ChannelIdentifier,
    readonly handlers: ChannelHandlers,
  ) {}
  perform(action: string, data: Record<string, unknown>) {
    this.performed.push({ action, data });
  }
  /**
   * Only records the call and tells the subscriber nothing, so a 'complete' event in a test comes
   * from the link itself.
   */
  unsubscribe() {
    this.isUnsubscribed = true;
  }
}

class FakeConsumer implements ActionCableConsumer {
  channels: FakeChannel[] = [];
  isDisconnected = false;
  /**
   * Kept as given, because the link passes a function: evaluating it at each read of url shows
   * which token a connect at that moment would offer.
   */
  constructor(private readonly address: string | (() => string)) {}
  /** The address the socket would connect to now. */
  get url(): string {
    return typeof this.address === 'function' ? this.address() : this.address;
  }
  subscriptions = {
    // Returns without calling connected. The link's handlers use the record that holds this return
    // value, so a handler called during create would reach it before it is initialised.
    create: (identifier: ChannelIdentifier, handlers: ChannelHandlers) => {
      const channel = new FakeChannel(identifier, handlers);
      this.channels.push(channel);
      return channel;
    },
  };
  disconnect() {
    this.isDisconnected = true;
  }
}

/**
 * Each createConsumer call adds one entry, so the length of consumers tells how often the link
 * opened a new one rather than reusing the current one.
 */
function fakeActionCable() {
  const consumers: FakeConsumer[] = [];
  const cable: ActionCableClient = {
    createConsumer: (url) => {
      const consumer = new FakeConsumer(url);
      consumers.push(consumer);
      return consumer;
    },
  };
  return { cable, consumers };
}

const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: ApolloLink.empty(),
  devtools: { enabled: false },
});
const onMessage = gql`
  subscription onMessage {
    userMessage {
      id
    }
  }
`;

/**
 * Builds a link with a fixed clock and random source, which makes channel ids predictable. The
 * given settings are spread last and so override these defaults.
 */
function setUp(settings: Partial<ActionCableLinkSettings> = {}) {
  const { cable, consumers } = fakeActionCable();
  const link = createActionCableLink({
    websocketUrl: 'https://api.example.com/cable',
    ActionCable: cable,
    now: () => 1_700_000_000_000,
    random: () => 0.5,
    ...settings,
  });
  const subscribe = (token: string | null, tokenGeneration?: number) => {
    const events: Array<['next', unknown] | ['error', unknown] | ['complete']> = [];
    // A null token leaves the authorization header out altogether, which the link treats as signed
    // out.
    const headers = token ? { authorization: authorizationHeaderOf(token) } : {};
    const subscription = ApolloLink.execute(
      link,
      { query: onMessage, variables: { a: 1 }, context: { headers, tokenGeneration } },
      { client },
    ).subscribe({
      next: (value) => events.push(['next', value]),
      error: (error) => events.push(['error', error]),
      complete: () => events.push(['complete']),
    });
    return { events, subscription };
  };
  return { link, consumers, subscribe };
}

describe('createActionCableLink', () => {
  // An empty address counts as missing, and when both parameters are missing the address is the
  // one reported.
  it.each([
    [{ websocketUrl: '', ActionCable: fakeActionCable().cable }, 'missing websocketUrl parameter'],
    [{ ActionCable: fakeActionCable().cable }, 'missing websocketUrl parameter'],
    [{ websocketUrl: 'ws://x/cable' }, 'missing ActionCable parameter'],
    [{}, 'missing websocketUrl parameter'],
  ])('refuses %o with "%s"', (options, message) => {
    expect(() => createActionCableLink(options)).toThrow(new TypeError(message));
  });
});

describe('ActionCableLink', () => {
  it('executes the operation on every connect of its channel', () => {
    const { consumers, subscribe } = setUp();
    subscribe('t-1');
    const [channel] = consumers[0].channels;
    // The random value 0.5 adds 50,000 to the clock before the sum is written in hexadecimal.
    expect(channel.identifier).toEqual({
      channel: 'GraphqlChannel',
      channelId: Math.round(1_700_000_000_000 + 50_000).toString(16),
    });
    channel.handlers.connected();
    // The second call stands for a reconnect. The query is sent from the connected handler, so the
    // same channel executes it again.
    channel.handlers.connected();
    expect(channel.performed).toHaveLength(2);
    // The query is matched in part because the link prints the parsed document, whose layout need
    // not equal the source text.
    expect(channel.performed[0]).toEqual({
      action: 'execute',
      data: {
        query: expect.stringContaining('subscription onMessage'),
        variables: { a: 1 },
        operationName: 'onMessage',
      },
    });
  });

  // Each row gives the pushed messages, the expected events and whether the link unsubscribed the
  // channel. An absent more ends the subscription just as false does, but a message without a
  // result is dropped before more is read, so it ends nothing. Errors that come along with data
  // are handed on in the result and do not fail the stream.
  it.each([
    [
      'data and more',
      [{ result: { data: { n: 1 } }, more: true }],
      [['next', { data: { n: 1 } }]],
      false,
    ],
    ['data null with more: nothing handed on', [{ result: { data: null }, more: true }], [], false],
    ['a message without a result: ignored', [{ more: false }], [], false],
    [
      'data, then more: false: the end',
      [{ result: { data: { n: 1 }, errors: [{ message: 'partial' }] }, more: false }],
      [['next', { data: { n: 1 }, errors: [{ message: 'partial' }] }], ['complete']],
      true,
    ],
    ['no data and more absent: ends quietly', [{ result: { data: null } }], [['complete']], true],
  ])('%s', (_case, messages, expected, isClosed) => {
    const { consumers, subscribe } = setUp();
    const { events } = subscribe('t-1');
    const [channel] = consumers[0].channels;
    messages.forEach((message) => channel.handlers.received(message));
    expect(events).toEqual(expected);
    expect(channel.isUnsubscribed).toBe(isClosed);
  });

  it('ends with the errors when the last message carries only errors', () => {
    const { consumers, subscribe } = setUp();
    const { events } = subscribe('t-1');
    consumers[0].channels[0].handlers.received({
      result: { errors: [{ message: 'No query to execute' }] },
      more: false,
    });
    // One event means that no 'next' came before the error: a result without data is not handed
    // on.
    expect(events).toHaveLength(1);
    const [kind, error] = events[0];
    expect(kind).toBe('error');
    // The check narrows the type for reading errors; if it fails, the compared value is false and
    // the expectation fails too.
    expect(CombinedGraphQLErrors.is(error) && error.errors).toEqual([
      { message: 'No query to execute' },
    ]);
  });

  it('ends with an error when the server rejects the channel', () => {
    const { link, consumers, subscribe } = setUp();
    const { events } = subscribe('t-1');
    // The link forgets the channel before it reports the error, so the teardown that follows finds
    // nothing left to unsubscribe.
    consumers[0].channels[0].handlers.rejected();
    expect(events).toEqual([['error', expect.any(SubscriptionRejectedError)]]);
    expect(link.subscriptions).toHaveLength(0);
  });

  it('shares one consumer per token, URL-encoding the token into the address', () => {
    const { consumers, subscribe } = setUp();
    // The characters +, / and = have to be escaped to survive in a query string: they become %2B,
    // %2F and %3D.
    subscribe('a+b/c=');
    subscribe('a+b/c=');
    expect(consumers.map((consumer) => consumer.url)).toEqual([
      'https://api.example.com/cable?access_token=a%2Bb%2Fc%3D',
    ]);
    expect(consumers[0].channels).toHaveLength(2);
  });

  it('opens a new consumer for a new token and lets the old one go with its last subscription', () => {
    const { consumers, subscribe } = setUp();
    const first = subscribe('old');
    const second = subscribe('new');
    expect(consumers).toHaveLength(2);
    // The old consumer is no longer current but still carries a channel, so it stays connected and
    // keeps delivering.
    expect(consumers[0].isDisconnected).toBe(false);
    consumers[0].channels[0].handlers.received({ result: { data: { n: 1 } }, more: true });
    expect(first.events).toEqual([['next', { data: { n: 1 } }]]);
    // The teardown forgets the channel, and the old consumer, now idle and not current, is
    // disconnected with it.
    first.subscription.unsubscribe();
    expect(consumers[0].channels[0].isUnsubscribed).toBe(true);
    expect(consumers[0].isDisconnected).toBe(true);
    expect(consumers[1].isDisconnected).toBe(false);
    expect(second.events).toEqual([]);
  });

  it('disconnects the consumer of the earlier token at once when nothing runs on it any more', () => {
    const { consumers, subscribe } = setUp();
    subscribe('old').subscription.unsubscribe();
    // An idle consumer is kept while its token is current, so the next subscription can reuse it.
    expect(consumers[0].isDisconnected).toBe(false);
    // The new token makes the earlier consumer non-current, and having no channel left, it is
    // released before the new one is created.
    subscribe('new');
    expect(consumers.map((consumer) => consumer.isDisconnected)).toEqual([true, false]);
  });

  it('signed out: closes every channel and consumer, fails, and starts afresh afterwards', () => {
    const { consumers, subscribe } = setUp();
    const open = subscribe('t-1');
    // Asking for a subscription without a token is itself what closes everything: the open one
    // completes, and only the new one gets the error.
    const signedOut = subscribe(null);
    expect(signedOut.events).toEqual([['error', expect.any(SignedOutError)]]);
    expect(open.events).toEqual([['complete']]);
    expect(consumers[0].channels[0].isUnsubscribed).toBe(true);
    expect(consumers[0].isDisconnected).toBe(true);
    // The token is the same as before, but closing cleared the remembered token and consumer, so a
    // second consumer is made.
    subscribe('t-1');
    expect(consumers).toHaveLength(2);
  });

  it('closeAll ends every subscription and disconnects consumers of every token', () => {
    const { link, consumers, subscribe } = setUp();
    // Two tokens leave two live consumers, of which only the second is current; closeAll has to
    // reach the first one as well.
    const calls = [subscribe('old'), subscribe('new')];
    link.closeAll();
    expect(calls.map((call) => call.events)).toEqual([[['complete']], [['complete']]]);
    expect(consumers.map((consumer) => consumer.isDisconnected)).toEqual([true, true]);
    expect(link.subscriptions).toEqual([]);
  });
});

describe('channel ids and addresses', () => {
  // The id is the time plus up to 100,000 times the random value. With 0.99999 that adds 99,999,
  // which takes 18bcfe56800 to 18bcfe6ee9f.
  it.each([
    [0, 0, '0'],
    [1_700_000_000_000, 0, '18bcfe56800'],
    [1_700_000_000_000, 0.99999, '18bcfe6ee9f'],
  ])('at %i with random %d the id is %s (lower-case hex)', (now, random, id) => {
    expect(createChannelId({ now: () => now, random: () => random })).toBe(id);
  });

  it('has eleven lower-case hex digits for present-day times', () => {
    // Eleven hexadecimal digits cover values from 16^10 (about 1.1e12) to just under 16^11 (about
    // 1.76e13), and a present-day time in milliseconds, about 1.7e12, lies between them.
    expect(createChannelId()).toMatch(/^[0-9a-f]{11}$/);
  });

  // Only the scheme changes, http to ws and https to wss; an address that already has a socket
  // scheme stays as it is.
  it.each([
    ['http://127.0.0.1:4000/cable', 'ws://127.0.0.1:4000/cable'],
    ['https://api.orlune.test/cable', 'wss://api.orlune.test/cable'],
    ['ws://api.orlune.test/cable', 'ws://api.orlune.test/cable'],
    ['wss://api.orlune.test/cable', 'wss://api.orlune.test/cable'],
  ])('the socket of %s connects to %s', (given, socket) => {
    expect(toWebSocketUrl(given)).toBe(socket);
  });
});

describe('ActionCableLink across a session', () => {
  it('a consumer reads the current token at every connect, so a reconnect after a renewal uses the new one', () => {
    let current: string | null = 'old';
    const { consumers, subscribe } = setUp({ currentToken: () => current });
    subscribe('old');
    expect(consumers[0].url).toBe('https://api.example.com/cable?access_token=old');
    // Nothing subscribes again here: the same consumer builds its address anew and prefers
    // currentToken to the token it was created with.
    current = 'renewed';
    expect(consumers[0].url).toBe('https://api.example.com/cable?access_token=renewed');
  });

  it('refuses a subscription whose token was read before the session ended, opening nothing', () => {
    const { consumers, subscribe } = setUp({ currentGeneration: () => 2 });
    // Generation 1 is older than the current 2, so the link refuses before it looks at the token
    // or creates a consumer.
    const late = subscribe('old', 1);
    expect(late.events).toEqual([['error', expect.any(SignedOutError)]]);
    expect(consumers).toEqual([]);
    subscribe('new', 2);
    expect(consumers).toHaveLength(1);
  });

  it('reports a reconnect of a channel, not its first connect, and every push', () => {
    const onReconnected = jest.fn();
    const onReceived = jest.fn();
    const { consumers, subscribe } = setUp({ onReconnected, onReceived });
    subscribe('t-1');
    const [channel] = consumers[0].channels;
    // The first connect only marks the channel as connected; a later one on the same channel
    // counts as a reconnect.
    channel.handlers.connected();
    expect(onReconnected).not.toHaveBeenCalled();
    channel.handlers.connected();
    expect(onReconnected).toHaveBeenCalledTimes(1);
    // A result with null data is neither handed on nor reported, so the two pushes here make one
    // onReceived call.
    channel.handlers.received({ result: { data: null }, more: true });
    channel.handlers.received({ result: { data: { n: 1 } }, more: true });
    expect(onReceived).toHaveBeenCalledTimes(1);
  });
});
