/*
 * Follows subscriptions through the events that can break them: a cleared store, a renewed token
 * and dropped sockets. The tests act on the backend's side, expiring tokens, cutting sockets and
 * writing messages as the doctor, and then compare what reached the subscriber or the cache. Order
 * matters throughout: a test first waits until the backend counts the subscription, and only then
 * cuts or writes, except where the race itself is under test.
 */
import { gql } from '@apollo/client';
import React, { useEffect } from 'react';

import { getConsultationMessages, type GetConsultationMessagesProps } from '../src/operations';
import * as documents from '../src/operations/documents';
import {
  channelsOpen,
  eventually,
  eventually as eventuallyExpect,
  integrationSuite,
  propsRecorder,
  renderWith,
  signIn,
  type TestClient,
} from '../test';

const onMessage = gql`
  subscription socketSessionMessage {
    userMessage {
      id
      body
    }
  }
`;

const { backend, clients } = integrationSuite({ quickReconnects: true, awaitSocketsClosed: true });

async function signedInTestClient() {
  const test = clients.create();
  const tokens = await signIn(backend.current, test);
  return { test, tokens };
}

const ongoing = () => backend.current.controls.fixtures.consultations.ongoing;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The returned array keeps filling while the subscription lives. Results without a body, such as
 * errors, add nothing.
 */
function received(test: TestClient) {
  const bodies: string[] = [];
  const subscription = test.client.subscribe({ query: onMessage }).subscribe({
    next: ({ data }) => {
      const body = (data as { userMessage?: { body?: string } } | undefined)?.userMessage?.body;
      if (body) {
        bodies.push(body);
      }
    },
  });
  return { bodies, subscription };
}

describe('sockets and the session', () => {
  it('a subscription racing the clear of the store leaves no socket and hears nothing', async () => {
    const { test } = await signedInTestClient();

    const { bodies } = received(test);
    // Starts right after subscribing, with no wait for the socket, so that the clear overlaps the
    // connection being set up.
    const clearing = test.client.clearStore();
    await clearing;
    // Absence cannot be polled for, since a count of 0 would pass at once. The fixed pauses give a
    // late socket time to open and a stray push time to arrive.
    await pause(300);
    backend.current.controls.doctor.writeMessage(ongoing(), 'for the signed-out user');
    await pause(200);

    expect(backend.current.controls.sockets.count()).toBe(0);
    expect(bodies).toEqual([]);
  });

  it('a subscription still receives after a token renewal and a socket drop', async () => {
    const { test, tokens } = await signedInTestClient();
    const { bodies } = received(test);
    // Without this wait the drop could come before the channel exists, and the test would not
    // cover a reconnect.
    await eventually(() => backend.current.controls.sockets.list()[0]?.subscriptions === 1);

    // The access token expires; the next query renews it inside the chain.
    backend.current.controls.tokens.expire(tokens.accessToken);
    await test.client.query({ query: documents.userProfileDocument, fetchPolicy: 'network-only' });
    const renewed = await test.tokenStore.getAccessToken();
    expect(renewed).not.toBe(tokens.accessToken);

    backend.current.controls.sockets.drop();
    // The new socket must carry the renewed token; a reconnect to the address built with the
    // expired one would not match.
    await eventually(
      () =>
        backend.current.controls.sockets
          .list()
          .some((socket) => socket.accessToken === renewed && socket.subscriptions === 1),
      15_000,
    );
    backend.current.controls.doctor.writeMessage(ongoing(), 'after the renewal and the drop');

    await eventually(() => bodies.includes('after the renewal and the drop'));
  }, 30_000);
});

type ChatProps = GetConsultationMessagesProps & { sessionId: string };

describe('pushes missed while the socket was down', () => {
  it('reach the cache after the reconnect, none twice', async () => {
    const { fixtures } = backend.current.controls;
    const sessionId = ongoing();
    const session = await clients.signedIn(fixtures.patient.id);
    const screen = propsRecorder<ChatProps>();
    function Chat(props: ChatProps) {
      screen.Recorder(props);
      const { subscribeToIncomingMessages } = props;
      // Whatever the subscribe function returns becomes the effect's cleanup, so unmounting runs
      // it.
      useEffect(() => subscribeToIncomingMessages(), [subscribeToIncomingMessages]);
      return null;
    }
    const Screen = getConsultationMessages({
      options: ({ sessionId: id }: { sessionId: string }) => ({ variables: { sessionId: id } }),
    })(Chat);
    renderWith(session.client, <Screen sessionId={sessionId} />);
    // The first 25 messages have to be loaded before the cuts, so that later pushes join an
    // existing list.
    await eventuallyExpect(() => expect(screen.latest.messages).toHaveLength(25));
    await channelsOpen(backend.current, session, 1);

    const written: string[] = [];
    const write = (body: string) =>
      written.push(backend.current.controls.doctor.writeMessage(sessionId, body).id);
    write('before the cut');
    for (let cut = 0; cut < 3; cut += 1) {
      backend.current.controls.sockets.drop();
      // Written straight after the drop, while the client has no channel to receive them. In total
      // 1 + 3 × (4 + 1) = 16 messages are written.
      for (let index = 0; index < 4; index += 1) {
        write(`during cut ${cut}, ${index}`);
      }
      await eventually(
        () => backend.current.controls.sockets.list().some((socket) => socket.subscriptions === 1),
        15_000,
      );
      write(`after cut ${cut}`);
    }

    const stored = () =>
      backend.current.controls.data.messages(sessionId).map((message) => message.id);
    await eventuallyExpect(() => {
      const cached = screen.latest.messages.map((message) => message.id);
      // The cache must equal the start of the backend's list, so a gap or a wrong order fails. If
      // it holds 41 ids, they are compared with the first 41 stored.
      expect(cached).toEqual(stored().slice(0, cached.length));
      expect(cached).toEqual(expect.arrayContaining(written));
    }, 8000);
    const cached = screen.latest.messages.map((message) => message.id);
    // A set drops repeated ids, so a message cached twice would make it smaller than the list.
    expect(new Set(cached).size).toBe(cached.length);
  }, 30_000);
});
