/*
 * Pins the route names and checks that each opener waits for its frame before pushing. A
 * hand-driven scheduler replaces the real one, so the moment before the frame can be looked at
 * separately.
 */
import { Navigator } from '@orlune/mobile-core';

import { createHistoryOpeners, HistoryRoutes } from './HistoryRoutes';

describe('the history routes', () => {
  it('name the routes as the navigator registers them', () => {
    // Sets the openers aside; the rest must match the list exactly, so an added or renamed route
    // fails here.
    const { Navigator: _openers, ...names } = HistoryRoutes;
    expect(names).toEqual({
      CONSULTATION_HISTORY_SCREEN: 'HistoryScreen',
      CONSULTATION_LOGS_SCREEN: 'LogsScreen',
      CONSULTATION_ATTACHMENTS_MODAL: 'DownloadablesModal',
      PRESCRIPTION_MODAL: 'PrescriptionModal',
      MEDICAL_CERTIFICATE_MODAL: 'MedicalCertificateModal',
      LAB_REQUEST_MODAL: 'LabRequestModal',
    });
  });

  it.each([
    ['openConsultationLogsScreen', 'LogsScreen'],
    ['openDownloadablesModal', 'DownloadablesModal'],
    ['openPrescriptionModal', 'PrescriptionModal'],
    ['openMedicalCertificateModal', 'MedicalCertificateModal'],
    ['openLabRequestModal', 'LabRequestModal'],
  ] as const)(
    '%s pushes "%s" with its parameters on the next frame, not before',
    (opener, route) => {
      // Scheduled work is collected here and runs only when the test takes it out.
      const frames: (() => void)[] = [];
      const push = jest.spyOn(Navigator, 'push').mockReturnValue(true);
      try {
        const openers = createHistoryOpeners((work) => frames.push(work));
        const params = { sessionId: 'session-1' };
        (openers[opener] as (p: object) => void)(params);
        expect(push).not.toHaveBeenCalled();

        // Plays the next frame: `splice(0)` empties the queue and hands back its work to be run.
        frames.splice(0).forEach((work) => work());
        expect(push).toHaveBeenCalledWith(route, params);
      } finally {
        push.mockRestore();
      }
    },
  );
});
