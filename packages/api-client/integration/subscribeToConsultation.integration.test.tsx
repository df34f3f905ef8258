/*
 * Renders a component wrapped by subscribeToConsultation and follows its props through a
 * consultation's pushes, from loading to ongoing to completed. The recorder keeps the latest
 * props, which the test polls after each action on the backend.
 */
import React from 'react';

import { subscribeToConsultation, type SubscribeToConsultationProps } from '../src/operations';
import { channelsOpen, eventually, integrationSuite, propsRecorder, renderWith } from '../test';

const { backend, clients } = integrationSuite();

describe('subscribeToConsultation', () => {
  it('is loading until the first push, then hands the latest pushed consultation', async () => {
    const server = backend.current;
    const { fixtures } = server.controls;
    const session = await clients.signedIn(fixtures.patient.id);
    const screen = propsRecorder<SubscribeToConsultationProps & { title: string }>();
    const Home = subscribeToConsultation(screen.Recorder);
    const view = renderWith(session.client, <Home title="home" />);

    expect(screen.latest).toMatchObject({ loading: true, title: 'home' });
    // A push sent before the channel is open would be lost, so the doctor accepts only after this.
    await channelsOpen(server, session, 1);

    server.controls.doctor.accept(fixtures.consultations.pending);
    await eventually(() =>
      expect(screen.latest.consultation).toMatchObject({
        sessionId: fixtures.consultations.pending,
        state: 'ongoing',
      }),
    );
    expect(screen.latest.loading).toBe(false);

    server.controls.doctor.complete(fixtures.consultations.pending);
    await eventually(() => expect(screen.latest.consultation?.state).toBe('completed'));

    view.unmount();
    // The filter keeps to this session's sockets. A socket that has already closed passes too,
    // since every is true for an empty list.
    await eventually(() =>
      expect(
        server.controls.sockets
          .list()
          .filter((socket) => socket.accessToken === session.accessToken)
          .every((socket) => socket.subscriptions === 0),
      ).toBe(true),
    );
  });
});
