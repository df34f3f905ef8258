/*
 * Checks what the consultations tab shows to the rest of the app: the button under an empty list
 * and the unread mark on the tab's icon. Tests that need the app seed the suite's backend, sign in
 * through `renderSignedIn`, and wait on the backend's requests before they read the screen. The
 * tab icon tests first complete the fixtures' active consultations, so the one chat seeded by
 * `renderWithChat` decides the mark.
 */
import { integrationSuite } from '@orlune/api-client/testing';
import { Settings } from '@orlune/consultation-screen';
import { AppProvider, Colors, MainRoutes, Navigator } from '@orlune/mobile-core';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { focusedRouteBeside } from '../../../test/directoryApp';
import { run, settleAlert } from '../../../test/renderApp';
import { afterAnswers, renderSignedIn, until } from '../../../test/signedInApp';
import { CONSULTATION_TAB, HOME_TAB } from '../../navigation';
import { ConsultationSubspace } from '.';

const { backend } = integrationSuite();

beforeEach(() => {
  // Faking the clock lets a test choose the hour with `setSystemTime`. The functions listed stay
  // real, so work queued through them goes on without the fake clock being advanced.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the consultations tab root', () => {
  it('hands the package’s own subspace on', () => {
    expect(ConsultationSubspace.storeKey).toBe('consultation');
  });

  it('the empty list’s "Talk to a doctor" opens the directory on the home tab, at night too, unguarded', async () => {
    // Off hours, when the home screen's way to the directory stops at a notice.
    jest.setSystemTime(new Date(2027, 0, 1, 22, 30));
    await renderSignedIn(backend.current);
    // The app's root is kept before the button is rendered, because `screen` follows the latest
    // render and would then point at the button's own tree.
    const app = screen.UNSAFE_root;
    run(() => Navigator.push(CONSULTATION_TAB));
    expect(focusedRouteBeside(HOME_TAB, app)).toBe(CONSULTATION_TAB);
    // The package draws it under its empty list; here it stands alone beside the app.
    const button = render(
      <AppProvider>{Settings.emptyConsultationListButton as ReactElement}</AppProvider>,
    );

    run(() => fireEvent.press(button.getByText('Talk to a doctor')));
    settleAlert();
    expect(focusedRouteBeside(HOME_TAB, app)).toBe(HOME_TAB);
    expect(focusedRouteBeside(MainRoutes.HOME_SCREEN, app)).toBe(MainRoutes.DOCTOR_LIST_SCREEN);
    // Searched through `app`, since `screen` now holds the button alone.
    expect(app.findAll((node) => node.props.children === 'Important Notice:')).toEqual([]);
    // The directory's selected tab asks for its first page, then searches without text.
    await afterAnswers(backend.current, 'doctorsDirectory', 2);
  });
});

describe('the consultations tab icon', () => {
  const LIST = 'getConsultationList';
  // The indicator's list: the home screen's variables, so one load serves both.
  const ACTIVE_LIST = JSON.stringify({
    state: ['ongoing', 'open'],
    type: ['ConsultNow', 'Direct'],
  });

  beforeEach(() => {
    // The fixtures' active consultations carry chats of their own; each test sets its one.
    const { controls } = backend.current;
    for (const { sessionId, state } of controls.data.consultationsOf(
      controls.fixtures.patient.id,
    )) {
      // These are the two states the indicator's list asks for, so a consultation left in either
      // could affect the mark.
      if (state === 'open' || state === 'ongoing') {
        controls.data.updateConsultation(sessionId, { state: 'completed' });
      }
    }
  });

  async function renderWithChat(lastWriter: 'doctor' | 'patient') {
    const { controls } = backend.current;
    const patientId = controls.fixtures.patient.id;
    const doctorId = controls.fixtures.doctor.id;
    const sessionId = 'session-tab-icon';
    // Both sides write in each case, five minutes apart, and only the order changes: with 'doctor'
    // the patient writes at 08:00 and the doctor at 08:05. Seeding comes before signing in, so the
    // first load already finds the chat.
    controls.seed({
      consultations: [{ sessionId, patientId, doctorId, state: 'ongoing', type: 'Direct' }],
      messages: [
        {
          sessionId,
          senderId: lastWriter === 'doctor' ? patientId : doctorId,
          body: 'Earlier',
          createdAt: '2027-01-01T08:00:00.000Z',
        },
        {
          sessionId,
          senderId: lastWriter === 'doctor' ? doctorId : patientId,
          body: 'Latest',
          createdAt: '2027-01-01T08:05:00.000Z',
        },
      ],
    });
    await renderSignedIn(backend.current);
    // The same operation can be sent with other variables, so the wait needs an answered request
    // with exactly the indicator's. The comparison is on JSON text: the order of keys and states
    // in `ACTIVE_LIST` counts too.
    await until(() =>
      backend.current.controls.requests
        .byOperation(LIST)
        .some(
          (request) =>
            request.status === 200 &&
            JSON.stringify((request.body as { variables?: unknown }).variables) === ACTIVE_LIST,
        ),
    );
    await afterAnswers(backend.current, LIST);
  }

  const consultationTab = () => screen.getByRole('button', { name: /^ConsultationTab,/ });
  const hasUnreadMark = () =>
    within(consultationTab()).queryAllByTestId('badgedIcon_badge').length > 0;
  // `findAll` visits component and host nodes alike, so one icon can be found more than once;
  // compare the colours as a set.
  const chatIconColours = () =>
    consultationTab()
      .findAll((node) => node.props.name === 'menu/chat' && typeof node.props.color === 'string')
      .map((node) => node.props.color as string);

  it("is marked while the doctor's message is the newest of an active consultation, in the tab bar's colours", async () => {
    await renderWithChat('doctor');
    expect(hasUnreadMark()).toBe(true);
    // The bar draws the icon for both states of the tab, each in its colour.
    expect(new Set(chatIconColours())).toEqual(new Set([Colors.BLUE, Colors.GRAY]));
  });

  it("is not marked once the patient's own message is the newest", async () => {
    await renderWithChat('patient');
    // An icon must be there first, or a missing mark would prove nothing.
    expect(chatIconColours()).not.toEqual([]);
    expect(hasUnreadMark()).toBe(false);
  });
});
