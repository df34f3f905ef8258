/*
 * Runs the signIn, signOut and cancelUserAccount wrappers on mounted screens and checks what each
 * leaves in the token store, the cache, the crash reports and the backend. The first test takes
 * one client through a whole session and on to a second user; the others take one operation each
 * and vary its callbacks and faults. The order of steps is read from the client's journal, to
 * which callbacks add their own entries. outcomeOf turns each call into a status and a value, so a
 * rejection can be compared like a result.
 */
import { type ApolloClient } from '@apollo/client';

import { CrashReporter } from '../src/crash';
import { cancelUserAccount, signIn, type SignInOptions, signOut } from '../src/operations';
import * as documents from '../src/operations/documents';
import {
  cachedProfile,
  cacheText,
  eventually,
  inputsOf,
  integrationSuite,
  mount,
  outcomeOf,
  type Property,
} from '../test';

const { backend, clients, crashReports } = integrationSuite({ crashReports: true });
afterEach(() => jest.restoreAllMocks());

const ACTIVE = { state: ['ongoing', 'open'], type: ['ConsultNow', 'Direct'] };

// Sign-in sends every key it is given: only these two may go.
const credentials = ({ email, password }: { email: string; password: string }) => ({
  email,
  password,
});

/**
 * Goes to the network each time, so it tests the access token and also fills the cache with the
 * user's profile.
 */
const profileOf = async (client: ApolloClient) =>
  (await client.query({ query: documents.userProfileDocument, fetchPolicy: 'network-only' })).data
    ?.myProfile;

/** The journal of the client's clear-store steps, plus the callbacks and `clearUser`. */
function recordClearUser(journal: string[]) {
  // Writes to the same journal as the store steps, which makes their order comparable, and keeps
  // the real clearUser from running.
  jest.spyOn(CrashReporter, 'clearUser').mockImplementation(() => {
    journal.push('clearUser');
  });
}

