/*
 * Runs the consultation mutations as a signed-in patient, from requesting a consultation to
 * cancelling, ending, retrying and paying for it. patientScreen mounts a wrapper and returns the
 * server, the client and the recorded screen; a test then calls the property and compares its
 * outcome with the inputs and records on the server, and at times with the cache. Much of the work
 * lies in routing: which callback a failure reaches, what that callback is handed, and whether a
 * crash report is filed. Those rules differ from one mutation to the next, so each has its own
 * suite.
 */
import { type ApolloClient } from '@apollo/client';

import { type GraphQLErrorModel } from '../src/bindings';
import { firstErrorCodeOf, isGraphQLError } from '../src/errors';
import {
  acceptEndConsultationRequest,
  attachStripeSourceToConsultation,
  cancelConsultation,
  newConsultation,
  rejectEndConsultationRequest,
  retryConsultationRequest,
} from '../src/operations';
import * as documents from '../src/operations/documents';
import {
  cachedEntry,
  eventually,
  inputsOf,
  integrationSuite,
  mount,
  outcomeOf,
  type Property,
} from '../test';

const { backend, clients, crashReports } = integrationSuite({ crashReports: true });

/**
 * P names the props that the wrapper is expected to add. The wrapper comes in as unknown, so the
 * compiler cannot check that claim, and a wrong P shows only when the test runs.
 */
async function patientScreen<P extends object>(wrapper: unknown) {
  const server = backend.current;
  const test = await clients.signedIn(server.controls.fixtures.patient.id);
  const { screen } = mount<P & { screenName: string }>(test, wrapper, { screenName: 'Screen' });
  return { server, client: test.client, screen };
}

/** Loads a consultation into the cache, as the screens that show it do. */
const loadConsultation = (client: ApolloClient, sessionId: string) =>
  client.query({ query: documents.getConsultationDocument, variables: { sessionId } });

/** An answer with one server error, as the backend words them. */
const serverError = (message: string, errors: object[] = []) => ({
  status: 200,
  body: { errors: [{ message, errors }] },
});

