/*
 * Checks the consultation side of the GraphQL API over HTTP: chat, lists, doctor directory,
 * payment, ending a consultation and video tokens. Each test starts with a fresh patient sign-in,
 * and `ask` sends queries with that token, while the directory tests call `graphql` without one.
 * Events from the doctor's side come from `backend.controls`, which also reads stored data that an
 * answer does not show. Many expectations rest on fixture data, such as the number of messages or
 * doctors, so changing the fixtures shifts pages and cursors here.
 */
import { startBackendForFile } from '../test/backend';
import { graphql, signIn } from '../test/http';

const CHAT = `
  query getConsultation($sessionId: ID!, $after: String) {
    getConsultation(sessionId: $sessionId) {
      sessionId state
      messages(first: 25, after: $after) {
        pageInfo { hasNextPage hasPreviousPage startCursor endCursor }
        edges { cursor node { id body attachment { id fileName key } sender { id role } } }
      }
      prescriptions { edges { node { id pdf { key } prescriptionLines { genericName } } } }
      medical_certificates { edges { node { id dateOfConsultation } } }
      lab_requests { edges { node { id header } } }
    }
  }
`;
const LIST = `
  query getConsultationList($after: String, $sortBy: String, $state: [ConsultationState!], $type: [ConsultationType!]) {
    myConsultations(first: 20, after: $after, sortBy: $sortBy, state: $state, type: $type) {
      pageInfo { hasNextPage hasPreviousPage startCursor endCursor }
      edges { cursor node { sessionId state } }
    }
  }
`;
/**
 * The page size is fixed at 5, so the expected orders further down list at most the first five
 * doctors.
 */
const DIRECTORY = `
  query doctorsDirectory($after: String, $query: String, $order: String, $random: Boolean, $randomSize: Int, $sortBy: String, $type: String) {
    doctorsDirectory(first: 5, after: $after, query: $query, sortBy: $sortBy, order: $order, random: $random, randomSize: $randomSize, type: $type) {
      pageInfo { hasNextPage endCursor }
      edges { node { id primarySpecialty { name } } }
    }
  }
`;
const NEW_CONSULTATION = `
  mutation newConsultation($input: NewConsultationInput!) {
    newConsultation(input: $input) {
      consultation { sessionId state type charge { amount state requiresPaymentMethod } }
      token
    }
  }
`;
const ATTACH = `
  mutation attachStripeSourceToConsultation($input: AttachStripeSourceInput!) {
    attachStripeSourceToConsultation(input: $input) {
      sessionId state charge { state metadata { redirectUrl errorCode errorMessage } }
    }
  }
`;
const CANCEL = `
  mutation cancelConsultation($input: CancelConsultationInput!) {
    cancelConsultation(input: $input) { sessionId id state cancelledAt }
  }
`;

const backend = startBackendForFile();
/**
 * Replaced before each test. `ask` reads it when called, so it uses the token of the current test.
 */
let token: string;

beforeEach(async () => {
  token = (await signIn(backend, backend.controls.fixtures.patient)).accessToken;
});

/**
 * A function rather than a constant, so the fixtures are looked up at the time of use and not
 * while the file loads.
 */
const fixtures = () => backend.controls.fixtures;
const ask = (query: string, variables: Record<string, unknown> = {}) =>
  graphql(backend, query, { token, variables });
/**
 * Builds the cursor for a position: `b64(1)` gives `MQ==` and `b64(25)` gives `MjU=`.
 */
const b64 = (n: number) => Buffer.from(String(n)).toString('base64');

