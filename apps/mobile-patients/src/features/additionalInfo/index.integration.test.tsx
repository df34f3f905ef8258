/*
 * Drives the onboarding through the rendered app against a test backend, from the intro to the
 * saved address. A test signs a patient in, reaches the onboarding through the home screen or by
 * opening its modal, then presses and types as the patient would. The results are read from the
 * shown screens, the inputs the backend received and the stored user. Timers are faked for each
 * test, so the helpers wait for answers and flush pending work before anything is checked.
 */
import { inputsOf, integrationSuite } from '@orlune/api-client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { flush, routeParams, run, settleAlert, shownScreens } from '../../../test/renderApp';
import { afterAnswers, renderSignedIn, until } from '../../../test/signedInApp';
import { type AdditionalInfoParams, ModalRoutes } from '../../navigation/ModalRoutes';
import { SettingsRoutes } from '../../navigation/SettingsRoutes';

// The hardware back button as Android has it (Jest runs as iOS, where there is none).
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const { backend } = integrationSuite();

beforeEach(() => {
  // Timers such as `setTimeout` wait for the test, while the listed functions stay real, so
  // promise callbacks and other work queued through them can still proceed.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
});

afterEach(() => {
  jest.useRealTimers();
});

// The seeded patient who signed up yesterday: a number waiting for its password, no address.
const BEN = 'patient-ben';
const BENS_NUMBER = '+639181112222';

/**
 * Leaving a field out differs from setting it to null: `{}` keeps Ben's waiting number and leads
 * to the verification, while `unverifiedMobileNumber: null` removes it and leads to the number
 * form.
 */
type OnboardingFields = Partial<
  Record<'unverifiedMobileNumber' | 'mobileNumber', string | null> & {
    mobileNumberVerified: boolean;
  }
>;

/** Ben, with `fields` changed, signs in; the home screen opens the onboarding from his profile. */
async function openOnboardingFromHome(fields: OnboardingFields = {}) {
  // The change has to come before the sign-in, because the home screen decides from the stored
  // profile whether to open the onboarding.
  backend.current.controls.data.updateUser(BEN, fields);
  await renderSignedIn(backend.current, { userId: BEN });
  await until(() => shownScreens().includes('Additional/Intro'));
}

/** A patient whom the home screen does not send there signs in; the onboarding opens by route. */
async function openOnboarding(params: AdditionalInfoParams, userId: string) {
  await renderSignedIn(backend.current, { userId });
  run(() => ModalRoutes.Navigator.openAdditionalInfoModal(params));
}

/**
 * The flush lets work started by the press finish before the caller looks at the screen. Answers
 * from the backend are awaited separately, with `afterAnswers` or `until`.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};
/**
 * Emits the event that the Android `BackHandler` required above listens for, so the handlers
 * registered with it run as they would for a real press.
 */
const pressBack = () => {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  run(() => undefined);
};
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Read at each call, because `backend.current` can only be looked up while a test is running.
 */
const pin = () => backend.current.controls.accounts.otpPin();

/**
 * Expects the verification screen to be open already. It waits for the answer to `validateOtp` and
 * then for the success text, so a caller can press "Next" or "Finish" straight away.
 */
async function verify() {
  type('Ex. 123456', pin());
  fireEvent.press(screen.getByText('Verify'));
  await afterAnswers(backend.current, 'validateOtp');
  await until(() => screen.queryByText(/successfully verified/) !== null);
}

async function fillAddress() {
  // The street has a space at either end, and the road test expects the stored address to be `3
  // Rizal Avenue` without them.
  type('House #, Street, Subdvision, Barangay', ' 3 Rizal Avenue ');
  type('Select a city', 'Cebu City');
  // The city search asks for suggestions once typing pauses.
  await act(() => jest.advanceTimersByTimeAsync(500));
  type('Enter zip code', '6000');
  await flush();
}

describe('the onboarding intro', () => {
  it('welcomes the patient', async () => {
    await openOnboardingFromHome();
    expect(shownScreens()).toEqual(['Additional/Intro']);
    expect(screen.getByText('Welcome to ORLUNE')).toBeTruthy();
    expect(
      screen.getByText(/The following screens will guide you through this process and will/),
    ).toBeTruthy();
  });

  // Each row changes Ben's seeded profile and names the screen "Proceed" must open. The second row
  // has both a waiting number and the verified flag, which pins the order of the checks in
  // `proceed`: the flag is looked at first, so the number is not verified again.
  it.each<[string, string, OnboardingFields]>([
    ['a waiting, unverified number', 'Additional/MobileVerification', {}],
    ['a waiting number already verified', 'Additional/AddressForm', { mobileNumberVerified: true }],
    [
      'a verified number',
      'Additional/AddressForm',
      { unverifiedMobileNumber: null, mobileNumber: BENS_NUMBER, mobileNumberVerified: true },
    ],
    ['neither', 'Additional/MobileForm', { unverifiedMobileNumber: null }],
  ])('"Proceed" with %s opens %s', async (_case, expected, fields) => {
    await openOnboardingFromHome(fields);
    await press('Proceed');
    expect(shownScreens()).toEqual([expected]);
    // Of the screens in the table, only this one is opened with the waiting number, so only here
    // is it checked as a route parameter and as text.
    if (expected === 'Additional/MobileVerification') {
      expect(routeParams(expected)).toEqual({ unverifiedMobileNumber: BENS_NUMBER });
      expect(screen.getByText(`${BENS_NUMBER} `)).toBeTruthy();
    }
  });
});

