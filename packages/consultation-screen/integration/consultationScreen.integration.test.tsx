/*
 * Runs the consultation screen through its routes, with the server side played by the integration
 * backend and the video session, customer messaging and review prompt replaced by in-memory
 * versions that record calls. Each test opens the screen through show, acts as the doctor through
 * controls() or as the patient through press and tapBackdrop, then checks texts, open routes and
 * request counts. Time is faked while network answers arrive in real time, so settle or
 * eventuallyWithFakeTimers has to run between an action and its check. The in-memory ports must be
 * installed before show, and beforeEach renews them for every test.
 */
import {
  CrashReporter,
  installCustomerMessaging,
  MemoryCustomerMessaging,
} from '@orlune/api-client';
import {
  eventuallyWithFakeTimers,
  integrationSuite,
  type SignedInClient,
} from '@orlune/api-client/testing';
import { installConnectivity, MemoryConnectivity } from '@orlune/mobile-core';
import { waitForAnimations } from '@orlune/mobile-core/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { VideoCallStates } from '../src/call/VideoCallStates';
import { ConsultationRoutes } from '../src/navigation/ConsultationRoutes';
import { installReviewPrompt, MemoryReviewPrompt } from '../src/ports/ReviewPrompt';
import type { MemoryVideoSession } from '../src/ports/VideoSession';
import { selectors } from '../src/session/sessionState';
import { Signal } from '../src/signalling';
import { LIST, open, openRoutes, renderConsultation } from '../test/renderConsultation';
import { doctor } from '../test/sessionRun';
import { freshVideoSession } from '../test/virtualTime';

const { backend, clients } = integrationSuite();

let video: MemoryVideoSession;
let messaging: MemoryCustomerMessaging;
let review: MemoryReviewPrompt;
beforeEach(() => {
  // setImmediate stays real because settle awaits it: faked, that promise would not resolve unless
  // the clock were moved. The other exceptions likewise leave Node's own scheduling running, which
  // the network answers need.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
  // New instances for each test make connectCalls, events and requests start empty.
  video = freshVideoSession();
  messaging = new MemoryCustomerMessaging();
  installCustomerMessaging(messaging);
  review = new MemoryReviewPrompt();
  installReviewPrompt(review);
});
afterEach(() => {
  jest.useRealTimers();
});

const controls = () => backend.current.controls;
const fixtures = () => controls().fixtures;
/**
 * Counts requests that already have a status, whereas sent also includes those still in flight.
 * Wait on answered when the next step needs the server's result, and use sent to show that no
 * request was made.
 */
const answered = (operation: string) =>
  controls()
    .requests.byOperation(operation)
    .filter((entry) => entry.status !== null).length;
const sent = (operation: string) => controls().requests.byOperation(operation).length;

let patient: SignedInClient;
/**
 * Renders the list first and opens the screen on top of it, so that going back leaves exactly
 * [LIST]. It returns after a consultation answer has arrived and been drawn.
 */
async function show(sessionId: string, params: object = {}) {
  patient = await clients.signedIn(fixtures().patient.id);
  const view = renderConsultation(patient, { routeName: LIST });
  open(ConsultationRoutes.CONSULTATION_SCREEN, { sessionId, ...params });
  await eventuallyWithFakeTimers(() => answered('getConsultation') > 0);
  await settle();
  return view;
}

/** Lets answers arrive and the screen redraw. */
const settle = async (rounds = 10) => {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(0);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
};
const press = (text: string) => fireEvent.press(screen.getByText(text));
const tapBackdrop = () => fireEvent.press(screen.getByTestId('modal_backdrop'));
/**
 * Belongs after a button press or backdrop tap on an alert: animations finish first, then the
 * navigation or requests started by closing get time to take effect.
 */
const afterAlert = async () => {
  waitForAnimations();
  await settle();
};