describe('the chat', () => {
  it('pages 25 messages newest first, the cursor being the Base64 1-based position', async () => {
    const { ongoing } = fixtures().consultations;

    const first = (await ask(CHAT, { sessionId: ongoing })).body.data.getConsultation.messages;
    // Passing the end cursor, position 25, as `after` continues with position 26.
    const older = (await ask(CHAT, { sessionId: ongoing, after: first.pageInfo.endCursor })).body
      .data.getConsultation.messages;

    expect(first.edges.map((edge: { cursor: string }) => edge.cursor)).toEqual(
      Array.from({ length: 25 }, (_, i) => b64(i + 1)),
    );
    // The conversation holds 30 messages, newest first, so position 1 is message 30 and position
    // 30, the last edge of the second page, is message 1.
    expect(first.edges[0].node.id).toBe('message-ongoing-30');
    expect(first.pageInfo).toEqual({
      hasNextPage: true,
      hasPreviousPage: false,
      startCursor: 'MQ==',
      endCursor: 'MjU=',
    });
    // Positions 26 to 30: the numbering runs on across pages instead of restarting at 1.
    expect(older.edges.map((edge: { cursor: string }) => edge.cursor)).toEqual([
      'MjY=',
      'Mjc=',
      'Mjg=',
      'Mjk=',
      'MzA=',
    ]);
    expect(older.edges[4].node.id).toBe('message-ongoing-1');
    expect(older.pageInfo.hasNextPage).toBe(false);
  });

  it('holds the doctor’s documents and a photo message with its stored file', async () => {
    const consultation = (await ask(CHAT, { sessionId: fixtures().consultations.ongoing })).body
      .data.getConsultation;

    expect(consultation.prescriptions.edges[0].node.prescriptionLines[0].genericName).toBe(
      'Paracetamol',
    );
    expect(consultation.medical_certificates.edges).toHaveLength(1);
    expect(consultation.lab_requests.edges).toHaveLength(1);
    // The lookup covers the newest 25 messages only, so the photo fixture has to stay within that
    // page.
    const photo = consultation.messages.edges.find(
      (edge: { node: { attachment: unknown } }) => edge.node.attachment !== null,
    );
    expect(photo.node).toMatchObject({ body: null, attachment: { fileName: 'throat.jpg' } });
  });

  // Both cases get the same answer, so a patient cannot tell someone else's consultation from one
  // that does not exist.
  it.each([
    ['another patient’s consultation', 'session-other-patient'],
    ['an unknown session', 'session-nope'],
  ])('answers %s as not found, with the field error the client reads', async (_case, sessionId) => {
    const answer = await ask(CHAT, { sessionId });

    expect(answer.body.data.getConsultation).toBeNull();
    // Errors have two levels: a general code as the message, and a nested list naming the model,
    // field and code. The field is in snake case although the query argument is `sessionId`.
    expect(answer.body.errors[0]).toMatchObject({
      message: 'NOT_FOUND',
      errors: [
        {
          model: 'consultation',
          field: 'session_id',
          code: 'NOT_FOUND',
          message: expect.any(String),
        },
      ],
    });
  });

  it('stores a sent message with its attachment, newest first, and refuses a blank one', async () => {
    const { ongoing } = fixtures().consultations;
    const save = `
      mutation saveMessage($input: SaveMessageInput!) {
        saveMessage(input: $input) { id body attachment { id fileName key } sender { id } systemMessage }
      }
    `;

    // No body is sent: an attachment alone makes a valid message, and its body is stored as null.
    const sent = await ask(save, {
      input: {
        sessionId: ongoing,
        attachment: { fileName: 'rash.jpg', key: 'consultations/x/rash.jpg' },
      },
    });
    // Three spaces count as blank, so a body is judged by more than its length.
    const blank = await ask(save, { input: { sessionId: ongoing, body: '   ' } });

    const message = sent.body.data.saveMessage;
    expect(message).toMatchObject({
      body: null,
      systemMessage: false,
      sender: { id: fixtures().patient.id },
    });
    expect(message.attachment).toEqual({
      id: expect.any(String),
      fileName: 'rash.jpg',
      key: 'consultations/x/rash.jpg',
    });
    // The blank message was sent after the photo, yet the photo is still the newest stored
    // message, which shows that the refused one was not saved.
    expect(backend.controls.data.messages(ongoing)[0].id).toBe(message.id);
    expect(blank.body.errors[0]).toMatchObject({
      message: 'VALIDATION_FAILED',
      errors: [{ model: 'message', field: 'body', code: 'BLANK' }],
    });
  });
});

