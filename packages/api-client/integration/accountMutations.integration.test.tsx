/*
 * Runs the account mutation wrappers against the suite's backend, calling each one as the property
 * it adds to a mounted screen. A table describes the mutations that behave alike; mountRow signs
 * in the row's user, mounts the row's factory and hands back the property, so the parameterised
 * tests need little more than a name and the expected values. The mutations that behave
 * differently have suites of their own further down. Evidence comes from three places: the inputs
 * the server recorded, the settled outcome of the call, and the crash reports.
 */
import { type GraphQLErrorModel } from '../src/bindings';
import { firstErrorCodeOf } from '../src/errors';
import {
  changePassword,
  requestOtp,
  requestReset,
  sendConfirmation,
  signUp,
  updateNotifications,
  updateUserPresence,
  updateUserProfile,
  validateOtp,
} from '../src/operations';
import * as documents from '../src/operations/documents';
import {
  cachedProfile,
  eventually,
  gate,
  inputsOf,
  integrationSuite,
  mount,
  outcomeOf,
  type Property,
} from '../test';

const { backend, clients, crashReports } = integrationSuite({ crashReports: true });
/**
 * One loose signature lets a single table hold all the factories. Casting to it gives up the
 * compiler's check of the callbacks that mountRow passes through.
 */
type Factory = (callbacks?: object) => unknown;
type Fixtures = typeof backend.current.controls.fixtures;

interface Row {
  factory: Factory;
  property: string;
  operation: string;
  /**
   * The id handed to clients.signedIn. The rows for signing up and for resetting a password return
   * undefined, so they name no user.
   */
  as: (f: Fixtures) => string | undefined;
  /**
   * What the screen passes to the property. It may hold more than the mutation's input allows, and
   * that surplus is what the first test expects to be dropped.
   */
  values: (f: Fixtures) => Record<string, unknown>;
}

const rows: Record<string, Row> = {
  signUp: {
    // The role is fixed when the wrapper is made. The values below ask for 'Doctor' while the
    // expected input holds 'Patient', so this row also shows that the factory's role wins over the
    // caller's.
    factory: (callbacks) => signUp({ role: 'Patient', ...callbacks }),
    property: 'signUp',
    operation: 'signUp',
    as: () => undefined,
    values: () => ({
      email: 'eva.santos@example.com',
      password: 'long-enough-1',
      passwordConfirmation: 'long-enough-1',
      firstName: 'Eva',
      lastName: 'Santos',
      role: 'Doctor',
      fcmToken: 'device-push-token',
    }),
  },
  requestReset: {
    factory: requestReset as Factory,
    property: 'requestReset',
    operation: 'requestReset',
    as: () => undefined,
    // rememberMe is surplus: the expected input holds the e-mail address alone.
    values: (f) => ({ email: f.patient.email, rememberMe: true }),
  },
  changePassword: {
    factory: changePassword as Factory,
    property: 'changePassword',
    operation: 'changePassword',
    as: (f) => f.patient.id,
    values: (f) => ({
      password: 'brand-new-password',
      currentPassword: f.patient.password,
      confirmation: 'brand-new-password',
    }),
  },
  requestOtp: {
    factory: requestOtp as Factory,
    property: 'requestOtp',
    operation: 'requestOtp',
    as: (f) => f.newPatient.id,
    values: () => ({ mobileNumber: '+639181112222', areaCode: '+63' }),
  },
  validateOtp: {
    factory: validateOtp as Factory,
    property: 'validateOtp',
    operation: 'validateOtp',
    as: (f) => f.newPatient.id,
    // No requestOtp runs before this row, so the fixture's pin must already be valid for
    // newPatient. The expected input spells the pin out as '123456', and areaCode is dropped.
    values: (f) => ({ mobilePin: f.otpPin, mobileNumber: '+639181112222', areaCode: '+63' }),
  },
  updateUserPresence: {
    factory: updateUserPresence as Factory,
    property: 'updateUserPresence',
    operation: 'updateUserPresence',
    as: (f) => f.patient.id,
    values: () => ({ online: false }),
  },
};

async function mountRow(row: Row, callbacks: object) {
  // The fixtures are read here, inside the running test, and not when the table is built. That is
  // why as and values are functions of the fixtures and not plain values.
  const server = backend.current;
  const test = await clients.signedIn(row.as(server.controls.fixtures));
  const { screen } = mount<Record<string, Property>>(test, row.factory(callbacks), {
    screenName: 'Form',
  });
  // The property is picked from the props once, right after mounting. A test that makes the screen
  // render again would still hold this first function.
  return { server, property: screen.latest[row.property] };
}

