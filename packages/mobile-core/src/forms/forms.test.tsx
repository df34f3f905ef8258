/*
 * Tests the field groups, the form layout and the form screens through what a user sees and
 * presses. Components with form fields are rendered by renderInForm, whose result gives access to
 * the form's values, while the layout alone is rendered plainly. Navigation, crash reports and
 * place lookups are replaced per test, and requests are controlled through mocks.
 */
import { CrashReporter } from '@orlune/api-client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderInForm } from '../../test';
import { MainRoutes } from '../navigation';
import { createMemoryPlacesService, installPlacesService } from '../ports';
import { font } from '../theme';
import {
  AccountFields,
  AddressFormScreen,
  AddressInformationFields,
  FormTemplate,
  MobileFormScreen,
  MobileInformationFields,
  MobileNumberVerificationFormScreen,
  PersonalInformationFields,
} from '.';

// The spies sit on shared objects, the navigator and the crash reporter, so they have to be undone
// before the next test.
afterEach(() => jest.restoreAllMocks());

const noop = () => undefined;
/**
 * Supplies the one required property, so that this group fits the table below, where groups are
 * rendered without any.
 */
const AddressFields = () => <AddressInformationFields selectCountryCode={noop} />;

// Text inputs show their placeholder as such; choice fields draw it as text.
const placeholderShown = (placeholder: string) =>
  screen.queryByPlaceholderText(placeholder) ?? screen.queryByText(placeholder);

describe('field groups', () => {
  // A row holds the test name, the group, and pairs of placeholder and label. The number input is
  // left out of the mobile row because its label is a single space, which is no useful text to
  // look for.
  it.each<[string, ComponentType, Array<[string, string]>]>([
    [
      'PersonalInformationFields',
      PersonalInformationFields,
      [
        ['Enter first name', 'First Name'],
        ['Enter last name', 'Last Name'],
        ['Select gender', 'Gender'],
        ['Select birthday', 'Birthdate'],
      ],
    ],
    [
      'AccountFields',
      AccountFields,
      [
        ['Your email address', 'Email'],
        ['Confirm your email address', 'Confirm Email'],
        ['Your password', 'Password'],
        ['Confirm your password', 'Confirm Password'],
      ],
    ],
    [
      'AddressInformationFields',
      AddressFields,
      [
        ['Select a country', 'Country'],
        ['Enter state or province', 'State/Province'],
        ['Select a city', 'City'],
        ['Enter zip code', 'Zip Code'],
        ['House #, Street, Subdvision, Barangay', 'Address 1'],
        ['(OPTIONAL) Apartment unit, suite, or number', 'Address 2'],
      ],
    ],
    [
      'MobileInformationFields',
      MobileInformationFields,
      [['Select an area code', 'Mobile Number']],
    ],
  ])('%s draws each field with its placeholder and label', (_, Group, fields) => {
    renderInForm(<Group />);
    for (const [placeholder, label] of fields) {
      // The helper's queries return null when nothing matches, so the result needs its own
      // assertion.
      expect(placeholderShown(placeholder)).toBeTruthy();
      // Text is matched as a whole, so "Email" does not also find "Confirm Email"; a label drawn
      // twice would make the lookup throw.
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('the account group offers no context menu on the confirm-password field', () => {
    renderInForm(<AccountFields />);
    expect(screen.getByPlaceholderText('Confirm your password').props.contextMenuHidden).toBe(true);
    // Falsy rather than false, because the plain password field does not set the property at all.
    expect(screen.getByPlaceholderText('Your password').props.contextMenuHidden).toBeFalsy();
  });

  it('the mobile-number group keeps the typed digits through its normaliser', () => {
    const form = renderInForm(<MobileInformationFields />, { initialValues: { areaCode: '+63' } });
    fireEvent.changeText(screen.getByPlaceholderText('(123) 456 7890'), '9171234567');
    // Non-digits are removed first, so the test accepts whatever punctuation the normaliser adds:
    // "(917) 123 4567" would pass as 9171234567.
    expect(String(form.values().mobileNumber).replace(/\D/g, '')).toBe('9171234567');
    // Typing the number must leave the area code at its initial value, as the two are separate
    // entries.
    expect(screen.getByPlaceholderText('Select an area code').props.value).toBe('+63');
  });
});

describe('FormTemplate', () => {
  // A function, so that each check looks up the area in the current render.
  const errorArea = () => screen.getByTestId('formError');

  it('draws a text title as a heading and keeps the empty error area at its height', () => {
    render(
      <FormTemplate title="Sign up" ButtonView={<Text>button</Text>}>
        <Text>content</Text>
      </FormTemplate>,
    );
    expect(StyleSheet.flatten(screen.getByText('Sign up').props.style)).toMatchObject(font.h1);
    // The style arrives as an array with an undefined caller style at its end; flattening gives
    // the values that take effect.
    expect(StyleSheet.flatten(errorArea().props.style).minHeight).toBe(32);
    // A missing message renders null, which leaves no child behind, so the height comes from the
    // style alone.
    expect(errorArea().children).toHaveLength(0);
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.getByText('button')).toBeTruthy();
  });

  it('draws an element title as it is, the error line, and a caller error-area style', () => {
    render(
      <FormTemplate
        title={<Text>Own title</Text>}
        error="There was an error. Please try again later"
        errorContainerStyle={{ minHeight: 0 }}
        ButtonView={null}
      >
        <Text>content</Text>
      </FormTemplate>,
    );
    expect(screen.getByText('Own title')).toBeTruthy();
    expect(screen.getByText('There was an error. Please try again later')).toBeTruthy();
    // The standard 32 comes first and the caller's 0 second, and flattening lets the later entry
    // win.
    expect(StyleSheet.flatten(errorArea().props.style).minHeight).toBe(0);
  });

  it('lets taps reach the controls while the keyboard is up', () => {
    render(
      <FormTemplate title="t" ButtonView={null}>
        <Text>content</Text>
      </FormTemplate>,
    );
    // This lookup is itself the check of the tap setting, since it throws when nothing carries
    // that value.
    const scroll = screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'always' });
    expect(scroll.props.keyboardDismissMode).toBe('interactive');
  });
});

