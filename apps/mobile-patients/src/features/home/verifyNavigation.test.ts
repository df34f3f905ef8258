/*
 * Checks the guard before a new consultation without rendering a screen. guardAt builds a guard
 * whose dependencies only record, so a test calls verify, presses buttons of the recorded alerts
 * and compares what was logged, opened, cancelled or let through. The first group moves the clock
 * around the off-hours limits and shows that the notice holds nothing up. The second stays at
 * noon, so its alerts come from the consultations alone.
 */
import type { AlertOptions } from '@orlune/mobile-core';

import {
  createVerifyNavigation,
  type GuardedConsultation,
  OFF_HOURS_TITLE,
} from './verifyNavigation';

/**
 * Built from local time parts, matching the getHours call in isOffHours, so the outcome does not
 * hang on the time zone of the machine.
 */
const at = (hour: number, minute: number) => new Date(2027, 0, 1, hour, minute);

/**
 * Replaces all five dependencies, so the real dialog, event log and navigation are not reached.
 * Fresh arrays on each call keep one test's records out of the next.
 */
function guardAt(initial: Date) {
  let time = initial;
  const alerts: AlertOptions[] = [];
  const events: string[] = [];
  // The second element is absent for the home screen and holds the parameters for a doctor's
  // profile.
  const navigations: Array<[string, unknown?]> = [];
  const verify = createVerifyNavigation({
    now: () => time,
    showAlert: (options) => alerts.push(options),
    logEvent: (name) => events.push(name),
    navigateToHome: () => navigations.push(['home']),
    navigateToDoctorProfile: (params) => navigations.push(['doctorProfile', params]),
  });
  const cancelled: string[] = [];
  let proceeded = 0;
  return {
    alerts,
    events,
    navigations,
    cancelled,
    // A getter, because a plain property would copy the number 0 when the object is built. The
    // arrays need none, as they are shared by reference.
    get proceeded() {
      return proceeded;
    },
    setTime: (next: Date) => {
      time = next;
    },
    verify: (consultations: GuardedConsultation[]) =>
      verify(
        consultations,
        (sessionId) => cancelled.push(sessionId),
        () => {
          proceeded += 1;
        },
      ),
    press: (alert: AlertOptions, text: string) => {
      // A missing label throws, so a reworded button fails the test instead of passing as a press
      // without effect. "Wait" and "OK" carry no onPress, and pressing them does nothing.
      const button = alert.buttons?.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`no button "${text}" in ${String(alert.title)}`);
      button.onPress?.();
    },
  };
}

/**
 * Leaving out doctorId gives a doctor named after the session, such as doctor-s1; passing null
 * gives a consultation without one.
 */
const consultation = (
  state: GuardedConsultation['state'],
  sessionId: string,
  doctorId: string | null = `doctor-${sessionId}`,
): GuardedConsultation => ({ state, sessionId, doctor: doctorId ? { id: doctorId } : null });

const DAYTIME = at(12, 0);

describe('verifyNavigation: the off-hours notice', () => {
  // The limits are whole hours, with 19 included and 7 excluded: 18:59 has hour 18 and shows
  // nothing, 06:59 has hour 6 and does, 07:00 has hour 7 and does not.
  it.each([
    ['18:59', false],
    ['19:00', true],
    ['23:59', true],
    ['00:00', true],
    ['06:59', true],
    ['07:00', false],
  ])('at %s shows the notice: %s, and still proceeds', (clock, shown) => {
    const [hour, minute] = clock.split(':').map(Number);
    const guard = guardAt(at(hour!, minute!));
    guard.verify([]);
    expect(guard.alerts.map((alert) => alert.title)).toEqual(shown ? [OFF_HOURS_TITLE] : []);
    expect(guard.events).toEqual(shown ? ['patient-attempted-off-hour-consultation'] : []);
    // The list is empty, so the guard proceeds once whether or not the notice was shown.
    expect(guard.proceeded).toBe(1);
  });

  it('reads the clock at each call', () => {
    const guard = guardAt(at(15, 0));
    guard.verify([]);
    expect(guard.alerts).toHaveLength(0);
    // The same guard is used again, so a clock read only at creation would still say 15:00 and
    // show no notice.
    guard.setTime(at(19, 30));
    guard.verify([]);
    expect(guard.alerts.map((alert) => alert.title)).toEqual([OFF_HOURS_TITLE]);
  });

  it('"Yes" logs that the patient went on; "No" returns to the home screen', () => {
    const guard = guardAt(at(21, 0));
    guard.verify([]);
    const [notice] = guard.alerts;
    expect(notice?.body).toBe(
      'Please be aware that most Doctor Consultation hours are between 7:00AM and 7:00PM Ph Standard Time (or +8GMT). You can cancel the request and try another doctor, or you can wait for the doctor to respond.\n\nWait times outside of consultation hours may be longer. Would you still like to proceed?',
    );
    // Proceeding already happened inside verify, so "Yes" only adds an event and opens nothing.
    guard.press(notice!, 'Yes, I Would like to proceed');
    expect(guard.events).toEqual([
      'patient-attempted-off-hour-consultation',
      'patient-proceeded-with-off-hour-consultation',
    ]);
    expect(guard.navigations).toEqual([]);
    // A recorded alert does not close, which lets one test press both of its buttons.
    guard.press(notice!, 'No, I Don’t want to proceed');
    expect(guard.navigations).toEqual([['home']]);
  });

  it('off hours with a pending request: the event is logged and the pending alert follows', () => {
    const guard = guardAt(at(22, 0));
    guard.verify([consultation('open', 's1')]);
    expect(guard.events).toEqual(['patient-attempted-off-hour-consultation']);
    // The recorder keeps both alerts, which shows their order: the notice goes up before the
    // consultations are looked at.
    expect(guard.alerts.map((alert) => alert.title)).toEqual([
      OFF_HOURS_TITLE,
      'You already have a pending consultation request',
    ]);
  });
});

