/*
 * Fills in and saves the change-password form inside the signed-in app, then compares the messages
 * on screen with the inputs the test backend received. Refused values must send nothing, a success
 * must send trimmed passwords and empty the form, and a failure must keep what was typed. The
 * failure cases also search the crash reports for the passwords.
 */
import { inputsOf, integrationSuite } from '@orlune/api-client/testing';
import { fireEvent, screen } from '@testing-library/react-native';

import { flush, run, settleAlert, shownScreens } from '../../../../test/renderApp';
import { afterAnswers, renderSignedIn, until } from '../../../../test/signedInApp';
import { SettingsRoutes } from '../../../navigation/SettingsRoutes';

const { backend, crashReports } = integrationSuite({ crashReports: true });

beforeEach(() => {
  // The listed functions stay real so that requests can be answered while timeouts stand still.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
});

afterEach(() => {
  jest.useRealTimers();
});

const NEW_PASSWORD = 'NewSecret-99';

async function openChangePassword() {
  await renderSignedIn(backend.current);
  run(() => SettingsRoutes.Navigator.navigateToChangePassword());
  await flush();
}

// The password fields hand on the input's change event.
const type = (label: string, text: string) =>
  fireEvent(screen.getByLabelText(label), 'change', { nativeEvent: { text } });

/**
 * The confirmation repeats the new password unless a test passes its own.
 */
const fill = (current: string, next: string, confirmation = next) => {
  type('Current Password', current);
  type('New Password', next);
  type('Confirm New Password', confirmation);
};

// Pressed without running every timer: a request on its way would time out in fake time.
const save = () => fireEvent.press(screen.getByTestId('changePasswordButton'));

/**
 * A flush is enough here: validation stops the save before a request exists, so there is no answer
 * to wait for.
 */
const saveRefused = async () => {
  save();
  await flush();
};

const sent = () => inputsOf(backend.current, 'changePassword');
/**
 * A field without a value counts as empty, so it compares equal to ''.
 */
const fieldValue = (label: string) => screen.getByLabelText(label).props.value ?? '';

describe('changing the password', () => {
  it('asks for both passwords and sends nothing without them', async () => {
    await openChangePassword();
    expect(screen.getByText('Save')).toBeTruthy();
    await saveRefused();
    expect(screen.getByText('Please enter your current password')).toBeTruthy();
    expect(screen.getByText('Please enter your new password')).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it.each([
    ['eight letters', 'abcdefgh', 'Password must be a mix of atleast numbers and letters'],
    ['seven mixed characters', 'abcd123', 'Password should be a minimum of 8 characters'],
    ['seven letters', 'abcdefg', 'Password must be a mix of atleast numbers and letters'],
    [
      'seven mixed characters in blanks',
      '  abcd123  ',
      'Password should be a minimum of 8 characters',
    ],
  ])('refuses %s', async (_case, password, message) => {
    await openChangePassword();
    // The letters-only case of seven breaks both rules and shows the message about the mix. The
    // one in blanks has 11 characters as typed but 7 once trimmed, and is refused for the 7.
    fill('anything', password);
    await saveRefused();
    expect(screen.getByText(message)).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it.each([
    ['missing', '', 'Please confirm your password'],
    ['different', 'Other-secret-1', 'Password does not match. Try again'],
  ])('refuses a confirmation that is %s', async (_case, confirmation, message) => {
    await openChangePassword();
    // The empty confirmation is passed explicitly; a default parameter steps in only for
    // undefined, so '' stays ''.
    fill('anything', NEW_PASSWORD, confirmation);
    await saveRefused();
    expect(screen.getByText(message)).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('sends the trimmed passwords only, confirms, and empties the fields', async () => {
    await openChangePassword();
    const { patient } = backend.current.controls.fixtures;
    // The confirmation gets the same blanks as the new password, so the two match as typed.
    fill(` ${patient.password} `, `  ${NEW_PASSWORD} `);
    save();
    await afterAnswers(backend.current, 'changePassword');
    settleAlert();
    // Exact equality also proves that there was one request and that the confirmation was not part
    // of it.
    expect(sent()).toEqual([{ currentPassword: patient.password, password: NEW_PASSWORD }]);
    expect(screen.getByText('Your password has been updated.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    settleAlert();
    expect(shownScreens()).toEqual(['Settings/ChangePassword']);
    expect(['Current Password', 'New Password', 'Confirm New Password'].map(fieldValue)).toEqual([
      '',
      '',
      '',
    ]);
  });

  // The first case has no fault: the backend itself turns down the wrong password. The second
  // sends the right one and fails with a 500, also on repeated tries.
  it.each([
    ['a wrong current password', null, 'Your current password is incorrect'],
    [
      'any other failure',
      { status: 500, times: 10 },
      'There was a problem updating your password.',
    ],
  ])('tells %s in the form and keeps the values', async (_case, fault, message) => {
    await openChangePassword();
    if (fault) {
      backend.current.controls.faults.inject('changePassword', fault);
    }
    const current = fault ? backend.current.controls.fixtures.patient.password : 'Wrong-pass-1';
    fill(current, NEW_PASSWORD);
    save();
    await until(() => screen.queryByText(message) !== null);
    // The form is reset only after a success, so the typed values must survive here.
    expect(fieldValue('New Password')).toBe(NEW_PASSWORD);
    // The failure was reported, without the passwords anywhere in it.
    expect(crashReports.current.reports.length).toBeGreaterThan(0);
    // Searching the whole serialised text covers nested fields too; the length check above keeps
    // the search from passing on an empty array.
    const reported = JSON.stringify(crashReports.current.reports);
    expect(reported).not.toContain(NEW_PASSWORD);
    expect(reported).not.toContain(current);
  });
});