describe('the road through the onboarding', () => {
  it('a new number, its password, "Next" to the address, saved, then home; the back button blocked all along', async () => {
    await openOnboardingFromHome();
    pressBack();
    expect(shownScreens()).toEqual(['Additional/Intro']);
    await press('Proceed');
    await press('Edit mobile number');
    expect(shownScreens()).toEqual(['Additional/MobileForm']);
    pressBack();
    expect(shownScreens()).toEqual(['Additional/MobileForm']);

    type('(123) 456 7890', '(918) 222-3333');
    fireEvent.press(screen.getByText('Register mobile number'));
    await afterAnswers(backend.current, 'requestOtp');
    // The typed digits gain the country code: `(918) 222-3333` becomes `+639182223333`. The same
    // form must reach the route, `validateOtp` and finally the stored profile.
    expect(routeParams('Additional/MobileVerification')).toEqual({
      unverifiedMobileNumber: '+639182223333',
    });

    await verify();
    expect(inputsOf(backend.current, 'validateOtp')).toEqual([
      { mobilePin: pin(), mobileNumber: '+639182223333' },
    ]);
    expect(
      screen.getByText('Your mobile phone number has been successfully verified!'),
    ).toBeTruthy();
    // If this press left the success screen, the "Next" button would not be found on the following
    // step.
    pressBack();
    await press('Next');
    await until(() => screen.queryByText('Save Address') !== null);
    expect(shownScreens()).toEqual(['Additional/AddressForm']);
    expect(screen.getByText('Address Registration')).toBeTruthy();

    await fillAddress();
    fireEvent.press(screen.getByText('Save Address'));
    await afterAnswers(backend.current, 'updateUserProfile');
    settleAlert();
    expect(screen.getByText('Your address has been saved.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    settleAlert();
    expect(shownScreens()).toEqual(['Main/Home']);
    // One request in the whole journey: Ben's number was already waiting for its password when he
    // signed in, so only the newly entered number asked for one.
    expect(inputsOf(backend.current, 'requestOtp')).toHaveLength(1);
    // `country` is expected although the test never enters it, and the new number has moved to
    // `mobileNumber` with its flag set.
    expect(backend.current.controls.data.user(BEN)).toMatchObject({
      mobileNumber: '+639182223333',
      mobileNumberVerified: true,
      address: '3 Rizal Avenue',
      city: 'Cebu City',
      zipCode: '6000',
      country: 'Philippines',
    });

    // The modal has closed: the back button works again.
    run(() => SettingsRoutes.Navigator.navigateToAbout());
    // The test never opened "Settings/Home" itself, yet a working back button must land there from
    // the About screen.
    pressBack();
    expect(shownScreens()).toEqual(['Settings/Home']);
  });

  it('"Finish" after the password leads home when the profile has an address', async () => {
    const ana = backend.current.controls.fixtures.patient.id;
    // The success screen offers "Finish" only to a profile with an address. Ana has one; Ben has
    // none and gets "Next" in the test above.
    backend.current.controls.data.updateUser(ana, { unverifiedMobileNumber: '+639187654321' });
    await openOnboarding({ unverifiedMobileNumber: '+639187654321' }, ana);
    await press('Proceed');
    await verify();
    await press('Finish');
    expect(shownScreens()).toEqual(['Main/Home']);
  });
});

describe('the address form', () => {
  // With the flag set, "Proceed" skips both number screens and opens the address form directly.
  async function openAddressForm() {
    await openOnboardingFromHome({ mobileNumberVerified: true });
    await press('Proceed');
    await until(() => screen.queryByText('Save Address') !== null);
  }

  it('asks for address, city and zip code and sends nothing without them', async () => {
    await openAddressForm();
    await press('Save Address');
    [
      'Please enter your primary address',
      'Please enter your city',
      'Please enter your zip code',
    ].forEach((message) => expect(screen.getByText(message)).toBeTruthy());
    // One press brings up all three messages, and the empty list shows that the validation stopped
    // the submit before any request went out.
    expect(inputsOf(backend.current, 'updateUserProfile')).toEqual([]);
  });

  // The first field error decides the text: its message is shown as it is, and without a message
  // the generic text takes its place. `null` in the third column stands for a failed HTTP answer
  // instead of a refusal.
  it.each([
    [
      'a refusal with its message',
      'Zip code is not valid',
      [{ model: 'user', field: 'zip_code', message: 'Zip code is not valid' }],
    ],
    [
      'a refusal whose first field error has no message',
      'There was an error. Restart the app and try again',
      [{ model: 'user', field: 'zip_code' }],
    ],
    ['any other failure', 'There was an error. Restart the app and try again', null],
  ])('shows %s and stays', async (_case, message, fieldErrors) => {
    await openAddressForm();
    // A refusal arrives as HTTP 200 with null data and a `VALIDATION_FAILED` error, so the status
    // alone does not reveal it. The other failure is a 500, set for up to ten requests so that a
    // repeated attempt would meet it too.
    backend.current.controls.faults.inject(
      'updateUserProfile',
      fieldErrors
        ? {
            status: 200,
            body: { data: null, errors: [{ message: 'VALIDATION_FAILED', errors: fieldErrors }] },
          }
        : { status: 500, times: 10 },
    );
    await fillAddress();
    fireEvent.press(screen.getByText('Save Address'));
    await until(() => screen.queryByText(message) !== null);
    expect(shownScreens()).toEqual(['Additional/AddressForm']);
  });
});
