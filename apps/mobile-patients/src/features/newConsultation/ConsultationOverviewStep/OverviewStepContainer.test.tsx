/*
 * Drives the overview step's container through its rendered screen, with every outside effect
 * replaced by something a test can read or steer. Requests stay open until a test answers or fails
 * them, the watch runs on a virtual clock, and routes, opened addresses and crash reports are
 * recorded. A typical case agrees, answers the request, changes the cached consultation through
 * new props and then ticks the clock. That order matters, because the watch looks at the newest
 * props and not at the answer.
 */
import { crashReportsForEachTest, fakeConsultation, fakeDoctor } from '@orlune/api-client/testing';
import { AppProvider } from '@orlune/mobile-core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { flush, manualFrames, settleAlert, tapOutsideAlert } from '../../../../test/renderApp';
import { createVirtualClock } from '../../../../test/virtualTime';
import { WebLinks } from '../../../constants/WebLinks';
import {
  createMemoryAppState,
  installAppState,
  type MemoryAppState,
  reactNativeAppState,
} from '../../../ports/AppState';
import { installUrlOpener, MemoryUrlOpener } from '../../../ports/UrlOpener';
import type { CardDetails } from '../components/PaymentMethodRow';
import type { CardChoiceParams, OverviewRoutes } from './overviewRoutes';
import { OverviewStepContainer, type OverviewStepContainerProps } from './OverviewStepContainer';

jest.useFakeTimers();

const crashReports = crashReportsForEachTest();

const VISA: CardDetails = { id: 'pm_visa_4242', brand: 'visa', last4: '4242' };
const MASTERCARD: CardDetails = { id: 'pm_mastercard_4444', brand: 'mastercard', last4: '4444' };

/**
 * Fields left out become null in the metadata, so a case names only what it needs.
 */
type Charge = {
  state: string;
  errorCode?: string | null;
  errorMessage?: string | null;
  redirectUrl?: string | null;
};

/**
 * Builds a consultation with the given state and charge state, which vary independently. Without
 * the third argument there is no doctor, which makes it a Consult Now request. The amounts add up:
 * 350.00 plus 50.00 markup is 400.00.
 */
const consultationWith = (state: string, charge: Charge, withDoctor = false) =>
  fakeConsultation({
    sessionId: 'session-1',
    state,
    doctor: withDoctor ? fakeDoctor({ fullName: 'Maria Santos' }) : null,
    charge: {
      amount: '350.00',
      markupAmount: '50.00',
      totalAmountWithMarkup: '400.00',
      requiresPaymentMethod: false,
      state: charge.state,
      metadata: {
        redirectUrl: charge.redirectUrl ?? null,
        errorCode: charge.errorCode ?? null,
        errorMessage: charge.errorMessage ?? null,
      },
    },
  } as never);

/**
 * Wraps a consultation in the shape of the mutation's result, which is what handleSubmit resolves
 * with.
 */
const answerOf = (consultation: unknown) => ({
  data: { attachStripeSourceToConsultation: consultation },
});

/** Routes that record where the step went. */
function recordingRoutes() {
  // One list for all the routes, so a test can check the order of moves as well as that nothing
  // else happened.
  const went: [string, unknown?][] = [];
  // Kept apart from the moves because a test needs the onPress inside, to play the part of the
  // card choice screen.
  const cardChoices: CardChoiceParams[] = [];
  const routes: OverviewRoutes = {
    openCardChoice: (params) => {
      cardChoices.push(params);
      went.push(['cardChoice']);
    },
    backToStep: () => went.push(['backToStep']),
    closeModal: () => went.push(['closeModal']),
    navigateToConsultation: (params) => went.push(['consultation', params]),
    openSearchModal: (params) => went.push(['search', params]),
    openWebViewModal: (params) => went.push(['webView', params]),
  };
  return { routes, went, cardChoices };
}

let appState: MemoryAppState;
let opener: MemoryUrlOpener;

// The container reads the app state and the browser from installed ports, not from props, so each
// test gets fresh ones before it renders.
beforeEach(() => {
  appState = createMemoryAppState('active');
  installAppState(appState);
  opener = new MemoryUrlOpener();
  installUrlOpener(opener);
});