describe('verifyNavigation: the decision on the consultations', () => {
  it('with none, proceeds and shows nothing', () => {
    const guard = guardAt(DAYTIME);
    guard.verify([]);
    expect(guard.proceeded).toBe(1);
    expect(guard.alerts).toEqual([]);
  });

  // Only the head of the list decides here: an ongoing consultation behind an open one changes
  // nothing.
  it.each([
    ['one open', [consultation('open', 's1')]],
    ['several, the first open', [consultation('open', 's1'), consultation('ongoing', 's2')]],
  ])('%s: the pending alert, whose "Cancel" cancels the first', (_, list) => {
    const guard = guardAt(DAYTIME);
    guard.verify(list);
    const [alert] = guard.alerts;
    expect(alert?.title).toBe('You already have a pending consultation request');
    expect(alert?.body).toBe(
      'You can cancel the request and try another doctor, or you can wait for the doctor to respond.  ',
    );
    expect(alert?.buttons?.map((button) => [button.text, button.type])).toEqual([
      ['Wait', 'secondary'],
      ['Cancel', 'danger'],
    ]);
    guard.press(alert!, 'Wait');
    expect(guard.cancelled).toEqual([]);
    guard.press(alert!, 'Cancel');
    expect(guard.cancelled).toEqual(['s1']);
    expect(guard.proceeded).toBe(0);
  });

  it('"Cancel" cancels the request the alert was shown for, even when the list changed since', () => {
    const guard = guardAt(DAYTIME);
    const list = [consultation('open', 's1')];
    guard.verify(list);
    // Changes the very array the guard was given, so a Cancel that read the list at the time of
    // the press would name s9.
    list.splice(0, 1, consultation('open', 's9'));
    guard.press(guard.alerts[0]!, 'Cancel');
    expect(guard.cancelled).toEqual(['s1']);
  });

  // The guard singles out only the open state; these three share the path that opens the doctor's
  // profile when there is one entry with a doctor.
  it.each(['ongoing', 'pending', 'interrupted'] as const)(
    'one %s consultation: its doctor’s profile opens, no alert',
    (state) => {
      const guard = guardAt(DAYTIME);
      guard.verify([consultation(state, 's1', 'd7')]);
      expect(guard.navigations).toEqual([['doctorProfile', { id: 'd7' }]]);
      expect(guard.alerts).toEqual([]);
      expect(guard.proceeded).toBe(0);
    },
  );

  // Two ways to the same alert: the first list has two entries, the second has one entry but no
  // doctor id to open a profile with.
  it.each([
    ['several, the first ongoing', [consultation('ongoing', 's1'), consultation('open', 's2')]],
    ['one ongoing without a doctor', [consultation('ongoing', 's1', null)]],
  ])('%s: the ongoing alert with "OK", nothing opened', (_, list) => {
    const guard = guardAt(DAYTIME);
    guard.verify(list);
    expect(guard.alerts).toEqual([
      {
        title: 'You already have an ongoing consult',
        body: 'Your doctor needs to end your pending consultation before you can start a new one.',
        buttons: [{ text: 'OK', type: 'primary' }],
      },
    ]);
    expect(guard.navigations).toEqual([]);
    expect(guard.proceeded).toBe(0);
    expect(guard.cancelled).toEqual([]);
  });
});