describe('AddressFormScreen', () => {
  it('reads "Submit" and limits city suggestions to "PH" by default', async () => {
    // Switched on before rendering, so that the timers behind the city suggestions are under the
    // test's control.
    jest.useFakeTimers();
    const places = createMemoryPlacesService();
    // Installed before the screen is rendered; the test keeps the reference in order to read the
    // recorded queries.
    installPlacesService(places);
    const handleSubmit = jest.fn();
    renderInForm(
      <AddressFormScreen
        handleSubmit={handleSubmit}
        submitting={false}
        formTitle="Address Registration"
        selectCountryCode={noop}
      />,
    );
    expect(screen.getByText('Address Registration')).toBeTruthy();
    fireEvent.press(screen.getByText('Submit'));
    expect(handleSubmit).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByPlaceholderText('Select a city'), 'Cebu');
    // The query is sent after a delay, which 200 ms covers. The async form also lets promises
    // settle between timers, and act applies the resulting updates.
    await act(() => jest.advanceTimersByTimeAsync(200));
    // No countryCode was passed, so PH can come only from the screen's default.
    expect(places.queries[0].components).toBe('country:PH');
    // Real timers and a fresh service are put back for the tests that follow.
    jest.useRealTimers();
    installPlacesService(createMemoryPlacesService());
  });
});

describe('"Skip For Now"', () => {
  // A row gives the name, a function building the element, and the press that skips. Building
  // inside the test gives each run its own mocks, and the element's type keeps handleSubmit
  // reachable through its props.
  it.each<[string, () => React.ReactElement<{ handleSubmit: jest.Mock }>, () => void]>([
    [
      'MobileFormScreen',
      () => <MobileFormScreen handleSubmit={jest.fn()} submitting={false} formTitle="Mobile" />,
      () => fireEvent.press(screen.getByText('Skip For Now')),
    ],
    [
      'MobileNumberVerificationFormScreen',
      () => (
        <MobileNumberVerificationFormScreen
          handleSubmit={jest.fn()}
          submitting={false}
          requestOtp={jest.fn()}
          unverifiedMobileNumber="+639171234567"
          navigationCallback={jest.fn()}
        />
      ),
      () => fireEvent.press(screen.getByText('Skip For Now')),
    ],
  ])('on %s goes home without parameters and without submitting', (_, screenElement, skip) => {
    const home = jest.spyOn(MainRoutes.Navigator, 'navigateToHome').mockReturnValue(true);
    const element = screenElement();
    renderInForm(element);
    skip();
    // With no arguments listed, this demands an empty argument list; a press event passed through
    // to the navigator would fail here.
    expect(home).toHaveBeenCalledWith();
    // The mock is read back from the element, as the row created it inline.
    expect(element.props.handleSubmit).not.toHaveBeenCalled();
  });
});

