/*
 * Drives the profile form in the signed-in app against a local backend, first as it is shown and
 * then as it is saved. Tests read the fields on screen, the form and country in the store, and the
 * operations the backend received. The order of those operations matters: a changed number asks
 * for a password before the profile is saved, and an unchanged one saves the profile alone.
 * Refused input, a failed password request and a refused save each have their own test.
 */
import { inputsOf, integrationSuite } from '@orlune/api-client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  flush,
  routeParams,
  run,
  settleAlert,
  shownScreens,
  tapOutsideAlert,
} from '../../../../test/renderApp';
import { afterAnswers, renderSignedIn, until } from '../../../../test/signedInApp';
import { SettingsRoutes } from '../../../navigation/SettingsRoutes';
import {
  installAppCustomerMessaging,
  MemoryAppCustomerMessaging,
} from '../../../services/CustomerMessaging';

const { backend } = integrationSuite();

let messaging: MemoryAppCustomerMessaging;

beforeEach(() => {
  // Timeouts are run by the tests, while Node's I/O and promise work stays real so that requests
  // to the backend can finish.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
  // A new recorder for each test, installed before the app renders, so that the events checked are
  // those of this test.
  messaging = new MemoryAppCustomerMessaging();
  installAppCustomerMessaging(messaging);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The area code '+63' joined to the digits of '(918) 765-4321', the text the tests type.
 */
const NEW_NUMBER = '+639187654321';

/**
 * Waits for the profile's answer, since the fields are filled from it. The returned readers take
 * the store's state on each call, so they can be used again after later events.
 */
async function openProfile(userId?: string) {
  const rendered = await renderSignedIn(backend.current, { userId });
  run(() => SettingsRoutes.Navigator.navigateToUpdateProfile());
  await afterAnswers(backend.current, 'userProfile');
  const formValues = () =>
    (rendered.store.getState() as { form: Record<string, { values?: Record<string, unknown> }> })
      .form.updateProfile?.values ?? {};
  const countryCode = () =>
    (rendered.store.getState() as { patients: { country: { countryCode: string | null } } })
      .patients.country.countryCode;
  return { ...rendered, formValues, countryCode };
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * An unset value reads as an empty string, so empty and missing fields compare alike.
 */
const valueOf = (placeholder: string) => field(placeholder).props.value ?? '';
const save = () => fireEvent.press(screen.getByTestId('updateProfileButton'));
// In the order the backend received them.
const sentOperations = () =>
  backend.current.controls.requests
    .http()
    .map((entry) => entry.operationName)
    .filter((name) => name === 'requestOtp' || name === 'updateUserProfile');

describe('showing the profile', () => {
  // The split goes by position, not by known area codes: '+15551234567' gives '+15' and
  // '551234567'. Without a stored number or country the fields fall back to '+63', an empty number
  // and 'Philippines'.
  it.each([
    ['the stored number', undefined, {}, ['+63', '9171234567', 'Philippines']],
    [
      'a number whose area code is not three characters long',
      undefined,
      { mobileNumber: '+15551234567' },
      ['+15', '551234567', 'Philippines'],
    ],
    ['a profile without number or country', 'patient-ben', {}, ['+63', '', 'Philippines']],
  ])('splits %s after its third character', async (_case, userId, patch, expected) => {
    const id = userId ?? backend.current.controls.fixtures.patient.id;
    // The stored user is changed before sign-in, so the first profile the app loads already has
    // the patched number.
    if (Object.keys(patch).length > 0) {
      backend.current.controls.data.updateUser(id, patch);
    }
    await openProfile(id);
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    expect([
      valueOf('Select an area code'),
      valueOf('(123) 456 7890'),
      valueOf('Select a country'),
    ]).toEqual(expected);
  });

  it('keeps city, state and location as it shows the form, and keeps the city search to its country', async () => {
    const { formValues, countryCode } = await openProfile();
    expect(valueOf('Select a city')).toBe('Makati');
    expect(formValues()).toMatchObject({
      city: 'Makati',
      state: 'Metro Manila',
      selectedLocation: 'Makati, Metro Manila, Philippines',
    });
    expect(countryCode()).toBe('PH');
  });

  it('empties city, state and location when the patient picks another country', async () => {
    const { formValues, countryCode } = await openProfile();
    // Focus stands for a tap on the field and opens the country list; the pending timers are run
    // before its search field is looked for.
    fireEvent(field('Select a country'), 'focus');
    act(() => jest.runOnlyPendingTimers());
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'japan');
    fireEvent.press(screen.getByText('Japan'));
    await flush();
    // The country code in the store follows the picked name, from 'PH' to 'JP'.
    expect(countryCode()).toBe('JP');
    expect(formValues()).toMatchObject({ country: 'Japan', city: '', state: '' });
    // An emptied field without a starting value leaves the form's values.
    expect(formValues().selectedLocation ?? '').toBe('');
  });
});

describe('saving the profile', () => {
  it('refuses an empty first name and sends nothing', async () => {
    await openProfile();
    // Two blanks have to count as an empty name.
    fireEvent.changeText(field('Enter first name'), '  ');
    save();
    await flush();
    expect(screen.getByText('Please enter your first name')).toBeTruthy();
    // The list covers the password request too, so the check comes before either operation is
    // sent.
    expect(sentOperations()).toEqual([]);
  });

  it('saves an unchanged number with the profile alone, trimmed, and stays', async () => {
    await openProfile();
    fireEvent.changeText(field('Enter first name'), ' Anna ');
    save();
    await afterAnswers(backend.current, 'updateUserProfile');
    settleAlert();
    expect(sentOperations()).toEqual(['updateUserProfile']);
    // The comparison is exact: ' Anna ' arrives as 'Anna', and the input has no mobile number even
    // though the form shows one.
    expect(inputsOf(backend.current, 'updateUserProfile')).toEqual([
      {
        firstName: 'Anna',
        lastName: 'Reyes',
        gender: 'Female',
        dateOfBirth: '1990-04-12',
        address: '12 Mabini Street',
        address2: 'Unit 4B',
        city: 'Makati',
        state: 'Metro Manila',
        zipCode: '1200',
        country: 'Philippines',
      },
    ]);
    expect(screen.getByText('Your profile has been updated.')).toBeTruthy();
    expect(messaging.events.map((event) => event.name)).toContain('patient-saved-profile-info');
    fireEvent.press(screen.getByText('OK'));
    settleAlert();
    expect(shownScreens()).toEqual(['Settings/MyProfile']);
  });

  // Both ways of closing the alert have to open the password entry, so leaving it without the
  // button does not strand the patient on the form.
  it.each([
    [
      '"OK"',
      () => {
        fireEvent.press(screen.getByText('OK'));
        settleAlert();
      },
    ],
    ['a tap outside the alert', tapOutsideAlert],
  ])(
    'sends a password to a changed number before saving, and %s opens its entry',
    async (_case, closeAlert) => {
      await openProfile();
      fireEvent.changeText(field('(123) 456 7890'), '(918) 765-4321');
      save();
      await afterAnswers(backend.current, 'updateUserProfile');
      settleAlert();
      // The password request comes first, so that a failure there can still stop the save.
      expect(sentOperations()).toEqual(['requestOtp', 'updateUserProfile']);
      expect(inputsOf(backend.current, 'requestOtp')).toEqual([{ mobileNumber: NEW_NUMBER }]);
      // The new number stays out of the saved profile; it travels to the verification screen as a
      // route parameter instead.
      expect(inputsOf(backend.current, 'updateUserProfile')[0]).not.toHaveProperty('mobileNumber');
      closeAlert();
      expect(shownScreens()).toEqual(['Settings/MobileVerification']);
      expect(routeParams('Settings/MobileVerification')).toEqual({ mobileNumber: NEW_NUMBER });
    },
  );

  it('saves nothing when the password cannot be sent', async () => {
    await openProfile();
    // The fault is set for ten requests, so that a repeated attempt fails as well.
    backend.current.controls.faults.inject('requestOtp', { status: 500, times: 10 });
    fireEvent.changeText(field('(123) 456 7890'), '(918) 765-4321');
    save();
    // The message marks the end of the failed submission; checking for a missing save before it
    // shows would prove nothing.
    await until(() => screen.queryByText('There was an error. Please try again later') !== null);
    expect(backend.current.controls.requests.byOperation('updateUserProfile')).toEqual([]);
  });

  it('shows the refused fields under them, and a new submission asks for another password', async () => {
    await openProfile();
    // The refusal arrives with status 200 and the errors in the body, as GraphQL reports them, so
    // it is not handled as a failed HTTP request.
    backend.current.controls.faults.inject('updateUserProfile', {
      status: 200,
      body: {
        data: null,
        errors: [
          {
            message: 'VALIDATION_FAILED',
            errors: [
              { model: 'user', field: 'first_name', code: 'INVALID', message: 'Too long' },
              { model: 'user', field: 'first_name', code: 'INVALID', message: 'Not a name' },
            ],
          },
        ],
      },
    });
    fireEvent.changeText(field('(123) 456 7890'), '(918) 765-4321');
    save();
    await until(
      () => screen.queryByText('There was an error updating your user profile.') !== null,
    );
    // Two errors for the same field are joined with a comma under it, and the server's
    // 'first_name' has to find the form's own field.
    expect(screen.getByText('Too long, Not a name')).toBeTruthy();
    expect(shownScreens()).toEqual(['Settings/MyProfile']);

    save();
    // Waits for the second answer in all, because the refused save counts as the first.
    await afterAnswers(backend.current, 'updateUserProfile', 2);
    settleAlert();
    // The password sent for the first attempt is not carried over: the second save runs both
    // operations again, in the same order.
    expect(sentOperations()).toEqual([
      'requestOtp',
      'updateUserProfile',
      'requestOtp',
      'updateUserProfile',
    ]);
  });
});
