/*
 * Tests the announcement epic alone, without a store or the real alert and navigation.
 * `connectedEpic` feeds it completed searches through a subject and collects the alerts,
 * navigations and actions that come out. The tests then call the alert's handlers by hand and
 * render its body to see what the patient would read.
 */
import { fakeConsultation, fakeDoctor } from '@orlune/api-client/testing';
import type { AlertOptions } from '@orlune/mobile-core';
import { renderScreen } from '@orlune/mobile-core/testing';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { UnknownAction } from 'redux';
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';

import { patientsReducer } from '../../../store/patients/reducers';
import type { PatientsState } from '../../../store/patients/types';
import { createDoctorConnectedEpic } from './doctorConnectedEpic';
import { setSearchCompleted } from './searchActions';

function connectedEpic() {
  const alerts: AlertOptions[] = [];
  const opened: unknown[] = [];
  const action$ = new Subject<UnknownAction>();
  // Holds the reducer's initial state and never changes, since nothing is sent into its source
  // subject.
  const state$ = new StateObservable<PatientsState>(
    new Subject(),
    patientsReducer(undefined, { type: '@@init' }),
  );
  const emitted: unknown[] = [];
  // Both effects only record their argument, so an alert stays unanswered until a test calls one
  // of its handlers.
  createDoctorConnectedEpic({
    showAlert: (options) => alerts.push(options),
    navigateToConsultation: (params) => opened.push(params),
  })(action$, state$, {}).subscribe((action) => emitted.push(action));
  return {
    alerts,
    opened,
    emitted,
    // Delivery through the subject is synchronous, so the alert is in the list as soon as this
    // returns.
    complete: (consultation: Parameters<typeof setSearchCompleted>[0]) =>
      action$.next(setSearchCompleted(consultation)),
  };
}

/**
 * The alert keeps its body as a function; calling it gives the element to render.
 */
const drawBody = (alert: AlertOptions) => renderScreen((alert.body as () => ReactElement)());

describe('doctorConnectedEpic', () => {
  it('names the doctor with picture, name and specialty; both ways out open the consultation', () => {
    const epic = connectedEpic();
    const doctor = fakeDoctor({
      fullName: 'Maria Santos',
      primarySpecialty: { __typename: 'Specialty', name: 'General Medicine' } as never,
      profileImage: null,
    });
    epic.complete(fakeConsultation({ sessionId: 'session-9', state: 'ongoing', doctor }));

    expect(epic.alerts).toHaveLength(1);
    const [alert] = epic.alerts;
    expect(alert.title).toBe('You are now connected to a Doctor!');
    drawBody(alert);
    expect(screen.getByText('Maria Santos')).toBeTruthy();
    expect(screen.getByText('General Medicine')).toBeTruthy();
    // With no profile image the avatar falls back to initials: Maria Santos gives MS.
    expect(screen.getByText('MS')).toBeTruthy();

    expect(alert.buttons?.map(({ text, type }) => [text, type])).toEqual([
      ['Start Consultation', 'primary'],
    ]);
    // The button and the dismissal are called in turn on one alert, so two equal entries are
    // expected below; the handlers do not guard against a second call.
    alert.buttons?.[0].onPress?.();
    alert.onDismiss?.();
    expect(epic.opened).toEqual([{ sessionId: 'session-9' }, { sessionId: 'session-9' }]);
    // The epic drops its output, so nothing may reach the store from it.
    expect(epic.emitted).toEqual([]);
  });

  it('takes a doctor without a picture or a primary specialty: initials and no specialty', () => {
    const epic = connectedEpic();
    const doctor = fakeDoctor({ fullName: 'Jose Tan', primarySpecialty: null, profileImage: null });
    epic.complete(fakeConsultation({ state: 'ongoing', doctor }));
    drawBody(epic.alerts[0]);
    expect(screen.getByText('Jose Tan')).toBeTruthy();
    expect(screen.getByText('JT')).toBeTruthy();
    expect(screen.getByTestId('avatar')).toBeTruthy();
  });

  it('shows nothing for a consultation the doctor already asked to end', () => {
    const epic = connectedEpic();
    // The end request makes the epic return before it builds an alert, even though the state is
    // ongoing.
    epic.complete(fakeConsultation({ state: 'ongoing', endRequestSent: true }));
    expect(epic.alerts).toEqual([]);
  });
});
