/*
 * Mounts the profile, billing, upload and consultation query bindings over the local backend and
 * compares the props a screen receives with the backend's own data. The mount helper signs in a
 * fixture account, wraps a recording screen in the binding and returns the server, the session and
 * the recorder. Tests look at the first recorded props for the loading state, at the latest for
 * the result, and at the request log for what was really sent. The last group makes the server
 * fail and shows that the bindings report this in two different ways.
 */
import type { LocalBackend } from '@orlune/local-backend';
import React, { type ComponentType } from 'react';

import type { Wrapper } from '../src/bindings';
import {
  getActiveBillingAccount,
  getBillingAccounts,
  getDoctorProfile,
  getPatientProfile,
  getRandomDoctors,
  getReusableConsultation,
  getUploadConfiguration,
  getUserProfile,
  getUserProfileNetwork,
} from '../src/operations';
import { actOn, eventually, integrationSuite, propsRecorder, renderWith } from '../test';

const { backend, clients } = integrationSuite();

type Props = Record<string, unknown> & { loading?: boolean; isUnauthorized?: boolean };
/**
 * The bindings differ in their prop types, so they are cast to this one shape in order to share
 * the mount helper.
 */
type AnyBinding = Wrapper<object, object>;

/**
 * The own argument holds the props a parent would pass, such as the id from which getDoctorProfile
 * builds its variables.
 */
async function mount(binding: AnyBinding, account: 'patient' | 'newPatient' = 'patient', own = {}) {
  const server = backend.current;
  const session = await clients.signedIn(server.controls.fixtures[account].id);
  const screen = propsRecorder<Props>();
  const Screen = binding(screen.Recorder as ComponentType<object>) as ComponentType<object>;
  renderWith(session.client, <Screen {...own} />);
  return { server, session, screen };
}

/**
 * The variables come from the screen's own id prop, so one binding serves both the known and the
 * unknown doctor below.
 */
const doctorProfile = getDoctorProfile({
  options: ({ id }: { id: string }) => ({ variables: { id } }),
}) as unknown as AnyBinding;

describe('profile queries', () => {
  it('hands the signed-in profile as user, from the cache once it holds it', async () => {
    const { server, session, screen } = await mount(getUserProfile as unknown as AnyBinding);

    expect(screen.seen[0]).toEqual({ loading: true });
    await eventually(() => expect(screen.latest.loading).toBe(false));
    expect(screen.latest.user).toMatchObject({ id: server.controls.fixtures.patient.id });

    // The second screen shares the session's client and the same recorder, so latest now refers to
    // it. A request count of one shows that its profile came from the cache.
    const Again = getUserProfile(screen.Recorder as ComponentType<object>) as ComponentType<object>;
    renderWith(session.client, <Again />);
    await eventually(() => expect(screen.latest.loading).toBe(false));
    expect(server.controls.requests.byOperation('userProfile')).toHaveLength(1);
  });

  it('asks the server every time with no-cache', async () => {
    const network = getUserProfileNetwork({ options: { fetchPolicy: 'no-cache' } });
    const { server, session, screen } = await mount(network as unknown as AnyBinding);
    await eventually(() => expect(screen.latest.loading).toBe(false));

    const Again = network(screen.Recorder as ComponentType<object>) as ComponentType<object>;
    renderWith(session.client, <Again />);
    // Waits on the count itself, because latest may still show the loaded props of the first
    // screen. The second request proves that the earlier answer was not reused.
    await eventually(() =>
      expect(server.controls.requests.byOperation('userProfile')).toHaveLength(2),
    );
  });

  it('hands every selected field of the patient as a property of its own', async () => {
    const { server, screen } = await mount(getPatientProfile as unknown as AnyBinding);

    await eventually(() => expect(screen.latest.loading).toBe(false));
    const patient = server.controls.data.user(server.controls.fixtures.patient.id);
    // The fields sit directly among the props, not under a user key as with getUserProfile.
    expect(screen.latest).toMatchObject({
      __typename: 'Patient',
      id: patient?.id,
      email: patient?.email,
      canConsult: patient?.canConsult,
      unverifiedMobileNumber: patient?.unverifiedMobileNumber,
      zipCode: patient?.zipCode,
    });
  });

  it('maps the doctor profile and hands only loading when the server has no such doctor', async () => {
    const { fixtures } = backend.current.controls;
    const found = await mount(doctorProfile, 'patient', {
      id: fixtures.doctors.noPrimarySpecialty,
    });
    await eventually(() => expect(found.screen.latest.loading).toBe(false));
    // For a doctor without a primary specialty the mapped property is still present, as null.
    expect(found.screen.latest).toMatchObject({
      id: fixtures.doctors.noPrimarySpecialty,
      primarySpecialization: null,
    });
    expect(found.screen.latest).not.toHaveProperty('primarySpecialty');
    found.session.stop();

    const missing = await mount(doctorProfile, 'patient', { id: 'no-such-doctor' });
    await eventually(() => expect(missing.screen.latest.loading).toBe(false));
    // The id here is the screen's own prop coming back, not part of a profile. Comparing the keys
    // also catches a property handed over as undefined, which toEqual would ignore.
    expect(Object.keys(missing.screen.latest).sort()).toEqual(['id', 'loading']);
  });

  it('maps each of the random doctors', async () => {
    const { server, screen } = await mount(getRandomDoctors as unknown as AnyBinding);

    // The list is empty and not absent during loading, so a screen can map over it from its first
    // render.
    expect(screen.seen[0]).toEqual({ loading: true, randomDoctors: [] });
    await eventually(() => expect(screen.latest.loading).toBe(false));
    const doctors = screen.latest.randomDoctors as Array<Record<string, unknown>>;
    expect(doctors.length).toBeGreaterThan(0);
    doctors.forEach((doctor) => expect(doctor).toHaveProperty('primarySpecialization'));
    // Random doctors are requested through the doctorsDirectory operation, which is the name to
    // look for in the log and to use when injecting a fault.
    const [request] = server.controls.requests.byOperation('doctorsDirectory');
    expect((request.body as { variables: unknown }).variables).toEqual({ random: true });
  });
});