describe('the session', () => {
  it('starts once with the server token, and keeps ringing after the patient went back', async () => {
    const { ongoing } = fixtures().consultations;
    const { store, navigation } = await show(ongoing);
    await eventuallyWithFakeTimers(() => video.isConnected(ongoing));
    expect(sent('getConsultationToken')).toBe(1);

    // Leaves, reopens and leaves again. The token and connection counts must stay at 1, which
    // shows that the session outlives the screen.
    open(LIST);
    open(ConsultationRoutes.CONSULTATION_SCREEN, { sessionId: ongoing });
    await settle();
    open(LIST);
    expect(openRoutes(navigation)).toEqual([LIST]);
    expect(sent('getConsultationToken')).toBe(1);
    expect(video.connectCalls).toHaveLength(1);

    // The call request arrives while the list is the sole open route, so it has to be handled
    // outside the screen.
    act(() =>
      video.doctorSends(
        ongoing,
        Signal.types.REQUEST_VIDEO_CALL,
        Signal.serializers.getSerializer(Signal.types.REQUEST_VIDEO_CALL)(doctor, new Date()),
      ),
    );
    await settle(2);
    // With the screen closed there is no text to look for, so the ringing state is read from the
    // store.
    const state = store.getState().consultation;
    expect(selectors.getVideoCallState(state, ongoing)).toBe(VideoCallStates.ringing);
  });

  it('after a connection error starts again with a fresh token from the server', async () => {
    const { ongoing } = fixtures().consultations;
    await show(ongoing);
    await eventuallyWithFakeTimers(() => video.isConnected(ongoing));
    const [first] = video.connectCalls;

    act(() => video.dropConnection(ongoing));
    await eventuallyWithFakeTimers(() => sent('getConsultationToken') === 2);
    await eventuallyWithFakeTimers(() => video.isConnected(ongoing));

    // Comparing the tokens rules out a reconnect that fetched a second token but still used the
    // first one.
    const last = video.connectCalls[video.connectCalls.length - 1];
    expect(last?.token).not.toBe(first?.token);
    // Extra rounds give an unwanted third token request the chance to show up before the count is
    // checked.
    await settle();
    expect(sent('getConsultationToken')).toBe(2);
  });
});

describe('the end request', () => {
  it('asks "Dr. {lastName}"; "No" opens the reject-reason modal', async () => {
    const { ongoing } = fixtures().consultations;
    const { navigation } = await show(ongoing);
    // Read from the backend's data, so the expected alert text and route parameters follow the
    // fixture.
    const lastName = controls().data.user(fixtures().doctor.id)?.lastName;
    act(() => {
      controls().doctor.askToEnd(ongoing);
    });
    await settle();
    expect(screen.getByText('End Consultation Requested')).toBeTruthy();
    expect(
      screen.getByText(
        `Dr. ${lastName} has requested to complete this consultation. Do you agree?`,
      ),
    ).toBeTruthy();

    press('No');
    await afterAlert();
    expect(openRoutes(navigation).at(-1)).toBe(ConsultationRoutes.REJECT_REASON_MODAL);
    // An exact match: the modal gets the session and the doctor's last name as its parameters and
    // nothing else.
    expect(navigation.getCurrentRoute()?.params).toEqual({ sessionId: ongoing, lastName });
  });

  it('dismissing the alert opens the modal too; the documents are not polled under it', async () => {
    const { ongoing } = fixtures().consultations;
    const { navigation } = await show(ongoing);
    act(() => {
      controls().doctor.askToEnd(ongoing);
    });
    await settle();
    tapBackdrop();
    await afterAlert();
    expect(openRoutes(navigation).at(-1)).toBe(ConsultationRoutes.REJECT_REASON_MODAL);
    // Raised again over the modal it would hide the form.
    expect(screen.queryByText('End Consultation Requested')).toBeNull();

    // Counted once the modal is on top. The 5500 ms below exceed the 5000 ms poll period, so a
    // poll still running would raise the number.
    const polled = sent('getConsultationAddons');
    // One poll period, short of the socket's stale mark (whose reconnect refetches everything).
    await act(() => jest.advanceTimersByTimeAsync(5500));
    await settle();
    expect(sent('getConsultationAddons')).toBe(polled);
  });

  it('"Yes" agrees; the completion alert names the consultation, its doctor, time and charge', async () => {
    const { ongoing } = fixtures().consultations;
    await show(ongoing);
    act(() => {
      controls().doctor.askToEnd(ongoing);
    });
    await settle();
    press('Yes');
    await afterAlert();
    // Waits for the answer, not just the request, because the record read below must already be
    // completed on the server.
    await eventuallyWithFakeTimers(() => answered('acceptEndConsultationRequest') === 1);
    await settle();

    const record = controls().data.consultation(ongoing)!;
    expect(record.state).toBe('completed');
    expect(screen.getByText(`Consultation Completed ${record.uuid}`)).toBeTruthy();
    // This pattern is anchored at the start of the message and the next one at its end, which
    // leaves the formatted time between them unchecked.
    expect(
      screen.getByText(new RegExp(`^Your consultation ${record.uuid} with Dr\\. .+ ended at `)),
    ).toBeTruthy();
    expect(
      screen.getByText(
        new RegExp(
          `You will be charged ${record.charge!.totalAmountWithMarkup} for the consultation$`,
        ),
      ),
    ).toBeTruthy();
  });
});