describe('the consultation lists', () => {
  it('lists the active consultations and the history by the callers’ variables', async () => {
    const c = fixtures().consultations;

    const active = await ask(LIST, { state: ['ongoing', 'open'], type: ['ConsultNow', 'Direct'] });
    const history = await ask(LIST, { sortBy: 'completedAt', state: ['completed'] });

    const ids = (answer: typeof active) =>
      answer.body.data.myConsultations.edges.map(
        (edge: { node: { sessionId: string } }) => edge.node.sessionId,
      );
    // Both sides are sorted because order is not the point here. The history below is compared
    // unsorted, since there the order by completion is what is tested.
    expect(ids(active).sort()).toEqual([c.ongoing, c.open].sort());
    // Filtering on `completed` also returns the cancelled and declined fixtures; they share that
    // state.
    expect(ids(history)).toEqual([c.completed, c.cancelled, c.declined]);
  });

  it('pages 20 at a time with the end cursor as `after`', async () => {
    const patientId = fixtures().patient.id;
    // 23 open consultations join the patient's two active fixtures, `ongoing` and `open`, making
    // 25: a full page of 20 and a second page of 5.
    backend.controls.seed({
      consultations: Array.from({ length: 23 }, (_, i) => ({
        patientId,
        state: 'open' as const,
        createdAt: `2020-01-${String(i + 1).padStart(2, '0')}T00:00:00Z`,
      })),
    });
    const variables = { state: ['ongoing', 'open'], type: ['ConsultNow', 'Direct'] };

    const first = (await ask(LIST, variables)).body.data.myConsultations;
    const second = (await ask(LIST, { ...variables, after: first.pageInfo.endCursor })).body.data
      .myConsultations;

    expect(first.edges).toHaveLength(20);
    expect(first.pageInfo).toMatchObject({ hasNextPage: true, endCursor: 'MjA=' });
    // Cursors for positions 21 to 25, directly after the end cursor of the first page, which is
    // position 20.
    expect(second.edges.map((edge: { cursor: string }) => edge.cursor)).toEqual([
      'MjE=',
      'MjI=',
      'MjM=',
      'MjQ=',
      'MjU=',
    ]);
    expect(second.pageInfo.hasNextPage).toBe(false);
  });

  it('refuses an order it does not know with a field error', async () => {
    const answer = await ask(LIST, { sortBy: 'shoeSize' });

    // The nested error names the field `sort_by`, the snake-case form of the `sortBy` variable.
    expect(answer.body.errors[0]).toMatchObject({
      message: 'VALIDATION_FAILED',
      errors: [{ field: 'sort_by', code: 'INVALID' }],
    });
  });
});

describe('the doctor directory', () => {
  const ids = (answer: {
    body: { data: { doctorsDirectory: { edges: Array<{ node: { id: string } }> } } };
  }) => answer.body.data.doctorsDirectory.edges.map((edge) => edge.node.id);

  // Each row gives the variables and the exact ids in order. The searches show that part of a
  // specialty name is enough and that letter case is ignored.
  it.each([
    [
      'All: online first, then by first name',
      { sortBy: 'online' },
      ['doctor-villanueva', 'doctor-lee', 'doctor-santos', 'doctor-dela-cruz', 'doctor-garcia'],
    ],
    [
      'Most Active',
      { sortBy: 'mostActive' },
      ['doctor-villanueva', 'doctor-dela-cruz', 'doctor-santos', 'doctor-lee', 'doctor-tan'],
    ],
    [
      'Recently Online',
      { sortBy: 'lastSeen', order: 'desc' },
      ['doctor-santos', 'doctor-villanueva', 'doctor-dela-cruz', 'doctor-lee', 'doctor-garcia'],
    ],
    [
      'mental wellness',
      { sortBy: 'online', type: 'mentalWellness' },
      ['doctor-lee', 'doctor-navarro'],
    ],
    ['a search by specialty', { query: 'derma' }, ['doctor-dela-cruz']],
    ['a search by name', { query: 'SANTOS' }, ['doctor-santos']],
  ])('serves %s', async (_case, variables, expected) => {
    // Calls `graphql` without a token, so these rows also show that the directory answers callers
    // who are not signed in.
    expect(ids(await graphql(backend, DIRECTORY, { variables }))).toEqual(expected);
  });

  it('pages by the server’s end cursor', async () => {
    const first = await graphql(backend, DIRECTORY, { variables: { sortBy: 'online' } });
    const { endCursor, hasNextPage } = first.body.data.doctorsDirectory.pageInfo;

    const next = await graphql(backend, DIRECTORY, {
      variables: { sortBy: 'online', after: endCursor },
    });

    // The end cursor is position 5. The next page brings three more doctors and no further page,
    // so this order covers 8 doctors in total.
    expect([endCursor, hasNextPage]).toEqual(['NQ==', true]);
    expect(ids(next)).toEqual(['doctor-navarro', 'doctor-tan', 'doctor-ramos']);
    expect(next.body.data.doctorsDirectory.pageInfo.hasNextPage).toBe(false);
  });

  it('serves random doctors up to the page size, and a doctor without a primary specialty', async () => {
    const random = await graphql(backend, DIRECTORY, {
      variables: { random: true, randomSize: 3 },
    });
    const all = await graphql(backend, DIRECTORY, { variables: { query: 'Ramos' } });

    // Only the count can be checked, as the selection is random. 3 is below the page size of 5, so
    // it is `randomSize` that limits the result.
    expect(ids(random)).toHaveLength(3);
    expect(all.body.data.doctorsDirectory.edges[0].node).toEqual({
      id: 'doctor-ramos',
      primarySpecialty: null,
    });
  });
});

