/*
 * Drives the local backend's account features over GraphQL: sign-up and sign-in, the mobile
 * number, the profile and saved cards. A test usually signs in as a fixture patient, sends its
 * documents with the access token, and checks the answer or reads the stored data through
 * `backend.controls`. Those controls also stand in for steps outside the API, such as confirming
 * an e-mail address or reading the one-time password. Tests change passwords and cards, and later
 * ones count on the fixtures' original values, so each needs to start from fresh data.
 */
import { startBackendForFile } from '../test/backend';
import { graphql, SIGN_IN, signIn } from '../test/http';

const SIGN_UP =
  'mutation signUp($input: SignUpUserInput!) { signUpUser(input: $input) { success } }';
const REQUEST_OTP =
  'mutation requestOtp($input: RequestOtpInput!) { requestOtp(input: $input) { success } }';
const VALIDATE_OTP = `
  mutation validateOtp($input: ValidateOtpInput!) {
    validateOtp(input: $input) { ... on UserInterface { id mobileNumber mobileNumberVerified } }
  }
`;
const BILLING = `
  query getBillingAccounts {
    newMyBillingAccounts { stripe { id default { id last4 brand } paymentMethods { id last4 brand } } }
  }
`;
const SETUP = `
  mutation createSetupIntent($input: CreateSetupIntentInput!) {
    createSetupIntent(input: $input) {
      id default { id brand last4 } paymentMethods { id } nextActions { type redirectUrl returnUrl }
    }
  }
`;
const DELETE_CARD =
  'mutation deletePaymentMethod($input: DeletePaymentMethodInput!) { deletePaymentMethod(input: $input) { success } }';

/**
 * One handle serves every describe block below. Tests read `backend.controls` when they run, not
 * while the file loads.
 */
const backend = startBackendForFile();

/**
 * Valid as it stands, so a test names only the values it wants refused; overrides come last and
 * win.
 */
const signUpInput = (overrides: Record<string, unknown> = {}) => ({
  email: 'new.patient@example.com',
  password: 'a-long-password',
  firstName: 'New',
  lastName: 'Patient',
  role: 'Patient',
  ...overrides,
});