describe('newConsultation', () => {
  it('sends nulls for what it is not given and hands onSuccess the new session id only', async () => {
    // Returning the session id makes it the outcome, and the test then uses it to look up the new
    // record on the server.
    const onSuccess = jest.fn((sessionId: string, _props?: object) => sessionId);
    const { server, screen } = await patientScreen<{ newConsultation: Property }>(
      newConsultation({ onSuccess }),
    );

    const outcome = await outcomeOf(() => screen.latest.newConsultation({}));
    const direct = await outcomeOf(() =>
      screen.latest.newConsultation({
        chiefComplaint: 'Cough',
        doctorId: server.controls.fixtures.doctors.online,
        consultationType: 'Direct',
      }),
    );

    // consultationType is passed in the second call but is not part of the input. Even so, the
    // records come out as 'ConsultNow' without a doctor and 'Direct' with one.
    expect(inputsOf(server, 'newConsultation')).toEqual([
      { chiefComplaint: null, doctorId: null },
      { chiefComplaint: 'Cough', doctorId: server.controls.fixtures.doctors.online },
    ]);
    expect(outcome.status).toBe('resolved');
    expect(server.controls.data.consultation(outcome.value as string)?.type).toBe('ConsultNow');
    expect(server.controls.data.consultation(direct.value as string)?.type).toBe('Direct');
    expect(onSuccess.mock.calls[0][1]).toMatchObject({ screenName: 'Screen' });
  });

  // Prepares the server for one case and returns the values to send. It runs inside the test, when
  // the fixtures and the faults can be reached.
  type Arrange = (server: typeof backend.current) => Record<string, unknown>;
  it.each<[string, string, Arrange, object]>([
    [
      'an unavailable doctor',
      'onUnavailableDoctor',
      (server) => ({ doctorId: server.controls.fixtures.doctors.offline }),
      { code: 'UNAVAILABLE', message: 'Jose Tan is not available right now' },
    ],
    [
      'a doctor the server does not find',
      'onInvalidDoctor',
      () => ({ doctorId: 'doctor-nobody' }),
      { code: 'NOT_FOUND', message: 'Doctor not found' },
    ],
    [
      'an unavailable doctor under another error code',
      'onUnavailableDoctor',
      (server) => {
        // The answer's own code is NOT_ALLOWED, but its error on the doctor field says
        // UNAVAILABLE. The route follows the field error, and that error is also what the callback
        // receives: code UNAVAILABLE, message 'Busy'.
        server.controls.faults.inject(
          'newConsultation',
          serverError('NOT_ALLOWED', [
            { model: 'consultation', field: 'doctor', code: 'UNAVAILABLE', message: 'Busy' },
          ]),
        );
        return {};
      },
      { code: 'UNAVAILABLE', message: 'Busy' },
    ],
    [
      'a server error naming no doctor',
      'onError',
      (server) => {
        // With no error on the doctor field, the failure goes to onError as a whole. The field
        // arrives as 'chiefComplaint' although the server wrote 'chief_complaint', so the names
        // are converted on the way.
        server.controls.faults.inject(
          'newConsultation',
          serverError('VALIDATION_FAILED', [
            { model: 'consultation', field: 'chief_complaint', code: 'BLANK', message: 'Blank' },
          ]),
        );
        return {};
      },
      { code: 'VALIDATION_FAILED', errors: [expect.objectContaining({ field: 'chiefComplaint' })] },
    ],
  ])('routes %s to %s', async (_case, expected, arrange, received) => {
    // The three failure callbacks return the same text, so the outcome does not tell them apart.
    // The call count of the expected callback does.
    const callbacks = {
      onSuccess: jest.fn(),
      onInvalidDoctor: jest.fn(() => 'shown'),
      onUnavailableDoctor: jest.fn(() => 'shown'),
      onError: jest.fn(() => 'shown'),
    };
    const { server, screen } = await patientScreen<{ newConsultation: Property }>(
      newConsultation(callbacks),
    );

    // arrange is evaluated as the argument, before the property is called, so an injected fault is
    // in place when the request goes out.
    const outcome = await outcomeOf(() => screen.latest.newConsultation(arrange(server)));

    expect(outcome).toEqual({ status: 'resolved', value: 'shown' });
    const callback = callbacks[expected as keyof typeof callbacks];
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toMatchObject(received);
    expect(callback.mock.calls[0][1]).toMatchObject({ screenName: 'Screen' });
    expect(crashReports.current.reports).toHaveLength(1);
  });

  it('hands a transport failure to onError as it came', async () => {
    backend.current.controls.faults.inject('newConsultation', { dropSocket: true, times: 5 });
    const onError = jest.fn((failure: unknown) => failure);
    // Both doctor callbacks return undefined. Had either been chosen, the outcome would have no
    // message and the check below would fail.
    const { screen } = await patientScreen<{ newConsultation: Property }>(
      newConsultation({ onError, onUnavailableDoctor: jest.fn(), onInvalidDoctor: jest.fn() }),
    );

    const outcome = await outcomeOf(() => screen.latest.newConsultation({}));

    expect(isGraphQLError(outcome.value)).toBe(false);
    expect(outcome.value).toHaveProperty('message');
    // The failure is passed on without being turned into something with field lookups, so an
    // onError callback must be ready for both kinds of value.
    expect(outcome.value).not.toHaveProperty('findByField');
  });
});

