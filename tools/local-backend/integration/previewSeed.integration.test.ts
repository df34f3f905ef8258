/*
 * Checks that a backend started in preview mode comes with enough seeded data for the app to be
 * used at once: doctors, past consultations, stored documents and a saved card. All tests share
 * one `backend`, and each gets a fresh patient token beforehand. Most of them query over GraphQL
 * as the patient and compare the answers with what `backend.preview.seed` and `backend.controls`
 * report. The document tests go one step further and look up the PDFs in the object storage, once
 * directly and once with credentials obtained as a client would.
 */
import { startBackendForFile } from '../test/backend';
import { graphql, SIGN_IN, signIn } from '../test/http';
import { type SigningCredentials, storageSigner } from '../test/signing';
import { VirtualScheduler } from '../test/virtualScheduler';

// The app's specialty tables, as the directory and the specialty search name them.
const TOP_SPECIALTIES = [
  'Cardiology',
  'Dermatology',
  'Endocrinology',
  'Family Medicine',
  'Internal Medicine',
  'Neurology',
  'OB Gynecology',
  'Pediatrics',
  'Psychiatry',
  'Pulmonology',
];
/**
 * These names are matched in full against the doctors' specialties, while the featured names above
 * only have to find someone. `Cardiology`, for example, appears only in that first list.
 */
const SPECIALTY_TABLE = [
  'Allergy and Immunology',
  'Anesthesiology',
  'Colon and Rectal Surgery',
  'Dentistry',
  'Dermatology',
  'Emergency Medicine',
  'Family Medicine',
  'General Practice',
  'Lifestyle Medicine and Weight management specialist',
  'Internal Medicine',
  'Medical Genetics and Genomics',
  'Neurological Surgery',
  'Neurology',
  'Nuclear Medicine',
  'Obstetrics and Gynecology',
  'Occupational Medicine',
  'Ophthalmology',
  'Orthopedic Surgery',
  'Otolaryngology (ENT)',
  'Pathology',
  'Pediatrics',
  'Physical Medicine and Rehabilitation',
  'Plastic Surgery',
  'Preventive Medicine',
  'Psychiatry',
  'Psychiatry and Neurology',
  'Radiology',
  'Surgery',
  'Thoracic and Cardiac Surgery',
  'Urology',
];

/**
 * One page of up to 100 doctors is requested and no further page is read, so a doctor beyond it
 * would count as missing.
 */
const DIRECTORY = `
  query doctorsDirectory($query: String, $type: String, $sortBy: String) {
    doctorsDirectory(first: 100, query: $query, type: $type, sortBy: $sortBy) {
      edges { node { id online specialties { name subSpecialties } } }
    }
  }
`;
/**
 * The three document fields are later read by name in a loop, so their spelling here must match
 * the list of kinds there.
 */
const HISTORY = `
  query history {
    myConsultations(first: 20, state: [completed]) {
      edges { node {
        sessionId state doctor { id }
        messages(first: 25) { edges { node { body systemMessageType sender { role } } } }
        prescriptions { edges { node { pdf { key } prescriptionLines { genericName } } } }
        medical_certificates { edges { node { pdf { key } } } }
        lab_requests { edges { node { pdf { key } } } }
      } }
    }
  }
`;
const BILLING =
  'query getBillingAccounts { newMyBillingAccounts { stripe { default { id last4 brand } paymentMethods { id } } } }';

type Doctor = { id: string; online: boolean; specialties: Array<{ name: string }> };

const backend = startBackendForFile({ preview: { scheduler: new VirtualScheduler() } });
let token: string;

beforeEach(async () => {
  token = (await signIn(backend, backend.controls.fixtures.patient)).accessToken;
});

/**
 * Unwraps the edges into plain doctors, in the order the server gave. Variables left out are
 * simply not sent, so each test names only the filters it needs.
 */
const directory = async (variables: Record<string, unknown>): Promise<Doctor[]> => {
  const answer = await graphql(backend, DIRECTORY, { token, variables });
  return answer.body.data.doctorsDirectory.edges.map((edge: { node: Doctor }) => edge.node);
};