describe('requesting and paying for a consultation', () => {
  // Requests a consultation; a null `doctorId` asks for any doctor and yields the type
  // `ConsultNow`. The whole answer is returned instead of its data, so that tests of refusals can
  // read the errors.
  async function newConsultation(doctorId: string | null) {
    const answer = await ask(NEW_CONSULTATION, { input: { chiefComplaint: 'Fever', doctorId } });
    return answer;
  }

  it('opens a Consult Now request once a saved card is charged', async () => {
    const created = (await newConsultation(null)).body.data.newConsultation;
    const attached = await ask(ATTACH, {
      input: {
        stripeSource: fixtures().cards.visa,
        sessionId: created.consultation.sessionId,
        returnUrl: 'orlune://3ds-verification',
      },
    });

    // `created` is the answer from before the card was attached, so it still shows `pending`.
    // Attaching the saved card then moves the consultation to `open` and the charge to
    // `authorized`.
    expect(created.consultation).toMatchObject({
      state: 'pending',
      type: 'ConsultNow',
      charge: { state: 'pending', requiresPaymentMethod: true },
    });
    expect(typeof created.token).toBe('string');
    expect(attached.body.data.attachStripeSourceToConsultation).toMatchObject({
      state: 'open',
      charge: { state: 'authorized', metadata: { redirectUrl: null } },
    });
  });

  // `doctor-villanueva` heads the online order in the directory tests, so being online is not
  // enough for a direct request. An unknown doctor gets a different code from an unavailable one.
  it.each([
    ['is offline', 'doctor-tan', 'UNAVAILABLE'],
    ['takes no direct requests', 'doctor-villanueva', 'UNAVAILABLE'],
    ['does not exist', 'doctor-nobody', 'NOT_FOUND'],
  ])(
    'refuses a direct request to a doctor who %s with a field error on "doctor"',
    async (_case, doctorId, code) => {
      const answer = await newConsultation(doctorId);

      expect(answer.body.data.newConsultation).toBeNull();
      expect(answer.body.errors[0]).toMatchObject({
        message: 'VALIDATION_FAILED',
        errors: [{ model: 'consultation', field: 'doctor', code }],
      });
    },
  );

  it('asks for a 3-D Secure step, and the verification page opens the consultation and returns to the app', async () => {
    const { sessionId } = (await newConsultation('doctor-santos')).body.data.newConsultation
      .consultation;

    // With this card the attach answer leaves both consultation and charge pending and supplies a
    // `redirectUrl` to visit.
    const attached = (
      await ask(ATTACH, {
        input: {
          stripeSource: fixtures().cards.threeDSecure,
          sessionId,
          returnUrl: 'orlune://3ds-verification',
        },
      })
    ).body.data.attachStripeSourceToConsultation;
    // Requesting this page is what authorizes the charge. `redirect: 'manual'` keeps the 302
    // readable, as `fetch` would otherwise try to follow the app's own URL scheme and fail.
    const page = await fetch(attached.charge.metadata.redirectUrl, { redirect: 'manual' });

    expect(attached).toMatchObject({ state: 'pending', charge: { state: 'pending' } });
    expect(page.status).toBe(302);
    expect(page.headers.get('location')).toBe('orlune://3ds-verification');
    // `attached` was captured before the page was requested, so the outcome is read from the
    // stored consultation.
    expect(backend.controls.data.consultation(sessionId)).toMatchObject({
      state: 'open',
      charge: { state: 'authorized' },
    });
  });

  it('reports a declined card on the charge and keeps the consultation pending', async () => {
    const { sessionId } = (await newConsultation(null)).body.data.newConsultation.consultation;

    const attached = await ask(ATTACH, {
      input: { stripeSource: fixtures().cards.declined, sessionId },
    });

    // A declined card is not a GraphQL error: the mutation returns the consultation as usual, with
    // the reason in the charge's metadata. The consultation stays `pending`.
    expect(attached.body.data.attachStripeSourceToConsultation).toMatchObject({
      state: 'pending',
      charge: {
        state: 'failed',
        metadata: { errorCode: 'card_declined', errorMessage: 'Your card was declined.' },
      },
    });
  });

  it('refuses a card the patient has not saved', async () => {
    const { sessionId } = (await newConsultation(null)).body.data.newConsultation.consultation;

    const attached = await ask(ATTACH, {
      input: { stripeSource: 'pm_someone_elses_1111', sessionId },
    });

    // Unlike a declined card, an unsaved one fails the mutation itself, with a field error on
    // `stripe_source`.
    expect(attached.body.errors[0].errors[0]).toMatchObject({
      field: 'stripe_source',
      code: 'NOT_FOUND',
    });
  });

  it('cancels an open consultation, and refuses once the doctor has accepted', async () => {
    const c = fixtures().consultations;

    const cancelled = (await ask(CANCEL, { input: { sessionId: c.open } })).body.data
      .cancelConsultation;
    const refused = await ask(CANCEL, { input: { sessionId: c.ongoing } });

    // A cancelled consultation has no state of its own: it becomes `completed` with `cancelledAt`
    // set. The pattern requires a UTC time in whole seconds, without a fraction.
    expect(cancelled).toMatchObject({
      sessionId: c.open,
      state: 'completed',
      cancelledAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/),
    });
    // The mutation does not select the reason, so it is read from the stored consultation.
    expect(backend.controls.data.consultation(c.open)?.cancellationReason).toBe('PatientCancelled');
    expect(refused.body.errors[0]).toMatchObject({
      message: 'VALIDATION_FAILED',
      errors: [{ model: 'consultation', field: 'state' }],
    });
  });

  it('retries an open request, and refuses one that is not open', async () => {
    const retry =
      'mutation retryConsultationRequest($input: RetryConsultationRequestInput!) { retryConsultationRequest(input: $input) { id state } }';
    const c = fixtures().consultations;

    expect(
      (await ask(retry, { input: { sessionId: c.open } })).body.data.retryConsultationRequest,
    ).toEqual({ id: '102', state: 'open' });
    // An accepted consultation is `ongoing`, no longer `open`, so there is no request left to
    // retry.
    expect((await ask(retry, { input: { sessionId: c.ongoing } })).body.errors[0].message).toBe(
      'VALIDATION_FAILED',
    );
  });
});