describe('the account mutations of the common shape', () => {
  it.each([
    [
      'signUp',
      {
        email: 'eva.santos@example.com',
        password: 'long-enough-1',
        firstName: 'Eva',
        lastName: 'Santos',
        role: 'Patient',
        fcmToken: 'device-push-token',
      },
    ],
    ['requestReset', { email: 'ana.reyes@example.com' }],
    ['changePassword', { password: 'brand-new-password', currentPassword: 'Orlune-test-1' }],
    ['requestOtp', { mobileNumber: '+639181112222' }],
    ['validateOtp', { mobilePin: '123456', mobileNumber: '+639181112222' }],
    ['updateUserPresence', { online: false }],
  ])(
    '%s sends only what its input allows and resolves with onSuccess(true, props)',
    async (name, sent) => {
      const row = rows[name];
      // Wrapping the argument lets the resolved value prove two things at once: onSuccess received
      // true, and what it returned became the result of the call.
      const onSuccess = jest.fn((value: unknown, _props?: object) => ({ succeeded: value }));
      const { server, property } = await mountRow(row, { onSuccess });

      const outcome = await outcomeOf(() => property(row.values(server.controls.fixtures)));

      // Comparing with a list of one input also proves that the mutation was sent exactly once.
      expect(inputsOf(server, row.operation)).toEqual([sent]);
      expect(outcome).toEqual({ status: 'resolved', value: { succeeded: true } });
      expect(onSuccess.mock.calls[0][1]).toMatchObject({ screenName: 'Form' });
      expect(crashReports.current.reports).toEqual([]);
    },
  );

  // Each row makes one field unacceptable to the server, by a taken or unknown address, a wrong
  // password or pin, or a number that is too short. The last column is that field, the only key
  // the error object may have.
  it.each([
    ['signUp', (f: Fixtures) => ({ ...rows.signUp.values(f), email: f.patient.email }), 'email'],
    ['requestReset', () => ({ email: 'nobody@example.com' }), 'email'],
    [
      'changePassword',
      (f: Fixtures) => ({ ...rows.changePassword.values(f), currentPassword: 'x' }),
      'currentPassword',
    ],
    ['requestOtp', () => ({ mobileNumber: '12' }), 'mobileNumber'],
    ['validateOtp', () => ({ mobilePin: '000000', mobileNumber: '+639181112222' }), 'mobilePin'],
  ])(
    '%s hands a validation failure to onValidationError with its model, reported first',
    async (name, values, field) => {
      const row = rows[name];
      // toObject is read as a property, not called. Returning it makes the field errors the
      // outcome of the call, so for requestOtp the outcome is an object whose one key is
      // mobileNumber.
      const onValidationError = jest.fn(
        (model: GraphQLErrorModel, _props?: object) => model.toObject,
      );
      const onError = jest.fn();
      const { server, property } = await mountRow(row, { onValidationError, onError });

      const outcome = await outcomeOf(() => property(values(server.controls.fixtures)));

      expect(outcome.status).toBe('resolved');
      expect(Object.keys(outcome.value as object)).toEqual([field]);
      expect(onValidationError.mock.calls[0][1]).toMatchObject({ screenName: 'Form' });
      expect(onError).not.toHaveBeenCalled();
      // A validation failure leaves a crash report even though a callback has dealt with it.
      expect(crashReports.current.reports).toHaveLength(1);
    },
  );

  it('rejects with the failure itself when the request fails and no onError is given', async () => {
    const row = rows.updateUserPresence;
    // With times: 5 the fault covers more than one request, so a client that tried again would
    // meet it again.
    backend.current.controls.faults.inject(row.operation, { dropSocket: true, times: 5 });
    const { server, property } = await mountRow(row, {});

    const outcome = await outcomeOf(() => property(row.values(server.controls.fixtures)));

    expect(outcome.status).toBe('rejected');
    // The failure goes to both sides: the single report holds an error equal to the one the caller
    // receives as the rejection.
    expect(crashReports.current.reports.map((report) => report.error)).toEqual([outcome.value]);
  });
});

describe('updateUserProfile', () => {
  it('never sends the mobile number or e-mail, hands onSuccess no value, and updates the cached profile', async () => {
    const server = backend.current;
    const { patient } = server.controls.fixtures;
    const test = await clients.signedIn(patient.id);
    // The profile has to be in the cache before the mutation runs, because the last check looks
    // for the changed fields next to an unchanged one in that cached entry.
    await test.client.query({ query: documents.userProfileDocument });
    const onSuccess = jest.fn((...args: unknown[]) => args[0]);
    // Both screens share one client and get the same values, so the two outcomes differ only by
    // whether a callback was given. With or without it the call resolves with undefined.
    const withCallback = mount<{ updateUser: Property }>(test, updateUserProfile({ onSuccess }));
    const withDefaults = mount<{ updateUser: Property }>(test, updateUserProfile());
    const values = {
      firstName: 'Anna',
      mobileNumber: '+639170000000',
      email: 'new@example.com',
      city: 'Pasig',
    };

    const first = await outcomeOf(() => withCallback.screen.latest.updateUser(values));
    const second = await outcomeOf(() => withDefaults.screen.latest.updateUser(values));

    expect(inputsOf(server, 'updateUserProfile')).toEqual([
      { firstName: 'Anna', city: 'Pasig' },
      { firstName: 'Anna', city: 'Pasig' },
    ]);
    // This also proves that onSuccess ran: without a call, calls[0] would be undefined and reading
    // its first argument would throw.
    expect(onSuccess.mock.calls[0][0]).toBeUndefined();
    expect(first).toEqual({ status: 'resolved', value: undefined });
    expect(second).toEqual({ status: 'resolved', value: undefined });
    const cached = cachedProfile(test.client);
    // The cached number is the one from before the call, not the '+639170000000' in the values,
    // while the name and city have changed.
    expect(cached).toMatchObject({
      firstName: 'Anna',
      city: 'Pasig',
      mobileNumber: '+639171234567',
    });
  });
});

