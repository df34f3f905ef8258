/*
 * Registers a new patient, completes the onboarding with a mobile number and an address, then
 * replaces the number through the settings. Registration happens in a first app opening and
 * sign-in in a second, with the e-mail confirmed on the stack's backend in between. The stack and
 * the patient's e-mail tie the steps together: they give access to the pins sent for a number and
 * to the stored user. The closing checks compare the recorded requests and that user with what was
 * typed on the screens.
 */
import assert from 'node:assert/strict';

import {
  type App,
  control,
  describeApp,
  expectScreen,
  expectText,
  openSettingsTab,
  pressAlertButton,
  pressRow,
  recordedRequests,
  type Registration,
  screens,
  signInThroughUi,
  signUpThroughUi,
  type Stack,
  untilRecorded,
} from './harness';

/**
 * The onboarding and the settings have verification and success screens of their own. Separate
 * selectors make the flow fail if the app shows the step of the other path.
 */
const onboarding = {
  intro: '[data-testid="screen:Additional/Intro"]',
  mobileForm: '[data-testid="screen:Additional/MobileForm"]',
  verification: '[data-testid="screen:Additional/MobileVerification"]',
  success: '[data-testid="screen:Additional/Success"]',
  address: '[data-testid="screen:Additional/AddressForm"]',
};
const profile = {
  edit: '[data-testid="screen:Settings/MyProfile"]',
  verification: '[data-testid="screen:Settings/MobileVerification"]',
  success: '[data-testid="screen:Settings/MobileVerificationSuccess"]',
};

const newPatient: Registration = {
  email: 'lia.santos@example.com',
  password: 'secret123',
  firstName: 'Lia',
  lastName: 'Santos',
  dateOfBirth: '1992-06-15',
};

/**
 * Searching inside one screen's element keeps an equal text on another mounted screen from being
 * pressed.
 */
const press = (app: App, screen: string, text: string) =>
  app.page.locator(screen).getByText(text, { exact: true }).click();

/** Reads the password of the number as the patient's phone would receive it, and types it. */
async function enterPassword(
  app: App,
  stack: Stack,
  screen: string,
  email: string,
  number: string,
) {
  // The lookup takes the number in its international form, not as typed into the form. Both
  // callers wait for the verification screen before asking for the pin.
  const { pin } = await control<{ pin: string }>(stack, 'otp', { email, mobileNumber: number });
  await app.page.locator(screen).getByPlaceholder('Ex. 123456').fill(pin);
  await press(app, screen, 'Verify');
}

describeApp('profile', (flow) => {
  flow(
    'a new patient is led through the number and the address, then changes the number in the settings',
    async (stack, open) => {
      const registering = await open();
      await signUpThroughUi(registering, newPatient);
      await expectScreen(registering, screens.signupSuccess);
      // The confirmation link of the e-mail, followed.
      stack.backend.controls.accounts.confirmEmail(newPatient.email);
      const { email, password } = newPatient;

      // Opened after the confirmation, so the sign-in below is made with a confirmed e-mail.
      const app = await open();
      await signInThroughUi(app, { email, password });
      // The home screen opens the onboarding at once (the new patient has no verified number
      // yet), so the tabs may already be covered when they are looked for: mounted is enough.
      await app.page.waitForSelector(screens.mainTabs, { state: 'attached' });
      await expectScreen(app, onboarding.intro);
      await expectText(app, 'Welcome to ORLUNE');
      await press(app, onboarding.intro, 'Proceed');

      await expectScreen(app, onboarding.mobileForm);
      await app.page
        .locator(onboarding.mobileForm)
        .getByPlaceholder('(123) 456 7890')
        .fill('918 222 3333');
      await press(app, onboarding.mobileForm, 'Register mobile number');
      await expectScreen(app, onboarding.verification);
      // The typed "918 222 3333" comes back without spaces and with +63 in front. The pin lookup
      // that follows uses this same form.
      await expectText(app, '+639182223333 ');
      await enterPassword(app, stack, onboarding.verification, email, '+639182223333');

      await expectScreen(app, onboarding.success);
      await expectText(app, 'Your mobile phone number has been successfully verified!');
      await press(app, onboarding.success, 'Next');

      await expectScreen(app, onboarding.address);
      const address = app.page.locator(onboarding.address);
      await address
        .getByPlaceholder('House #, Street, Subdvision, Barangay')
        .fill('3 Rizal Avenue');
      await address.getByPlaceholder('Select a city').fill('Cebu City');
      await address.getByPlaceholder('Enter zip code').fill('6000');
      await press(app, onboarding.address, 'Save Address');
      await expectText(app, 'Your address has been saved.');
      // The alert is closed before the tabs are expected; saving the address is the last step of
      // the onboarding.
      await pressAlertButton(app, 'OK');
      await expectScreen(app, screens.mainTabs);

      await openSettingsTab(app);
      await pressRow(app, screens.settings, 'Edit Profile');
      await expectScreen(app, profile.edit);
      const form = app.page.locator(profile.edit);
      // fill replaces the whole content of the field, so nothing of an earlier number remains in
      // front of the new one.
      await form.getByPlaceholder('(123) 456 7890').fill('917 555 0101');
      await app.page.getByTestId('updateProfileButton').click();
      await expectText(app, 'Your profile has been updated.');
      await pressAlertButton(app, 'OK');

      // Changing the number asks for a new verification, which appears after the update alert has
      // been closed.
      await expectScreen(app, profile.verification);
      await expectText(app, '+639175550101 ');
      await enterPassword(app, stack, profile.verification, email, '+639175550101');
      await expectScreen(app, profile.success);
      await expectText(app, 'Your updated mobile phone number has been successfully verified!');
      await press(app, profile.success, 'Finish');
      await expectScreen(app, screens.settings);

      // Two validations are expected, one from the onboarding and one from the settings. Both pin
      // requests come earlier in the flow, so the lists read below can be compared whole.
      await untilRecorded(stack, 'validateOtp', 2);
      const requested = await recordedRequests(stack, 'requestOtp');
      // Compares order and length as well as content: a repeated request for either number would
      // add an entry and fail.
      assert.deepEqual(
        requested.map((entry) => entry.variables?.input),
        [{ mobileNumber: '+639182223333' }, { mobileNumber: '+639175550101' }],
      );
      const verified = await recordedRequests(stack, 'validateOtp');
      // The pins are recorded as "[redacted]", so this proves which number went with each
      // validation, not which pin was typed.
      assert.deepEqual(
        verified.map((entry) => entry.variables?.input),
        [
          { mobilePin: '[redacted]', mobileNumber: '+639182223333' },
          { mobilePin: '[redacted]', mobileNumber: '+639175550101' },
        ],
      );
      // Spreading the stored user first makes its other fields equal to themselves, so the five
      // listed fields are what is really compared. They must stay after the spread, or the stored
      // values would overwrite the expected ones. A user that is not found fails too, as undefined
      // does not equal an object with these five fields.
      assert.deepEqual(stack.backend.controls.data.userByEmail(email), {
        ...stack.backend.controls.data.userByEmail(email),
        mobileNumber: '+639175550101',
        mobileNumberVerified: true,
        address: '3 Rizal Avenue',
        city: 'Cebu City',
        zipCode: '6000',
      });
    },
  );
});