// The ports outlive a test; putting others back keeps one test's background state or refusing
// browser from reaching the next.
afterEach(() => {
  installAppState(reactNativeAppState);
  installUrlOpener(new MemoryUrlOpener());
});

/**
 * Renders the step with a pending consultation and VISA as default card, and returns the records
 * and controls a test needs. Overrides replace props, so one that passes its own setSource or
 * handleSubmit also bypasses the matching record.
 */
function renderStep(overrides: Partial<OverviewStepContainerProps> = {}) {
  const clock = createVirtualClock();
  const { routes, went, cardChoices } = recordingRoutes();
  const requests: unknown[] = [];
  const answers: ((answer: unknown) => void)[] = [];
  const failures: ((failure: unknown) => void)[] = [];
  const setSource = jest.fn();
  let props: OverviewStepContainerProps = {
    sessionId: 'session-1',
    consultation: consultationWith('pending', { state: 'pending' }),
    activeBillingAccount: VISA,
    // Plays the form: it notes the card id last given to setSource, which is what a real submit
    // would send, and returns a promise that stays open. A request made before a card was set
    // would be recorded as undefined.
    handleSubmit: () => {
      requests.push(setSource.mock.calls.at(-1)?.[0]);
      // Each request adds one entry to both lists, so position n in answers and in failures
      // belongs to the same request.
      return new Promise((resolve, reject) => {
        answers.push(resolve);
        failures.push(reject);
      });
    },
    submitting: false,
    error: null,
    setSource,
    watchScheduler: clock.scheduler,
    later: manualFrames().later,
    routes,
    isDevelopment: false,
    ...overrides,
  };
  // Reads props anew at each call, which lets update rerender the same mounted step with changed
  // props.
  const element = () => (
    <AppProvider>
      <OverviewStepContainer {...props} />
    </AppProvider>
  );
  const view = render(element());
  return {
    went,
    cardChoices,
    requests,
    setSource,
    view,
    // Stands for a change in the cache or the default card. Props not named keep their values, and
    // the step's state and refs survive.
    update: (next: Partial<OverviewStepContainerProps>) => {
      props = { ...props, ...next };
      view.rerender(element());
    },
    /** Answers the oldest request still open. */
    answer: async (answer: unknown) => {
      // Settling a request takes it off both lists; if only one were shifted, the next answer and
      // failure would hit different requests.
      answers.shift()?.(answer);
      failures.shift();
      // Lets the container's code after its await run before the test looks at the screen.
      await flush();
      settleAlert();
    },
    fail: async (failure: unknown) => {
      failures.shift()?.(failure);
      answers.shift();
      await flush();
      settleAlert();
    },
    /** The watch's next second. */
    tick: () => {
      // Moves the clock on by 1000 ms, one step of the watch. With no watch running it does
      // nothing, so tests also use it to show that none was started.
      act(() => clock.advanceTo(clock.scheduler.now() + 1000));
      settleAlert();
    },
  };
}

/**
 * Finds the button by its visible text, so it works just while the button is not busy.
 */
const agree = () => {
  fireEvent.press(screen.getByText('I Agree'));
  settleAlert();
};

const pressOk = () => {
  fireEvent.press(screen.getByText('OK'));
  settleAlert();
};

