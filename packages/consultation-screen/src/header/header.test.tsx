/*
 * Tests the header against a local backend, with fake timers and an in-memory messaging recorder.
 * Each test starts with a seeded open consultation, renders a header component in a session, and
 * in most cases presses through the menu and alerts by helper functions. Results are read from the
 * screen, from a journal of dispatched actions, and from the requests the backend received.
 */
import { installCustomerMessaging, MemoryCustomerMessaging } from '@orlune/api-client';
import { eventuallyWithFakeTimers, localBackendForFile } from '@orlune/api-client/testing';
import { MainRoutes, Navigator as Navigation } from '@orlune/mobile-core';
import { waitForAnimations } from '@orlune/mobile-core/testing';
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { UnknownAction } from 'redux';

import { renderInSession } from '../../test/renderInSession';
import { inviteToVideoCall } from '../call/actions';
import { Navigator } from '../navigation/Navigator';
import * as T from '../session/actionTypes';
import { Header, HeaderRight, MenuButton } from '.';

const backend = localBackendForFile();
const DIRECT_OPEN = 'session-direct-open';

let messaging: MemoryCustomerMessaging;
beforeEach(() => {
  messaging = new MemoryCustomerMessaging();
  installCustomerMessaging(messaging);
  // nextTick, setImmediate and microtasks stay real so that promises and I/O callbacks go on while
  // timeouts and animations are moved by hand.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
  const { controls } = backend.current;
  controls.seed({
    consultations: [
      {
        sessionId: DIRECT_OPEN,
        patientId: controls.fixtures.patient.id,
        doctorId: controls.fixtures.doctor.id,
        state: 'open',
        type: 'Direct',
      },
    ],
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the header for a session and records what it dispatches. The actions argument sets up
 * the session before recording starts, so those actions stay out of the journal.
 */
async function showHeaderRight(
  sessionId: string,
  actions: UnknownAction[] = [],
  ui: React.ReactElement = <HeaderRight />,
) {
  const journal: string[] = [];
  const view = await renderInSession(ui, {
    backend: backend.current,
    params: { sessionId },
    actions,
  });
  const original = view.store.dispatch;
  // Wraps the store's dispatch to note each type without its prefix, as in SET_VIDEO_MODE, and
  // still passes the action on.
  view.store.dispatch = ((action: UnknownAction) => {
    journal.push(action.type.replace('@Consultation/', ''));
    return original(action);
  }) as typeof original;
  // The header draws nothing while the query loads, so the Menu button marks the end of loading.
  await eventuallyWithFakeTimers(() => screen.queryByRole('button', { name: 'Menu' }) !== null);
  return { ...view, journal };
}

const callButtonsDisabled = () =>
  ['Video call', 'Voice call'].map(
    (name) => screen.getByRole('button', { name }).props.accessibilityState.disabled,
  );

/**
 * Opens the sheet, reads its labels and closes it again through the cancel entry, whose test id
 * does not match the item pattern.
 */
const menuOptions = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  const options = screen
    .queryAllByTestId(/^actionSheet_item_/)
    .map((item) => within(item).getByText(/.+/).props.children);
  fireEvent.press(screen.getByTestId('actionSheet_cancel'));
  return options;
};

const choose = (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  fireEvent.press(screen.getByText(label));
  waitForAnimations();
};

/**
 * The wait matters for Yes in particular: its handler is put off to an animation frame, so the
 * press alone does not start the cancellation.
 */
const pressAlertButton = (text: string) => {
  fireEvent.press(screen.getByText(text));
  waitForAnimations();
};

const cancelRequests = () => backend.current.controls.requests.byOperation('cancelConsultation');

describe('the header title', () => {
  it('shows the doctor with presence and specialty', async () => {
    await renderInSession(<Header sessionId="session-ongoing" />, { backend: backend.current });
    await eventuallyWithFakeTimers(() => screen.queryByText('Maria Santos') !== null);
    expect(screen.getByTestId('withSpecialization')).toBeTruthy();
    expect(screen.getByTestId('badge_online')).toBeTruthy();
  });
});

describe('the call buttons and the menu', () => {
  // The columns are case, session, whether the call buttons are disabled, and the menu's labels.
  // Ongoing is the one state here that enables calls; open is the one that swaps Attachments for
  // cancelling.
  it.each([
    ['ongoing', 'session-ongoing', false, ['Attachments']],
    ['completed', 'session-completed', true, ['Attachments']],
    ['interrupted', 'session-interrupted', true, ['Attachments']],
    ['open', DIRECT_OPEN, true, ['Cancel Consultation']],
  ])(
    '%s consultation (%s): call buttons disabled %s, menu %j',
    async (_case, sessionId, disabled, options) => {
      await showHeaderRight(sessionId);
      expect(callButtonsDisabled()).toEqual([disabled, disabled]);
      expect(menuOptions()).toEqual(options);
    },
  );

  // The second row starts with an invitation and its acceptance, which makes a call ongoing. Its
  // press then dispatches SET_VIDEO_MODE instead of a new invitation, yet the logged event is
  // still that of the button.
  it.each([
    [
      'Video call',
      'no call: calls the doctor',
      [],
      'INVITE_TO_VIDEO_CALL',
      'patient-started-video-call',
    ],
    [
      'Voice call',
      'a call going on: back to it, no new call',
      [
        inviteToVideoCall('session-ongoing'),
        {
          type: T.ON_VIDEO_CALL_INVITE_ACCEPTED,
          payload: { sessionId: 'session-ongoing', startedAt: 0 },
        },
      ],
      'SET_VIDEO_MODE',
      'patient-started-voice-call',
    ],
  ] as const)('"%s" with %s', async (button, _case, actions, type, event) => {
    const { journal } = await showHeaderRight('session-ongoing', [...actions]);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(journal).toEqual([type]);
    expect(messaging.events.map(({ name }) => name)).toEqual([event]);
  });

  it('opens the attachments of the consultation', async () => {
    const open = jest.spyOn(Navigator, 'openAttachments').mockReturnValue(true);
    await showHeaderRight('session-ongoing');
    choose('Attachments');
    expect(open).toHaveBeenCalledWith({ sessionId: 'session-ongoing' });
  });
});

describe('cancelling an open consultation', () => {
  it('asks first; "No" sends nothing', async () => {
    await showHeaderRight(DIRECT_OPEN);
    choose('Cancel Consultation');
    expect(screen.getByText('Are you sure you want to cancel this consultation?')).toBeTruthy();
    expect(screen.getByText('You can wait for the doctor to respond.')).toBeTruthy();
    pressAlertButton('No');
    expect(cancelRequests()).toEqual([]);
  });

  it.each(['Close', 'a tap beside the alert'])(
    'once cancelled, %s ends the session, tells the screen, leaves it and goes home, in order',
    async (how) => {
      const steps: string[] = [];
      const step = (name: string) => () => {
        steps.push(name);
        return true;
      };
      // pop and navigateToHome write to the same list as the end callback, which lets the final
      // check compare their order.
      jest.spyOn(Navigation, 'pop').mockImplementation(step('pop'));
      jest.spyOn(MainRoutes, 'navigateToHome').mockImplementation(step('home'));
      const { journal } = await showHeaderRight(
        DIRECT_OPEN,
        [],
        <MenuButton
          sessionId={DIRECT_OPEN}
          consultation={{ state: 'open' }}
          recipient={{ fullName: 'Maria Santos' }}
          onEndConsultationPress={() => steps.push('screen told')}
        />,
      );
      choose('Cancel Consultation');
      pressAlertButton('Yes');
      await eventuallyWithFakeTimers(() => screen.queryByText('Consultation Cancelled') !== null);
      expect(
        screen.getByText('Your consultation with Dr. Maria Santos has been cancelled.', {
          exact: false,
        }),
      ).toBeTruthy();
      expect(backend.current.controls.data.consultation(DIRECT_OPEN)?.state).not.toBe('open');
      // Drops what was dispatched up to the success alert, so the check sees just what leaving
      // causes.
      journal.length = 0;
      if (how === 'Close') pressAlertButton('Close');
      else {
        // The backdrop takes the onDismiss path, which runs the same leave function as Close.
        fireEvent.press(screen.getByTestId('modal_backdrop'));
        waitForAnimations();
      }
      expect([...journal, ...steps]).toEqual(['END_CHAT_SESSION', 'screen told', 'pop', 'home']);
    },
  );

  it('disables "Yes" while the request runs, so one press cancels once', async () => {
    // Holds the backend's answer back until the test calls this, so the request stays in flight as
    // long as needed.
    let answer!: () => void;
    backend.current.controls.faults.inject('cancelConsultation', {
      until: new Promise<void>((resolve) => (answer = resolve)),
    });
    await showHeaderRight(DIRECT_OPEN);
    choose('Cancel Consultation');
    pressAlertButton('Yes');
    await eventuallyWithFakeTimers(() => cancelRequests().length === 1);
    // Opens a second alert during the request; its Yes button reads the same busy flag as the
    // first.
    choose('Cancel Consultation');
    // Index 1 is Yes, which comes after No in the alert's buttons.
    const yes = screen.getByTestId('alertButton_1');
    expect(yes.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(yes);
    waitForAnimations();
    answer();
    await eventuallyWithFakeTimers(() => screen.queryByText('Consultation Cancelled') !== null);
    expect(cancelRequests()).toHaveLength(1);
  });

  it('tells the patient when the doctor has responded meanwhile, and changes nothing', async () => {
    const { journal } = await showHeaderRight(DIRECT_OPEN);
    // The doctor accepts at the backend alone, so the screen still holds the open state and offers
    // cancelling; the refusal then leads to the started outcome.
    backend.current.controls.doctor.accept(DIRECT_OPEN);
    choose('Cancel Consultation');
    pressAlertButton('Yes');
    await eventuallyWithFakeTimers(() => screen.queryByText('Consultation has started') !== null);
    expect(
      screen.getByText(
        'Your doctor has already responded to your consultation request. Your consultation can no longer be cancelled.',
      ),
    ).toBeTruthy();
    pressAlertButton('OK');
    // OK has no handler in this alert, so the session is not ended.
    expect(journal).toEqual([]);
  });

  it('says so when the cancellation fails otherwise', async () => {
    // A GraphQL error inside a 200 response, which reaches onError and gives the failed outcome.
    backend.current.controls.faults.inject('cancelConsultation', {
      status: 200,
      body: { errors: [{ message: 'INTERNAL_SERVER_ERROR' }] },
    });
    await showHeaderRight(DIRECT_OPEN);
    choose('Cancel Consultation');
    pressAlertButton('Yes');
    await eventuallyWithFakeTimers(() => screen.queryByText('Error') !== null);
    expect(
      screen.getByText(
        'There was an error cancelling the consultation. Please reload the application',
      ),
    ).toBeTruthy();
  });
});
