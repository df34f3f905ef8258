/*
 * Plays a patient against the scripted doctor over HTTP, the cable and the video socket. The
 * doctor's delays run on a virtual clock that moves only through `scheduler.advance`, while
 * network traffic takes real time, so tests advance the clock for the doctor and await pushes or
 * poll with `until` for the sockets. `requestConsultation` brings a request to the point where it
 * can be accepted, and `subscribe` and `joinVideo` open the channels on which the doctor's
 * reactions are seen. Opened sockets are kept in two lists that are emptied after each test.
 */
import WebSocket from 'ws';

import { startBackendForFile } from '../test/backend';
import { CableClient } from '../test/cable';
import { control } from '../test/control';
import { graphql, signIn } from '../test/http';
import { VirtualScheduler } from '../test/virtualScheduler';

const CONSULTATION = `
  subscription consultation { consultation { sessionId state doctor { id } } }
`;
const USER_MESSAGE = `
  subscription userConsultationDidUpdateMessage { userMessage { body sender { id role } } }
`;
const NEW_CONSULTATION = `
  mutation newConsultation($input: NewConsultationInput!) {
    newConsultation(input: $input) { consultation { sessionId } }
  }
`;
const ATTACH = `
  mutation attachStripeSourceToConsultation($input: AttachStripeSourceInput!) {
    attachStripeSourceToConsultation(input: $input) { state }
  }
`;
const SAVE_MESSAGE = `
  mutation saveMessage($input: SaveMessageInput!) { saveMessage(input: $input) { id } }
`;

const VIDEO_TOKEN = 'query t($sessionId: String!) { createOpenTokToken(sessionId: $sessionId) }';

const ACCEPT_MS = 3000;
const REPLY_MS = 1500;
const scheduler = new VirtualScheduler();
const backend = startBackendForFile({
  preview: { scheduler, acceptDelayMs: ACCEPT_MS, replyDelayMs: REPLY_MS },
});
const clients: CableClient[] = [];
let token: string;

beforeEach(async () => {
  token = (await signIn(backend, backend.controls.fixtures.patient)).accessToken;
});
// `splice(0)` empties the list as it hands over the clients, so none is closed a second time after
// a later test.
afterEach(() => clients.splice(0).forEach((client) => client.close()));

async function subscribe(query: string, operationName: string) {
  const client = await CableClient.connect(backend, token);
  // Registered before the subscription is set up, so the client is still closed when a later step
  // throws.
  clients.push(client);
  const { identifier } = await client.subscribe();
  client.execute(identifier, query, operationName);
  // The server answers an execute with an empty result once the subscription is active. Taking it
  // off here means the first `next()` returns a real push, and nothing that happens after
  // `subscribe` resolves is missed.
  await client.nextMessage(identifier);
  return { next: () => client.nextMessage(identifier), client };
}

/** A request as the app makes it: the health concern, then the saved card. */
async function requestConsultation(doctorId?: string): Promise<string> {
  const created = await graphql(backend, NEW_CONSULTATION, {
    token,
    variables: { input: { chiefComplaint: 'Headache', doctorId } },
  });
  const { sessionId } = created.body.data.newConsultation.consultation;
  const paid = await graphql(backend, ATTACH, {
    token,
    variables: { input: { sessionId, stripeSource: backend.preview?.seed.card.id } },
  });
  // Attaching the card is what opens the request. Callers count the accept delay from this point,
  // so they need it to be open when this returns.
  expect(paid.body.data.attachStripeSourceToConsultation.state).toBe('open');
  return sessionId;
}

/** The patient's app in the consultation's video session, keeping every signal it hears. */
async function joinVideo(sessionId: string) {
  const answer = await graphql(backend, VIDEO_TOKEN, { token, variables: { sessionId } });
  const videoToken: string = answer.body.data.createOpenTokToken;
  const socket = new WebSocket(
    `${backend.videoUrl}?sessionId=${encodeURIComponent(sessionId)}&token=${encodeURIComponent(videoToken)}`,
  );
  // Callers hold this same array, which goes on growing as frames arrive; a test can look at it
  // again later without asking for it anew.
  const signals: { signalType: string; data: string }[] = [];
  // The listener goes on before the opening is awaited, so a signal sent right after the handshake
  // is not lost.
  socket.on('message', (raw) => {
    const message = JSON.parse(raw.toString());
    if (message.type === 'signal') signals.push(message);
  });
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  videoSockets.push(socket);
  let sent = 0;
  const send = (signalType: string) => {
    sent += 1;
    // The payload is a JSON string inside a JSON frame, which is why tests parse `signals[n].data`
    // a second time.
    const data = JSON.stringify({ user: { id: 'patient-ana' }, date: new Date().toISOString() });
    socket.send(JSON.stringify({ id: sent, signalType, data }));
  };
  return { signals, send };
}
/**
 * Declared below `joinVideo`, which is fine because the function runs only inside tests, after the
 * whole module has been evaluated.
 */