describe('sendConfirmation', () => {
  it('sends its input unchanged and resolves with onSuccess', async () => {
    const server = backend.current;
    const test = await clients.signedIn();
    const { screen } = mount<{ sendConfirmation: Property }>(test, sendConfirmation());

    const outcome = await outcomeOf(() =>
      screen.latest.sendConfirmation({ email: server.controls.fixtures.unconfirmedPatient.email }),
    );

    expect(outcome).toEqual({ status: 'resolved', value: true });
    expect(inputsOf(server, 'sendConfirmation')).toEqual([
      { email: server.controls.fixtures.unconfirmedPatient.email },
    ]);
  });

  it('hands every failure, a validation failure included, to onError and resolves with nothing', async () => {
    const test = await clients.signedIn();
    // The returned text is there to be ignored: the call below resolves with undefined, so a
    // screen cannot use the result of onError here.
    const onError = jest.fn((_failure: unknown) => 'notice shown');
    const { screen } = mount<{ sendConfirmation: Property }>(test, sendConfirmation({ onError }));

    const outcome = await outcomeOf(() =>
      screen.latest.sendConfirmation({ email: 'nobody@example.com' }),
    );

    expect(outcome).toEqual({ status: 'resolved', value: undefined });
    expect(onError).toHaveBeenCalledTimes(1);
    // No separate validation callback is passed, and the failure arrives as it can be read by
    // firstErrorCodeOf, not as a model.
    expect(firstErrorCodeOf(onError.mock.calls[0][0])).toBe('VALIDATION_FAILED');
    expect(crashReports.current.reports).toHaveLength(1);
  });
});

describe('updateNotifications', () => {
  async function mountNotifications() {
    const server = backend.current;
    const test = await clients.signedIn(server.controls.fixtures.patient.id);
    // Fills the cache before a test sets a fault on userProfile. The fault then meets only the
    // refetch that follows the mutation; set earlier, it would hold up or fail this query instead.
    await test.client.query({ query: documents.userProfileDocument });
    const { screen } = mount<{ updateNotifications: Property }>(test, updateNotifications());
    return {
      server,
      property: screen.latest.updateNotifications,
      // A function, so that each check reads the cache as it is at that moment. The first test
      // needs both the old and the new value.
      profile: () => cachedProfile(test.client),
    };
  }

  it('sends the one choice and resolves with the client result before the profile comes back', async () => {
    const { server, property, profile } = await mountNotifications();
    const held = gate();
    server.controls.faults.inject('userProfile', { until: held.until });
    const values = { notify: false, screen: 'settings' };

    // The gate is still closed here, so the call can settle only if it does not wait for the
    // profile.
    const outcome = await outcomeOf(() => property(values));

    expect(outcome).toEqual({
      status: 'resolved',
      value: {
        data: { updateNotifications: { __typename: 'UpdateNotificationsPayload', success: true } },
      },
    });
    expect(inputsOf(server, 'updateNotifications')).toEqual([{ notify: false }]);
    expect(values).toEqual({ notify: false, screen: 'settings' });
    // The answer carries just a success flag and no profile fields, so the cached choice stays
    // true until the refetch is let through.
    expect(profile()?.notify).toBe(true);

    held.open();
    await eventually(() => expect(profile()?.notify).toBe(false));
  });

  it('rejects with the client error and reports nothing when the request fails', async () => {
    const { server, property } = await mountNotifications();
    server.controls.faults.inject('updateNotifications', { status: 500, times: 5 });

    const outcome = await outcomeOf(() => property({ newsletter: false }));

    expect(outcome.status).toBe('rejected');
    // Unlike the mutations in the table, this one leaves a failed request to its caller and files
    // no crash report.
    expect(crashReports.current.reports).toEqual([]);
  });

  it('catches and reports a failed profile refetch', async () => {
    // The refetch outlives the call, so its failure could surface as an unhandled rejection. The
    // listener records one, and the finally block removes it so that it does not stay on the
    // process for later tests.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const { server, property } = await mountNotifications();
      server.controls.faults.inject('userProfile', { status: 500, times: 5 });

      const outcome = await outcomeOf(() => property({ newsletter: false }));

      expect(outcome.status).toBe('resolved');
      await eventually(() => expect(crashReports.current.reports).toHaveLength(1));
      // An unhandled rejection is announced only after the promise has been left without a
      // handler. The short pause gives a late one time to arrive before the check that none did.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
