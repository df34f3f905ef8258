/*
 * Tests two wrappers that feed a consultation screen: one keeps the add-ons of a session up to
 * date by polling, the other gives the screen a function that fetches a token and remembers it.
 * The polling test moves a fake clock by hand and counts requests at the backend. The token tests
 * use real time and watch when a repeated question reaches the server. In both, a recorder
 * component keeps the props of each render for inspection.
 */
import { act } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import {
  type ConsultationAddonsProps,
  type ConsultationTokenProps,
  getConsultationAddons,
  getConsultationToken,
} from '../src/operations';
import { eventuallyWithFakeTimers, integrationSuite, propsRecorder, renderWith } from '../test';

const { backend, clients } = integrationSuite();
// Restores the real clock even when a test fails midway; a leftover fake one would stall later
// waits that depend on timers.
afterEach(() => jest.useRealTimers());

const POLL_MS = 5000;

describe('getConsultationAddons', () => {
  type ScreenProps = ConsultationAddonsProps & { sessionId: string; pollInterval: number };

  it('polls every 5000 ms while it is given that interval and stops at 0', async () => {
    const server = backend.current;
    const { fixtures } = server.controls;
    const sessionId = fixtures.consultations.ongoing;
    const session = await clients.signedIn(fixtures.patient.id);
    // Faked only after signing in, so that step runs on real time. The listed functions stay real
    // because promises and network traffic need them to make progress while the poll timer stands
    // still.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
    });
    const requests = () => server.controls.requests.byOperation('getConsultationAddons').length;
    const screen = propsRecorder<ScreenProps>();
    const Attachments = getConsultationAddons({
      // Turns the screen's props into query options, so rendering with another pollInterval is
      // enough to change the polling.
      options: ({ sessionId: id, pollInterval }: { sessionId: string; pollInterval: number }) => ({
        variables: { sessionId: id },
        pollInterval,
      }),
    })(screen.Recorder as ComponentType<ScreenProps>);
    const view = renderWith(
      session.client,
      <Attachments sessionId={sessionId} pollInterval={POLL_MS} />,
    );

    // The very first render already has empty lists and not undefined, so a screen can map over
    // them while loading.
    expect(screen.seen[0]).toMatchObject({
      loading: true,
      uuid: null,
      doctor: null,
      prescriptions: [],
      medical_certificates: [],
      lab_requests: [],
    });
    await eventuallyWithFakeTimers(() => screen.latest.loading === false);
    const held = screen.latest.prescriptions.length;
    expect(screen.latest.doctor?.id).toBe(fixtures.doctor.id);
    expect(requests()).toBe(1);

    // At 4999 ms nothing may be sent. The document is added in that gap, and the last millisecond
    // completes the 5000, so only the poll can bring it to the screen.
    act(() => jest.advanceTimersByTime(POLL_MS - 1));
    expect(requests()).toBe(1);
    const issued = server.controls.doctor.addDocument(sessionId, 'prescription', {
      id: 'prescription-new',
    });
    act(() => jest.advanceTimersByTime(1));
    await eventuallyWithFakeTimers(() => screen.latest.prescriptions.length === held + 1);
    expect(requests()).toBe(2);
    expect(screen.latest.prescriptions.map((document) => document.id)).toContain(issued.id);

    view.rerender(<Attachments sessionId={sessionId} pollInterval={0} />);
    // Moves on by 20000 ms, room for four more polls. The real setImmediate then gives any request
    // started by them a turn of the event loop before the count is checked.
    act(() => jest.advanceTimersByTime(POLL_MS * 4));
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(requests()).toBe(2);
  });
});

describe('getConsultationToken', () => {
  async function mountToken() {
    const server = backend.current;
    const session = await clients.signedIn(server.controls.fixtures.patient.id);
    const screen = propsRecorder<ConsultationTokenProps & { title: string }>();
    // A named function is needed around the recorder: its name shows up in the wrapper's
    // displayName, and the static navigationOptions set on it must be carried over to the wrapper.
    function Consultation(props: ConsultationTokenProps & { title: string }) {
      return screen.Recorder(props);
    }
    Consultation.navigationOptions = { header: null };
    const Screen = getConsultationToken(Consultation);
    renderWith(session.client, <Screen title="chat" />);
    return { server, session, screen, Screen };
  }

  it('asks the server once per session until the store is cleared', async () => {
    const { server, session, screen, Screen } = await mountToken();
    const { ongoing, open } = server.controls.fixtures.consultations;
    const tokenRequests = () => server.controls.requests.byOperation('getConsultationToken');

    expect(screen.latest.title).toBe('chat');
    expect(Screen.displayName).toBe('getConsultationToken(Consultation)');
    expect((Screen as unknown as { navigationOptions: unknown }).navigationOptions).toEqual({
      header: null,
    });

    const first = await screen.latest.getConsultationToken(ongoing);
    // The repeated question gets the same token without a second request, while the other session
    // below needs one of its own: answers are kept per session id.
    await expect(screen.latest.getConsultationToken(ongoing)).resolves.toBe(first);
    expect(typeof first).toBe('string');
    expect(tokenRequests()).toHaveLength(1);
    await screen.latest.getConsultationToken(open);
    expect(tokenRequests()).toHaveLength(2);

    const client = session.client;
    await client.clearStore();
    const { accessToken, refreshToken } = server.controls.tokens.issue(
      server.controls.fixtures.patient.id,
    );
    // A new token pair is stored after the clearing, so that the third request goes out signed in.
    await session.authToken.setAuthTokens(accessToken, refreshToken);
    await screen.latest.getConsultationToken(ongoing);
    expect(tokenRequests()).toHaveLength(3);
  });

  it('rejects with an error holding the text of the failure', async () => {
    const { screen } = await mountToken();

    const failure = await screen.latest
      .getConsultationToken('no-such-session')
      .catch((error) => error);

    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(/NOT_FOUND/);
  });
});