describe('a session from sign-in to sign-out', () => {
  it('keeps the tokens in the token store only, renews inside the chain, and leaves nothing behind for the next user', async () => {
    const server = backend.current;
    const { fixtures } = server.controls;
    // Without an id the client starts with no tokens stored, so the ones found later come from the
    // signIn under test.
    const test = await clients.signedIn();
    const { client, tokenStore } = test;
    const tokenWhenSignedIn: Array<string | null> = [];
    const { screen } = mount<{ signIn: Property; signOut: Property }>(test, (component: never) =>
      signIn({
        role: 'Patient',
        onSuccess: async (user) => {
          // Reads the store at the moment of the callback. Comparing this token with the stored
          // one afterwards shows that it was saved before onSuccess ran.
          tokenWhenSignedIn.push(await tokenStore.getAccessToken());
          return user;
        },
      })(signOut()(component)),
    );

    // Sign in: the tokens are in the store before onSuccess, and nowhere else.
    const signedIn = await outcomeOf(() =>
      screen.latest.signIn({
        email: fixtures.patient.email,
        password: fixtures.patient.password,
        fcmToken: 'device-push-token',
      }),
    );
    expect(signedIn.status).toBe('resolved');
    expect(signedIn.value).toMatchObject({ id: fixtures.patient.id, role: 'Patient' });
    expect(signedIn.value).not.toHaveProperty('accessToken');
    expect(signedIn.value).not.toHaveProperty('refreshToken');
    expect(inputsOf(server, 'signInUser')).toEqual([
      {
        email: fixtures.patient.email,
        password: fixtures.patient.password,
        fcmToken: 'device-push-token',
      },
    ]);
    const accessToken = await tokenStore.getAccessToken();
    const refreshToken = await tokenStore.getRefreshToken();
    expect(server.controls.tokens.owner(accessToken as string)).toBe(fixtures.patient.id);
    expect(tokenWhenSignedIn).toEqual([accessToken]);
    // The mutation's answer contains the tokens, so neither they nor the signInUser field itself
    // may end up in the cache.
    expect(cacheText(client)).not.toContain(accessToken);
    expect(cacheText(client)).not.toContain(refreshToken);
    expect(cacheText(client)).not.toContain('signInUser');

    // An authenticated query, and a subscription holding a websocket open.
    expect((await profileOf(client))?.id).toBe(fixtures.patient.id);
    // The empty error handler takes any error that the later closing of the socket brings.
    const pushes = client.subscribe({ query: documents.consultationSubscription }).subscribe({
      error: () => undefined,
    });
    // The socket must be open before sign-out, or the later count of 0 would prove nothing.
    await eventually(() => expect(server.controls.sockets.count()).toBe(1));

    // The access token expires: the chain renews it and the query goes through.
    server.controls.tokens.expire(accessToken as string);
    // An answer from the cache would hide the expired token; this query reaches the server and so
    // forces the renewal.
    expect((await profileOf(client))?.id).toBe(fixtures.patient.id);
    expect(server.controls.requests.byOperation('refreshAccessToken')).toHaveLength(1);
    const renewed = await tokenStore.getAccessToken();
    expect(renewed).not.toBe(accessToken);

    // Sign out: cache, tokens and client-only state cleared, every websocket closed.
    const signedOut = await outcomeOf(() => screen.latest.signOut());
    expect(signedOut).toEqual({ status: 'resolved', value: true });
    // Polled, because signOut can settle before the clearing of the store has finished.
    await eventually(() => expect(test.journal).toContain('client state written'));
    await eventually(() => expect(server.controls.sockets.count()).toBe(0));
    expect(await tokenStore.getAccessToken()).toBeNull();
    expect(await tokenStore.getRefreshToken()).toBeNull();
    // ROOT_QUERY is the one key left, so no cached object of the first user, such as the profile,
    // survives.
    expect(Object.keys(client.cache.extract() as object)).toEqual(['ROOT_QUERY']);
    expect(cacheText(client)).not.toContain(fixtures.patient.id);
    expect(test.messaging.events.map((event) => event.name)).toEqual(['patient-logged-out']);
    expect(test.messaging.logouts).toBe(1);
    pushes.unsubscribe();

    // The next user sees nothing of the first.
    const next = await outcomeOf(() =>
      screen.latest.signIn({
        email: fixtures.otherPatient.email,
        password: fixtures.otherPatient.password,
      }),
    );
    expect(next.value).toMatchObject({ id: fixtures.otherPatient.id });
    expect((await profileOf(client))?.id).toBe(fixtures.otherPatient.id);
    const { data } = await client.query({
      query: documents.getConsultationListDocument,
      variables: ACTIVE,
    });
    // The list is asked for with a plain query, which could be answered from the cache. Finding
    // just the second patient's consultation shows that no list of the first was left there.
    expect(data?.myConsultations?.edges.map((edge) => edge.node.sessionId)).toEqual([
      fixtures.consultations.ofOtherPatient,
    ]);
    expect(cacheText(client)).not.toContain(fixtures.patient.id);
  });
});

