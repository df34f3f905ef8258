/*
 * Runs the history tab, the documents modal, the log and the empty state against a test backend,
 * from signing in to the rendered text. Most cases push a route, wait for the named operation to
 * be answered, then wait for the screen to show it, because an answer can arrive before React has
 * drawn it. The backend's recorded requests show what was asked for and, as important here, what
 * was not asked again.
 */
import { integrationSuite } from '@orlune/api-client/testing';
import { AuthToken, Navigator } from '@orlune/mobile-core';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { layOutPagers as layOutViews } from '../../../test/directoryApp';
import { flush, routeParams, run, settleAlert } from '../../../test/renderApp';
import { afterAnswers, renderSignedIn, until } from '../../../test/signedInApp';
import { createTestAppRoot } from '../../../test/testAppRoot';
import { CONSULTATION_HISTORY_TAB } from '../../navigation';
import { ConsultationHistoryEmpty } from './ConsultationHistoryEmpty';
import { HistoryRoutes } from './HistoryRoutes';

/**
 * `backend.current` is read afresh at each use and not unpacked here, as the tests need the
 * backend of their own run.
 */
const { backend } = integrationSuite();

// A weekday morning: the guard shows no off-hours notice.
const DAYTIME = new Date(2027, 0, 4, 10, 0);

// Only the timers and the date are faked. The listed functions stay real because promises and
// network traffic to the backend depend on them and would otherwise stall.
beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
  jest.setSystemTime(DAYTIME);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A request without variables gives an empty object, so the filters below can read fields without
 * checking first.
 */
const variablesOf = (body: unknown) =>
  ((body as { variables?: Record<string, unknown> }).variables ?? {}) as Record<string, unknown>;

/**
 * A function and not a constant, because the backend is looked up at the call, inside a running
 * test.
 */
const fixtures = () => backend.current.controls.fixtures;