describe('the completion', () => {
  // The doctor completes the consultation while the screen is open, with no end request to agree
  // to. The alert is confirmed before returning, so callers can close it straight away.
  async function completedWhileOpen() {
    const { ongoing } = fixtures().consultations;
    const view = await show(ongoing);
    act(() => {
      controls().doctor.complete(ongoing);
    });
    await settle();
    expect(screen.getByText(/^Consultation Completed /)).toBeTruthy();
    return view;
  }

  it('"Ok" stays and asks for the review once, however often the screen updates', async () => {
    const { navigation } = await completedWhileOpen();
    press('Ok');
    await afterAlert();
    expect(review.requests).toBe(1);
    expect(messaging.events.map(({ name }) => name)).toContain('patient-left-a-rating');

    act(() => {
      controls().doctor.writeMessage(fixtures().consultations.ongoing, 'Take care');
    });
    // 11000 ms span two poll periods, and together with the doctor's message they give the screen
    // several reasons to update. The review count must stay at 1 through all of them.
    await act(() => jest.advanceTimersByTimeAsync(11000));
    await settle();
    expect(review.requests).toBe(1);
    expect(openRoutes(navigation).at(-1)).toBe(ConsultationRoutes.CONSULTATION_SCREEN);
  });

  it('dismissing goes back and asks for nothing', async () => {
    const { navigation } = await completedWhileOpen();
    tapBackdrop();
    await afterAlert();
    expect(openRoutes(navigation)).toEqual([LIST]);
    expect(review.requests).toBe(0);
  });

  it('a failed review request is no concern of the patient', async () => {
    // An Error as the answer makes the prompt fail. The attempt is still counted in requests, but
    // the rating event must be missing afterwards.
    review.answer = new Error('store unavailable');
    await completedWhileOpen();
    press('Ok');
    await afterAlert();
    expect(review.requests).toBe(1);
    expect(messaging.events.map(({ name }) => name)).not.toContain('patient-left-a-rating');
  });

  it('a consultation completed before the screen opened raises nothing', async () => {
    // The alert belongs to a completion that happens while the screen is open. A state that was
    // already completed on the first load must not raise it.
    await show(fixtures().consultations.completed);
    await settle();
    expect(screen.queryByText(/^Consultation Completed/)).toBeNull();
  });
});

describe('a declined request', () => {
  it('"Consultation Declined"; "Ok" goes back', async () => {
    // Renamed because open is already the imported function that navigates.
    const { open: openRequest } = fixtures().consultations;
    const { navigation } = await show(openRequest);
    act(() => {
      controls().doctor.decline(openRequest);
    });
    await settle();
    expect(screen.getByText('Consultation Declined')).toBeTruthy();
    // A direct request that was never taken has no doctor yet: the text does without the name.
    expect(
      screen.getByText(/^We're sorry, (Dr\. .+|your doctor) declined to accept your request/),
    ).toBeTruthy();
    press('Ok');
    await afterAlert();
    expect(openRoutes(navigation)).toEqual([LIST]);
  });
});

describe('a consultation the server does not know', () => {
  // Both ways of closing the alert must lead to the same result, so each runs through the same
  // body.
  it.each([
    ['"Ok"', () => press('Ok')],
    ['dismissing', () => tapBackdrop()],
  ])('%s goes back, then refreshes the list 2000 ms later', async (_, close) => {
    // The list hands its refetch over as a route parameter, which the library warns about.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const refreshConsultationList = jest.fn();
    const { navigation } = await show('no-such-session', { refreshConsultationList });
    warn.mockRestore();
    // Counted before the alert closes, so the last check covers the closing and the 2000 ms after
    // it.
    const addons = sent('getConsultationAddons');
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Doctor not found')).toBeTruthy();
    close();
    await afterAlert();
    expect(openRoutes(navigation)).toEqual([LIST]);
    // The alert has closed and the list is back, yet the refresh is still to come. It has to run
    // exactly once when the delay is over.
    expect(refreshConsultationList).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2000));
    expect(refreshConsultationList).toHaveBeenCalledTimes(1);
    // No polling for a consultation the server does not know.
    expect(sent('getConsultationAddons')).toBe(addons);
  });

  it('without a refresh given only goes back', async () => {
    const { navigation } = await show('no-such-session');
    press('Ok');
    await afterAlert();
    // Goes well past the 2000 ms delay, so a delayed step that assumed a refresh function was
    // there would have run by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(openRoutes(navigation)).toEqual([LIST]);
  });
});