describe('signIn', () => {
  // Makes a callback that notes its name and returns its own arguments, so a test can tell from
  // the outcome which callback settled the call and with what.
  const recorded = (name: string, calls: string[]) =>
    jest.fn((value: unknown, props: object) => {
      calls.push(name);
      return { name, value, props };
    });

  type Fixtures = typeof backend.current.controls.fixtures;
  // In order: the label, the callback expected, the account to sign in with, the role asked for,
  // and a step that prepares the backend. The account and the step are functions because the table
  // is built while tests are collected, before any of them runs.
  type Case = [
    string,
    string,
    (f: Fixtures) => { email: string; password: string },
    SignInOptions['role'],
    () => void,
  ];
  const none = () => undefined;
  const cases: Case[] = [
    ['a user of another role', 'onInvalidRole', (f) => f.doctor, 'Patient', none],
    ['any user when no role is set', 'onInvalidRole', (f) => f.patient, undefined, none],
    [
      'a wrong password',
      'onInvalidCredentials',
      (f) => ({ ...f.patient, password: 'wrong' }),
      'Patient',
      none,
    ],
    ['an unconfirmed address', 'onUnverifiedUser', (f) => f.unconfirmedPatient, 'Patient', none],
    [
      'an unreachable server',
      'onError',
      (f) => f.patient,
      'Patient',
      () => {
        backend.current.controls.faults.inject('signInUser', { dropSocket: true, times: 5 });
      },
    ],
  ];

  it.each(cases)(
    'routes %s to %s and stores no token',
    async (_case, expected, account, role, arrange) => {
      const server = backend.current;
      arrange();
      const test = await clients.signedIn();
      const calls: string[] = [];
      const callbacks = {
        onSuccess: recorded('onSuccess', calls),
        onInvalidRole: recorded('onInvalidRole', calls),
        onInvalidCredentials: recorded('onInvalidCredentials', calls),
        onUnverifiedUser: recorded('onUnverifiedUser', calls),
        onError: recorded('onError', calls),
      };
      const { screen } = mount<{ signIn: Property; screenName: string }>(
        test,
        signIn({ role, ...callbacks }),
        { screenName: 'Login' },
      );
      // Takes just these two fields, since a fixture account has others and sign-in would send
      // them too.
      const { email, password } = account(server.controls.fixtures);

      const outcome = await outcomeOf(() => screen.latest.signIn({ email, password }));

      expect(calls).toEqual([expected]);
      // No call at all was made to the store: a refused user's tokens are not even written and
      // then removed.
      expect(test.tokenStore.calls).toEqual([]);
      expect(await test.tokenStore.getAccessToken()).toBeNull();
      // Take a wrong password: onInvalidCredentials returns its name, value and props, and the
      // call resolves with exactly that object. For a doctor on a patient screen the object from
      // onInvalidRole comes back as a rejection.
      const [value, props] = callbacks[expected as keyof typeof callbacks].mock.calls[0];
      // A wrong role rejects with what onInvalidRole returns; failure callbacks settle as they do.
      expect(outcome).toEqual({
        status: expected === 'onInvalidRole' ? 'rejected' : 'resolved',
        value: { name: expected, value, props },
      });
      expect(value).not.toHaveProperty('accessToken');
      // These two callbacks get the token store as auth in their props; the others must not see
      // it.
      if (expected === 'onInvalidCredentials' || expected === 'onUnverifiedUser') {
        expect(value).toMatchObject({
          code: expected === 'onInvalidCredentials' ? 'VALIDATION_FAILED' : 'UNVERIFIED',
        });
        expect(props).toHaveProperty('auth', test.tokenStore);
      } else {
        expect(props).not.toHaveProperty('auth');
      }
      expect(props).toMatchObject({ screenName: 'Login' });
      // Failures of the request are reported; a refused role is not.
      expect(crashReports.current.reports).toHaveLength(expected === 'onInvalidRole' ? 0 : 1);
    },
  );

  it('without callbacks rejects a refused role and a failure, and resolves a success with the user', async () => {
    const { fixtures } = backend.current.controls;
    const test = await clients.signedIn();
    const { screen } = mount<{ signIn: Property }>(test, signIn({ role: 'Patient' }));

    // The three attempts run one after the other on one client, so this also shows that a refusal
    // or a failure does not block the next sign-in.
    const refused = await outcomeOf(() => screen.latest.signIn(credentials(fixtures.doctor)));
    const wrong = await outcomeOf(() =>
      screen.latest.signIn({ email: fixtures.patient.email, password: 'wrong' }),
    );
    const accepted = await outcomeOf(() => screen.latest.signIn(credentials(fixtures.patient)));

    expect(refused).toMatchObject({ status: 'rejected', value: { id: fixtures.doctor.id } });
    expect(wrong).toMatchObject({ status: 'rejected', value: { code: 'VALIDATION_FAILED' } });
    expect(accepted).toMatchObject({ status: 'resolved', value: { id: fixtures.patient.id } });
    // The one call comes from the accepted sign-in; the two before it did not touch the store.
    expect(test.tokenStore.calls).toHaveLength(1);
  });

  it('rejects with a failure of the token store itself, unreported and unrouted', async () => {
    const { fixtures } = backend.current.controls;
    const test = await clients.signedIn();
    const broken = new Error('keychain locked');
    // The server accepts the user and the failure comes afterwards, while the tokens are being
    // saved.
    jest.spyOn(test.tokenStore, 'setAuthTokens').mockRejectedValue(broken);
    const onError = jest.fn();
    const onSuccess = jest.fn();
    const { screen } = mount<{ signIn: Property }>(
      test,
      signIn({ role: 'Patient', onError, onSuccess }),
    );

    const outcome = await outcomeOf(() => screen.latest.signIn(credentials(fixtures.patient)));

    // The same error object comes back although an onError was given: a failure to save is not
    // routed to the callbacks.
    expect(outcome).toEqual({ status: 'rejected', value: broken });
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(crashReports.current.reports).toEqual([]);
  });
});