describe('the history tab against the backend', () => {
  it('lists the completed consultations, newest completion first', async () => {
    await renderSignedIn(backend.current);
    run(() => Navigator.push(CONSULTATION_HISTORY_TAB));
    await afterAnswers(backend.current, 'getConsultationList');
    await until(() => screen.queryAllByTestId(/^history:session-/).length > 0);

    const cards = screen.getAllByTestId(/^history:session-/).map((card) => card.props.testID);
    const { completed, cancelled, declined } = fixtures().consultations;
    expect(cards).toEqual([`history:${completed}`, `history:${cancelled}`, `history:${declined}`]);
    const lists = backend.current.controls.requests
      .byOperation('getConsultationList')
      .map((request) => variablesOf(request.body));
    // Other parts of the app may send the same operation, so the history's own request is picked
    // out by its sort field.
    const history = lists.find((variables) => variables.sortBy === 'completedAt');
    expect(history).toMatchObject({ state: ['completed'] });
    // The absent `type` matters: with one, the list would be limited to consultations of that
    // type.
    expect(history).not.toHaveProperty('type');

    // One page holds them all: reaching the end asks for nothing more.
    const asked = backend.current.controls.requests.byOperation('getConsultationList').length;
    run(() =>
      fireEvent(screen.getByTestId('history:list'), 'onEndReached', { distanceFromEnd: 0 }),
    );
    // Gives a wrongly sent request the chance to go out before the count is compared.
    await flush();
    expect(backend.current.controls.requests.byOperation('getConsultationList')).toHaveLength(
      asked,
    );
  });

  // With the 21 seeded here and the 3 completed ones of the fixtures there are 24: a first page of
  // 20 and a last one of 4.
  it('pages on to the last page at the end of the list, then asks for nothing more', async () => {
    const patientId = fixtures().patient.id;
    backend.current.controls.seed({
      consultations: Array.from({ length: 21 }, (_, n) => ({
        id: String(900 + n),
        sessionId: `session-past-${n}`,
        patientId,
        doctorId: 'doctor-santos',
        state: 'completed' as const,
        type: 'Direct' as const,
        chiefComplaint: 'A check-up',
        createdAt: new Date(2026, 11, 1, 9, n).toISOString(),
        startedAt: new Date(2026, 11, 1, 10, n).toISOString(),
        completedAt: new Date(2026, 11, 1, 11, n).toISOString(),
      })),
    });
    await renderSignedIn(backend.current);
    run(() => Navigator.push(CONSULTATION_HISTORY_TAB));
    // The list draws only what fits; its data is what it was handed.
    const listed = () =>
      (screen.queryByTestId('history:list')?.props.data as unknown[] | undefined)?.length ?? 0;
    await until(() => listed() === 20);
    // Counts only requests that carry a cursor in `after`, so the first page is left out and one
    // entry means one step onwards.
    const pages = () =>
      backend.current.controls.requests
        .byOperation('getConsultationList')
        .map((request) => variablesOf(request.body))
        .filter((variables) => variables.sortBy === 'completedAt' && variables.after);
    const reachEnd = () =>
      run(() =>
        fireEvent(screen.getByTestId('history:list'), 'onEndReached', { distanceFromEnd: 0 }),
      );

    reachEnd();
    await afterAnswers(backend.current, 'getConsultationList', 3);
    await until(() => listed() === 24);
    // The list already holds all 24, so this second arrival at the end must leave the count of
    // further pages at 1.
    reachEnd();
    await flush();
    expect(pages()).toHaveLength(1);
  });

  it('the downloadables modal numbers the documents newest first and opens the chosen one', async () => {
    await renderSignedIn(backend.current);
    const sessionId = fixtures().consultations.ongoing;
    run(() => Navigator.push(HistoryRoutes.CONSULTATION_ATTACHMENTS_MODAL, { sessionId }));
    await afterAnswers(backend.current, 'getConsultationAddons');
    // The number is the document's place counted from the oldest, so the newest of three carries
    // the 3.
    await until(() => screen.queryByText('Laboratory Request - 3') !== null);
    expect(screen.getByText('Medical Certificate - 2')).toBeTruthy();
    expect(screen.getByText('Prescription - 1')).toBeTruthy();

    run(() => fireEvent.press(screen.getByText('Laboratory Request - 3')));
    await flush();
    const params = routeParams(HistoryRoutes.LAB_REQUEST_MODAL) as Record<string, unknown>;
    // The document's modal gets its data through the route, so the document, the doctor, the
    // patient and the upload configuration must all travel in the parameters.
    expect(params).toMatchObject({
      lab_request: expect.objectContaining({ id: 'lab-request-1' }),
      doctor: expect.objectContaining({ id: 'doctor-santos' }),
      patient: expect.objectContaining({ id: fixtures().patient.id }),
      uploadConfiguration: expect.objectContaining({ bucket: 'orlune-local-uploads' }),
    });
    expect(params.startedAt).toEqual(expect.any(String));
    // Loaded once: nothing polls the documents.
    const asked = backend.current.controls.requests.byOperation('getConsultationAddons').length;
    // Twenty seconds of fake time would set off a polling timer if there were one.
    await run(() => jest.advanceTimersByTime(20_000));
    await flush();
    expect(backend.current.controls.requests.byOperation('getConsultationAddons')).toHaveLength(
      asked,
    );
  });

  it('the log of a past consultation shows its doctor with the call buttons disabled', async () => {
    await renderSignedIn(backend.current);
    const sessionId = fixtures().consultations.completed;
    run(() => Navigator.push(HistoryRoutes.CONSULTATION_LOGS_SCREEN, { sessionId }));
    await afterAnswers(backend.current, 'getConsultation');
    // The header draws nothing while its consultation loads, so the appearance of this label tells
    // that loading is over.
    await until(() => screen.queryByLabelText('Video call') !== null);
    for (const label of ['Video call', 'Voice call']) {
      expect(screen.getByLabelText(label)).toBeDisabled();
    }
    expect(screen.getByLabelText('Menu')).toBeTruthy();
    expect(screen.queryByTestId('chat-loading-skeleton')).toBeNull();
  });

  it('the log opens on the chief complaint, by the patient at the creation, read-only, with one document’s tooltip', async () => {
    await renderSignedIn(backend.current);
    const sessionId = fixtures().consultations.completed;
    run(() => Navigator.push(HistoryRoutes.CONSULTATION_LOGS_SCREEN, { sessionId }));
    await afterAnswers(backend.current, 'getConsultation');
    await until(() => screen.queryAllByText(/Follow-up on blood pressure/).length > 0);

    // The chat's list holds the newest first: its last record opens the conversation.
    const chat = screen.UNSAFE_root.findAll(
      (node) =>
        Array.isArray(node.props.data) &&
        node.props.data.some((item: { _id?: string }) => item._id?.startsWith('chiefComplaint_')),
    )[0];
    const oldest = chat.props.data.at(-1) as {
      _id: string;
      user: { _id: string };
      createdAt: Date;
    };
    const stored = backend.current.controls.data.consultation(sessionId)!;
    expect(oldest._id).toBe(`chiefComplaint_${sessionId}`);
    expect(oldest.user._id).toBe(fixtures().patient.id);
    // Both sides go through `Date` so that they are compared in the same ISO form, however each
    // was held.
    expect(new Date(oldest.createdAt).toISOString()).toBe(new Date(stored.createdAt).toISOString());

    // The composer is still drawn in a past consultation; only typing is barred.
    expect(screen.getByPlaceholderText('Type here...').props.editable).toBe(false);
    // The toolbar lists its tooltips from its first layout on.
    run(() => layOutViews());
    await until(() => screen.queryByText('Prescription - 1') !== null);
    expect(screen.getAllByText('View').length).toBeGreaterThan(0);
    // One document gives a tooltip whose `viewAttachments` is `false`, so there is no link to the
    // modal.
    expect(screen.queryByText('View more attachments')).toBeNull();
  });

  it('with three documents, the newest a laboratory request, the tooltip leads to the modal', async () => {
    const sessionId = fixtures().consultations.completed;
    const doctor = backend.current.controls.doctor;
    // Both documents are added before the log opens, since it loads its documents once and would
    // not pick up later ones.
    doctor.addDocument(sessionId, 'medicalCertificate');
    // The date lies far beyond the faked clock of January 2027, which makes this the newest
    // document whatever times the other two carry.
    doctor.addDocument(sessionId, 'labRequest', { createdAt: new Date(2030, 0, 1).toISOString() });
    await renderSignedIn(backend.current);
    run(() => Navigator.push(HistoryRoutes.CONSULTATION_LOGS_SCREEN, { sessionId }));
    await afterAnswers(backend.current, 'getConsultationAddons');
    await until(() => screen.queryAllByText(/Follow-up on blood pressure/).length > 0);
    run(() => layOutViews());
    await until(() => screen.queryByText('Laboratory Request - 3') !== null);

    run(() => fireEvent.press(screen.getByText('View more attachments')));
    await flush();
    // The modal gets the session id alone and loads the documents for itself.
    expect(routeParams(HistoryRoutes.CONSULTATION_ATTACHMENTS_MODAL)).toEqual({ sessionId });
  });

  it('the log of a consultation that cannot be loaded keeps its placeholder and no header buttons', async () => {
    await renderSignedIn(backend.current);
    run(() =>
      Navigator.push(HistoryRoutes.CONSULTATION_LOGS_SCREEN, { sessionId: 'session-none' }),
    );
    // The wait for the answer is what gives the next checks their meaning: before it, the skeleton
    // would be there for any consultation.
    await afterAnswers(backend.current, 'getConsultation');
    expect(screen.getByTestId('chat-loading-skeleton')).toBeTruthy();
    expect(screen.queryByLabelText('Menu')).toBeNull();
  });
});