describe('cancelConsultation', () => {
  it('cancels with the session id, the cache entry taking the new state, and hands the screen user and loading', async () => {
    const onSuccess = jest.fn((record: unknown, _props?: object) => record);
    const { server, client, screen } = await patientScreen<{
      cancelConsultation: Property;
      user?: { id: string };
      loading: boolean;
    }>(cancelConsultation({ onSuccess }));
    const { pending } = server.controls.fixtures.consultations;
    // The user is not there at once after mounting. The test waits for it because the last check
    // expects it among the props handed to onSuccess.
    await eventually(() =>
      expect(screen.latest.user?.id).toBe(server.controls.fixtures.patient.id),
    );
    // Puts the consultation in the cache in its state before the cancellation, so that the entry
    // has something to change from.
    await loadConsultation(client, pending);
    expect(screen.latest.loading).toBe(false);

    const outcome = await outcomeOf(() => screen.latest.cancelConsultation(pending));

    expect(inputsOf(server, 'cancelConsultation')).toEqual([{ sessionId: pending }]);
    const stored = server.controls.data.consultation(pending);
    // The state and the time are compared with the server's record and not with fixed text, so the
    // test holds whatever the server calls a cancelled consultation.
    expect(outcome.value).toMatchObject({ sessionId: pending, state: stored?.state });
    expect(outcome.value).toHaveProperty('cancelledAt', stored?.cancelledAt);
    // The mutation's answer lands under the same key as the loaded consultation, so screens that
    // read that entry see the new state.
    expect(cachedEntry(client, `Consultation-${pending}`)?.state).toBe(stored?.state);
    expect(onSuccess.mock.calls[0][1]).toMatchObject({
      screenName: 'Screen',
      user: { id: server.controls.fixtures.patient.id },
    });
  });

  it('routes the doctor having responded already to onValidationError', async () => {
    const onValidationError = jest.fn((model: GraphQLErrorModel, _props?: object) => model.code);
    const { server, screen } = await patientScreen<{
      cancelConsultation: Property;
      loading: boolean;
    }>(cancelConsultation({ onValidationError }));
    // Makes sure that the wrapper's own loading is over before the mutation is called.
    await eventually(() => expect(screen.latest.loading).toBe(false));

    const outcome = await outcomeOf(() =>
      screen.latest.cancelConsultation(server.controls.fixtures.consultations.ongoing),
    );

    expect(outcome).toEqual({ status: 'resolved', value: 'VALIDATION_FAILED' });
    expect(crashReports.current.reports).toHaveLength(1);
  });
});

describe('the end request', () => {
  it('acceptEndConsultationRequest completes the consultation and hands onSuccess its record', async () => {
    const { server, screen } = await patientScreen<{ acceptEndConsultationRequest: Property }>(
      acceptEndConsultationRequest(),
    );
    const { ongoing } = server.controls.fixtures.consultations;
    // The doctor has to ask first. Accepting without such a request is a validation failure, as
    // the next test shows.
    server.controls.doctor.askToEnd(ongoing);

    const outcome = await outcomeOf(() =>
      screen.latest.acceptEndConsultationRequest({ sessionId: ongoing }),
    );

    expect(outcome.value).toMatchObject({ sessionId: ongoing, state: 'completed' });
  });

  it('acceptEndConsultationRequest hands a validation failure to onError and resolves with nothing', async () => {
    // The returned text does not become the outcome: the call resolves with undefined, whatever
    // onError gives back.
    const onError = jest.fn((_failure: unknown) => 'alert shown');
    const { server, screen } = await patientScreen<{ acceptEndConsultationRequest: Property }>(
      acceptEndConsultationRequest({ onError }),
    );

    const outcome = await outcomeOf(() =>
      screen.latest.acceptEndConsultationRequest({
        sessionId: server.controls.fixtures.consultations.ongoing,
      }),
    );

    expect(outcome).toEqual({ status: 'resolved', value: undefined });
    expect(onError).toHaveBeenCalledTimes(1);
    // The validation failure reaches onError here, as there is no validation callback in play, and
    // its code has to be read with firstErrorCodeOf.
    expect(firstErrorCodeOf(onError.mock.calls[0][0])).toBe('VALIDATION_FAILED');
    expect(crashReports.current.reports).toHaveLength(1);
  });

  it('rejectEndConsultationRequest sends the session id and reason alone and resolves with true', async () => {
    const { server, screen } = await patientScreen<{ rejectEndConsultationRequest: Property }>(
      rejectEndConsultationRequest(),
    );
    const { ongoing } = server.controls.fixtures.consultations;
    server.controls.doctor.askToEnd(ongoing);

    const outcome = await outcomeOf(() =>
      screen.latest.rejectEndConsultationRequest({
        sessionId: ongoing,
        endRejectReason: 'I still have questions',
        systemMessage: true,
      }),
    );

    expect(outcome).toEqual({ status: 'resolved', value: true });
    // systemMessage was passed as well but is not in the input. Only the session id and the reason
    // go to the server.
    expect(inputsOf(server, 'rejectEndConsultationRequest')).toEqual([
      { sessionId: ongoing, endRejectReason: 'I still have questions' },
    ]);
    expect(server.controls.data.consultation(ongoing)?.endRejectReason).toBe(
      'I still have questions',
    );
  });

  it('rejectEndConsultationRequest routes a blank reason to onValidationError', async () => {
    // toObject maps each field to its message, so the blank reason comes out as one key,
    // endRejectReason, with the server's sentence as its value.
    const onValidationError = jest.fn(
      (model: GraphQLErrorModel, _props?: object) => model.toObject,
    );
    const { server, screen } = await patientScreen<{ rejectEndConsultationRequest: Property }>(
      rejectEndConsultationRequest({ onValidationError }),
    );
    const { ongoing } = server.controls.fixtures.consultations;
    server.controls.doctor.askToEnd(ongoing);

    const outcome = await outcomeOf(() =>
      screen.latest.rejectEndConsultationRequest({ sessionId: ongoing, endRejectReason: ' ' }),
    );

    expect(outcome).toEqual({
      status: 'resolved',
      value: { endRejectReason: "Reason can't be blank" },
    });
  });
});