describe('signOut', () => {
  async function signedInScreen(options: Parameters<typeof signOut>[0]) {
    const server = backend.current;
    const test = await clients.signedIn(server.controls.fixtures.patient.id);
    // Puts a profile in the cache, so that there is something to clear.
    await profileOf(test.client);
    recordClearUser(test.journal);
    const { screen } = mount<{ signOut: Property }>(test, signOut(options), {
      screenName: 'Settings',
    });
    return { server, current: test, screen };
  }

  it('sends an empty client mutation id and calls onSuccess before the clear, clearUser after it', async () => {
    const onSuccess = jest.fn((_value: unknown, props: object) => {
      // The callback is created before its client exists, so it looks the journal up through
      // clients.latest when it runs.
      clients.latest.journal.push('onSuccess');
      return props;
    });
    const { server, current, screen } = await signedInScreen({ onSuccess });

    const outcome = await outcomeOf(() => screen.latest.signOut());

    await eventually(() => expect(current.journal).toContain('clearUser'));
    await eventually(() =>
      expect(inputsOf(server, 'signOutUser')).toEqual([{ clientMutationId: '' }]),
    );
    expect(outcome.status).toBe('resolved');
    expect(outcome.value).toEqual(onSuccess.mock.calls[0][1]);
    expect(onSuccess.mock.calls[0][0]).toBe(true);
    expect(onSuccess.mock.calls[0][1]).toMatchObject({ screenName: 'Settings' });
    // The callback gets the screen's own props, but not the Apollo client that the wrapper works
    // with.
    expect(onSuccess.mock.calls[0][1]).not.toHaveProperty('client');
    const steps = current.journal;
    expect(steps[0]).toBe('onSuccess');
    // indexOf gives -1 for a missing step, so this proves both that the tokens were reset and that
    // it happened after onSuccess at index 0.
    expect(steps.indexOf('tokens reset')).toBeGreaterThan(0);
    expect(steps[steps.length - 1]).toBe('clearUser');
    expect(crashReports.current.reports).toEqual([]);
  });

  it('signs the device out when the request fails: the failure is reported and changes nothing', async () => {
    const onError = jest.fn(() => clients.latest.journal.push('onError'));
    const onSuccess = jest.fn(() => {
      clients.latest.journal.push('onSuccess');
      return 'signed out';
    });
    const { server, current, screen } = await signedInScreen({ onSuccess, onError });
    server.controls.faults.inject('signOutUser', { status: 500, times: 5 });

    const outcome = await outcomeOf(() => screen.latest.signOut());

    // The value comes from onSuccess: a failed request takes the success path, since the device is
    // signed out whatever the server says.
    expect(outcome).toEqual({ status: 'resolved', value: 'signed out' });
    await eventually(() => expect(current.journal).toContain('clearUser'));
    await eventually(() => expect(crashReports.current.reports).toHaveLength(1));
    expect(onError).not.toHaveBeenCalled();
    // The failure must not run the callback a second time.
    expect(current.journal.filter((step) => step === 'onSuccess')).toHaveLength(1);
    expect(await current.tokenStore.getAccessToken()).toBeNull();
    expect(current.handlers.isUnauthenticated).not.toHaveBeenCalled();
    expect(crashReports.current.reports[0].metadata.metadata).toMatchObject({
      screenProps: { screenName: 'Settings' },
    });
  });

  it('clears the store once when onSuccess throws, and runs the failure path', async () => {
    const broken = new Error('navigation failed');
    // Only the first call throws. The failure path calls onSuccess again, and that call has to
    // return for the path to finish.
    let calls = 0;
    const onSuccess = jest.fn(() => {
      calls += 1;
      clients.latest.journal.push(`onSuccess ${calls}`);
      if (calls === 1) {
        throw broken;
      }
    });
    const onError = jest.fn((failure: unknown) => failure);
    const { current, screen } = await signedInScreen({ onSuccess, onError });

    const outcome = await outcomeOf(() => screen.latest.signOut());

    // The first call throws, onError returns the error, and signOut resolves with it; the second
    // onSuccess call shows in the journal.
    expect(outcome).toEqual({ status: 'resolved', value: broken });
    await eventually(() => expect(current.journal).toContain('onSuccess 2'));
    await eventually(() =>
      expect(current.journal.filter((s) => s === 'clearUser')).not.toEqual([]),
    );
    // onSuccess ran twice, but a single logout event shows that the store was cleared once.
    expect(current.journal.filter((step) => step === 'event patient-logged-out')).toHaveLength(1);
    expect(crashReports.current.reports.map((report) => report.error)).toEqual([broken]);
  });
});

