import { Navigator as ConsultationNavigator } from '@orlune/consultation-screen';
import { render, screen } from '@testing-library/react-native';
import type React from 'react';

import { cancelShownRequest } from '.';
import { cancelOutcomeAlert } from './cancelOutcomeAlerts';

/**
 * Holds only the fields the cancel looks up. The second entry has no doctor, so its name falls
 * back to an empty text.
 */
const listed = [
  { sessionId: 'session-open', doctor: { fullName: 'Maria Santos' } },
  { sessionId: 'session-other', doctor: null },
] as never[];

describe('the empty history’s cancel', () => {
  it.each([[''], [null], [undefined]])('sends nothing without a session id (%p)', (sessionId) => {
    const sent: string[] = [];
    const cancel = cancelShownRequest({
      consultations: listed,
      cancelConsultation: async (id) => sent.push(id),
      refreshConsultationList: async () => undefined,
    });
    cancel(sessionId);
    // Can be checked at once: a request would have been recorded during the call itself, before
    // any promise settles.
    expect(sent).toEqual([]);
  });

  it('sends the session id the guard’s alert was shown for', async () => {
    const sent: string[] = [];
    cancelShownRequest({
      consultations: listed,
      cancelConsultation: async (id) => {
        sent.push(id);
        // Becomes the outcome the alert is chosen by, so this run takes the error alert.
        return 'failed';
      },
      refreshConsultationList: async () => undefined,
    })('session-other');
    // Gives the promise handlers a turn before the test ends; the id was already recorded
    // synchronously.
    await Promise.resolve();
    expect(sent).toEqual(['session-other']);
  });
});

describe('the alerts after the empty history’s cancel', () => {
  const context = { sessionId: 'session-open', doctorName: 'Maria Santos' };

  it.each([
    ['cancelled', 'Consultation Cancelled', ['Close']],
    ['started', 'Consultation has started', ['Go to my consultation']],
    ['failed', 'Error', ['OK']],
  ] as const)('%s: "%s" with %p', (outcome, title, buttons) => {
    const alert = cancelOutcomeAlert(outcome, context);
    expect(alert.title).toBe(title);
    expect(alert.buttons?.map((button) => button.text)).toEqual(buttons);
  });

  it('names the cancelled request’s doctor', () => {
    // The cast holds for this outcome only; the others have a plain text as body.
    const body = cancelOutcomeAlert('cancelled', context).body as () => React.ReactElement;
    render(body());
    // The context says just "Maria Santos", so the "Dr. " has to come from the message.
    expect(screen.getByText(/Dr\. Maria Santos has been cancelled\./)).toBeTruthy();
  });

  it('"Go to my consultation" opens that consultation with the list’s refetch', () => {
    // The mocked return value keeps the real navigation from running.
    const open = jest.spyOn(ConsultationNavigator, 'navigateToConsultation').mockReturnValue(true);
    const refreshConsultationList = () => undefined;
    try {
      cancelOutcomeAlert('started', {
        ...context,
        refreshConsultationList,
      }).buttons?.[0].onPress?.();
      expect(open).toHaveBeenCalledWith({ sessionId: 'session-open', refreshConsultationList });
    } finally {
      // Restores the navigator even when the expectation throws, so later tests don't meet the
      // spy.
      open.mockRestore();
    }
  });
});