describe('choosing the card', () => {
  it('without a card asks to set one up; "Add card" opens the card choice and nothing is sent', async () => {
    const step = renderStep({ activeBillingAccount: null });
    expect(screen.getByText('Choose Credit/Debit Card')).toBeTruthy();
    agree();
    expect(screen.getByText('Uh oh!')).toBeTruthy();
    expect(screen.getByText('Payment method needs to be set up.')).toBeTruthy();
    expect(screen.getByText('Later')).toBeTruthy();

    fireEvent.press(screen.getByText('Add card'));
    settleAlert();

    // The alert's button goes to the same card choice as the row. The request list stays empty
    // because the press returned before calling handleSubmit.
    expect(step.went).toEqual([['cardChoice']]);
    expect(step.requests).toEqual([]);
  });

  it('"Later" only closes the alert', () => {
    const step = renderStep({ activeBillingAccount: null });
    agree();
    fireEvent.press(screen.getByText('Later'));
    settleAlert();
    expect(screen.queryByText('Uh oh!')).toBeNull();
    expect(step.went).toEqual([]);
  });

  it('preselects a default card arriving after the first draw, once', () => {
    const step = renderStep({ activeBillingAccount: null });
    step.update({ activeBillingAccount: VISA });
    expect(screen.getByText('**** **** ****  4242')).toBeTruthy();
    // A copy is a new object, so the container's effect runs again; the card already chosen must
    // stop it from calling setSource a second time.
    step.update({ activeBillingAccount: { ...VISA } });
    expect(step.setSource.mock.calls).toEqual([[VISA.id]]);
  });

  // Picks MASTERCARD while no default is known, then lets VISA arrive. The pick must survive on
  // the screen and in the form alike.
  it('keeps the patient’s pick when a default card arrives later', () => {
    const step = renderStep({ activeBillingAccount: null });
    fireEvent.press(screen.getByText('Choose Credit/Debit Card'));
    act(() => step.cardChoices[0]!.onPress(MASTERCARD));
    step.update({ activeBillingAccount: VISA });

    expect(screen.getByText('**** **** ****  4444')).toBeTruthy();
    // A single call shows that the late default never reached the form, not even for a moment.
    expect(step.setSource.mock.calls).toEqual([[MASTERCARD.id]]);
    expect(step.went).toEqual([['cardChoice'], ['backToStep']]);
  });

  it('a card choice answering nothing goes back and changes nothing', () => {
    const step = renderStep();
    fireEvent.press(screen.getByText('**** **** ****  4242'));
    act(() => step.cardChoices[0]!.onPress(undefined));
    act(() => step.cardChoices[0]!.onPress(null));

    expect(screen.getByText('**** **** ****  4242')).toBeTruthy();
    // The one call is the preselection on the first draw; the two empty answers add none.
    expect(step.setSource.mock.calls).toEqual([[VISA.id]]);
    expect(step.went).toEqual([['cardChoice'], ['backToStep'], ['backToStep']]);
  });
});

