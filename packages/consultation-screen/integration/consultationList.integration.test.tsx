/*
 * Drives the consultation list and the getConsultationWithRecipient wrapper with signed-in clients
 * against the backend that integrationSuite supplies. The list tests follow one path: seed
 * consultations if needed, call renderList, push changes through backend.current.controls, then
 * read the result from the row test IDs and the request log. Seeding before renderList puts a row
 * into the first response, while seeding afterwards leaves it to arrive by push. The number of
 * LIST requests tells a refetch from a pushed update, so those counts carry as much meaning as the
 * text on screen.
 */
import {
  channelsOpen,
  integrationSuite,
  propsRecorder,
  renderWith,
  type SignedInClient,
} from '@orlune/api-client/testing';
import { AppProvider, font, PrimaryButton } from '@orlune/mobile-core';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import {
  ConsultationList,
  type ConsultationWithRecipientProps,
  getConsultationWithRecipient,
} from '../src/consultationList';

const { backend, clients } = integrationSuite();

// The list draws its rows in batches on timers of its own: they run out inside the test.
afterEach(async () => {
  // Timers are real in these tests, so 50 ms of actual time passes, and act applies the state
  // updates made meanwhile.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
});

const LIST = 'getConsultationList';
/**
 * Session IDs come back in the order the rows are drawn, so tests can check position as well as
 * membership. With no rows the result is an empty array, not an error, which lets waitFor poll it.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^consultation-row-/)
    .map((row) => String(row.props.testID).replace('consultation-row-', ''));

/**
 * Resolves once one list request is logged and the loading marker is gone, so every later request
 * count starts from 1.
 */
async function renderList(userId: string, button: React.ReactElement | null = null) {
  const session: SignedInClient = await clients.signedIn(userId);
  const onConsultationPress = jest.fn();
  renderWith(
    session.client,
    <AppProvider>
      <ConsultationList
        onConsultationPress={onConsultationPress}
        EmptyConsultationRedirectButton={button}
      />
    </AppProvider>,
  );
  // The request is awaited first because the loading check below would also pass at a moment when
  // the marker had not been drawn yet.
  await waitFor(() => expect(backend.current.controls.requests.byOperation(LIST)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('consultation-list-loading')).toBeNull());
  return { session, onConsultationPress };
}

/**
 * Overrides are spread last and so replace the defaults. The returned record carries the sessionId
 * that names its row.
 */
const seed = (patientId: string, overrides: Record<string, unknown>) =>
  backend.current.controls.seed({
    consultations: [{ patientId, chiefComplaint: 'Cough', state: 'ongoing', ...overrides }],
  }).consultations[0];

