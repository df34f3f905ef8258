/*
 * Takes one video call from start to hang-up, with the header button, the chat strip and the video
 * view mounted together over a real store and a local backend. Plain GraphQL requests first bring
 * a consultation to the ongoing state and fetch a video token. Then the video session is
 * installed, the pieces are rendered, and a start action puts the session into the store. From
 * there the test only presses buttons and waits for the screen or the scripted doctor to follow.
 * The session is ended and the screen unmounted even when a step fails.
 */
import { InMemoryAuthToken, type User } from '@orlune/api-client';
import { ActionCable, eventually, localBackendForFile } from '@orlune/api-client/testing';
import { createScopedStore, type RootState } from '@orlune/mobile-core';
import { renderScreen } from '@orlune/mobile-core/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';
import { createEpicMiddleware } from 'redux-observable';
import WebSocket from 'ws';

import { Video } from '../src/callView';
import { HeaderRight } from '../src/header';
import { ChatIndicator } from '../src/indicators';
import { installVideoSession, WebSocketVideoSession } from '../src/ports/VideoSession';
import { consultationEpic } from '../src/runner/consultationEpic';
import { startChatSession } from '../src/session/actions';
import { key, reducer } from '../src/session/sessionState';

const backend = localBackendForFile({ preview: { acceptDelayMs: 0, replyDelayMs: 60000 } });

async function graphql(token: string, query: string, variables: object) {
  // The header's value itself begins with "Authorization: " before the token.
  const response = await fetch(backend.current.httpUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Authorization: ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return ((await response.json()) as { data: Record<string, Record<string, unknown>> }).data;
}

/** A paid Consult Now request, accepted by the scripted doctor; its session id. */
async function ongoingConsultation(token: string): Promise<string> {
  const created = await graphql(
    token,
    'mutation n($input: NewConsultationInput!) { newConsultation(input: $input) { consultation { sessionId } } }',
    { input: { chiefComplaint: 'Headache' } },
  );
  const { sessionId } = created.newConsultation.consultation as { sessionId: string };
  // Payment comes after creation because it needs the new session id; the wait that follows holds
  // until the backend's own record says ongoing, so the callers can start a call at once.
  await graphql(
    token,
    'mutation a($input: AttachStripeSourceInput!) { attachStripeSourceToConsultation(input: $input) { state } }',
    { input: { sessionId, stripeSource: backend.current.preview?.seed.card.id } },
  );
  await eventually(
    () => backend.current.controls.data.consultation(sessionId)?.state === 'ongoing',
  );
  return sessionId;
}

/** The call pieces as the consultation screen lays them out, over the app's store and pipelines. */
async function renderCallPieces(
  token: { accessToken: string; refreshToken: string },
  sessionId: string,
) {
  // Stands ahead of the epics, so a dispatched function is called here and its result returned,
  // and it reaches neither the reducer nor the epics. The third argument is an empty object.
  const functions: Middleware = (api) => (next) => (action) =>
    typeof action === 'function' ? action(api.dispatch, api.getState, {}) : next(action);
  const epics = createEpicMiddleware();
  const store = legacy_createStore(
    combineReducers({ [key]: reducer }),
    applyMiddleware(functions, epics),
  );
  // The epic middleware must already be part of a store before run is called, so this follows the
  // store's creation.
  epics.run(consultationEpic as never);
  // The components see only the session's slice, root[key], as their state. The caller gets the
  // full store back and dispatches on that.
  const scoped = createScopedStore(store, (root: RootState) => root[key]);
  const authToken = new InMemoryAuthToken();
  // Awaited before the render, so the client finds the tokens in place from its first request.
  await authToken.setAuthTokens(token.accessToken, token.refreshToken);
  renderScreen(
    <Provider store={scoped}>
      <HeaderRight />
      <ChatIndicator sessionId={sessionId} />
      <Video sessionId={sessionId} />
    </Provider>,
    {
      authToken,
      params: { sessionId },
      clientOptions: {
        apiUrl: backend.current.httpUrl,
        websocketUrl: backend.current.cableUrl,
        ActionCable,
      },
    },
  );
  return store;
}

it('the patient calls the scripted doctor, goes to the chat and back through the strip, and hangs up', async () => {
  const { controls } = backend.current;
  const patientId = controls.fixtures.patient.id;
  const tokens = controls.tokens.issue(patientId);
  const sessionId = await ongoingConsultation(tokens.accessToken);
  // The field is a bare string with no selection of its own, unlike the object results the helper
  // is typed for, hence the double cast.
  const videoToken = (
    await graphql(
      tokens.accessToken,
      'query t($s: String!) { createOpenTokToken(sessionId: $s) }',
      {
        s: sessionId,
      },
    )
  ).createOpenTokToken as unknown as string;
  // Installed before the pieces render, so the call they start goes over the backend's video
  // socket.
  installVideoSession(
    new WebSocketVideoSession(
      backend.current.videoUrl,
      WebSocket as unknown as ConstructorParameters<typeof WebSocketVideoSession>[1],
    ),
  );

  const store = await renderCallPieces(tokens, sessionId);
  try {
    await act(async () => {
      store.dispatch(startChatSession(sessionId, videoToken, { id: patientId } as User));
    });
    await eventually(() => screen.getByRole('button', { name: 'Video call' }));
    // The button can appear before a call is possible, and a press on a disabled button would do
    // nothing, so the test waits for it to be enabled.
    await eventually(() =>
      expect(
        screen.getByRole('button', { name: 'Video call' }).props.accessibilityState.disabled,
      ).toBe(false),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Video call' }));
    await eventually(() => screen.getByText('Calling'));
    // The timer appears only once the doctor has joined the call, which gets a longer wait of 8 s.
    await eventually(() => screen.getByTestId('callTimer'), 8000);

    fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    await eventually(() => screen.getByText(/^Tap to return to call \d\d:\d\d$/));
    fireEvent.press(screen.getByTestId('returnToCall'));
    await eventually(() => screen.getByTestId('callTimer'));

    fireEvent.press(screen.getByRole('button', { name: 'End call' }));
    await eventually(() => screen.getByText('Call Ended'));
    // Checks the doctor's side too, so the hang-up has reached the other end and is not just drawn
    // here.
    await eventually(() => backend.current.preview?.doctor.videoCall(sessionId) === 'ended');
    // The first press ended the call but left the "Call Ended" view up; this second press closes
    // it.
    fireEvent.press(screen.getByRole('button', { name: 'End call' }));
    await eventually(() => expect(screen.queryByTestId('videoCallScreen')).toBeNull());
  } finally {
    // Runs after a failed step as well, and before the unmount, while the pieces can still react
    // to the end of the session.
    await act(async () => {
      store.dispatch({ type: '@Consultation/END_CHAT_SESSION', payload: { sessionId } });
    });
    // The strip's animations run on for seconds; they must not draw after the test.
    act(() => screen.unmount());
  }
});
