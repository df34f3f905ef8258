/*
 * Drives the change of the mobile number in the settings through the rendered app and a test
 * backend, from the number entry over the password entry to the success screen. The helpers open a
 * screen, type, press, and read the inputs the backend received, so the tests compare what is
 * shown with what was sent. Timers are faked in each test, so waiting goes through flush, run,
 * afterAnswers and until.
 */
import { inputsOf, integrationSuite } from '@orlune/api-client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { flush, routeParams, run, shownScreens } from '../../../test/renderApp';
import { afterAnswers, renderSignedIn, until } from '../../../test/signedInApp';
import AdditionalInfoRoutes from '../../navigation/AdditionalInfoRoutes';
import { ModalRoutes } from '../../navigation/ModalRoutes';
import { SettingsRoutes } from '../../navigation/SettingsRoutes';

// The hardware back button as Android has it (Jest runs as iOS, where there is none).
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const { backend, crashReports } = integrationSuite({ crashReports: true });

beforeEach(() => {
  // The listed functions stay real, so work queued through them still proceeds while the ordinary
  // timers are faked.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The default area code '+63' followed by '9187654321', which the tests type with or without
 * punctuation.
 */
const NEW_NUMBER = '+639187654321';
/**
 * The inputs are found by their placeholders, so a changed placeholder in the form breaks these
 * helpers.
 */
const NUMBER_FIELD = '(123) 456 7890';
const PIN_FIELD = 'Ex. 123456';

const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(NUMBER_FIELD), text);
const typePin = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(PIN_FIELD), text);
/**
 * Serves presses that wait for no backend answer; a press that sends a request is followed by
 * afterAnswers or until instead.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};
/**
 * The Android BackHandler mocked in above listens for this device event, so emitting it stands for
 * a press of the button.
 */
const pressBack = () => {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  run(() => undefined);
};

async function openNumberEntry() {
  const rendered = await renderSignedIn(backend.current);
  run(() => SettingsRoutes.Navigator.navigateToUpdateMobileNumberScreen());
  return rendered;
}

/**
 * Opens the password entry directly. As no requestOtp has run on this path, the number is first
 * written to the backend's patient as the unverified one.
 */
async function openVerification(mobileNumber = NEW_NUMBER) {
  await renderSignedIn(backend.current);
  backend.current.controls.data.updateUser(backend.current.controls.fixtures.patient.id, {
    unverifiedMobileNumber: mobileNumber,
  });
  run(() => SettingsRoutes.Navigator.navigateToUpdateMobileVerification({ mobileNumber }));
}

/**
 * The inputs the backend received for the mutation; an empty list shows that nothing was sent.
 */
const requested = () => inputsOf(backend.current, 'requestOtp');
const verified = () => inputsOf(backend.current, 'validateOtp');
const fieldValue = (placeholder: string) =>
  screen.getByPlaceholderText(placeholder).props.value ?? '';

// A refusal as the server words it, with the first field error given as told.
const validationFailure = (fieldError: Record<string, unknown>) => ({
  status: 200,
  body: { data: null, errors: [{ message: 'VALIDATION_FAILED', errors: [fieldError] }] },
});

describe('the number entry of the settings', () => {
  it('asks for a number and sends nothing without one', async () => {
    await openNumberEntry();
    expect(screen.getByText('Mobile Number Registration')).toBeTruthy();
    // The failed validation keeps redux-form from calling onSubmit, so requestOtp is not reached.
    await press('Register mobile number');
    expect(screen.getByText('Please enter your mobile number')).toBeTruthy();
    expect(requested()).toEqual([]);
  });

  it('asks for the area code and the typed digits only, then opens the entry of the password, the form reset', async () => {
    await openNumberEntry();
    // The punctuation is dropped and the area code put in front: '(918) 765-4321' is sent as
    // '+639187654321'.
    typeNumber('(918) 765-4321');
    fireEvent.press(screen.getByText('Register mobile number'));
    await afterAnswers(backend.current, 'requestOtp');
    expect(requested()).toEqual([{ mobileNumber: NEW_NUMBER }]);
    expect(shownScreens()).toEqual(['Settings/MobileVerification']);
    expect(routeParams('Settings/MobileVerification')).toEqual({ mobileNumber: NEW_NUMBER });
    expect(screen.getByText(`${NEW_NUMBER} `)).toBeTruthy();

    // The form state is kept when its screen goes, so an empty field on return shows that the
    // reset after the request ran; the area code is back at its initial '+63'.
    await press('Edit mobile number');
    expect(shownScreens()).toEqual(['Settings/UpdateMobileNumberScreen']);
    expect(fieldValue(NUMBER_FIELD)).toBe('');
    expect(fieldValue('Select an area code')).toBe('+63');
  });

  // The first row injects no fault, since the backend itself refuses '12' and words the message.
  // The others expect the fallback text: two refusals without a usable field message, and a server
  // error repeated so that further attempts fail as well.
  it.each([
    ['a refusal with its message', 'Mobile number is not valid', null, '12'],
    [
      'a refusal whose first field error has no message',
      'There was an error. Please try again later',
      validationFailure({ model: 'user', field: 'mobile_number', code: 'INVALID' }),
      '9187654321',
    ],
    [
      'a refusal without field errors',
      'There was an error. Please try again later',
      { status: 200, body: { data: null, errors: [{ message: 'VALIDATION_FAILED' }] } },
      '9187654321',
    ],
    [
      'any other failure',
      'There was an error. Please try again later',
      { status: 500, times: 10 },
      '9187654321',
    ],
  ])('shows %s in the form and stays', async (_case, message, fault, typed) => {
    await openNumberEntry();
    if (fault) {
      backend.current.controls.faults.inject('requestOtp', fault);
    }
    typeNumber(typed);
    fireEvent.press(screen.getByText('Register mobile number'));
    await until(() => screen.queryByText(message) !== null);
    expect(shownScreens()).toEqual(['Settings/UpdateMobileNumberScreen']);
    // The field shows the number formatted, so all but the digits is removed before comparing.
    // What was typed must survive the failure.
    expect(fieldValue(NUMBER_FIELD).replace(/\D/g, '')).toBe(typed);
  });

  // Both entries use the one form name and the state outlives the screens, so '9181112' typed in
  // the settings shows as '(918) 111 2' in the onboarding, and the longer number typed there shows
  // back in the settings.
  it('shares what is typed and not sent with the onboarding, both ways', async () => {
    await openNumberEntry();
    typeNumber('9181112');
    await flush();
    run(() => ModalRoutes.Navigator.openAdditionalInfoModal({}));
    run(() => AdditionalInfoRoutes.navigateToMobileFormScreen());
    expect(shownScreens()).toEqual(['Additional/MobileForm']);
    expect(fieldValue(NUMBER_FIELD)).toBe('(918) 111 2');

    typeNumber('(918) 111 2223');
    run(() => SettingsRoutes.Navigator.navigateToUpdateMobileNumberScreen());
    expect(shownScreens()).toEqual(['Settings/UpdateMobileNumberScreen']);
    expect(fieldValue(NUMBER_FIELD)).toBe('(918) 111 2223');
    expect(requested()).toEqual([]);
  });
});

