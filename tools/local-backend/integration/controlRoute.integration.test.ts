/*
 * Drives a preview backend through its control route and checks the effect from the other side: in
 * the answer, through GraphQL calls made as the patient, or directly in backend.controls and
 * backend.preview. One backend serves the file, and a sign-in before each test renews the shared
 * token. The tests count on starting from the seeded state; the request log test, for instance,
 * expects no operations but its own. The final two tests call startLocalBackend themselves,
 * because they check when preview mode, and with it the route, is available.
 */
import { startLocalBackend } from '../src';
import { startBackendForFile } from '../test/backend';
import { control } from '../test/control';
import { graphql, signIn } from '../test/http';
import { VirtualScheduler } from '../test/virtualScheduler';

/**
 * The tests never move this scheduler on. A paid request is expected to stay open until a control
 * action changes it, even though the settings after a reset have autoAccept set to true.
 */
const scheduler = new VirtualScheduler();
const backend = startBackendForFile({ preview: { scheduler } });
let token: string;

// This sign-in is part of what later tests count: it is the one token that expire-token reports as
// expired, and the signInUser entry at the head of the request log. A second sign-in here would
// break both.
beforeEach(async () => {
  token = (await signIn(backend, backend.controls.fixtures.patient)).accessToken;
});

/** What a bad request carries: a body, or a raw text with its content type. */
interface BadInput {
  /**
   * Left out in the rows that send raw text; the test then hands control an empty object next to
   * the raw text.
   */
  body?: unknown;
  /**
   * Sent as written, so it can hold text that no serialised object would give, such as a lone
   * opening brace and quote.
   */
  raw?: string;
  contentType?: string;
}

/**
 * The name inside this text matters, as the fault and log tests match on userProfile and no
 * separate operation name is passed with it.
 */
const PROFILE = 'query userProfile { myProfile { ... on Patient { id } } }';

/** A paid Consult Now request of the patient, waiting for a doctor. */
async function openRequest(): Promise<string> {
  // The session id comes from this answer, so the payment below has to wait for it. If the
  // mutation failed, reading the id would throw here and not in a later expectation.
  const created = await graphql(
    backend,
    'mutation newConsultation($input: NewConsultationInput!) { newConsultation(input: $input) { consultation { sessionId } } }',
    { token, variables: { input: { chiefComplaint: 'Back pain' } } },
  );
  const { sessionId } = created.body.data.newConsultation.consultation;
  // The answer is not checked here. The first test covers it by expecting the request to be listed
  // as open.
  await graphql(
    backend,
    'mutation attachStripeSourceToConsultation($input: AttachStripeSourceInput!) { attachStripeSourceToConsultation(input: $input) { state } }',
    { token, variables: { input: { sessionId, stripeSource: 'pm_visa_4242' } } },
  );
  return sessionId;
}

/** A new Consult Now request of the patient, paid with the default saved card. */
async function newPaidRequest(returnUrl?: string) {
  // Unlike openRequest, this helper hands back the charge, because the 3-D Secure test has to tell
  // a pending charge from an authorized one.
  const created = await graphql(
    backend,
    'mutation newConsultation($input: NewConsultationInput!) { newConsultation(input: $input) { consultation { sessionId } } }',
    { token, variables: { input: { chiefComplaint: 'Cough' } } },
  );
  const { sessionId } = created.body.data.newConsultation.consultation;
  // The returnUrl key is added to the input when a URL was given and is otherwise absent
  // altogether, not sent as undefined or an empty text.
  const attached = await graphql(
    backend,
    'mutation attachStripeSourceToConsultation($input: AttachStripeSourceInput!) { attachStripeSourceToConsultation(input: $input) { sessionId charge { state metadata { redirectUrl } } } }',
    {
      token,
      variables: {
        input: { sessionId, stripeSource: 'pm_visa_4242', ...(returnUrl ? { returnUrl } : {}) },
      },
    },
  );
  // The cast gives the untyped JSON a shape but checks nothing. A null result would pass through
  // here and fail where the caller reads charge.
  return attached.body.data.attachStripeSourceToConsultation as {
    sessionId: string;
    charge: { state: string; metadata: { redirectUrl: string } };
  };
}

