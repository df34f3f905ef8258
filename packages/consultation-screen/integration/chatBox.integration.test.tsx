/**
 * @jest-environment node
 */
// The storage SDK is loaded as Node runs it: under the React Native export condition Jest
// would pick its untranspiled ES modules.
import { installCustomerMessaging, MemoryCustomerMessaging } from '@orlune/api-client';
import {
  eventually,
  gate,
  integrationSuite,
  renderWith,
  type SignedInClient,
} from '@orlune/api-client/testing';
import { type ObjectStorage, startObjectStorage } from '@orlune/local-backend';
import {
  AppProvider,
  AWSSession,
  createMemoryImagePicker,
  installImagePicker,
} from '@orlune/mobile-core';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Image } from 'react-native';
import { Provider } from 'react-redux';
import { createStore, type UnknownAction } from 'redux';

import { ChatBox } from '../src/chat';
import { ConsultationList } from '../src/consultationList';
import { createMemoryDocumentPicker, installDocumentPicker } from '../src/ports/DocumentPicker';
import { recipientIsTyping } from '../src/session/actions';
import { reducer } from '../src/session/sessionState';

process.env.AWS_SDK_JS_NODE_VERSION_SUPPORT_WARNING_DISABLED = 'true';

const { backend, clients, crashReports } = integrationSuite({ crashReports: true });
const messaging = new MemoryCustomerMessaging();
let storage: ObjectStorage;
/**
 * Stands in for the phone's file system: bytes by URI. A test has to put a picked file here, or
 * reading it is rejected as unreadable.
 */
const files = new Map<string, Uint8Array>();
const imagePicker = createMemoryImagePicker();
const documentPicker = createMemoryDocumentPicker();

beforeAll(async () => {
  storage = await startObjectStorage();
  installImagePicker(imagePicker);
  installDocumentPicker(documentPicker);
});
afterAll(async () => {
  // The session is dropped before the server it points to closes.
  AWSSession.logout();
  await storage.close();
});
/** Lets timers of the screen's own (list batches, the alert's fade) run out inside the test. */
const settle = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

afterEach(() => settle(50));
beforeEach(() => {
  installCustomerMessaging(messaging);
  // One messaging instance serves all tests, so its events are emptied in place; otherwise an
  // exact list of events would include those of earlier tests.
  messaging.events.length = 0;
  storage.controls.reset();
  files.clear();
  // Identity and object storage are the same local server, so an identity issued by its controls
  // is accepted for uploads.
  AWSSession.configure({
    endpoints: { objectStorage: storage.url, identity: storage.url },
    readFile: async (file) => files.get(file.uri) ?? Promise.reject(new Error('unreadable')),
  });
});

/**
 * Month 2 is March, and the parts are local time. The reminder test expects March 06 at 12:00 AM:
 * five days after 1 March, with the 21:30 left out.
 */
const STARTED_AT = new Date(2024, 2, 1, 21, 30).toISOString();

/**
 * The overrides are spread last, so they can replace any default, also with null, as the open
 * consultation does with startedAt.
 */
function seedChat(overrides: Record<string, unknown> = {}) {
  const { patient, doctor } = backend.current.controls.fixtures;
  const [consultation] = backend.current.controls.seed({
    consultations: [
      {
        patientId: patient.id,
        doctorId: doctor.id,
        state: 'ongoing',
        chiefComplaint: 'Sore throat since Monday',
        createdAt: new Date(2024, 2, 1, 20, 0).toISOString(),
        startedAt: STARTED_AT,
        ...overrides,
      },
    ],
  }).consultations;
  return consultation;
}

/** The chat as the consultation screen shows it, with the list the app keeps mounted. */
async function renderChat(sessionId: string, { isTyping = false } = {}) {
  const session: SignedInClient = await clients.signedIn(
    backend.current.controls.fixtures.patient.id,
  );
  const actions: UnknownAction[] = [];
  // Wraps the reducer to record every action in order, Redux's own initial one included. No
  // middleware is installed, so a typing action is recorded but sent nowhere.
  const store = createStore(
    (state: ReturnType<typeof reducer> | undefined, action: UnknownAction) => {
      actions.push(action);
      return reducer(state, action as never);
    },
  );
  if (isTyping) {
    // Dispatched before the render, so the typing state is there from the first draw and needs no
    // signal from the server.
    store.dispatch(recipientIsTyping(sessionId, true));
  }
  renderWith(
    session.client,
    <AppProvider>
      <Provider store={store}>
        <ConsultationList onConsultationPress={() => undefined} />
        <ChatBox sessionId={sessionId} />
      </Provider>
    </AppProvider>,
  );
  // The composer stands for a loaded chat: the skeleton shown before it has no such field.
  await screen.findByPlaceholderText('Type here...', {}, { timeout: 5000 });
  // The list beside the chat has its answers too, so none arrives after the test.
  await waitFor(() => expect(screen.queryByTestId('consultation-list-loading')).toBeNull());
  await settle(50);
  return { session, store, actions };
}