describe('the documents', () => {
  it('are asked for every 5000 ms while the screen is in front, and not from the list', async () => {
    const { ongoing } = fixtures().consultations;
    await show(ongoing);
    // Each step stays short of the socket's stale mark, whose reconnect refetches everything.
    const first = sent('getConsultationAddons');
    // Approaches the period from below: nothing new at 4900 ms, then one request when 100 ms more
    // make it 5000.
    await act(() => jest.advanceTimersByTimeAsync(4900));
    await settle();
    expect(sent('getConsultationAddons')).toBe(first);
    await act(() => jest.advanceTimersByTimeAsync(100));
    await settle();
    expect(sent('getConsultationAddons')).toBe(first + 1);

    open(LIST);
    await settle();
    // Counted after the list is in front. The next 5500 ms would hold one poll if leaving the
    // screen had not stopped it.
    const left = sent('getConsultationAddons');
    await act(() => jest.advanceTimersByTimeAsync(5500));
    await settle();
    expect(sent('getConsultationAddons')).toBe(left);
  });
});

describe('the direct-request notice', () => {
  it('shows once; "OK" clears it from the route', async () => {
    const { open: openRequest } = fixtures().consultations;
    const { navigation } = await show(openRequest, { infoDirectModal: true });
    expect(screen.getByText('Your request was sent!')).toBeTruthy();
    press('OK');
    await afterAlert();
    // Closing the notice must change its own flag without dropping sessionId, which the screen
    // still needs.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      infoDirectModal: false,
      hideHeader: false,
      sessionId: openRequest,
    });
  });
});

describe('accepting the end fails', () => {
  it('tells the patient, and reports on closing', async () => {
    const report = jest.spyOn(CrashReporter, 'report').mockImplementation(() => undefined);
    const { ongoing } = fixtures().consultations;
    await show(ongoing);
    act(() => {
      controls().doctor.askToEnd(ongoing);
    });
    await settle();
    // Injected after the alert is up, so nothing before the agreement is affected. Ten failures
    // keep repeated attempts from succeeding.
    controls().faults.inject('acceptEndConsultationRequest', { status: 500, times: 10 });
    press('Yes');
    await afterAlert();
    await eventuallyWithFakeTimers(() => screen.queryByText(/Something went wrong/) !== null);
    // The failed request may have been reported already, so only the one report added by closing
    // the alert is measured.
    const reportsBefore = report.mock.calls.length;
    press('Ok');
    await afterAlert();
    expect(report.mock.calls.length).toBe(reportsBefore + 1);
    report.mockRestore();
  });
});

describe('coming back', () => {
  it('asks for the consultation again when the device is online again', async () => {
    // Starts online and is installed before show, so the screen mounts with this instance.
    const connectivity = new MemoryConnectivity(true);
    installConnectivity(connectivity);
    await show(fixtures().consultations.ongoing);
    const before = sent('getConsultation');
    act(() => connectivity.setConnected(false));
    await settle();
    // Losing the connection asks for nothing. The one extra request belongs to the return online.
    expect(sent('getConsultation')).toBe(before);
    act(() => connectivity.setConnected(true));
    await eventuallyWithFakeTimers(() => sent('getConsultation') === before + 1);
  });

  it('asks for the consultation again on each change of the app’s foreground state', async () => {
    // Collects the handlers that the app registers, so the test can announce state changes itself.
    // The spy has to be in place before show, or the subscriptions made while mounting would be
    // missed.
    const listeners: Array<(state: string) => void> = [];
    const listen = jest
      .spyOn(AppState, 'addEventListener')
      .mockImplementation((_type, listener) => {
        listeners.push(listener as (state: string) => void);
        // Removing takes the handler out of the array, so handlers of an unmounted component are
        // no longer called.
        return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) } as never;
      });
    await show(fixtures().consultations.ongoing);
    const before = sent('getConsultation');
    for (const [round, state] of ['background', 'active'].entries()) {
      act(() => listeners.forEach((listener) => listener(state)));
      // "background" is round 0 and waits for before + 1, "active" is round 1 and waits for before
      // + 2. Each answer is in before the next state is announced.
      await eventuallyWithFakeTimers(() => answered('getConsultation') === before + round + 1);
    }
    expect(sent('getConsultation')).toBe(before + 2);
    listen.mockRestore();
  });
});