describe('the doctor’s side', () => {
  // Fetches a single message, the newest, so the end request has to be the latest entry in the
  // chat for the check below to pass.
  const detail =
    'query c($sessionId: ID!) { getConsultation(sessionId: $sessionId) { state endRequestSent endRejectReason charge { state } messages(first: 1) { edges { node { systemMessage systemMessageType sender { role } } } } } }';
  const reject =
    'mutation rejectEndConsultationRequest($input: RejectEndConsultationRequestInput!) { rejectEndConsultationRequest(input: $input) { endRequestSent endRejectReason } }';
  const accept =
    'mutation acceptEndConsultationRequest($input: AcceptEndConsultationRequestInput!) { acceptEndConsultationRequest(input: $input) { state completedAt } }';

  // The order of calls matters: ask, reject, try to accept, ask again, accept. Each answer is
  // captured as it arrives and the assertions follow at the end.
  it('asks to end with a system message; the patient rejects with a reason, then accepts', async () => {
    const { ongoing } = fixtures().consultations;
    backend.controls.doctor.askToEnd(ongoing);

    const asked = (await ask(detail, { sessionId: ongoing })).body.data.getConsultation;
    const rejected = (
      await ask(reject, {
        input: { sessionId: ongoing, endRejectReason: 'Not yet, one more question' },
      })
    ).body.data.rejectEndConsultationRequest;
    // The rejection cleared `endRequestSent`, so there is nothing to accept and the call is
    // refused. The doctor has to ask again before the same mutation succeeds.
    const tooEarly = await ask(accept, { input: { sessionId: ongoing } });
    backend.controls.doctor.askToEnd(ongoing);
    const accepted = (await ask(accept, { input: { sessionId: ongoing } })).body.data
      .acceptEndConsultationRequest;

    expect(asked).toMatchObject({
      endRequestSent: true,
      messages: {
        edges: [
          {
            node: {
              systemMessage: true,
              systemMessageType: 'EndRequest',
              sender: { role: 'Doctor' },
            },
          },
        ],
      },
    });
    expect(rejected).toEqual({
      endRequestSent: false,
      endRejectReason: 'Not yet, one more question',
    });
    expect(tooEarly.body.errors[0].message).toBe('VALIDATION_FAILED');
    expect(accepted.state).toBe('completed');
    // Accepting the end also settles the payment: the charge is now `captured`.
    expect(backend.controls.data.consultation(ongoing)?.charge?.state).toBe('captured');
  });

  it('writes, issues documents, declines and completes through the controls', async () => {
    const c = fixtures().consultations;

    // The controls act as the doctor without any HTTP request. Each call targets a consultation in
    // a state that suits it: a message and a document for the ongoing one, a decline for the
    // pending one, completion for the interrupted one.
    const message = backend.controls.doctor.writeMessage(c.ongoing, 'Take it with food.');
    backend.controls.doctor.addDocument(c.ongoing, 'labRequest', { header: 'Chest X-ray' });
    backend.controls.doctor.decline(c.pending);
    backend.controls.doctor.complete(c.interrupted);

    const chat = (await ask(CHAT, { sessionId: c.ongoing })).body.data.getConsultation;
    expect(chat.messages.edges[0].node).toMatchObject({
      id: message.id,
      body: 'Take it with food.',
      sender: { role: 'Doctor' },
    });
    // Documents keep the order in which they were issued, fixture first and new one last, unlike
    // messages, which come newest first.
    expect(
      chat.lab_requests.edges.map((edge: { node: { header: string } }) => edge.node.header),
    ).toEqual(['Laboratory request', 'Chest X-ray']);
    // The app reads a declined request as interrupted (its "Consultation Declined" alert).
    expect(backend.controls.data.consultation(c.pending)).toMatchObject({
      state: 'interrupted',
      cancellationReason: 'DoctorCancelled',
    });
    expect(backend.controls.data.consultation(c.interrupted)?.state).toBe('completed');
    // An impossible transition throws straight from the control instead of returning errors, hence
    // the wrapping function.
    expect(() => backend.controls.doctor.accept(c.completed)).toThrow(/cannot be accepted/);
  });
});

describe('video-session tokens', () => {
  // The token is checked only for being a string. For another patient's consultation the field is
  // null and the error is `NOT_FOUND`, as when opening that patient's chat.
  it('hands a token for the patient’s own consultation only', async () => {
    const query =
      'query getConsultationToken($sessionId: String!) { opentokToken: createOpenTokToken(sessionId: $sessionId) }';

    const own = await ask(query, { sessionId: fixtures().consultations.ongoing });
    const other = await ask(query, { sessionId: fixtures().consultations.ofOtherPatient });

    expect(own.body.data.opentokToken).toEqual(expect.any(String));
    expect(other.body.data.opentokToken).toBeNull();
    expect(other.body.errors[0].message).toBe('NOT_FOUND');
  });
});