describe('signing up and in', () => {
  it('answers invalid sign-up values with one field error each, in snake case', async () => {
    const answer = await graphql(backend, SIGN_UP, {
      variables: {
        input: signUpInput({ email: 'not-an-address', password: 'short', firstName: ' ' }),
      },
    });

    expect(answer.body.errors[0].message).toBe('VALIDATION_FAILED');
    // The exact list also fixes the order of the errors and proves that the valid last name and
    // role raise none. `firstName` holds a single space, which counts as blank, and comes back as
    // `first_name`.
    expect(answer.body.errors[0].errors).toEqual([
      { model: 'user', field: 'email', code: 'INVALID', message: expect.any(String) },
      { model: 'user', field: 'password', code: 'TOO_SHORT', message: expect.any(String) },
      { model: 'user', field: 'first_name', code: 'BLANK', message: expect.any(String) },
    ]);
  });

  it('refuses an address already in use, whatever its case', async () => {
    const answer = await graphql(backend, SIGN_UP, {
      variables: { input: signUpInput({ email: 'ANA.Reyes@example.com' }) },
    });

    expect(answer.body.errors[0].errors).toEqual([
      expect.objectContaining({ field: 'email', code: 'TAKEN' }),
    ]);
  });

  it('signs a new patient in only once the e-mail address is confirmed', async () => {
    const input = signUpInput();
    expect(
      (await graphql(backend, SIGN_UP, { variables: { input } })).body.data.signUpUser.success,
    ).toBe(true);
    const credentials = { email: input.email, password: input.password };

    // This attempt has to come before the confirmation. With the same credentials on both sides,
    // the confirmed address is the only thing that can explain the different outcome.
    const early = await graphql(backend, SIGN_IN, { variables: { input: credentials } });
    backend.controls.accounts.confirmEmail(input.email);
    const tokens = await signIn(backend, credentials);

    expect(early.body.errors[0]).toMatchObject({
      message: 'UNVERIFIED',
      errors: [{ model: 'user', field: 'email', code: 'UNVERIFIED' }],
    });
    expect(tokens.accessToken).toEqual(expect.any(String));
  });

  // Both cases expect the same top-level message, so it doesn't tell a caller whether the address
  // has an account.
  it.each([
    ['a wrong password', 'ana.reyes@example.com', 'wrong-password'],
    ['an unknown address', 'nobody@example.com', 'Orlune-test-1'],
  ])('answers %s with VALIDATION_FAILED and issues no token', async (_case, email, password) => {
    const answer = await graphql(backend, SIGN_IN, { variables: { input: { email, password } } });

    expect(answer.body.data.signInUser).toBeNull();
    expect(answer.body.errors[0].message).toBe('VALIDATION_FAILED');
  });

  it('keeps the push token sent at sign-in, and serves the tokens only in the sign-in answer', async () => {
    const { patient } = backend.controls.fixtures;
    const answer = await graphql(backend, SIGN_IN, {
      variables: {
        input: { email: patient.email, password: patient.password, fcmToken: 'device-1' },
      },
    });
    // Asks for the tokens with the access token just issued: the fields exist on the profile, but
    // they must come back null there.
    const profile = await graphql(
      backend,
      'query { myProfile { ... on UserInterface { accessToken refreshToken confirmationToken } } }',
      { token: answer.body.data.signInUser.accessToken },
    );

    // The push token is read from the stored user, as the sign-in answer isn't checked for it.
    expect(backend.controls.data.user(patient.id)?.fcmToken).toBe('device-1');
    expect(profile.body.data.myProfile).toEqual({
      accessToken: null,
      refreshToken: null,
      confirmationToken: null,
    });
  });

  it('changes the password only with the current one', async () => {
    const { patient } = backend.controls.fixtures;
    const { accessToken } = await signIn(backend, patient);
    const change =
      'mutation changePassword($input: ChangePasswordInput!) { changePassword(input: $input) { success } }';

    // The wrong guess goes first. Had it changed the password anyway, the next call would carry an
    // outdated current password.
    const wrong = await graphql(backend, change, {
      token: accessToken,
      variables: { input: { password: 'a-new-password', currentPassword: 'guess' } },
    });
    await graphql(backend, change, {
      token: accessToken,
      variables: { input: { password: 'a-new-password', currentPassword: patient.password } },
    });

    expect(wrong.body.errors[0].errors[0]).toMatchObject({
      field: 'current_password',
      code: 'INVALID',
    });
    // The second change's own answer isn't checked; these two sign-ins prove it, the old password
    // being refused and the new one accepted.
    await expect(signIn(backend, patient)).rejects.toThrow(/VALIDATION_FAILED/);
    await expect(
      signIn(backend, { email: patient.email, password: 'a-new-password' }),
    ).resolves.toBeDefined();
  });

  it.each([
    [
      'sendConfirmation',
      'mutation sendConfirmation($input: SendConfirmationInput!) { sendConfirmation(input: $input) { success } }',
    ],
    [
      'requestPasswordReset',
      'mutation requestReset($input: RequestPasswordResetInput!) { requestPasswordReset(input: $input) { success } }',
    ],
  ])(
    '%s succeeds for a known address and names the field for an unknown one',
    async (field, document) => {
      // `field` is both the mutation's name and the key of its answer under `data`, which lets one
      // body serve both documents.
      const known = await graphql(backend, document, {
        variables: { input: { email: 'ben.cruz@example.com' } },
      });
      const unknown = await graphql(backend, document, {
        variables: { input: { email: 'nobody@example.com' } },
      });

      expect(known.body.data[field].success).toBe(true);
      expect(unknown.body.errors[0]).toMatchObject({
        message: 'VALIDATION_FAILED',
        errors: [{ field: 'email', code: 'NOT_FOUND' }],
      });
    },
  );
});