describe('the empty history against the backend', () => {
  // Mounts the empty state alone as the app's root, without going through the history tab. The
  // tokens are issued and stored before the render, so that its first queries already go out as
  // the patient.
  const renderEmptyState = async () => {
    const { accessToken, refreshToken } = backend.current.controls.tokens.issue(
      fixtures().patient.id,
    );
    await AuthToken.setAuthTokens(accessToken, refreshToken);
    const { element } = createTestAppRoot({
      apiUrl: backend.current.httpUrl,
      root: () => <ConsultationHistoryEmpty />,
    });
    render(element);
    await afterAnswers(backend.current, 'getConsultationList');
  };

  it('"Talk to a doctor" over an open request offers to cancel it, and cancels that one', async () => {
    // Only the open request is left, so the guard's alert is shown for it.
    const { ongoing, open } = fixtures().consultations;
    // Changed in the backend's data before the render, so that the first list the guard receives
    // no longer has an ongoing consultation.
    backend.current.controls.data.updateConsultation(ongoing, { state: 'completed' });
    await renderEmptyState();

    run(() => fireEvent.press(screen.getByText('Talk to a doctor')));
    settleAlert();
    expect(screen.getByText('You already have a pending consultation request')).toBeTruthy();
    run(() => fireEvent.press(screen.getByText('Cancel')));
    settleAlert();
    await afterAnswers(backend.current, 'cancelConsultation');
    settleAlert();

    const sent = backend.current.controls.requests.byOperation('cancelConsultation');
    // Comparing the whole list proves two things at once: a single cancellation was sent, and it
    // named the open request and not the other consultation.
    expect(sent.map((request) => variablesOf(request.body))).toEqual([
      { input: { sessionId: open } },
    ]);
    expect(screen.getByText('Consultation Cancelled')).toBeTruthy();
  });
});