describe('the consultation list', () => {
  it('lists only the active consultations that have a doctor, and opens one with the list’s refetch', async () => {
    const { fixtures } = backend.current.controls;
    const { onConsultationPress } = await renderList(fixtures.patient.id);
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    const listed = rows();
    expect(listed).toContain(fixtures.consultations.ongoing);
    for (const hidden of [fixtures.consultations.completed, fixtures.consultations.pending]) {
      expect(listed).not.toContain(hidden);
    }
    for (const sessionId of listed) {
      expect(backend.current.controls.data.consultation(sessionId)?.doctorId).not.toBeNull();
    }
    fireEvent.press(screen.getByTestId(`consultation-row-${fixtures.consultations.ongoing}`));
    // The press handler receives the consultation and a function that refetches the list. Running
    // that function takes the logged requests from 1 to 2.
    const [consultation, refresh] = onConsultationPress.mock.calls[0];
    expect(consultation.sessionId).toBe(fixtures.consultations.ongoing);
    await act(async () => {
      await refresh();
    });
    expect(backend.current.controls.requests.byOperation(LIST)).toHaveLength(2);
  });

  it('shows the empty inbox with the app’s button, and a pushed consultation without a refetch', async () => {
    const { fixtures } = backend.current.controls;
    const { session } = await renderList(
      fixtures.newPatient.id,
      <PrimaryButton onPress={() => undefined}>Talk to a doctor</PrimaryButton>,
    );
    expect(await screen.findByText('Consultation Inbox')).toBeTruthy();
    expect(
      screen.getByText('You will see your on-going consultation with your doctor here.'),
    ).toBeTruthy();
    expect(screen.getByText('Talk to a doctor')).toBeTruthy();

    // Without a doctor it stays out, pushed or not.
    const waiting = seed(fixtures.newPatient.id, { state: 'open', doctorId: null });
    // Differs from the one above only in having a doctor, so the doctor alone decides which of the
    // two becomes a row.
    const accepted = seed(fixtures.newPatient.id, { state: 'open', doctorId: fixtures.doctor.id });
    // Nothing refetches the list later in this test, so a push sent before the channels are open
    // could not be made up for.
    await channelsOpen(backend.current, session, 2);
    backend.current.controls.publish.consultation(waiting.sessionId);
    backend.current.controls.publish.consultation(accepted.sessionId);
    // An exact match, so a row for the consultation without a doctor would fail here as an extra
    // entry.
    await waitFor(() => expect(rows()).toEqual([accepted.sessionId]));
    expect(screen.getByText('Cough')).toBeTruthy();

    backend.current.controls.doctor.decline(accepted.sessionId);
    await screen.findByText('Consultation Inbox');
    // Still the single request from renderList: the row came and went by push alone.
    expect(backend.current.controls.requests.byOperation(LIST)).toHaveLength(1);
  });

  it('moves a consultation with a new message to the top with its preview in bold', async () => {
    const { fixtures } = backend.current.controls;
    const first = seed(fixtures.newPatient.id, {
      doctorId: fixtures.doctor.id,
      chiefComplaint: 'A',
    });
    const second = seed(fixtures.newPatient.id, {
      doctorId: fixtures.doctor.id,
      chiefComplaint: 'B',
    });
    // The chat of that consultation is not loaded: the client says so and only the list changes.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { session } = await renderList(fixtures.newPatient.id);
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Takes whichever row is last, so the test does not depend on how the two seeded consultations
    // are sorted.
    const bottom = rows()[1];
    await channelsOpen(backend.current, session, 2);
    backend.current.controls.doctor.writeMessage(bottom, 'Please rest');
    await waitFor(() => expect(rows()[0]).toBe(bottom));
    const row = within(screen.getByTestId(`consultation-row-${bottom}`));
    // A style prop may be a nested array, so it is flattened first. Bold is recognised by the
    // headline font family.
    expect(StyleSheet.flatten(row.getByText('Please rest').props.style)).toMatchObject({
      fontFamily: font.headline.fontFamily,
    });
    expect([first.sessionId, second.sessionId]).toContain(bottom);
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/cached chat/);
    warn.mockRestore();
  });

  it('asks for the next page near the end only while the server reports more', async () => {
    const { fixtures } = backend.current.controls;
    // One more than the first page holds: 20 rows arrive first, the second page brings the 21st,
    // and then nothing is left to ask for.
    const many = Array.from({ length: 21 }, (_, index) => ({
      patientId: fixtures.newPatient.id,
      doctorId: fixtures.doctor.id,
      state: 'ongoing' as const,
      chiefComplaint: `Complaint ${index}`,
    }));
    backend.current.controls.seed({ consultations: many });
    await renderList(fixtures.newPatient.id);
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // Looked up afresh on each call to read the current props. The data prop is counted instead of
    // the drawn rows, because batches may not all be drawn yet.
    const list = () => screen.UNSAFE_getByType(FlatList);
    expect(list().props.onEndReachedThreshold).toBe(0.5);
    expect(list().props.data).toHaveLength(20);
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(list().props.data).toHaveLength(21));
    // Counted after the second page has arrived, so the next onEndReached must add nothing to it.
    const requests = backend.current.controls.requests.byOperation(LIST).length;
    await act(async () => list().props.onEndReached());
    expect(backend.current.controls.requests.byOperation(LIST)).toHaveLength(requests);
  });
});

describe('getConsultationWithRecipient', () => {
  it('draws nothing while loading, then hands over the consultation with its doctor as recipient', async () => {
    const { fixtures } = backend.current.controls;
    const session = await clients.signedIn(fixtures.patient.id);
    const recorder = propsRecorder<ConsultationWithRecipientProps & { sessionId: string }>();
    // The recorder takes the place of the wrapped component and keeps the props it is given, so a
    // recorded entry with loading set would mean the component was drawn too early.
    const Overlay = getConsultationWithRecipient()(recorder.Recorder);
    renderWith(session.client, <Overlay sessionId={fixtures.consultations.ongoing} />);
    await waitFor(() => expect(recorder.seen.length).toBeGreaterThan(0));
    expect(recorder.seen.every((props) => !props.loading)).toBe(true);
    const { recipient, consultation, user } = recorder.latest;
    expect(user?.id).toBe(fixtures.patient.id);
    expect(recipient?.id).toBe(fixtures.doctor.id);
    // The "in" check narrows the type before sessionId is read. A missing consultation yields a
    // falsy value, which fails the comparison with the ID.
    expect(consultation && 'sessionId' in consultation && consultation.sessionId).toBe(
      fixtures.consultations.ongoing,
    );
  });
});