const videoSockets: WebSocket[] = [];
afterEach(() => videoSockets.splice(0).forEach((socket) => socket.terminate()));

/**
 * Polls in real time, up to 200 waits of 10 ms, so about two seconds. The closing check turns a
 * timeout into a failed test instead of letting it pass silently.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

/**
 * Reads the backend's store in-process, so the effect of `advance` can be checked at once, without
 * waiting for a push.
 */
const stateOf = (sessionId: string) => backend.controls.data.consultation(sessionId)?.state;

describe('the scripted doctor', () => {
  it.each([
    ['a Consult Now request, by the on-call doctor', undefined, 'doctor-santos'],
    ['a direct request, by the requested doctor', 'doctor-lee', 'doctor-lee'],
  ])('accepts %s after the delay and pushes it', async (_case, requested, acceptedBy) => {
    // Subscribing comes before the request, so the pushes for pending and open are both received
    // and can be taken off in order.
    const pushes = await subscribe(CONSULTATION, 'consultation');
    const sessionId = await requestConsultation(requested);
    await pushes.next(); // pending
    await pushes.next(); // open

    // At 2999 ms the request must still be open; the one further millisecond reaches the delay of
    // 3000 and gets it accepted.
    scheduler.advance(ACCEPT_MS - 1);
    expect(stateOf(sessionId)).toBe('open');
    scheduler.advance(1);

    expect(await pushes.next()).toEqual({
      result: {
        data: { consultation: { sessionId, state: 'ongoing', doctor: { id: acceptedBy } } },
      },
      more: true,
    });
  });

  it('answers each patient message with a reply pushed over the cable', async () => {
    const sessionId = await requestConsultation();
    scheduler.advance(ACCEPT_MS);
    const pushes = await subscribe(USER_MESSAGE, 'userConsultationDidUpdateMessage');

    for (const body of ['I have a headache', 'Since this morning']) {
      await graphql(backend, SAVE_MESSAGE, { token, variables: { input: { sessionId, body } } });
      // Waiting for each message's own push keeps the order fixed and leaves the queue empty, so
      // the next two pushes can only be the replies.
      expect((await pushes.next()).result.data.userMessage.body).toBe(body);
    }
    // The clock stood still while both messages were sent, so a single step of 1500 ms makes both
    // replies due.
    scheduler.advance(REPLY_MS);

    const replies = [await pushes.next(), await pushes.next()].map(
      (push) => push.result.data.userMessage,
    );
    expect(replies.map((reply) => reply.sender)).toEqual([
      { id: 'doctor-santos', role: 'Doctor' },
      { id: 'doctor-santos', role: 'Doctor' },
    ]);
    // Two different bodies show that the doctor does not repeat one line for every message.
    expect(new Set(replies.map((reply) => reply.body)).size).toBe(2);
  });

  it('is seen typing in the video session while its reply is on the way', async () => {
    const sessionId = await requestConsultation();
    scheduler.advance(ACCEPT_MS);
    const { signals } = await joinVideo(sessionId);

    await graphql(backend, SAVE_MESSAGE, {
      token,
      variables: { input: { sessionId, body: 'I have a headache' } },
    });

    await until(() => signals.length > 0);
    // The clock has not moved since the message was saved, so the typing signal goes out at once
    // and not with the reply.
    expect(signals).toHaveLength(1);
    expect(signals[0].signalType).toBe('TYPING_INDICATOR');
    expect(JSON.parse(signals[0].data)).toMatchObject({
      user: { id: 'doctor-santos', fullName: 'Maria Santos', role: 'Doctor' },
      isTyping: true,
    });
    // Only the patient's message is stored while the doctor types; the reply joins it when the
    // delay has run out.
    expect(backend.controls.data.messages(sessionId)).toHaveLength(1);
    scheduler.advance(REPLY_MS);
    expect(backend.controls.data.messages(sessionId)).toHaveLength(2);
  });

  it("picks up the patient's call after a second, or lets it ring when told not to", async () => {
    const doctor = backend.preview!.doctor;
    const sessionId = await requestConsultation();
    scheduler.advance(ACCEPT_MS);
    const { signals, send } = await joinVideo(sessionId);

    send('REQUEST_VIDEO_CALL');
    // The request travels over a real socket, and the doctor can only time the pick-up once it has
    // arrived. Advancing the clock before the call is ringing would spend the second too early.
    await until(() => doctor.videoCall(sessionId) === 'ringing');
    scheduler.advance(1000);
    await until(() => signals.some((signal) => signal.signalType === 'ACCEPT_VIDEO_INVITE'));
    send('END_VIDEO_CALL');
    await until(() => doctor.videoCall(sessionId) === 'ended');

    doctor.configure({ autoAnswer: false });
    send('REQUEST_VIDEO_CALL');
    await until(() => doctor.videoCall(sessionId) === 'ringing');
    // A minute is far beyond the one-second pick-up, so a call that still rings will not be
    // answered automatically.
    scheduler.advance(60_000);
    send('REQUEST_VIDEO_CALL_CANCEL');
    await until(() => doctor.videoCall(sessionId) === 'idle');
    // The one acceptance belongs to the first call; a second would mean that `autoAnswer: false`
    // was ignored.
    expect(signals.filter((signal) => signal.signalType === 'ACCEPT_VIDEO_INVITE')).toHaveLength(1);
  });

  it('rings the patient when told, and follows the answer, the hang-up and a decline', async () => {
    const sessionId = await requestConsultation();
    scheduler.advance(ACCEPT_MS);
    const callState = async () =>
      (await control(backend, 'doctor/call-state', { sessionId })).body.call;

    // The consultation is accepted but the patient has not joined the video session, so ringing is
    // refused with 409.
    const unheard = await control(backend, 'doctor/call', { sessionId });
    expect(unheard.status).toBe(409);
    expect(unheard.body.error).toMatch(/not in the video session/);

    const { signals, send } = await joinVideo(sessionId);
    const rung = await control(backend, 'doctor/call', { sessionId });
    expect(rung.body).toEqual({ call: 'ringing' });
    await until(() => signals.some((signal) => signal.signalType === 'REQUEST_VIDEO_CALL'));
    // As the patient's app reads a call: from the doctor, not the patient's own echo.
    expect(JSON.parse(signals[0].data)).toMatchObject({
      user: { id: 'doctor-santos', fullName: 'Maria Santos', role: 'Doctor' },
    });

    send('ACCEPT_VIDEO_INVITE');
    await until(() => backend.preview!.doctor.videoCall(sessionId) === 'ongoing');
    expect(await callState()).toBe('ongoing');
    // A call in progress blocks another ring, and the refusal sends the patient no signal, which
    // the count of two further down depends on.
    const over = await control(backend, 'doctor/call', { sessionId });
    expect(over.status).toBe(409);
    expect(over.body.error).toMatch(/already ongoing/);
    send('END_VIDEO_CALL');
    await until(() => backend.preview!.doctor.videoCall(sessionId) === 'ended');

    // A finished call does not block a new one. Declining takes the call back to idle, whereas
    // hanging up leaves it ended.
    await control(backend, 'doctor/call', { sessionId });
    send('REJECT_VIDEO_INVITE');
    await until(() => backend.preview!.doctor.videoCall(sessionId) === 'idle');
    expect(signals.filter((signal) => signal.signalType === 'REQUEST_VIDEO_CALL')).toHaveLength(2);

    // The chat closed: the doctor stays in the session, but no one would hear the ring.
    videoSockets.splice(0).forEach((socket) => socket.terminate());
    let gone = await control(backend, 'doctor/call', { sessionId });
    // The backend learns of the cut sockets a little after `terminate()` returns, so early
    // attempts may still get 200. The ring is retried for up to about two seconds until it is
    // refused.
    for (let i = 0; i < 200 && gone.status === 200; i += 1) {
      await new Promise((r) => setTimeout(r, 10));
      gone = await control(backend, 'doctor/call', { sessionId });
    }
    expect(gone.status).toBe(409);
    expect(gone.body.error).toMatch(/patient is not in the video session/);
  });

  it("rings over the patient's own call without also picking it up", async () => {
    const sessionId = await requestConsultation();
    scheduler.advance(ACCEPT_MS);
    const { signals, send } = await joinVideo(sessionId);

    send('REQUEST_VIDEO_CALL');
    await until(() => backend.preview!.doctor.videoCall(sessionId) === 'ringing');
    // The patient's own call is only ringing, not ongoing, so the doctor's ring is let through
    // instead of getting 409.
    expect((await control(backend, 'doctor/call', { sessionId })).status).toBe(200);
    // This passes the moment at which the patient's call would have been picked up; an automatic
    // answer left on the clock would fire here.
    scheduler.advance(60_000);
    // The patient's own request has the same signal type, so the role inside the data is what
    // tells the doctor's ring apart.
    await until(() =>
      signals.some((s) => s.signalType === 'REQUEST_VIDEO_CALL' && /Doctor/.test(s.data)),
    );
    expect(signals.filter((signal) => signal.signalType === 'ACCEPT_VIDEO_INVITE')).toEqual([]);
  });

  it('does not accept a request cancelled while it waits', async () => {
    const sessionId = await requestConsultation();
    // The clock has not moved since the request opened, so the cancellation lands while the
    // acceptance is still waiting.
    await graphql(
      backend,
      'mutation cancelConsultation($input: CancelConsultationInput!) { cancelConsultation(input: $input) { state } }',
      { token, variables: { input: { sessionId } } },
    );

    scheduler.advance(ACCEPT_MS);

    // A cancelled request ends as completed, and an ongoing state here would mean that the waiting
    // acceptance had overridden it. The empty pending list shows that the doctor has also let go
    // of the request.
    expect(stateOf(sessionId)).toBe('completed');
    expect(backend.preview?.doctor.pending()).toEqual([]);
  });

  it('keeps a direct request waiting while its doctor is offline, and takes it when back online', async () => {
    const doctor = backend.preview!.doctor;
    const sessionId = await requestConsultation('doctor-lee');
    // The doctor goes offline after the request is open, so the delay runs out with nobody to take
    // it and the request stays open instead of going to someone else.
    doctor.setOnline('doctor-lee', false);

    scheduler.advance(ACCEPT_MS);
    expect(stateOf(sessionId)).toBe('open');

    doctor.setOnline('doctor-lee', true);
    // A full delay is allowed after the return, since coming online is not expected to accept the
    // request immediately.
    scheduler.advance(ACCEPT_MS);
    expect(backend.controls.data.consultation(sessionId)).toMatchObject({
      state: 'ongoing',
      doctorId: 'doctor-lee',
    });
  });

  it('hands a Consult Now request to another online doctor when the on-call doctor is offline', async () => {
    backend.preview!.doctor.setOnline('doctor-santos', false);
    const sessionId = await requestConsultation();

    scheduler.advance(ACCEPT_MS);

    expect(backend.controls.data.consultation(sessionId)).toMatchObject({ state: 'ongoing' });
    // Which doctor steps in is left open; the test only requires that it is not the offline one.
    expect(backend.controls.data.consultation(sessionId)?.doctorId).not.toBe('doctor-santos');
  });

  it('acts only when told once its automatic steps are off', async () => {
    const doctor = backend.preview!.doctor;
    // Both switches are set before the request is made, so neither its acceptance nor a reply gets
    // scheduled from the start.
    doctor.configure({ autoAccept: false, autoReply: false });
    const sessionId = await requestConsultation();

    scheduler.advance(ACCEPT_MS);
    expect(stateOf(sessionId)).toBe('open');
    // Accepting by hand needs no clock step, and it must come before the message so that the
    // missing reply is due to `autoReply` and not to an unaccepted request.
    doctor.accept(sessionId);
    await graphql(backend, SAVE_MESSAGE, {
      token,
      variables: { input: { sessionId, body: 'Hi' } },
    });
    scheduler.advance(REPLY_MS);

    expect(backend.controls.data.messages(sessionId).map((m) => m.body)).toEqual(['Hi']);
    // Declining also works on a consultation that is already ongoing; it then ends as interrupted,
    // with the doctor given as the reason.
    expect(doctor.decline(sessionId)).toMatchObject({
      state: 'interrupted',
      cancellationReason: 'DoctorCancelled',
    });
  });
});