describe('agreeing', () => {
  // Covers both locks in turn: first the running request, then the wait for its outcome. The
  // submitting prop stays false throughout, so it is the container's own refs that hold the
  // presses back.
  it('sends one request however often "I Agree" or the card row is pressed while it runs or waits', async () => {
    const step = renderStep();
    agree();
    agree();
    fireEvent.press(screen.getByText('**** **** ****  4242'));
    expect(step.requests).toEqual([VISA.id]);

    // A pending charge with no page to visit is accepted, so from here the step waits and the
    // watch runs.
    await step.answer(answerOf(consultationWith('pending', { state: 'pending' })));
    // The busy button shows no text now, so it is found by its label.
    fireEvent.press(screen.getByLabelText('I Agree'));
    fireEvent.press(screen.getByText('**** **** ****  4242'));

    expect(step.requests).toEqual([VISA.id]);
    expect(step.went).toEqual([]);
  });

  // The charge is refused in the answer itself, before any watch exists. The server's message is
  // preferred, and null falls back to the general text.
  it.each([
    ['the server’s message', 'Your card was declined.', 'Your card was declined.'],
    ['a fallback when the server gives none', null, 'There was an error. Please try again.'],
  ])(
    'a refused charge shows "Error" with %s, starts no watch, and lets the patient try another card',
    async (_, errorMessage, shown) => {
      const step = renderStep();
      const refused = consultationWith('pending', {
        state: 'failed',
        errorCode: 'card_declined',
        errorMessage,
      });
      agree();
      await step.answer(answerOf(refused));
      expect(screen.getByText('Error')).toBeTruthy();
      expect(screen.getByText(shown)).toBeTruthy();
      pressOk();

      // The cache shows the refused charge; no watch looks at it.
      step.update({ consultation: refused });
      // Had a watch been started, this failed charge in the cache would bring up a second alert.
      step.tick();
      step.tick();
      expect(screen.queryByText('Error')).toBeNull();

      fireEvent.press(screen.getByText('**** **** ****  4242'));
      act(() => step.cardChoices[0]!.onPress(MASTERCARD));
      agree();
      // The second id proves that the refusal released the lock and that the new pick reached the
      // form.
      expect(step.requests).toEqual([VISA.id, MASTERCARD.id]);
    },
  );

  it('adds nothing when the binding has answered a failure with its own alert', async () => {
    const step = renderStep();
    agree();
    // Nothing in the answer means the request's binding has already told the patient, so the step
    // shows no alert, files no report and starts no watch.
    await step.answer(undefined);
    step.tick();
    expect(step.went).toEqual([]);
    expect(crashReports.current.reports).toEqual([]);
  });

  // Three answers that cannot be acted on. Each takes the same path as a request that threw: one
  // report, then an alert that closes the modal.
  it.each([
    [
      'an answer without charge metadata',
      answerOf({ sessionId: 'session-1', charge: { state: 'pending', metadata: null } }),
    ],
    [
      'a verification page over plain http',
      answerOf(
        consultationWith('pending', { state: 'pending', redirectUrl: 'http://cards.example/3ds' }),
      ),
    ],
    [
      'an empty verification address',
      answerOf(consultationWith('pending', { state: 'pending', redirectUrl: '' })),
    ],
  ])('%s is reported and its "Error" closes the modal; no browser, no watch', async (_, answer) => {
    const step = renderStep();
    agree();
    await step.answer(answer);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('There was an error. Please try again.')).toBeTruthy();
    expect(crashReports.current.reports).toHaveLength(1);

    pressOk();
    // An open consultation would send a running watch to the search, so the single closeModal
    // entry also shows that no watch was started.
    step.update({ consultation: consultationWith('open', { state: 'authorized' }) });
    step.tick();
    expect(step.went).toEqual([['closeModal']]);
    expect(opener.opened).toEqual([]);
  });

  it('a request that throws is reported, and dismissing its alert closes the modal', async () => {
    const step = renderStep();
    agree();
    await step.fail(new Error('lost'));
    expect(screen.getByText('There was an error. Please try again.')).toBeTruthy();
    // Dismissing must lead to the same place as "OK", or the patient would be left on a step whose
    // request is lost.
    tapOutsideAlert();
    expect(step.went).toEqual([['closeModal']]);
    expect(crashReports.current.reports).toHaveLength(1);
  });

  // Leaving the alert either way leads to the card provider's page, as the charge cannot go on
  // without it.
  it.each([
    ['"OK"', pressOk],
    ['a tap outside', tapOutsideAlert],
  ])('a verification page opens in the browser after %s', async (_, close) => {
    const step = renderStep();
    const page = 'https://cards.example/3ds/session-1';
    agree();
    await step.answer(
      answerOf(consultationWith('pending', { state: 'pending', redirectUrl: page })),
    );
    expect(screen.getByText('Verification Required')).toBeTruthy();
    expect(
      screen.getByText(
        'Further verification required, you will be redirected to your card provider page.',
      ),
    ).toBeTruthy();
    close();
    expect(opener.opened).toEqual([page]);
  });

  // The same plain http scheme that is refused above passes here because isDevelopment is true and
  // the host is loopback.
  it('loopback http opens in a development build only', async () => {
    const step = renderStep({ isDevelopment: true });
    const page = 'http://127.0.0.1:4010/3ds/session-1';
    agree();
    await step.answer(
      answerOf(consultationWith('pending', { state: 'pending', redirectUrl: page })),
    );
    pressOk();
    expect(opener.opened).toEqual([page]);
  });

  it('a browser that refuses to open the page is reported, and the step keeps waiting', async () => {
    // Replaces the recording opener for this test; it must be in place before the press on "OK"
    // reads the port.
    installUrlOpener({ openURL: () => Promise.reject(new Error('no browser')) });
    const step = renderStep();
    agree();
    await step.answer(
      answerOf(
        consultationWith('pending', { state: 'pending', redirectUrl: 'https://cards.example/3ds' }),
      ),
    );
    pressOk();
    await flush();
    expect(crashReports.current.reports).toHaveLength(1);

    // The watch was started before the alert was shown, so a browser that failed to open does not
    // end it: the consultation can still open and move the step on.
    step.update({ consultation: consultationWith('open', { state: 'authorized' }) });
    step.tick();
    expect(step.went).toEqual([['search', expect.anything()]]);
  });

  it('a step closed while the request runs starts no watch', async () => {
    const step = renderStep();
    agree();
    step.view.unmount();
    // The answer alone would normally start the watch; with the step gone the container drops it,
    // so the tick finds nothing to run.
    await step.answer(answerOf(consultationWith('open', { state: 'authorized' })));
    step.tick();
    expect(step.went).toEqual([]);
  });
});

