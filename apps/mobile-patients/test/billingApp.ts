import { type IntegrationSuite } from '@orlune/api-client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installAppState, MemoryAppState, reactNativeAppState } from '../src/ports/AppState';
import { installCardForm, MemoryCardForm } from '../src/ports/CardForm';
import { installUrlOpener, MemoryUrlOpener, type UrlOpener } from '../src/ports/UrlOpener';
import {
  installAppCustomerMessaging,
  MemoryAppCustomerMessaging,
} from '../src/services/CustomerMessaging';
import { settleAlert } from './renderApp';
import { until } from './signedInApp';

type Backend = IntegrationSuite['backend']['current'];

/** The platform pieces a card set-up reaches, in memory, fresh for each test. */
export function billingPorts() {
  const ports = {} as {
    cardForm: MemoryCardForm;
    browser: MemoryUrlOpener;
    foreground: MemoryAppState;
    messaging: MemoryAppCustomerMessaging;
  };
  beforeEach(() => {
    ports.cardForm = new MemoryCardForm();
    ports.cardForm.setPublishableKey('pk_test_local');
    installCardForm(ports.cardForm);
    ports.browser = new MemoryUrlOpener();
    installUrlOpener(ports.browser);
    ports.foreground = new MemoryAppState('active');
    installAppState(ports.foreground);
    ports.messaging = new MemoryAppCustomerMessaging();
    installAppCustomerMessaging(ports.messaging);
  });
  afterEach(() => {
    installAppState(reactNativeAppState);
  });
  return ports;
}

/** A browser that refuses every address. */
export const refusingBrowser = (): UrlOpener => ({
  openURL: () => Promise.reject(new Error('No browser here')),
});

/** The ids of the card rows shown, top to bottom. */
export const cardRows = (): string[] =>
  screen
    .queryAllByTestId(/^creditCard_/)
    .map((row) => String(row.props.testID).slice('creditCard_'.length));

export const isDeleting = (id: string) => screen.queryByTestId(`removeCard_${id}_loading`) !== null;
export const isAdding = () => screen.queryByTestId('addCreditCardButton_loading') !== null;

interface PressOptions {
  /** Only the alert's own frames and fade run, not every timer (a held request's time-out). */
  gently?: boolean;
}

const letAlertMove = ({ gently = false }: PressOptions) => {
  if (!gently) {
    settleAlert();
    return;
  }
  for (let step = 0; step < 10; step += 1) {
    act(() => {
      jest.advanceTimersByTime(100);
    });
  }
};

/** Presses the text (an alert's button, say) and lets the alert close. */
export const press = (text: string, options: PressOptions = {}) => {
  fireEvent.press(screen.getByText(text));
  letAlertMove(options);
};

/** Waits until the text shows (an alert arrives after its request has been answered). */
export const untilShown = (text: string) => until(() => screen.queryByText(text) !== null);

/** Starts the deletion of a card up to its confirmation alert. */
export const pressRemove = (id: string, options: PressOptions = {}) => {
  fireEvent.press(screen.getByTestId(`removeCard_${id}`));
  letAlertMove(options);
};

/** The answered requests of an operation. */
export const answered = (backend: Backend, operationName: string) =>
  backend.controls.requests.byOperation(operationName).filter((entry) => entry.status !== null);

/** A GraphQL answer the server did not give: a validation failure with these field errors. */
export const validationFailure = (errors: Record<string, unknown>[]) => ({
  status: 200,
  body: { errors: [{ message: 'VALIDATION_FAILED', errors }] },
});

/** A set-up answer the server did not give, with these next actions and cards. */
export const setupAnswer = (
  nextActions: { type: string | null; redirectUrl: string | null },
  paymentMethods = [{ id: 'pm_visa_1111', brand: 'visa', last4: '1111' }],
  defaultCard = paymentMethods[0],
) => ({
  status: 200,
  body: {
    data: {
      createSetupIntent: {
        __typename: 'SetupIntentResult',
        id: 'seti_injected',
        default: { __typename: 'PaymentMethod', ...defaultCard },
        paymentMethods: paymentMethods.map((card) => ({ __typename: 'PaymentMethod', ...card })),
        nextActions: { __typename: 'SetupIntentNextAction', returnUrl: null, ...nextActions },
      },
    },
  },
});