describe('the mobile number', () => {
  it('verifies a number with the one-time password, and names the field of each mistake', async () => {
    const { accessToken } = await signIn(backend, backend.controls.fixtures.newPatient);
    const as = (document: string, input: Record<string, unknown>) =>
      graphql(backend, document, { token: accessToken, variables: { input } });

    // `12ab` is refused at the request already, before any password is involved.
    const badNumber = await as(REQUEST_OTP, { mobileNumber: '12ab' });
    await as(REQUEST_OTP, { mobileNumber: '+639181112222' });
    // A wrong PIN is tried before the right one, so the test also shows that one failed attempt
    // doesn't use up the password. It relies on `000000` not being the issued PIN.
    const badPin = await as(VALIDATE_OTP, { mobileNumber: '+639181112222', mobilePin: '000000' });
    const good = await as(VALIDATE_OTP, {
      mobileNumber: '+639181112222',
      mobilePin: backend.controls.accounts.otpPin(),
    });

    expect(badNumber.body.errors[0].errors[0]).toMatchObject({
      field: 'mobile_number',
      code: 'INVALID',
    });
    expect(badPin.body.errors[0].errors[0]).toMatchObject({ field: 'mobile_pin', code: 'INVALID' });
    expect(good.body.data.validateOtp).toEqual({
      id: backend.controls.fixtures.newPatient.id,
      mobileNumber: '+639181112222',
      mobileNumberVerified: true,
    });
  });

  it('refuses a number another account has verified', async () => {
    const { accessToken } = await signIn(backend, backend.controls.fixtures.newPatient);

    // The refusal comes when the password is requested, so a taken number never reaches the
    // validation step.
    const answer = await graphql(backend, REQUEST_OTP, {
      token: accessToken,
      variables: { input: { mobileNumber: '+639171234567' } },
    });

    expect(answer.body.errors[0].errors[0]).toMatchObject({
      field: 'mobile_number',
      code: 'TAKEN',
    });
  });
});

describe('the profile', () => {
  const UPDATE = `
    mutation updateUserProfile($input: UpdateUserInput!) {
      updateUser(input: $input) { __typename ... on UserInterface { id firstName city email } }
    }
  `;

  it('updates the whitelisted fields and answers the patient record', async () => {
    const { accessToken } = await signIn(backend, backend.controls.fixtures.patient);

    const answer = await graphql(backend, UPDATE, {
      token: accessToken,
      variables: { input: { firstName: 'Anna', city: 'Pasig' } },
    });

    // The e-mail address wasn't in the input and must come back unchanged. `__typename` shows that
    // the answer is the concrete `Patient` type behind the interface.
    expect(answer.body.data.updateUser).toEqual({
      __typename: 'Patient',
      id: 'patient-ana',
      firstName: 'Anna',
      city: 'Pasig',
      email: 'ana.reyes@example.com',
    });
  });

  // `1990-02-31` has the right shape but is no calendar day, so a check of the format alone would
  // let it through.
  it.each([
    [{ lastName: '' }, 'last_name', 'BLANK'],
    [{ dateOfBirth: '1990-02-31' }, 'date_of_birth', 'INVALID'],
  ])('refuses %j with a field error', async (input, field, code) => {
    const { accessToken } = await signIn(backend, backend.controls.fixtures.patient);

    const answer = await graphql(backend, UPDATE, { token: accessToken, variables: { input } });

    expect(answer.body.errors[0]).toMatchObject({
      message: 'VALIDATION_FAILED',
      errors: [{ field, code }],
    });
  });

  it('serves the upload configuration to a signed-in user only', async () => {
    const query =
      'query getUploadConfiguration { uploadConfiguration { bucket identityId identityProviderName identityToken region } }';
    const { accessToken } = await signIn(backend, backend.controls.fixtures.patient);

    expect(
      (await graphql(backend, query, { token: accessToken })).body.data.uploadConfiguration,
    ).toEqual(backend.controls.fixtures.uploadConfiguration);
    // The same query without a token, so only the missing sign-in can cause the refusal.
    expect((await graphql(backend, query)).body.errors[0].message).toBe('UNAUTHORIZED');
  });
});