describe('the watch after an accepted charge', () => {
  // Brings a step to the point where its charge is accepted and the watch is running, with the
  // cache still pending. The tests below change the cache from there and tick.
  async function waitingStep(withDoctor = false) {
    const step = renderStep();
    agree();
    const pending = consultationWith('pending', { state: 'pending' }, withDoctor);
    await step.answer(answerOf(pending));
    step.update({ consultation: pending });
    return step;
  }

  // The cache opens while the app is in the background. The move must wait for the app to return
  // and then happen once.
  it('does nothing while the app is in the background; back in front, an open consultation moves on', async () => {
    const step = await waitingStep(true);
    act(() => appState.setState('background'));
    step.update({ consultation: consultationWith('open', { state: 'authorized' }, true) });
    step.tick();
    step.tick();
    expect(step.went).toEqual([]);

    act(() => appState.setState('active'));
    step.tick();
    expect(step.went).toEqual([
      ['consultation', { sessionId: 'session-1', infoDirectModal: true }],
    ]);
    // The watch stopped itself when it moved on; otherwise the unchanged open consultation would
    // navigate again each second.
    step.tick();
    expect(step.went).toHaveLength(1);
  });

  // With no doctor an open consultation still needs one, so it goes to the search, and the whole
  // cached object goes along with it.
  it('an open Consult Now request goes to the search with its consultation', async () => {
    const step = await waitingStep(false);
    const open = consultationWith('open', { state: 'authorized' });
    step.update({ consultation: open });
    step.tick();
    expect(step.went).toEqual([['search', { consultation: open }]]);
  });

  it('keeps waiting, busy, while nothing has changed', async () => {
    const step = await waitingStep();
    step.tick();
    step.tick();
    expect(step.went).toEqual([]);
    // The missing text means the button is still busy: an unchanged pending charge does not
    // release the step.
    expect(screen.queryByText('I Agree')).toBeNull();
  });

  // The watch picks its message from the error code, and other codes get the general text. That
  // text has no closing full stop here, unlike the one shown for a refused answer.
  it.each([
    [
      'payment_intent_authentication_failure',
      'Your provided payment method has failed authentication',
    ],
    ['card_declined', 'There was an error. Please try again'],
  ])(
    'a charge failing with %s shows "%s"; a dismissed alert returns, only "OK" ends the watch',
    async (errorCode, message) => {
      const step = await waitingStep();
      step.update({ consultation: consultationWith('pending', { state: 'failed', errorCode }) });
      step.tick();
      expect(screen.getByText('Error')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      // Back to choosing: the button is no longer busy.
      expect(screen.getByText('I Agree')).toBeTruthy();

      tapOutsideAlert();
      expect(screen.queryByText(message)).toBeNull();
      // The cache still holds the failed charge and the watch still runs, so the next tick shows
      // the alert again.
      step.tick();
      expect(screen.getByText(message)).toBeTruthy();

      pressOk();
      // Two more ticks over the same failed charge stay silent, because "OK" has stopped the
      // watch.
      step.tick();
      step.tick();
      expect(screen.queryByText(message)).toBeNull();
      expect(step.went).toEqual([]);
    },
  );

  it('stops when the step unmounts', async () => {
    const step = await waitingStep();
    step.view.unmount();
    // Nothing may run after the unmount, since a watch left behind could navigate on behalf of a
    // closed step.
    step.tick();
    step.tick();
    expect(step.went).toEqual([]);
  });
});

// Two links open inside the app through the web view route, while the consent statement goes to
// the browser. Comparing both records in each case shows that a link uses one way and not the
// other.
describe('the consent links', () => {
  it.each([
    [
      'Terms of Use',
      [['webView', { url: WebLinks.TERMS_OF_SERVICE, title: 'Terms & Conditions' }]],
      [],
    ],
    [
      'Privacy Policy',
      [['webView', { url: WebLinks.PRIVACY_POLICY, title: 'Privacy Policy' }]],
      [],
    ],
    ['Statement of Informed Consent', [], [WebLinks.STATEMENT_OF_CONSENT]],
  ])('"%s" opens its page', async (link, went, opened) => {
    const step = renderStep();
    fireEvent.press(screen.getByText(link));
    await flush();
    expect(step.went).toEqual(went);
    expect(opener.opened).toEqual(opened);
  });
});