/** The identity the backend hands out (and the list signs in with) is one the store knows. */
const signInToStorage = (keyPrefixes: string[]) =>
  backend.current.controls.data.setUploadConfiguration(
    storage.controls.issueIdentity({}, { keyPrefixes }),
  );

/** What the chat itself shows (the list beside it previews the same texts). */
const chat = () => within(screen.getByTestId('chat-messages'));
const doctorName = () => {
  const { doctor } = backend.current.controls.fixtures;
  const record = backend.current.controls.data.user(doctor.id);
  return `${record?.firstName} ${record?.lastName}`;
};

const sendButton = () => screen.getByLabelText('Send');
const plusButton = () => screen.getByLabelText('Add attachment');
const events = () => messaging.events.map((event) => event.name);

/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  Boolean(element.props.accessibilityState?.disabled);

describe('an ongoing consultation', () => {
  it('shows the chief complaint as the first message and the completion reminder under the newest', async () => {
    const { sessionId } = seedChat();
    await renderChat(sessionId);
    expect(await chat().findByText('Sore throat since Monday')).toBeTruthy();
    expect(
      screen.getByText(
        'Unless completed at an earlier date and time, this consultation will be automatically completed and auto-charged after 120 hours (5 days), on March 06, 2024 12:00 AM.',
      ),
    ).toBeTruthy();
    // The patient's own chief complaint carries no delivery mark.
    expect(screen.queryByTestId('delivery-check')).toBeNull();
    expect(screen.queryByTestId('delivery-check-all')).toBeNull();
  });

  it('shows a sent text at once as being sent, then as stored', async () => {
    const { sessionId } = seedChat();
    await renderChat(sessionId);
    const held = gate();
    // Holds the server's answer until the gate opens; without it the sending state could be over
    // before the test looks. It must be set before the press.
    backend.current.controls.faults.inject('saveMessage', { until: held.until });
    // The spaces around the text are there to be trimmed: both the bubble and the stored body read
    // "Hello doctor".
    fireEvent.changeText(screen.getByPlaceholderText('Type here...'), '  Hello doctor  ');
    expect(isDisabled(sendButton())).toBe(false);
    await act(async () => {
      fireEvent.press(sendButton());
    });

    // Sending: one mark, and the composer emptied.
    await chat().findByText('Hello doctor');
    expect(chat().getByTestId('delivery-check')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type here...').props.value).toBe('');

    await act(async () => held.open());
    await waitFor(() => expect(chat().getByTestId('delivery-check-all')).toBeTruthy());
    expect(chat().queryByTestId('delivery-check')).toBeNull();
    expect(backend.current.controls.data.messages(sessionId)[0].body).toBe('Hello doctor');
  });

  it('keeps a message the server refused in the chat, without marks', async () => {
    const { sessionId } = seedChat();
    await renderChat(sessionId);
    // The refusal covers five requests, so a repeated attempt would be refused as well and not end
    // up stored.
    backend.current.controls.faults.inject('saveMessage', { status: 422, times: 5 });
    fireEvent.changeText(screen.getByPlaceholderText('Type here...'), 'Are you there?');
    await act(async () => {
      fireEvent.press(sendButton());
    });
    await chat().findByText('Are you there?');
    // The single mark may still show while the request runs, so its removal is waited for; only
    // then does a missing double mark prove anything.
    await waitFor(() => expect(chat().queryByTestId('delivery-check')).toBeNull());
    expect(chat().queryByTestId('delivery-check-all')).toBeNull();
    expect(chat().getByText('Are you there?')).toBeTruthy();
  });

  it('shows the doctor’s answer when it is pushed', async () => {
    const { sessionId } = seedChat();
    await renderChat(sessionId);
    await act(async () => {
      // Gives the chat's subscription time to be in place, so the answer arrives as a push.
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    backend.current.controls.doctor.writeMessage(sessionId, 'How long has it hurt?');
    expect(await chat().findByText('How long has it hurt?', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('shows "{name} is typing..." while the doctor types', async () => {
    const { sessionId } = seedChat();
    await renderChat(sessionId, { isTyping: true });
    expect(await chat().findByText(`${doctorName()} is typing...`)).toBeTruthy();
  });

  it('offers the three attachment options and uploads a photo under the upload path with a safe key', async () => {
    const consultation = seedChat();
    // Set before the render, since the list mounted there signs in with this identity. The prefix
    // limits uploads to this consultation's folder.
    signInToStorage([`${consultation.uploadPath}/`]);
    await renderChat(consultation.sessionId);
    const picked = {
      uri: 'file:///photos/1.jpg',
      type: 'image/jpeg',
      name: '../my throat (1).jpg',
    };
    files.set(picked.uri, new Uint8Array([1, 2, 3]));
    // The picker answers from a queue, so the result has to be queued before the option is
    // pressed.
    imagePicker.queue('library', { file: picked });

    fireEvent.press(plusButton());
    expect(screen.getByText('Take Photo Via Camera')).toBeTruthy();
    expect(screen.getByText('Upload PDF File')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Launch Image Library'));
    });

    await eventually(() => {
      // Stands first so that a failed upload shows up as the alert and not only as a missing
      // message.
      expect(screen.queryByText('Upload Failed')).toBeNull();
      const sent = backend.current.controls.data
        .messages(consultation.sessionId)
        .find((message) => message.attachment);
      // The message keeps the name as picked, while the key must not: after the folder come
      // thirteen digits, two dots and "_my_throat_1_.jpg". The slash, the spaces and the brackets
      // are gone, and the space and bracket before the 1 share one underscore.
      expect(sent?.attachment?.fileName).toBe('../my throat (1).jpg');
      expect(sent?.attachment?.key).toMatch(
        new RegExp(`^${consultation.uploadPath}/\\d{13}\\.\\._my_throat_1_\\.jpg$`),
      );
    });
    await waitFor(() => expect(chat().getByTestId('delivery-check-all')).toBeTruthy());
    // The stored photo is drawn from its local copy.
    await waitFor(() => expect(chat().UNSAFE_queryAllByType(Image).length).toBeGreaterThan(0));
  });

  it('tells the patient when an upload fails and sends no message', async () => {
    const consultation = seedChat();
    // Signed in for another folder: the store refuses the upload.
    signInToStorage(['elsewhere/']);
    await renderChat(consultation.sessionId);
    const picked = { uri: 'file:///docs/lab.pdf', type: 'application/pdf', name: 'lab.pdf' };
    files.set(picked.uri, new Uint8Array([4]));
    documentPicker.queue({ file: picked });
    // Taken before the press, so the later comparison shows that the failed upload added no
    // message.
    const before = backend.current.controls.data.messages(consultation.sessionId).length;

    fireEvent.press(plusButton());
    await act(async () => {
      fireEvent.press(screen.getByText('Upload PDF File'));
    });
    expect(await screen.findByText('Upload Failed', {}, { timeout: 5000 })).toBeTruthy();
    // Lets the alert finish its animation, and gives a message sent by mistake time to reach the
    // backend before the count.
    await settle(800);
    expect(screen.getByText('Your file could not be sent. Please try again.')).toBeTruthy();
    expect(backend.current.controls.data.messages(consultation.sessionId)).toHaveLength(before);
    expect(documentPicker.calls).toContainEqual(['pdf']);
  });
});

describe('loading', () => {
  it('shows the skeleton until the chat is at hand, and none for a chat already cached', async () => {
    const { sessionId } = seedChat();
    // Renders the tree itself, as renderChat returns only after the skeleton has gone.
    const session = await clients.signedIn(backend.current.controls.fixtures.patient.id);
    // Each call makes a new store, so the client's cache is all that the second render can share
    // with the first.
    const chatBox = () => (
      <AppProvider>
        <Provider store={createStore(reducer)}>
          <ConsultationList onConsultationPress={() => undefined} />
          <ChatBox sessionId={sessionId} />
        </Provider>
      </AppProvider>
    );
    const first = renderWith(session.client, chatBox());
    expect(screen.getByTestId('chat-loading-skeleton')).toBeTruthy();
    await screen.findByPlaceholderText('Type here...');
    // Both the chat and the list must have their answers before the unmount, or the second render
    // would not start from a full cache.
    await waitFor(() => expect(screen.queryByTestId('consultation-list-loading')).toBeNull());
    first.unmount();

    renderWith(session.client, chatBox());
    // Checked straight after the render with no wait: the cached chat has to be there in the first
    // draw.
    expect(screen.queryByTestId('chat-loading-skeleton')).toBeNull();
    expect(chat().getByText('Sore throat since Monday')).toBeTruthy();
    await settle(100);
  });
});

describe('around sending', () => {
  it('reports typing as the composer changes, and logs a sent message', async () => {
    const { sessionId } = seedChat();
    const { actions } = await renderChat(sessionId);
    const typing = () =>
      actions
        .filter((action) => action.type.endsWith('SEND_TYPING_SIGNAL'))
        .map((action) => action.payload as { isTyping: boolean; sessionId: string });
    fireEvent.changeText(screen.getByPlaceholderText('Type here...'), 'H');
    fireEvent.changeText(screen.getByPlaceholderText('Type here...'), '');
    fireEvent.changeText(screen.getByPlaceholderText('Type here...'), 'Hi');
    await act(async () => {
      fireEvent.press(sendButton());
    });
    // "H" gives true, the emptied field false, "Hi" true again, and sending clears the field and
    // gives the last false.
    expect(typing()).toEqual([
      { sessionId, isTyping: true },
      { sessionId, isTyping: false },
      { sessionId, isTyping: true },
      { sessionId, isTyping: false },
    ]);
    expect(events()).toEqual(['patient-sent-message-to-doctor']);
    // Waits for the message to be stored, so its answer does not arrive after the test.
    await waitFor(() => expect(chat().getByTestId('delivery-check-all')).toBeTruthy());
  });

  it('logs an attachment before its upload ends, even one that fails', async () => {
    const consultation = seedChat();
    // The store refuses this consultation's folder, so the upload is sure to fail.
    signInToStorage(['elsewhere/']);
    await renderChat(consultation.sessionId);
    files.set('file:///p.jpg', new Uint8Array([1]));
    imagePicker.queue('camera', {
      file: { uri: 'file:///p.jpg', type: 'image/jpeg', name: 'p.jpg' },
    });
    fireEvent.press(plusButton());
    await act(async () => {
      fireEvent.press(screen.getByText('Take Photo Via Camera'));
    });
    await screen.findByText('Upload Failed');
    await settle(800);
    // The event is there although no message was sent, so it does not depend on the upload's
    // success; the failure itself goes to the crash reports.
    expect(events()).toEqual(['patient-sent-image-to-doctor']);
    expect(crashReports.current.reports.length).toBeGreaterThan(0);
  });

  it('reports a failed picker and shows nothing', async () => {
    const { sessionId } = seedChat();
    await renderChat(sessionId);
    imagePicker.queue('camera', { failure: { code: 'camera_unavailable' } });
    fireEvent.press(plusButton());
    await act(async () => {
      fireEvent.press(screen.getByText('Take Photo Via Camera'));
    });
    // The picker's failure reaches the crash reports a little later, so the joined messages are
    // polled for its code.
    await waitFor(() =>
      expect(
        crashReports.current.reports.map((report) => (report.error as Error).message).join(),
      ).toContain('camera_unavailable'),
    );
    expect(screen.queryByText('Upload Failed')).toBeNull();
    expect(events()).toEqual([]);
  });
});

describe('a long chat', () => {
  it('asks for older messages near its oldest end', async () => {
    const { fixtures } = backend.current.controls;
    await renderChat(fixtures.consultations.ongoing);
    // The consultation list beside the chat may be a FlatList too, so the chat's is found by its
    // test id. It is looked up again on each call, as the props change with every render.
    const list = () =>
      screen.UNSAFE_getAllByType(FlatList).find((each) => each.props.testID === 'chat-messages')!;
    // A first page of 25 messages plus the chief complaint, which the chat adds as an item of its
    // own.
    await waitFor(() => expect(list().props.data.length).toBe(26));
    // In an inverted list index 0 sits at the bottom, so the end that asks for more is the oldest
    // message, at the top.
    expect(list().props.inverted).toBe(true);
    expect(list().props.onEndReachedThreshold).toBe(0.2);
    // Called by hand, since the test renderer has no layout or scrolling that would trigger it.
    await act(async () => list().props.onEndReached());
    await waitFor(() =>
      expect(list().props.data.length).toBe(Math.min(51, fixtures.ongoingMessageCount + 1)),
    );
    // The chief complaint stays the oldest.
    const data = list().props.data as Array<{ _id: string }>;
    expect(data[data.length - 1]._id).toBe(`chiefComplaint_${fixtures.consultations.ongoing}`);
  });
});

describe.each`
  case                     | overrides
  ${'open'}                | ${{ state: 'open', startedAt: null }}
  ${'completed'}           | ${{ state: 'completed' }}
  ${'with an end request'} | ${{ endRequestSent: true }}
`('a consultation $case', ({ overrides }) => {
  it('is read only, with no footer and no typing line', async () => {
    const { sessionId } = seedChat(overrides);
    // The doctor is set as typing on purpose, so a missing typing line shows that the chat hides
    // it.
    await renderChat(sessionId, { isTyping: true });
    await chat().findByText('Sore throat since Monday');
    expect(screen.getByPlaceholderText('Type here...').props.editable).toBe(false);
    expect(isDisabled(plusButton())).toBe(true);
    expect(isDisabled(sendButton())).toBe(true);
    // Only the rows that change the state go on to check the typing line and the footer; the end
    // request row has no state of its own and is tested for the disabled composer.
    if (overrides.state) {
      expect(screen.queryByText(/is typing\.\.\./)).toBeNull();
      expect(screen.queryByText(/^Unless completed/)).toBeNull();
    }
  });
});