describe('retryConsultationRequest', () => {
  it('sends the session id alone, resolves with the client result and leaves the consultation entry as it was', async () => {
    const { server, client, screen } = await patientScreen<{ retryConsultationRequest: Property }>(
      retryConsultationRequest(),
    );
    const { open } = server.controls.fixtures.consultations;
    await loadConsultation(client, open);
    // A copy of the entry from before the call, to be compared with the one after it.
    const before = cachedEntry(client, `Consultation-${open}`);

    const outcome = await outcomeOf(() =>
      screen.latest.retryConsultationRequest({ sessionId: open, chiefComplaint: 'again' }),
    );

    expect(inputsOf(server, 'retryConsultationRequest')).toEqual([{ sessionId: open }]);
    // The record's id is a different value from its session id, and the answer carries only the
    // former. The fallback to an empty object keeps the destructuring from throwing if there is no
    // record.
    const { id } = server.controls.data.consultation(open) ?? {};
    expect(outcome).toEqual({
      status: 'resolved',
      value: {
        data: { retryConsultationRequest: { __typename: 'Consultation', id, state: 'open' } },
      },
    });
    // Loaded consultations are cached under their session id. This answer has no session id, so it
    // is stored as a separate entry under the plain id, and the loaded entry does not change. A
    // screen showing that entry must be refreshed in some other way.
    expect(cachedEntry(client, `Consultation-${open}`)).toEqual(before);
    expect(cachedEntry(client, `Consultation-${id}`)).toMatchObject({ id, state: 'open' });
  });

  it('rejects with the client error and reports nothing', async () => {
    const { server, screen } = await patientScreen<{ retryConsultationRequest: Property }>(
      retryConsultationRequest(),
    );

    // A pending consultation is refused for a retry. The refusal goes straight to the caller, with
    // no report filed.
    const outcome = await outcomeOf(() =>
      screen.latest.retryConsultationRequest({
        sessionId: server.controls.fixtures.consultations.pending,
      }),
    );

    expect(outcome.status).toBe('rejected');
    expect(crashReports.current.reports).toEqual([]);
  });
});