describe('the preview seed', () => {
  it('lets the fixture patient sign in over HTTP with the fixture password', async () => {
    // The address and password are written out instead of taken from the fixtures, because `npm
    // start` prints this same pair as the way to sign in.
    const answer = await graphql(backend, SIGN_IN, {
      variables: { input: { email: 'ana.reyes@example.com', password: 'Orlune-test-1' } },
    });

    expect(answer.body.data.signInUser).toMatchObject({ role: 'Patient', fullName: 'Ana Reyes' });
    expect(backend.preview?.seed.patient).toEqual(backend.controls.fixtures.patient);
  });

  it.each(SPECIALTY_TABLE)('has a doctor of %s in the directory', async (name) => {
    const doctors = await directory({ query: name });

    // A non-empty result would not be enough: a doctor listed only under `Psychiatry and
    // Neurology` does not count for `Psychiatry`.
    expect(doctors.some((doctor) => doctor.specialties.some((s) => s.name === name))).toBe(true);
  });

  it.each(TOP_SPECIALTIES)('finds a doctor for the featured specialty %s', async (name) => {
    expect((await directory({ query: name })).length).toBeGreaterThan(0);
  });

  it('lists online and offline doctors in the mental-wellness directory', async () => {
    const doctors = await directory({ type: 'mentalWellness', sortBy: 'online' });

    expect(doctors.map((doctor) => doctor.id)).toEqual(
      expect.arrayContaining(backend.preview?.seed.mentalWellnessDoctorIds ?? []),
    );
    // This fixes both number and order: exactly two doctors, the online one first. The id check
    // before it would accept extra doctors.
    expect(doctors.map((doctor) => doctor.online)).toEqual([true, false]);
  });

  it('has past consultations with chats and every kind of document, whose PDFs are stored', async () => {
    const history = await graphql(backend, HISTORY, { token });
    const past = history.body.data.myConsultations.edges.map(
      (edge: { node: unknown }) => edge.node,
    );

    // The comparison is sensitive to order, so the history must list the sessions just as the seed
    // does.
    expect(past.map((c: { sessionId: string }) => c.sessionId)).toEqual(
      backend.preview?.seed.pastConsultations,
    );
    // Collects PDF keys by kind over all consultations, since a single one need not have every
    // kind. An entry appears only once a document is found, so the names compared below prove at
    // least one of each.
    const keys: Record<string, string[]> = {};
    for (const consultation of past) {
      expect(consultation.doctor).not.toBeNull();
      expect(consultation.messages.edges.length).toBeGreaterThan(2);
      for (const kind of ['prescriptions', 'medical_certificates', 'lab_requests']) {
        for (const edge of consultation[kind].edges) {
          (keys[kind] ??= []).push(edge.node.pdf.key);
        }
      }
    }
    // Sorted because the entries stand in the order in which the kinds were first met.
    expect(Object.keys(keys).sort()).toEqual([
      'lab_requests',
      'medical_certificates',
      'prescriptions',
    ]);
    const storage = backend.preview?.objectStorage;
    const { bucket } = backend.controls.data.uploadConfiguration();
    for (const key of Object.values(keys).flat()) {
      // A missing object gives undefined here, and the content type check below then fails.
      const object = storage?.controls.getObject(bucket, key);
      expect(object?.contentType).toBe('application/pdf');
      // A PDF begins with the five characters `%PDF-`, so this tells a real document from a
      // placeholder with the right content type.
      expect(object?.body.subarray(0, 5).toString()).toBe('%PDF-');
    }
  });

  it('lets the app read a document with the upload configuration it is given', async () => {
    // The configuration holds both the bucket and the login, which is traded for signing
    // credentials below; no control shortcut is used for reading.
    const upload = backend.controls.data.uploadConfiguration();
    const storage = backend.preview?.objectStorage;
    const [document] = backend.controls.data.documents(
      backend.preview?.seed.pastConsultations[0] ?? '',
    );
    const signIn = await fetch(`${storage?.url}/`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': 'AWSCognitoIdentityService.GetCredentialsForIdentity',
      },
      body: JSON.stringify({
        IdentityId: upload.identityId,
        Logins: { [upload.identityProviderName]: upload.identityToken },
      }),
    });
    const { Credentials } = (await signIn.json()) as { Credentials: SigningCredentials };
    const path = `/${upload.bucket}/${document.pdf.key}`;
    // Signs with the real current time, unlike the storage tests that set their own clock, and the
    // address lasts 300 seconds.
    const signer = storageSigner(storage?.url ?? '', Credentials, () => new Date());

    const response = await fetch(await signer.presign({ method: 'GET', path }, 300));

    expect(response.status).toBe(200);
    // Latin-1 turns each byte into one character, so binary parts of the PDF cannot break the
    // search. The name must be in the file as uncompressed text to be found.
    expect(Buffer.from(await response.arrayBuffer()).toString('latin1')).toContain('Ana Reyes');
  });

  it('has the patient’s saved card as the default, and nothing waiting', async () => {
    const billing = await graphql(backend, BILLING, { token });
    // Asks for the states that are not finished; the completed consultations of the seed must not
    // show up among them.
    const open = await graphql(
      backend,
      'query open { myConsultations(first: 20, state: [pending, open, ongoing, interrupted]) { edges { node { sessionId } } } }',
      { token },
    );

    // The default card is also the only payment method, so a second seeded card would fail this
    // comparison.
    expect(billing.body.data.newMyBillingAccounts.stripe).toEqual({
      default: { id: 'pm_visa_4242', last4: '4242', brand: 'visa' },
      paymentMethods: [{ id: 'pm_visa_4242' }],
    });
    expect(open.body.data.myConsultations.edges).toEqual([]);
  });
});