describe('saved cards', () => {
  it('serves the saved cards with the default, and no account for a patient without cards', async () => {
    const { patient, newPatient, cards } = backend.controls.fixtures;

    const saved = await graphql(backend, BILLING, {
      token: (await signIn(backend, patient)).accessToken,
    });
    const none = await graphql(backend, BILLING, {
      token: (await signIn(backend, newPatient)).accessToken,
    });

    expect(saved.body.data.newMyBillingAccounts.stripe).toEqual({
      id: 'cus_ana',
      default: { id: cards.visa, last4: '4242', brand: 'visa' },
      paymentMethods: [
        { id: cards.visa, last4: '4242', brand: 'visa' },
        { id: cards.mastercard, last4: '4444', brand: 'mastercard' },
      ],
    });
    // A patient without cards gets a null account, not an account with an empty list, so clients
    // have to handle null here.
    expect(none.body.data.newMyBillingAccounts).toEqual({ stripe: null });
  });

  it('sets up a new default card, asking for 3-D Secure when the card needs it', async () => {
    const { accessToken } = await signIn(backend, backend.controls.fixtures.newPatient);
    const setUp = (paymentMethodId: string) =>
      graphql(backend, SETUP, {
        token: accessToken,
        variables: { input: { paymentMethodId, returnUrl: 'orlune://setup', default: true } },
      });

    // The new patient starts without cards, which is why the two set-ups below must leave exactly
    // two payment methods.
    const plain = (await setUp('pm_amex_0005')).body.data.createSetupIntent;
    const verified = (await setUp('pm_visa_3ds_3220')).body.data.createSetupIntent;

    // `nextActions` is present even when nothing is left to do: its `type` is null while the
    // return address is still echoed.
    expect(plain).toMatchObject({
      default: { id: 'pm_amex_0005', brand: 'amex', last4: '0005' },
      nextActions: { type: null, redirectUrl: null, returnUrl: 'orlune://setup' },
    });
    // The card is already the default in this answer, although its verification page hasn't been
    // opened yet.
    expect(verified.default.id).toBe('pm_visa_3ds_3220');
    expect(verified.paymentMethods).toHaveLength(2);
    expect(verified.nextActions).toMatchObject({
      type: 'redirect_to_url',
      redirectUrl: expect.stringContaining('/3ds/setup/'),
    });
  });

  it('lists a new card first, and its verification page returns once to the app’s address', async () => {
    const { accessToken } = await signIn(backend, backend.controls.fixtures.patient);
    const setUp = (paymentMethodId: string) =>
      graphql(backend, SETUP, {
        token: accessToken,
        variables: { input: { paymentMethodId, returnUrl: 'orlune://setup-done', default: true } },
      });

    const plain = (await setUp('pm_amex_0005')).body.data.createSetupIntent;
    const verified = (await setUp('pm_visa_3ds_3220')).body.data.createSetupIntent;
    const first = await fetch(verified.nextActions.redirectUrl, { redirect: 'manual' });
    const again = await fetch(verified.nextActions.redirectUrl, { redirect: 'manual' });

    expect(plain.paymentMethods[0]).toEqual({ id: 'pm_amex_0005' });
    // Newest first: the card set up second leads, then the first one, then the two fixture cards
    // in their earlier order.
    expect(verified.paymentMethods.map((card: { id: string }) => card.id)).toEqual([
      'pm_visa_3ds_3220',
      'pm_amex_0005',
      backend.controls.fixtures.cards.visa,
      backend.controls.fixtures.cards.mastercard,
    ]);
    expect(first.status).toBe(302);
    expect(first.headers.get('location')).toBe('orlune://setup-done');
    // Only the first visit redirects; a repeated one answers with a JSON status, so reloading the
    // page doesn't send the patient to the app again.
    expect(again.status).toBe(200);
    expect(await again.json()).toMatchObject({ status: 'verified' });
  });

  it('answers a declined set-up with the provider’s error type in the field error', async () => {
    const { accessToken } = await signIn(backend, backend.controls.fixtures.patient);

    const answer = await graphql(backend, SETUP, {
      token: accessToken,
      variables: {
        input: { paymentMethodId: backend.controls.fixtures.cards.declined, default: true },
      },
    });

    // The provider's error type travels in `extra`, beside the readable message, so a client can
    // tell the cause without parsing text.
    expect(answer.body.errors[0]).toMatchObject({
      message: 'VALIDATION_FAILED',
      errors: [{ message: 'Your card was declined.', extra: [{ value: 'invalid_request_error' }] }],
    });
  });

  it('deletes a card, moving the default to the next one, and names an unknown card', async () => {
    const { patient, cards } = backend.controls.fixtures;
    const { accessToken } = await signIn(backend, patient);

    // Visa is the fixture's default card, so deleting it also forces a new default to be chosen.
    await graphql(backend, DELETE_CARD, {
      token: accessToken,
      variables: { input: { paymentMethodId: cards.visa } },
    });
    // The same id again: it was valid a moment ago, so `NOT_FOUND` also confirms that the first
    // deletion took effect.
    const unknown = await graphql(backend, DELETE_CARD, {
      token: accessToken,
      variables: { input: { paymentMethodId: cards.visa } },
    });

    // `toMatchObject` compares array lengths too, so this proves that mastercard is the only card
    // left as well as the default.
    expect(backend.controls.data.billingAccount(patient.id)).toMatchObject({
      defaultPaymentMethodId: cards.mastercard,
      paymentMethods: [{ id: cards.mastercard }],
    });
    expect(unknown.body.errors[0].errors[0]).toMatchObject({
      field: 'payment_method_id',
      code: 'NOT_FOUND',
    });
  });
});