describe('attachStripeSourceToConsultation', () => {
  // Builds three fresh mocks for each test, each with its own return value, so the outcome alone
  // tells which one ran. There is no onSuccess among them.
  const noCallbacks = () => ({
    onError: jest.fn(() => 'error'),
    onValidationError: jest.fn(() => 'invalid'),
    onUnavailableDoctor: jest.fn(() => 'unavailable'),
  });

  it('must be given its callbacks', () => {
    // The cast gets past the compiler, which would demand the argument. The error comes from
    // calling the factory itself, before anything is mounted.
    expect(() => (attachStripeSourceToConsultation as (x?: unknown) => unknown)()).toThrow(
      TypeError,
    );
  });

  it('sends the default return address and resolves with the client result holding the charge', async () => {
    const callbacks = noCallbacks();
    const { server, screen } = await patientScreen<{ attachStripeSourceToConsultation: Property }>(
      attachStripeSourceToConsultation(callbacks),
    );
    const { pending } = server.controls.fixtures.consultations;

    const outcome = await outcomeOf(() =>
      screen.latest.attachStripeSourceToConsultation({
        stripeSource: server.controls.fixtures.cards.visa,
        sessionId: pending,
        agreed: true,
      }),
    );

    // returnUrl was not passed, so the wrapper fills in its default, while agreed is dropped from
    // the input.
    expect(inputsOf(server, 'attachStripeSourceToConsultation')).toEqual([
      {
        stripeSource: server.controls.fixtures.cards.visa,
        sessionId: pending,
        returnUrl: 'orlune://3ds-verification',
      },
    ]);
    expect(outcome.value).toMatchObject({
      data: {
        attachStripeSourceToConsultation: { sessionId: pending, charge: { state: 'authorized' } },
      },
    });
  });

  type Arrange = (server: typeof backend.current) => Record<string, unknown>;
  // The second column is typed by the keys of the callbacks object, so a misspelt callback name
  // does not compile.
  it.each<[string, keyof ReturnType<typeof noCallbacks>, Arrange]>([
    [
      'a card that is not saved',
      'onValidationError',
      (server) => ({
        stripeSource: 'pm_unknown',
        sessionId: server.controls.fixtures.consultations.pending,
      }),
    ],
    [
      'a requested doctor gone unavailable',
      'onUnavailableDoctor',
      (server) => {
        // Seeds a pending direct request to a doctor who is offline. The card itself is a saved
        // one, so the server's refusal comes from the doctor and needs no injected fault.
        server.controls.seed({
          consultations: [
            {
              sessionId: 'session-direct-pending',
              patientId: server.controls.fixtures.patient.id,
              requestedDoctorId: server.controls.fixtures.doctors.offline,
              state: 'pending',
              type: 'Direct',
            },
          ],
        });
        return {
          stripeSource: server.controls.fixtures.cards.visa,
          sessionId: 'session-direct-pending',
        };
      },
    ],
    [
      'an unreachable server',
      'onError',
      (server) => {
        server.controls.faults.inject('attachStripeSourceToConsultation', {
          dropSocket: true,
          times: 5,
        });
        // Empty values are enough, since the connection drops and the expected failure is not a
        // judgement on the input.
        return {};
      },
    ],
  ])('routes %s to %s, reported without the props', async (_case, expected, arrange) => {
    const callbacks = noCallbacks();
    const { server, screen } = await patientScreen<{ attachStripeSourceToConsultation: Property }>(
      attachStripeSourceToConsultation(callbacks),
    );

    const outcome = await outcomeOf(() =>
      screen.latest.attachStripeSourceToConsultation(arrange(server)),
    );

    const names = {
      onValidationError: 'invalid',
      onUnavailableDoctor: 'unavailable',
      onError: 'error',
    };
    // Each callback has its own word, so getting 'unavailable' back, for example, proves both that
    // onUnavailableDoctor ran and that its return value became the outcome.
    expect(outcome).toEqual({ status: 'resolved', value: names[expected] });
    const args = callbacks[expected].mock.calls[0] as unknown[];
    // Only onError is told anything, namely the failure as it came. The other two are called with
    // no arguments, so a screen cannot read a message or its props from them.
    if (expected === 'onError') {
      expect(args).toHaveLength(1);
      expect(args[0]).toHaveProperty('message');
      expect(isGraphQLError(args[0])).toBe(false);
    } else {
      expect(args).toEqual([]);
    }
    // One report is filed on each of the three routes, whether or not the callback was handed the
    // failure.
    expect(crashReports.current.reports).toHaveLength(1);
    expect(crashReports.current.reports[0].metadata.metadata).toMatchObject({ screenProps: {} });
  });
});
