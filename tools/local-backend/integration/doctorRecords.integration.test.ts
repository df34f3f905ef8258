/*
 * Checks who may see the consultation nested in a doctor's public record, along three ways to
 * reach it: the profile query, the directory query and the pushed onlineDoctor subscription. The
 * same ONGOING selection is used in each, so one rule is tested everywhere: the consultation's
 * patient gets it, and other viewers get null while the doctor stays visible.
 */
import { startBackendForFile } from '../test/backend';
import { CableClient } from '../test/cable';
import { graphql, signIn } from '../test/http';

// A doctor's record is public; the consultation the doctor is in belongs to its patient.

const ONGOING =
  'ongoingConsultation { sessionId chiefComplaint patient { id email } messages { edges { node { body } } } }';
const SAFE_DOCTOR = `query getDoctorProfile($id: ID!) { safeDoctor(id: $id) { id ${ONGOING} } }`;
const DIRECTORY = `query doctorsDirectory { doctorsDirectory(first: 50) { edges { node { id ${ONGOING} } } } }`;

const backend = startBackendForFile();
const clients: CableClient[] = [];

// Splicing from 0 empties the shared array while returning its clients, so a later test does not
// close the same ones again.
afterEach(() => clients.splice(0).forEach((client) => client.close()));

type Viewer = 'anonymous' | 'patient' | 'otherPatient' | 'newPatient';

const tokenOf = async (viewer: Viewer) =>
  viewer === 'anonymous'
    ? undefined
    : (await signIn(backend, backend.controls.fixtures[viewer])).accessToken;

/**
 * A doctor missing from the list gives undefined, while a hidden consultation gives null.
 * Expectations of null therefore also prove that the doctor was listed.
 */
const ongoingOf = (doctors: Array<{ id: string; ongoingConsultation: unknown }>, id: string) =>
  doctors.find((doctor) => doctor.id === id)?.ongoingConsultation;

describe('a doctor in a consultation', () => {
  const { doctor, patient } = { doctor: 'doctor-santos', patient: 'patient-ana' };

  it.each<[Viewer, boolean]>([
    ['patient', true],
    ['anonymous', false],
    ['otherPatient', false],
    ['newPatient', false],
  ])(
    'shows the ongoing consultation in the profile and the directory to %s: %s',
    async (viewer, sees) => {
      const token = await tokenOf(viewer);

      const profile = await graphql(backend, SAFE_DOCTOR, { token, variables: { id: doctor } });
      const listed = await graphql(backend, DIRECTORY, { token });

      const doctors = listed.body.data.doctorsDirectory.edges.map(
        (edge: { node: { id: string; ongoingConsultation: unknown } }) => edge.node,
      );
      const expected = sees
        ? expect.objectContaining({
            sessionId: backend.controls.fixtures.consultations.ongoing,
            patient: expect.objectContaining({ id: patient }),
            chiefComplaint: expect.any(String),
          })
        : null;
      expect(profile.body.data.safeDoctor.ongoingConsultation).toEqual(expected);
      expect(ongoingOf(doctors, doctor)).toEqual(expected);
    },
  );

  it('keeps another patient’s consultation out of the directory for everyone but that patient', async () => {
    // This doctor is busy with the other patient, so the roles are the reverse of the test above:
    // Ana must get null and Dan the session.
    const { busy } = backend.controls.fixtures.doctors;
    const asAna = await graphql(backend, DIRECTORY, { token: await tokenOf('patient') });
    const asDan = await graphql(backend, DIRECTORY, { token: await tokenOf('otherPatient') });

    const nodes = (answer: typeof asAna) =>
      answer.body.data.doctorsDirectory.edges.map(
        (edge: { node: { id: string; ongoingConsultation: unknown } }) => edge.node,
      );
    expect(ongoingOf(nodes(asAna), busy)).toBeNull();
    expect(ongoingOf(nodes(asDan), busy)).toMatchObject({
      sessionId: backend.controls.fixtures.consultations.ofOtherPatient,
    });
  });

  it('pushes the doctor’s presence with the consultation to its patient only', async () => {
    const subscribe = async (viewer: Viewer) => {
      const token = (await tokenOf(viewer)) as string;
      const client = await CableClient.connect(backend, token);
      clients.push(client);
      const { identifier } = await client.subscribe();
      client.execute(
        identifier,
        `subscription onlineDoctor { onlineDoctor { id ${ONGOING} } }`,
        'onlineDoctor',
      );
      // The first message is taken and dropped here, so the returned function waits for the one
      // after it, which is the push caused by setOnline.
      await client.nextMessage(identifier);
      return async () => (await client.nextMessage(identifier)).result.data.onlineDoctor;
    };
    // Both viewers must be subscribed before the doctor is set online, or the push would go out
    // with nobody listening for it.
    const anaReceives = await subscribe('patient');
    const danReceives = await subscribe('otherPatient');

    backend.controls.doctor.setOnline(doctor, true);

    expect((await anaReceives()).ongoingConsultation).toMatchObject({
      patient: { id: patient },
    });
    expect((await danReceives()).ongoingConsultation).toBeNull();
  });
});