describe('cancelUserAccount', () => {
  async function signedInScreen(options: Parameters<typeof cancelUserAccount>[0]) {
    const server = backend.current;
    const test = await clients.signedIn(server.controls.fixtures.patient.id);
    await profileOf(test.client);
    const { screen } = mount<{ cancelUserAccount: Property }>(test, cancelUserAccount(options), {
      screenName: 'About',
    });
    return { server, current: test, screen };
  }

  it('sends deactivateUser with the empty input of its document, then clears the store before it settles', async () => {
    const onSuccess = jest.fn((_value: unknown, props: object) => {
      clients.latest.journal.push('onSuccess');
      return props;
    });
    const { server, current, screen } = await signedInScreen({ onSuccess });

    // The confirmation button passes its press event: it is ignored.
    const outcome = await outcomeOf(() => screen.latest.cancelUserAccount({ nativeEvent: {} }));

    const [request] = server.controls.requests.byOperation('cancelUserAccount');
    // The empty input is written into the document itself, so there is no variable through which
    // the press event could reach the server.
    expect((request.body as { query: string }).query).toMatch(/deactivateUser\(input: \{\}\)/);
    // A request may leave variables out altogether; that counts as empty here.
    expect((request.body as { variables?: object }).variables ?? {}).toEqual({});
    expect(server.controls.data.user(server.controls.fixtures.patient.id)?.deactivated).toBe(true);
    expect(outcome.status).toBe('resolved');
    const props = onSuccess.mock.calls[0][1];
    expect(outcome.value).toBe(props);
    expect(props).toMatchObject({ screenName: 'About' });
    expect(props).not.toHaveProperty('auth');
    expect(props).not.toHaveProperty('client');
    // Settled only once the store was clear.
    expect(current.journal.indexOf('onSuccess')).toBeLessThan(
      current.journal.indexOf('event patient-logged-out'),
    );
    // Read without polling: unlike signOut, this operation settles after the clear.
    expect(current.journal).toContain('client state written');
    expect(await current.tokenStore.getAccessToken()).toBeNull();
    expect(current.client.readQuery({ query: documents.userProfileDocument })).toBeNull();
  });

  it('keeps the session when the request fails and resolves with nothing once onError returns', async () => {
    // The unused parameters give mock.calls its type, so that calls[0][1] compiles below.
    const onError = jest.fn((_failure: unknown, _props?: object) => 'alert shown');
    const onSuccess = jest.fn();
    const { server, current, screen } = await signedInScreen({ onSuccess, onError });
    server.controls.faults.inject('cancelUserAccount', { status: 500, times: 5 });

    const outcome = await outcomeOf(() => screen.latest.cancelUserAccount());

    // The text returned by onError is dropped, whereas signOut resolves with what its onError
    // returns.
    expect(outcome).toEqual({ status: 'resolved', value: undefined });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError.mock.calls[0][1]).not.toHaveProperty('auth');
    // The account still exists on the server after the failed request, so the tokens and the
    // cached profile have to stay usable.
    expect(await current.tokenStore.getAccessToken()).not.toBeNull();
    expect(cachedProfile(current.client)?.id).toBe(server.controls.fixtures.patient.id);
    expect(current.journal).not.toContain('event patient-logged-out');
    expect(crashReports.current.reports).toHaveLength(1);
  });

  it('signs the deactivated account out even when onSuccess throws', async () => {
    const broken = new Error('navigation failed');
    const onError = jest.fn();
    const { current, screen } = await signedInScreen({
      // The server has already deactivated the account when this throws, so keeping the session
      // would leave the device signed in to a dead account.
      onSuccess: () => {
        throw broken;
      },
      onError,
    });

    const outcome = await outcomeOf(() => screen.latest.cancelUserAccount());

    expect(outcome).toEqual({ status: 'resolved', value: undefined });
    expect(onError).toHaveBeenCalledWith(broken, expect.objectContaining({ screenName: 'About' }));
    expect(await current.tokenStore.getAccessToken()).toBeNull();
    expect(current.journal).toContain('client state written');
    // readQuery gives null when the cache cannot answer the query, so the profile loaded by
    // signedInScreen is gone.
    expect(current.client.readQuery({ query: documents.userProfileDocument })).toBeNull();
    // The error is reported once and unchanged, even though onError received it as well.
    expect(crashReports.current.reports.map((report) => report.error)).toEqual([broken]);
  });
});
