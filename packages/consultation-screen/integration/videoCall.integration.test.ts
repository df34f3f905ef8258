/*
 * Takes one video call from invitation to hang-up through the consultation epic, a WebSocket video
 * session and a local backend whose scripted doctor plays the other side. Setup goes over GraphQL:
 * a consultation is created, paid for and accepted, and a video token is fetched for its session.
 * The test then dispatches the same actions the app uses and checks the call state at both ends.
 * Everything runs in real time, so each remote effect is polled for.
 */
import type { User } from '@orlune/api-client';
import { eventually, localBackendForFile } from '@orlune/api-client/testing';
import type { UnknownAction } from 'redux';
import WebSocket from 'ws';

import { endVideoCall, inviteToVideoCall } from '../src/call/actions';
import { VideoCallStates } from '../src/call/VideoCallStates';
import { installVideoSession, WebSocketVideoSession } from '../src/ports/VideoSession';
import { consultationEpic } from '../src/runner/consultationEpic';
import { startChatSession } from '../src/session/actions';
import { reducer, selectors } from '../src/session/sessionState';
import { startEpic } from '../test/virtualTime';

/**
 * The doctor accepts at once, while a scripted chat reply would come only after 60 seconds, well
 * beyond the steps tested here.
 */
const backend = localBackendForFile({ preview: { acceptDelayMs: 0, replyDelayMs: 60000 } });

async function graphql(token: string, query: string, variables: object) {
  const response = await fetch(backend.current.httpUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Authorization: ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the answer's JSON
  const body = (await response.json()) as { data: Record<string, any> };
  return body.data;
}

/** A paid Consult Now request, accepted by the scripted doctor; its session id. */
async function ongoingConsultation(token: string): Promise<string> {
  const created = await graphql(
    token,
    'mutation newConsultation($input: NewConsultationInput!) { newConsultation(input: $input) { consultation { sessionId } } }',
    { input: { chiefComplaint: 'Headache' } },
  );
  const { sessionId } = created.newConsultation.consultation;
  await graphql(
    token,
    'mutation attach($input: AttachStripeSourceInput!) { attachStripeSourceToConsultation(input: $input) { state } }',
    { input: { sessionId, stripeSource: backend.current.preview?.seed.card.id } },
  );
  // The answer to the payment does not say that the doctor has accepted, so the stored state is
  // polled before the session id is handed out.
  await eventually(
    () => backend.current.controls.data.consultation(sessionId)?.state === 'ongoing',
  );
  return sessionId;
}

it('the patient invites, the scripted doctor accepts, both see the call ongoing, the patient hangs up', async () => {
  const { controls, preview } = backend.current;
  const patientId = controls.fixtures.patient.id;
  const { accessToken } = controls.tokens.issue(patientId);
  const sessionId = await ongoingConsultation(accessToken);
  const videoToken = (
    await graphql(
      accessToken,
      'query t($sessionId: String!) { createOpenTokToken(sessionId: $sessionId) }',
      {
        sessionId,
      },
    )
  ).createOpenTokToken as string;

  // Installed before the epic starts, so that the chat session opened below already connects
  // through this socket.
  installVideoSession(
    new WebSocketVideoSession(
      backend.current.videoUrl,
      WebSocket as unknown as ConstructorParameters<typeof WebSocketVideoSession>[1],
    ),
  );
  const store = startEpic(consultationEpic, undefined, Date.now);
  // There is no reduced store here: each call replays all actions dispatched so far from the
  // initial state, so a poll sees whatever the epic has added since the last one.
  const state = () =>
    store.dispatched.reduce(
      (map, { action }) => reducer(map, action as UnknownAction),
      reducer(undefined, { type: '@@INIT' }),
    );
  try {
    store.dispatch(startChatSession(sessionId, videoToken, { id: patientId } as User));
    // The invitation needs a recipient, so it waits until the doctor is known to be present.
    await eventually(() => selectors.recipientIsReady(state(), sessionId));

    store.dispatch(inviteToVideoCall(sessionId));
    // No wait here: the invitation itself moves the state to calling, before the doctor has
    // answered.
    expect(selectors.getVideoCallState(state(), sessionId)).toBe(VideoCallStates.calling);
    await eventually(
      () => selectors.getVideoCallState(state(), sessionId) === VideoCallStates.ongoing,
    );
    expect(preview?.doctor.videoCall(sessionId)).toBe('ongoing');

    store.dispatch(endVideoCall(sessionId));
    await eventually(
      () => selectors.getVideoCallState(state(), sessionId) === VideoCallStates.ended,
    );
    // The patient's state can reach ended before the doctor's side has heard of the hang-up, so
    // that side gets its own wait.
    await eventually(() => preview?.doctor.videoCall(sessionId) === 'ended');
  } finally {
    // Runs after a failed expectation too, so the epic does not outlive the test.
    store.stop();
  }
});