describe('the control route', () => {
  it('drives the doctor through a consultation and reads what the patient and doctor wrote', async () => {
    const sessionId = await openRequest();

    // The request just opened is expected at index 0, so this pins the order of the list as well
    // as its content.
    const listed = await control(backend, 'consultations', { email: 'ana.reyes@example.com' });
    expect(listed.body.consultations[0]).toMatchObject({ sessionId, state: 'open' });

    // Accepting comes first because it moves the session from open to ongoing; the messages, the
    // document and the request to end then act on an ongoing consultation.
    const accepted = await control(backend, 'doctor/accept', { sessionId });
    expect(accepted.body.consultation).toMatchObject({
      state: 'ongoing',
      doctorId: 'doctor-santos',
    });
    // The patient writes through GraphQL and the doctor through the control route. Both have to
    // land in one thread, in the order sent.
    await graphql(
      backend,
      'mutation saveMessage($input: SaveMessageInput!) { saveMessage(input: $input) { id } }',
      { token, variables: { input: { sessionId, body: 'It hurts when I sit' } } },
    );
    await control(backend, 'doctor/message', { sessionId, body: 'Since when?' });
    const document = await control(backend, 'doctor/document', { sessionId, kind: 'labRequest' });
    const asked = await control(backend, 'doctor/ask-to-end', { sessionId });
    const read = await control(backend, 'messages', { sessionId });

    expect(asked.body.consultation.endRequestSent).toBe(true);
    // A system message has a null body, so its type stands in for it: asking to end shows up as
    // EndRequest. Three entries are expected although a document was issued between the last two,
    // so issuing one adds no message.
    expect(
      read.body.messages.map(
        (m: { body: string | null; systemMessageType: string | null }) =>
          m.body ?? m.systemMessageType,
      ),
    ).toEqual(['It hurts when I sit', 'Since when?', 'EndRequest']);
    // The answer gives just the key of the PDF, so the object is looked up in the upload bucket to
    // prove that a file was really stored. A missing object yields undefined and fails the
    // comparison.
    const { bucket } = backend.controls.data.uploadConfiguration();
    expect(
      backend.preview?.objectStorage.controls.getObject(bucket, document.body.document.pdf.key)
        ?.contentType,
    ).toBe('application/pdf');
  });

  it('declines a waiting request as the app expects it, and says when a step is not allowed', async () => {
    const sessionId = await openRequest();

    const declined = await control(backend, 'doctor/decline', { sessionId });
    // This targets a different session from the one declined above: a seeded past consultation,
    // which is already completed.
    const again = await control(backend, 'doctor/accept', {
      sessionId: backend.preview?.seed.pastConsultations[0],
    });

    expect(declined.body.consultation).toMatchObject({
      state: 'interrupted',
      cancellationReason: 'DoctorCancelled',
    });
    // A well-formed request for a step that the consultation's state forbids gets 409, while the
    // malformed input in the table further down gets 400.
    expect(again.status).toBe(409);
    expect(again.body.error).toMatch(/completed consultation cannot be accepted/);
  });

  it('makes the next charge on a saved card ask for 3-D Secure, once, until a reset', async () => {
    const asked = await control(backend, 'charges/next-3ds');
    expect(asked.body).toEqual({ nextChargeAsksFor3ds: true });

    // The armed flag turns this charge pending and gives it a page to visit. Without the flag the
    // same card is authorized at once, as the second request shows.
    const first = await newPaidRequest('orlune://3ds-verification');
    expect(first.charge).toMatchObject({
      state: 'pending',
      metadata: { redirectUrl: expect.stringContaining(`/3ds/${first.sessionId}`) },
    });
    // Redirects are not followed because the target has an app scheme that fetch cannot load.
    // Requesting the page is also what moves the charge from pending to authorized, so it must
    // come before the state is read.
    const page = await fetch(first.charge.metadata.redirectUrl, { redirect: 'manual' });
    expect(page.headers.get('location')).toBe('orlune://3ds-verification');
    expect(backend.controls.data.consultation(first.sessionId)).toMatchObject({
      state: 'open',
      charge: { state: 'authorized' },
    });

    // Nothing was armed again, so an authorized charge proves that the first payment used the flag
    // up.
    const second = await newPaidRequest();
    expect(second.charge).toMatchObject({ state: 'authorized' });

    // The flag is armed and then wiped before any payment uses it, so an authorized charge can be
    // credited to the reset. The token in hand was issued before the reset, hence the new sign-in.
    await control(backend, 'charges/next-3ds');
    await control(backend, 'reset');
    token = (await signIn(backend, backend.controls.fixtures.patient)).accessToken;
    expect((await newPaidRequest()).charge).toMatchObject({ state: 'authorized' });
    // The action takes no count: a times member is refused with 400, unlike in the fault action,
    // where it is valid.
    expect((await control(backend, 'charges/next-3ds', { times: 2 })).status).toBe(400);
  });

  it('takes doctors offline and changes the automatic steps, until a reset', async () => {
    // No doctorId is given, and the answer shows that doctor-santos is then the one taken offline.
    const offline = await control(backend, 'doctor/online', { online: false });
    // A delay of 0 is the lowest value allowed; the table of bad input shows -1 being refused.
    const settings = await control(backend, 'doctor/settings', {
      autoAccept: false,
      replyDelayMs: 0,
    });
    expect(offline.body).toEqual({ doctor: { id: 'doctor-santos', online: false } });
    expect(settings.body.settings).toMatchObject({ autoAccept: false, replyDelayMs: 0 });

    const reset = await control(backend, 'reset');

    expect(reset.status).toBe(200);
    // The state is read from the backend itself and not through the route, so the reset is judged
    // by its effect and not by its own answer.
    expect(backend.controls.data.user('doctor-santos')?.online).toBe(true);
    expect(backend.preview?.doctor.settings()).toMatchObject({ autoAccept: true });
  });

  it('expires the access tokens of a user, so the app must renew them', async () => {
    // A working call with the same token comes first, so the later 401 can be put down to the
    // expiry alone.
    const before = await graphql(backend, PROFILE, { token });

    const expired = await control(backend, 'expire-token', { email: 'ana.reyes@example.com' });
    const after = await graphql(backend, PROFILE, { token });

    expect(before.status).toBe(200);
    expect(expired.body).toEqual({ userId: 'patient-ana', expired: 1 });
    expect(after.status).toBe(401);
    expect(after.body.errors[0].message).toBe('EXPIRED_TOKEN');
  });

  it('reads the request log as operations and variables, with secrets hidden', async () => {
    await graphql(backend, PROFILE, { token });

    // Reading the log adds nothing to what it returns: the list holds the sign-in from beforeEach
    // and the profile query, with no entry for this control call.
    const all = await control(backend, 'requests');
    const signIns = await control(backend, 'requests', { operationName: 'signInUser' });

    expect(all.body.requests.map((r: { operationName: string }) => r.operationName)).toEqual([
      'signInUser',
      'userProfile',
    ]);
    // The exact comparison makes any extra member of a log entry fail the test, so a new field
    // cannot expose something unnoticed.
    expect(signIns.body.requests).toEqual([
      {
        transport: 'http',
        time: expect.any(Number),
        operationName: 'signInUser',
        variables: { input: { email: 'ana.reyes@example.com', password: '[redacted]' } },
        status: 200,
      },
    ]);
    // The whole answer is searched as text, which catches the access token wherever it might turn
    // up, not just in the variables.
    expect(JSON.stringify(all.body)).not.toContain(token);
  });

  // Rows hold a title, an action, the input and the expected error. Matching the text matters
  // because each row answers 400: the misspelt sessionID, for example, must be reported as
  // unknown, not ignored and then reported as a missing sessionId.
  it.each<[string, string, BadInput, RegExp]>([
    [
      'a body not sent as JSON',
      'reset',
      { raw: '{}', contentType: 'text/plain' },
      /application\/json/,
    ],
    ['malformed JSON', 'reset', { raw: '{"', contentType: 'application/json' }, /Malformed JSON/],
    ['an array body', 'reset', { raw: '[]', contentType: 'application/json' }, /one JSON object/],
    ['an unknown member', 'messages', { body: { sessionID: 'x' } }, /Unknown member "sessionID"/],
    ['a missing session id', 'doctor/message', { body: { body: 'Hi' } }, /"sessionId" is required/],
    [
      'an unknown session id',
      'messages',
      { body: { sessionId: 'nope' } },
      /No consultation "nope"/,
    ],
    [
      'a blank message',
      'doctor/message',
      { body: { sessionId: 'session-preview-rash', body: ' ' } },
      /not blank/,
    ],
    [
      'an unknown document kind',
      'doctor/document',
      { body: { sessionId: 'session-preview-rash', kind: 'xray' } },
      /"kind" is one of/,
    ],
    ['online as a text', 'doctor/online', { body: { online: 'yes' } }, /true or false/],
    [
      'an unknown doctor',
      'doctor/online',
      { body: { doctorId: 'patient-ana', online: true } },
      /No doctor/,
    ],
    ['a negative delay', 'doctor/settings', { body: { acceptDelayMs: -1 } }, /0 or more/],
    ['an unknown user', 'expire-token', { body: { email: 'nobody@example.com' } }, /No user/],
    [
      'two ways to name a user',
      'expire-token',
      { body: { email: 'a@b.c', userId: 'x' } },
      /not both/,
    ],
  ])('answers 400 for %s', async (_case, action, input, message) => {
    const answer = await control(backend, action, input.body ?? {}, {
      raw: input.raw,
      contentType: input.contentType,
    });

    expect(answer.status).toBe(400);
    expect(answer.body.error).toMatch(message);
  });

  it('opens a consultation for the patient, listed among their own until declined', async () => {
    const LIST =
      'query getConsultationList($state: [ConsultationState!]) { myConsultations(state: $state) { edges { node { sessionId state } } } }';
    const opened = await control(backend, 'consultation/open');
    const { sessionId } = opened.body.consultation;
    // The list is read before the decline below, while the session is still open. The exact match
    // also requires that the patient has no other open consultation.
    const listed = await graphql(backend, LIST, { token, variables: { state: ['open'] } });
    const declined = await control(backend, 'doctor/decline', { sessionId });

    expect(opened.body.consultation).toMatchObject({ state: 'open', type: 'Direct' });
    expect(listed.body.data.myConsultations.edges.map((e: { node: unknown }) => e.node)).toEqual([
      { sessionId, state: 'open' },
    ]);
    expect(declined.body.consultation).toMatchObject({ sessionId, state: 'interrupted' });
  });

  it('reads the password sent to the number a patient waits to verify', async () => {
    const REQUEST_OTP =
      'mutation requestOtp($input: RequestOtpInput!) { requestOtp(input: $input) { success } }';
    // Asked before any password was requested, the action has nothing to read and answers 409.
    const before = await control(backend, 'otp');
    await graphql(backend, REQUEST_OTP, {
      token,
      variables: { input: { mobileNumber: '+639998887777' } },
    });
    const read = await control(backend, 'otp', { mobileNumber: '+639998887777' });
    // A password is waiting at this point, but for another number, so naming this one still gives
    // 409 and does not fall back to the waiting one.
    const other = await control(backend, 'otp', { mobileNumber: '+639170000000' });

    expect(before.status).toBe(409);
    expect(read.body).toEqual({
      mobileNumber: '+639998887777',
      pin: backend.controls.accounts.otpPin(),
    });
    expect(other.status).toBe(409);
  });

  it('fails the next requests of one operation, as many times as told', async () => {
    const set = await control(backend, 'fault', { operationName: 'userProfile', times: 2 });
    const answers = [];
    // The calls run one after another so that the statuses line up with the countdown: times goes
    // from 2 to 1 to 0, giving 500, 500 and then 200.
    for (let round = 0; round < 3; round += 1) {
      answers.push((await graphql(backend, PROFILE, { token })).status);
    }

    expect(set.body.fault).toEqual({ operationName: 'userProfile', status: 500, times: 2 });
    expect(answers).toEqual([500, 500, 200]);
  });

  it('fails the next request with a GraphQL error answered 200', async () => {
    // With times left out the fault applies once, which is why the second call below gets its
    // profile.
    await control(backend, 'fault', { operationName: 'userProfile', graphQLError: true });
    const failed = await graphql(backend, PROFILE, { token });
    const next = await graphql(backend, PROFILE, { token });

    expect(failed.status).toBe(200);
    expect(failed.body.errors).toEqual([{ message: 'INJECTED_FAULT' }]);
    expect(next.body.data.myProfile).toBeTruthy();
  });

  // Each row breaks one rule. The last one holds because a GraphQL error is answered with 200, so
  // a status given beside it would contradict it.
  it.each([
    [{ operationName: 'userProfile', status: 200 }, /"status" must be an HTTP error status/],
    [{ operationName: 'userProfile', times: 0 }, /"times" must be a whole number/],
    [{ status: 500 }, /"operationName" is required/],
    [{ operationName: 'userProfile', graphQLError: true, status: 500 }, /leave "status" out/],
  ])('refuses a fault it cannot inject: %j', async (input, message) => {
    const answer = await control(backend, 'fault', input);

    expect(answer.status).toBe(400);
    expect(answer.body.error).toMatch(message);
  });

  it('answers 404 for an unknown action and 405 for another method', async () => {
    const unknown = await control(backend, 'doctor/dance');
    // The body and content type are left out because fetch throws on a GET that has a body, and
    // the call would never reach the server.
    const got = await control(backend, 'reset', undefined, { method: 'GET', contentType: null });

    expect(unknown.status).toBe(404);
    expect(unknown.body.error).toMatch(/No control action "doctor\/dance"; there are reset,/);
    expect(got.status).toBe(405);
  });

  it('is not served outside preview mode', async () => {
    // The shared backend runs in preview mode, so a plain one is needed here. Port 0 lets the
    // system pick a free port, and the finally block closes the server even when an expectation
    // fails.
    const plain = await startLocalBackend({ port: 0 });
    try {
      const answer = await control(plain, 'reset');

      expect(answer.status).toBe(404);
      expect(answer.body.error).toBe('The control route is served in preview mode only');
      expect(plain.preview).toBeNull();
    } finally {
      await plain.close();
    }
  });

  it('refuses to start preview mode on an address other machines reach', async () => {
    await expect(startLocalBackend({ port: 0, host: '0.0.0.0', preview: true })).rejects.toThrow(
      'Preview mode listens on loopback only, not on "0.0.0.0"',
    );
  });
});
