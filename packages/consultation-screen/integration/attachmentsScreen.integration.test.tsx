/*
 * Checks the attachments screen against a local backend: the order and numbering of its cards, the
 * empty state, the refresh within 5 s, and the pause while a document covers it. Documents are
 * issued through the backend's controls, and the request log tells when an answer has come. The
 * screen's clock is faked, while the requests themselves need real event loop turns. So the tests
 * first wait for an answer, then call settle to let it reach the screen, and move the clock only
 * where polling is the subject.
 */
import { eventuallyWithFakeTimers, integrationSuite } from '@orlune/api-client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NO_ATTACHMENTS_TEXT } from '../src/attachments/AttachmentsScreenView';
import { ConsultationRoutes } from '../src/navigation/ConsultationRoutes';
import { LIST, open, openRoutes, renderConsultation, shownProbe } from '../test/renderConsultation';

const { backend, clients } = integrationSuite();

beforeEach(() => {
  // setImmediate has to stay real because settle awaits it: a faked one, queued after the clock
  // was advanced, would leave that promise pending.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
});
afterEach(() => jest.useRealTimers());

const controls = () => backend.current.controls;
const sessionId = () => controls().fixtures.consultations.ongoing;
/**
 * Counts requests as soon as they are logged, answered or not; answered leaves out those whose
 * status is still null.
 */
const sent = () => controls().requests.byOperation('getConsultationAddons').length;
const answered = () =>
  controls()
    .requests.byOperation('getConsultationAddons')
    .filter((entry) => entry.status !== null).length;

/**
 * Each round runs timers already due without moving the clock, then gives I/O one real turn.
 * Polling intervals therefore do not elapse here.
 */
const settle = async (rounds = 10) => {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(0);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
};

const issue = (kind: 'prescription' | 'medicalCertificate' | 'labRequest', createdAt: string) =>
  controls().doctor.addDocument(sessionId(), kind, { createdAt });

/**
 * Starts on the list and opens the attachments on top of it, so the returned view's navigation
 * holds both routes.
 */
async function showAttachments() {
  const patient = await clients.signedIn(controls().fixtures.patient.id);
  const view = renderConsultation(patient, { routeName: LIST });
  open(ConsultationRoutes.ATTACHMENTS_SCREEN, { sessionId: sessionId() });
  return view;
}

const cardTitles = () =>
  screen
    .queryAllByText(/^(Prescription|Medical Certificate|Laboratory Request) - \d+$/)
    .map((node) => node.props.children as string);

describe('the attachments screen', () => {
  it('lists every document, the newest first, numbered down to 1 whatever its kind', async () => {
    // Later than the fixture's own documents, in an order of issue that is not time order.
    issue('prescription', '2099-03-01T09:00:00Z');
    issue('labRequest', '2099-03-04T09:00:00Z');
    issue('prescription', '2099-03-02T09:00:00Z');
    issue('medicalCertificate', '2099-03-03T09:00:00Z');
    // Includes the fixture's own documents. With a total of 6, the four issued here take numbers 6
    // to 3, in the order 4, 3, 2 and 1 March.
    const total = controls().data.documents(sessionId()).length;
    await showAttachments();
    await eventuallyWithFakeTimers(() => answered() > 0);
    await settle();

    const titles = cardTitles();
    expect(titles).toHaveLength(total);
    expect(titles.slice(0, 4)).toEqual([
      `Laboratory Request - ${total}`,
      `Medical Certificate - ${total - 1}`,
      `Prescription - ${total - 2}`,
      `Prescription - ${total - 3}`,
    ]);
    expect(titles.at(-1)).toMatch(/ - 1$/);
    expect(screen.getByText('Attachments')).toBeTruthy();
  });

  it('shows "No attachments yet" while the first answer is on its way', async () => {
    issue('prescription', '2026-03-01T09:00:00Z');
    let release!: () => void;
    controls().faults.inject('getConsultationAddons', {
      until: new Promise<void>((resolve) => {
        // The promise runs its executor at once, so release is set before the request is made.
        release = resolve;
      }),
    });
    await showAttachments();
    // The answer is held back, so waiting on answered would never end; a plain settle has to do.
    await settle();
    expect(screen.getByText('No attachments yet')).toBeTruthy();
    expect(screen.getByText(NO_ATTACHMENTS_TEXT)).toBeTruthy();
    release();
    await eventuallyWithFakeTimers(() => cardTitles().length > 0);
  });

  it('shows a document issued while it is in front within 5 s, on top with the new total', async () => {
    await showAttachments();
    await eventuallyWithFakeTimers(() => answered() > 0);
    await settle();
    const before = cardTitles().length;

    issue('labRequest', '2099-01-01T09:00:00Z');
    // The async form lets promise callbacks run between timers, so a poll that falls due can send
    // its request.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await eventuallyWithFakeTimers(() => cardTitles().length === before + 1);
    expect(cardTitles()[0]).toBe(`Laboratory Request - ${before + 1}`);
  });

  it('opens a document, and asks nothing while the document covers it', async () => {
    issue('prescription', '2099-01-01T09:00:00Z');
    const { navigation } = await showAttachments();
    await eventuallyWithFakeTimers(() => answered() > 0);
    await settle();
    fireEvent.press(screen.getByText(cardTitles()[0]!));
    await settle();
    expect(openRoutes(navigation).at(-1)).toBe(ConsultationRoutes.PRESCRIPTION_MODAL);
    const params = JSON.parse(
      String(shownProbe(ConsultationRoutes.PRESCRIPTION_MODAL)?.props.children),
    );
    // Both sides are sorted, so key order does not matter, but an added or a dropped param fails.
    expect(Object.keys(params).sort()).toEqual(
      ['doctor', 'patient', 'prescription', 'startedAt', 'uploadConfiguration', 'uuid'].sort(),
    );
    expect(params.prescription.createdAt).toBe('2099-01-01T09:00:00Z');
    expect(params.patient.id).toBe(controls().fixtures.patient.id);

    // Counting sent requests catches even an unanswered poll, and 5500 ms is longer than the 5 s
    // in which the screen refreshes when in front.
    const covered = sent();
    await act(() => jest.advanceTimersByTimeAsync(5500));
    await settle();
    expect(sent()).toBe(covered);
  });
});
