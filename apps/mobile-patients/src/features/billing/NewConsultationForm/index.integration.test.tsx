/*
 * Tests the payment row and the request form's wrapper on their own, outside the app's screens.
 * `renderSignedInAs` builds what they need around them: an alert host, a form store and an API
 * client holding tokens issued for the chosen patient. The tests then check both the text on
 * screen and the inputs the backend received.
 */
import {
  type ActionCableClient,
  createApiCache,
  createApiProvider,
  InMemoryAuthToken,
} from '@orlune/api-client';
import { inputsOf, integrationSuite } from '@orlune/api-client/testing';
import { AppProvider } from '@orlune/mobile-core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import { type InjectedFormProps, reducer as formReducer } from 'redux-form';

import { billingPorts } from '../../../../test/billingApp';
import { afterAnswers, until } from '../../../../test/signedInApp';
import { PaymentInformationRow, withNewConsultationForm } from '.';

const { backend } = integrationSuite();
const ports = billingPorts();

// No subscription is opened here.
const noActionCable: ActionCableClient = {
  // Has just the methods a consumer is expected to offer, each doing nothing.
  createConsumer: () => ({
    subscriptions: {
      create: () => ({ perform: () => undefined, unsubscribe: () => undefined }),
    },
    disconnect: () => undefined,
  }),
};

/** The element with the alert host, a form store and an API client signed in as the patient. */
async function renderSignedInAs(patientId: string, element: ReactElement) {
  const tokens = new InMemoryAuthToken();
  const issued = backend.current.controls.tokens.issue(patientId);
  // The tokens are stored before the first render, so the first queries already go out as this
  // patient.
  await tokens.setAuthTokens(issued.accessToken, issued.refreshToken);
  // Each render gets its own cache, so cards loaded for one patient can't show up in the next
  // test.
  const ApiProvider = createApiProvider({
    apiUrl: backend.current.httpUrl,
    websocketUrl: 'ws://127.0.0.1:9/cable',
    ActionCable: noActionCable,
    AuthToken: tokens,
    errorHandlers: {},
    cache: createApiCache(),
  });
  // redux-form looks for its state under the key `form` unless told otherwise.
  const store = legacy_createStore(combineReducers({ form: formReducer }));
  return render(
    <AppProvider>
      <Provider store={store}>
        <ApiProvider>{element}</ApiProvider>
      </Provider>
    </AppProvider>,
  );
}

const fixtures = () => backend.current.controls.fixtures;

// The alert and the card picture animate on timers the tests move.
beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PaymentInformationRow', () => {
  it('shows the default card without the masked prefix, beside "Enter Promo Code"', async () => {
    await renderSignedInAs(fixtures().patient.id, <PaymentInformationRow />);
    // A string query matches the whole text, so '4242' is found only when no masked digits stand
    // before it in the same text.
    await until(() => screen.queryByText('4242') !== null);
    expect(screen.getByText('Enter Promo Code')).toBeTruthy();
    expect(screen.queryByText('Add a card')).toBeNull();
  });

  it('without a card offers one, whose press runs the card set-up', async () => {
    // Set before the press, since the card form answers as soon as the set-up opens it.
    ports.cardForm.willEnterCard('pm_amex_0005');
    await renderSignedInAs(fixtures().newPatient.id, <PaymentInformationRow promoCode="WELCOME" />);
    await until(() => screen.queryByText('Add a card') !== null);
    expect(screen.getByText('WELCOME')).toBeTruthy();

    fireEvent.press(screen.getByText('Add a card'));

    // The card picture turns over before the set-up starts.
    await until(() => screen.queryByText('Success!') !== null);
    // The new card must be sent as the default one, under the id the card form gave.
    expect(inputsOf(backend.current, 'createSetupIntent')).toEqual([
      expect.objectContaining({ paymentMethodId: 'pm_amex_0005', default: true }),
    ]);
  });
});

describe('withNewConsultationForm', () => {
  // Calls `handleSubmit` without a handler, so the submission runs the `onSubmit` configured by
  // the wrapper.
  function RequestForm({ handleSubmit }: InjectedFormProps) {
    return <Text onPress={() => handleSubmit()}>Send</Text>;
  }
  const Form = withNewConsultationForm()(RequestForm as ComponentType<never>) as ComponentType<{
    doctorId?: string;
  }>;

  it('sends the doctor given as the request', async () => {
    const doctorId = fixtures().doctors.online;
    await renderSignedInAs(fixtures().patient.id, <Form doctorId={doctorId} />);
    await act(async () => {
      fireEvent.press(screen.getByText('Send'));
    });
    await afterAnswers(backend.current, 'newConsultation');
    // Nothing is typed: `doctorId` reaches the request as the form's initial value, and the
    // complaint, never filled in, is sent as null.
    expect(inputsOf(backend.current, 'newConsultation')).toEqual([
      { chiefComplaint: null, doctorId },
    ]);
  });

  it('a failed request shows "Uh oh!" and fails the submission', async () => {
    backend.current.controls.faults.inject('newConsultation', { status: 500, times: 5 });
    // Without a `doctorId` the form gets no initial values, and the request is still sent.
    await renderSignedInAs(fixtures().patient.id, <Form />);
    // The async `act` lets the updates that follow the press settle before the test looks for the
    // alert.
    await act(async () => {
      fireEvent.press(screen.getByText('Send'));
    });
    await until(() => screen.queryByText('There was something wrong with your request') !== null);
    expect(screen.getByText('Uh oh!')).toBeTruthy();
  });
});
