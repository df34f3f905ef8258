/*
 * Follows a chat that opens its own message subscription, without a consultation list around it.
 * The component subscribes in an effect and keeps the returned stop function where the test can
 * call it. The test then moves through three stages in order: pushes while subscribed, a message
 * written after stopping, and an older page loaded on top of both.
 */
import React, { useEffect } from 'react';

import { getConsultationMessages, type GetConsultationMessagesProps } from '../src/operations';
import {
  actOn,
  channelsOpen,
  eventually,
  integrationSuite,
  propsRecorder,
  renderWith,
} from '../test';

const { backend, clients } = integrationSuite();

type ChatProps = GetConsultationMessagesProps & { sessionId: string };

describe('getConsultationMessages', () => {
  it('inserts the messages pushed to its own consultation until it is told to stop', async () => {
    const server = backend.current;
    const { fixtures } = server.controls;
    const sessionId = fixtures.consultations.ongoing;
    const session = await clients.signedIn(fixtures.patient.id);
    const screen = propsRecorder<ChatProps>();
    const stop: { current?: () => void } = {};
    function Chat(props: ChatProps) {
      screen.Recorder(props);
      const { subscribeToIncomingMessages } = props;
      useEffect(() => {
        // The stop function is stored for the test and also returned as the effect's cleanup, so
        // unmounting calls it too.
        stop.current = subscribeToIncomingMessages();
        return stop.current;
      }, [subscribeToIncomingMessages]);
      return null;
    }
    const Screen = getConsultationMessages({
      options: ({ sessionId: id }: { sessionId: string }) => ({ variables: { sessionId: id } }),
    })(Chat);
    renderWith(session.client, <Screen sessionId={sessionId} />);
    await eventually(() => expect(screen.latest.messages).toHaveLength(25));
    await channelsOpen(server, session, 1);
    // One function for the life of the query: an effect that lists it subscribes once.
    expect(new Set(screen.seen.map((props) => props.subscribeToIncomingMessages)).size).toBe(1);
    const before = screen.latest.messages.map((message) => message.id);

    // The message to the other chat goes first. If it leaked in, the exact comparison with the
    // earlier ids below would fail.
    server.controls.doctor.writeMessage(fixtures.consultations.interrupted, 'another chat');
    const mine = server.controls.doctor.writeMessage(sessionId, 'this chat');
    await eventually(() => expect(screen.latest.messages[0].id).toBe(mine.id));
    expect(screen.latest.messages.map((message) => message.id)).toEqual([mine.id, ...before]);
    expect(screen.latest.messages[0]).not.toHaveProperty('consultation');

    await actOn(() => stop.current?.());
    const after = server.controls.doctor.writeMessage(sessionId, 'not pushed any more');
    await actOn(() => screen.latest.fetchPreviousMessages());
    // The screen held 25 messages and one pushed one, so more than 26 means the older page has
    // arrived.
    await eventually(() => expect(screen.latest.messages.length).toBeGreaterThan(26));
    expect(screen.latest.messages.map((message) => message.id)).not.toContain(after.id);
    // The server's list now has one message at its head that the screen lacks. The exact
    // comparison would catch an older message repeated or dropped because of that shift.
    const stored = server.controls.data.messages(sessionId).map((message) => message.id);
    // Paging continues from the server-held count: the older page joins without gaps.
    expect(screen.latest.messages.map((message) => message.id)).toEqual(
      stored.filter((id) => id !== after.id),
    );
  });
});
