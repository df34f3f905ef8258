/*
 * Drives startSessionIfNeeded by hand: each test builds an input, answers or rejects the token
 * request itself, and checks what was asked for and started. The tests share the session id "s-1"
 * and the module-level records of requests in flight and errors already handled, so those records
 * are cleared before each test. Promise callbacks run only after a flush, which is why the
 * assertions about results come after one.
 */
import type { User } from '@orlune/api-client';

import { resetSessionStarts, type SessionStartInput, startSessionIfNeeded } from './sessionStart';

const user = { id: 'patient-1' } as User;

/** A token request the test answers by hand. */
function tokenGate() {
  const pending: Array<{ resolve: (token: string) => void; reject: (error: Error) => void }> = [];
  // Each call parks its resolve and reject in pending, so the request stays in flight until the
  // test settles it by index.
  const getConsultationToken = jest.fn(
    () => new Promise<string | null>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { getConsultationToken, pending };
}

function inputs(overrides: Partial<SessionStartInput> = {}) {
  const gate = tokenGate();
  const evict = jest.fn(() => true);
  // The overrides are spread last, so a test changes just the fields that matter to it.
  const input: SessionStartInput = {
    sessionId: 's-1',
    user,
    sessionStarted: false,
    connectionError: null,
    getConsultationToken: gate.getConsultationToken,
    startChatSession: jest.fn(),
    client: { cache: { evict, gc: () => [] } },
    ...overrides,
  };
  return { input, gate, evict };
}

/**
 * setImmediate fires after the queued promise callbacks, so the then, catch and finally steps of a
 * settled request have run by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => resetSessionStarts());

describe('starting the session', () => {
  it('asks for one token at a time, however often the screen updates, then starts', async () => {
    const { input, gate } = inputs();
    startSessionIfNeeded(input);
    startSessionIfNeeded(input);
    // A copied input is still held back, because the guard goes by session id and not by object
    // identity.
    startSessionIfNeeded({ ...input });
    expect(gate.getConsultationToken).toHaveBeenCalledTimes(1);

    gate.pending[0]?.resolve('token-1');
    await flush();
    expect(input.startChatSession).toHaveBeenCalledWith('s-1', 'token-1', user);
  });

  it.each([
    ['no consultation', { sessionId: null }],
    ['no profile yet', { user: null }],
    ['a running session', { sessionStarted: true }],
  ])('asks nothing with %s', (_, overrides) => {
    // The first two cases stop at the missing id or user; the third stops because a started
    // session with a null error is no restart.
    const { input, gate } = inputs(overrides);
    startSessionIfNeeded(input);
    expect(gate.getConsultationToken).not.toHaveBeenCalled();
  });

  it('drops a failed request; the next update asks again', async () => {
    const { input, gate } = inputs();
    startSessionIfNeeded(input);
    gate.pending[0]?.reject(new Error('offline'));
    await flush();
    // The flush above let the finally step release "s-1"; without it this call would return early
    // and the count would stay at 1.
    startSessionIfNeeded(input);
    expect(gate.getConsultationToken).toHaveBeenCalledTimes(2);
    expect(input.startChatSession).not.toHaveBeenCalled();
  });

  it('after a connection error forgets the spent token and starts once more for that error', async () => {
    const lost = { message: 'Connection lost' };
    const { input, gate, evict } = inputs({ sessionStarted: true, connectionError: lost });
    startSessionIfNeeded(input);
    expect(evict).toHaveBeenCalledWith({
      id: 'ROOT_QUERY',
      fieldName: 'createOpenTokToken',
      args: { sessionId: 's-1' },
    });
    gate.pending[0]?.resolve('token-2');
    await flush();
    expect(input.startChatSession).toHaveBeenCalledWith('s-1', 'token-2', user);

    // Until the new run reports, the record still shows the same error.
    startSessionIfNeeded(input);
    expect(gate.getConsultationToken).toHaveBeenCalledTimes(1);
    // Errors are compared by identity, so a new error object allows a second restart, while the
    // same object passed again above did not.
    startSessionIfNeeded({ ...input, connectionError: { message: 'Lost again' } });
    expect(gate.getConsultationToken).toHaveBeenCalledTimes(2);
  });
});