describe('MobileNumberVerificationFormScreen', () => {
  // Creates a promise that the test settles by hand, which holds a request in flight while the
  // screen is examined.
  const deferred = () => {
    // The placeholders satisfy the compiler, which cannot tell that the promise constructor runs
    // its callback at once.
    let settle: { resolve: () => void; reject: (error: Error) => void } = {
      resolve: noop,
      reject: noop,
    };
    const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
    // By now the real functions have replaced the placeholders, so the spread copies the working
    // ones.
    return { promise, ...settle };
  };
  // Only the request and the way back vary between these tests; the number is fixed and expected
  // literally below.
  const renderScreen = (requestOtp: jest.Mock, navigationCallback = jest.fn()) =>
    renderInForm(
      <MobileNumberVerificationFormScreen
        handleSubmit={jest.fn()}
        submitting={false}
        requestOtp={requestOtp}
        unverifiedMobileNumber="+639171234567"
        navigationCallback={navigationCallback}
      />,
    );
  const resendButton = (label: string) => screen.getByText(label);

  it('after a successful resend reads "One-Time Password sent!", disabled, and ignores presses meanwhile', async () => {
    const answer = deferred();
    const requestOtp = jest.fn(() => answer.promise);
    renderScreen(requestOtp);
    fireEvent.press(resendButton('Resend One-Time Password'));
    // Found by its busy state rather than its label; this second press happens while the first
    // request is still open and must not start another.
    fireEvent.press(screen.getByRole('button', { busy: true }));
    expect(requestOtp).toHaveBeenCalledTimes(1);
    expect(requestOtp).toHaveBeenCalledWith({ mobileNumber: '+639171234567' });
    // The async act waits until the code after the awaited request has run and its state updates
    // are rendered.
    await act(async () => answer.resolve());
    const sent = screen.getByRole('button', { name: 'One-Time Password sent!' });
    expect(sent).toBeDisabled();
    // The request has finished by now, so this press is stopped by the sent state and no longer by
    // the busy flag.
    fireEvent.press(sent);
    expect(requestOtp).toHaveBeenCalledTimes(1);
  });

  it('after a failed resend reports the error and can be pressed again', async () => {
    const report = jest.spyOn(CrashReporter, 'report').mockImplementation(noop);
    const failure = new Error('SMS gateway down');
    // The first call fails and the second succeeds, so one mock serves both attempts.
    const requestOtp = jest.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce({});
    renderScreen(requestOtp);
    // Awaiting act lets the rejection pass through the catch and finally steps before the checks
    // below.
    await act(async () => fireEvent.press(resendButton('Resend One-Time Password')));
    expect(report).toHaveBeenCalledWith(failure);
    // The original label and the enabled state together show that a failure is not counted as
    // sent.
    expect(screen.getByRole('button', { name: 'Resend One-Time Password' })).toBeEnabled();
    await act(async () => fireEvent.press(resendButton('Resend One-Time Password')));
    await waitFor(() => expect(screen.getByText('One-Time Password sent!')).toBeTruthy());
    // One failed call and one successful call: the retry went out as a request of its own.
    expect(requestOtp).toHaveBeenCalledTimes(2);
  });

  it('shows the number, takes at most 6 digits and leads back to the number entry', () => {
    const navigationCallback = jest.fn();
    const form = renderScreen(jest.fn(), navigationCallback);
    expect(
      screen.getByText(/Enter the One-Time Password \(OTP\) that was sent to your mobile number/),
    ).toBeTruthy();
    expect(screen.getByText('+639171234567 ')).toBeTruthy();
    const pin = screen.getByPlaceholderText('Ex. 123456');
    expect(pin.props.maxLength).toBe(6);
    expect(pin.props.keyboardType).toBe('number-pad');
    fireEvent.changeText(pin, '123456');
    // Comparing all values shows that the entry is stored under mobilePin and that the displayed
    // number is not written to the form.
    expect(form.values()).toEqual({ mobilePin: '123456' });
    fireEvent.press(screen.getByText('Edit mobile number'));
    expect(navigationCallback).toHaveBeenCalledTimes(1);
  });
});