describe('the password entry of the settings', () => {
  it('asks for the password and sends nothing without it', async () => {
    await openVerification();
    expect(screen.getByText('Verify mobile number')).toBeTruthy();
    await press('Verify');
    expect(screen.getByText('Please enter your OTP')).toBeTruthy();
    expect(verified()).toEqual([]);
  });

  it('verifies the route number with the trimmed password, closes on the success screen, and "Finish" leads home to the settings', async () => {
    await openVerification();
    // The spaces around the password are deliberate: the input checked below must arrive without
    // them.
    typePin(` ${backend.current.controls.accounts.otpPin()} `);
    fireEvent.press(screen.getByText('Verify'));
    await afterAnswers(backend.current, 'validateOtp');
    expect(verified()).toEqual([
      { mobilePin: backend.current.controls.accounts.otpPin(), mobileNumber: NEW_NUMBER },
    ]);
    expect(shownScreens()).toEqual(['Settings/MobileVerificationSuccess']);
    expect(
      screen.getByText('Your updated mobile phone number has been successfully verified!'),
    ).toBeTruthy();
    // Reads the backend's own record, as the success screen alone would not prove that the number
    // was replaced and marked verified.
    const patient = backend.current.controls.data.user(
      backend.current.controls.fixtures.patient.id,
    );
    expect(patient).toMatchObject({ mobileNumber: NEW_NUMBER, mobileNumberVerified: true });

    await press('Finish');
    expect(shownScreens()).toEqual(['Settings/Home']);
  });

  // The wrong password needs no fault, as the backend refuses it by itself; a null message and a
  // server error both end in the fallback text.
  it.each([
    ['a wrong password', 'The code is incorrect', null],
    [
      'a refusal whose first field error has no message',
      'There was an error. Please try again later',
      validationFailure({ model: 'user', field: 'mobile_pin', message: null }),
    ],
    ['any other failure', 'There was an error. Please try again later', { status: 500, times: 10 }],
  ])(
    'shows %s in the form, and the password reaches no crash report',
    async (_case, message, fault) => {
      await openVerification();
      if (fault) {
        backend.current.controls.faults.inject('validateOtp', fault);
      }
      typePin('908172');
      fireEvent.press(screen.getByText('Verify'));
      await until(() => screen.queryByText(message) !== null);
      expect(shownScreens()).toEqual(['Settings/MobileVerification']);
      // At least one report has to exist first; with an empty list the next check would pass
      // without proving anything.
      expect(crashReports.current.reports.length).toBeGreaterThan(0);
      // The whole list is searched as text, so the password is found however deep in a report it
      // sits.
      expect(JSON.stringify(crashReports.current.reports)).not.toContain('908172');
    },
  );

  it('keeps the back button from leaving the success screen, and gives it back after', async () => {
    await openVerification();
    typePin(backend.current.controls.accounts.otpPin());
    fireEvent.press(screen.getByText('Verify'));
    await afterAnswers(backend.current, 'validateOtp');
    // The success screen's handler consumes this press, so the screen must still be showing.
    pressBack();
    expect(shownScreens()).toEqual(['Settings/MobileVerificationSuccess']);

    await press('Finish');
    // Opens another screen over the settings home, so that the next press has somewhere to go back
    // from. Were the block still in force, the About screen would stay.
    run(() => SettingsRoutes.Navigator.navigateToAbout());
    pressBack();
    expect(shownScreens()).toEqual(['Settings/Home']);
  });
});