describe('billing queries', () => {
  it('hand the default card and every saved card of the payment account', async () => {
    const server = backend.current;
    const account = server.controls.data.billingAccount(server.controls.fixtures.patient.id);
    const active = await mount(getActiveBillingAccount as unknown as AnyBinding);
    await eventually(() => expect(active.screen.latest.loading).toBe(false));
    expect(active.screen.latest.activeBillingAccount).toMatchObject({
      id: account?.defaultPaymentMethodId,
    });

    const all = await mount(getBillingAccounts as unknown as AnyBinding);
    expect(all.screen.seen[0]).toEqual({ loading: true, billingAccounts: [] });
    await eventually(() => expect(all.screen.latest.loading).toBe(false));
    const cards = all.screen.latest.billingAccounts as Array<{ id: string }>;
    // Compares the ids as ordered lists, so a missing, extra or reordered card fails.
    expect(cards.map((card) => card.id)).toEqual(account?.paymentMethods.map((card) => card.id));

    // The refetch goes to the server although the cards are already loaded, making two requests in
    // total.
    await actOn(() => (all.screen.latest.refetch as () => Promise<unknown>)());
    expect(server.controls.requests.byOperation('getBillingAccounts')).toHaveLength(2);
  });

  it('give a patient without a payment account no card and an empty list', async () => {
    const active = await mount(getActiveBillingAccount as unknown as AnyBinding, 'newPatient');
    await eventually(() => expect(active.screen.latest.loading).toBe(false));
    // Having no card is an explicit null, which a screen can tell apart from a prop that has not
    // been handed over.
    expect(active.screen.latest.activeBillingAccount).toBeNull();

    const all = await mount(getBillingAccounts as unknown as AnyBinding, 'newPatient');
    await eventually(() => expect(all.screen.latest.loading).toBe(false));
    expect(all.screen.latest.billingAccounts).toEqual([]);
  });
});

describe('other queries', () => {
  it('hands the upload configuration', async () => {
    const { server, screen } = await mount(getUploadConfiguration as unknown as AnyBinding);
    await eventually(() => expect(screen.latest.loading).toBe(false));
    expect(screen.latest.uploadConfiguration).toMatchObject(
      server.controls.data.uploadConfiguration(),
    );
  });

  it('hands the open Consult Now request as the reusable consultation', async () => {
    const { server, screen } = await mount(getReusableConsultation as unknown as AnyBinding);
    // While loading, the prop is already null, so null alone does not mean that there is no open
    // request; loading has to be read with it.
    expect(screen.seen[0]).toEqual({ loading: true, reusableConsultation: null });
    await eventually(() => expect(screen.latest.loading).toBe(false));
    expect(screen.latest.reusableConsultation).toMatchObject({
      sessionId: server.controls.fixtures.consultations.open,
      state: 'open',
    });
  });
});

describe('a failing query', () => {
  // Call this before mounting, since the query starts with the first render. Ten failures leave
  // room for repeated attempts, which must not succeed.
  const failWith = (server: LocalBackend, operation: string) =>
    server.controls.faults.inject(operation, { status: 500, times: 10 });

  // The columns are the title, the binding, the operation the server sees and the screen's own
  // props. The operation can differ from the binding's name, as it does for getRandomDoctors.
  it.each([
    ['getPatientProfile', getPatientProfile, 'getPatientProfile', {}],
    ['getDoctorProfile', doctorProfile, 'getDoctorProfile', { id: 'doctor-santos' }],
    ['getActiveBillingAccount', getActiveBillingAccount, 'getActiveBillingAccount', {}],
    ['getBillingAccounts', getBillingAccounts, 'getBillingAccounts', {}],
    ['getRandomDoctors', getRandomDoctors, 'doctorsDirectory', {}],
    ['getReusableConsultation', getReusableConsultation, 'getReusableConsultation', {}],
  ])(
    '%s hands error and isUnauthorized without loading',
    async (_name, binding, operation, own) => {
      failWith(backend.current, operation);
      const { screen } = await mount(binding as unknown as AnyBinding, 'patient', own);

      await eventually(() => expect(screen.latest.error).toBeDefined());
      // A status of 500 is a failure but not a lost session, so the flag is present and false.
      expect(screen.latest.isUnauthorized).toBe(false);
      expect(screen.latest).not.toHaveProperty('loading');
    },
  );

  // These two bindings hide the failure: the screen gets loading false and no record, so the
  // missing key is its sign that something went wrong. The last column names that key.
  it.each([
    ['getUserProfile', getUserProfile, 'userProfile', 'user'],
    [
      'getUploadConfiguration',
      getUploadConfiguration,
      'getUploadConfiguration',
      'uploadConfiguration',
    ],
  ])(
    '%s hands loading false and no record, without an error',
    async (_name, binding, operation, key) => {
      failWith(backend.current, operation);
      const { screen } = await mount(binding as unknown as AnyBinding);

      // There is no error prop to wait for here. The user profile's first props hold nothing but
      // loading, so isUnauthorized turning false marks the end of the query.
      await eventually(() => expect(screen.latest.isUnauthorized).toBe(false));
      expect(screen.latest.loading).toBe(false);
      expect(screen.latest).not.toHaveProperty(key);
      expect(screen.latest).not.toHaveProperty('error');
    },
  );
});
