/*
 * Exercises an accepted consultation's chat from the patient's side: messages with their delivery
 * marks, voice calls both ways, and the doctor's request to end. The flows act on the page while
 * control calls or the preview's doctor object play or observe the other side, then compare the
 * screen with the recorded requests and stored messages. Passing states are made certain instead
 * of hoped for: a save is held back to show its sending mark, and calls are polled until the
 * backend reaches the needed state. Most flows start from one helper, which has the doctor accept
 * before the chat opens.
 */
import assert from 'node:assert/strict';
import { deflateSync } from 'node:zlib';

import type { Route } from 'playwright-core';

import {
  type App,
  control,
  describeApp,
  expectNoText,
  expectText,
  type OpenApp,
  openChat,
  openConsultation,
  pressAlertButton,
  recordedRequests,
  seededPatient,
  signInByApi,
  type Stack,
  untilRecorded,
} from './harness';

interface StoredMessage {
  id: string;
  body: string | null;
  senderId: string;
  attachment: { key: string | null; fileName: string | null } | null;
  /**
   * Empty for ordinary texts and photos; a call notice carries its kind here, which is how the
   * notices are filtered out.
   */
  systemMessageType: string | null;
}

const messagesOf = async (stack: Stack, sessionId: string) =>
  (await control<{ messages: StoredMessage[] }>(stack, 'messages', { sessionId })).messages;

/** A small valid PNG, so the chat's thumbnail can draw it. */
function png(width: number, height: number): Buffer {
  // One CRC-32 entry per byte value, worked out bit by bit. For n = 128, seven rounds shift it
  // down to 1 and the eighth, being odd, gives 0xedb88320. Bitwise results are signed in
  // JavaScript, so the final shift by zero makes the entry unsigned.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as PNG's checksum requires. The result must be
  // unsigned, because writeUInt32BE throws on a negative number.
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers type and data. The empty IEND
  // chunk therefore has length 0 but still takes 12 bytes: 4 for the length, 4 for the type and 4
  // for the checksum.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const check = Buffer.alloc(4);
    check.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, check]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2, plain RGB, which is why a row holds three bytes per
  // pixel. The zeros select the standard compression and filtering, without interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // A row starts with its filter byte, 0 for none. At width 8 that makes 1 + 24 = 25 bytes, so an
  // 8 by 8 picture has 200 bytes before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x80)]);
  // The order is fixed by the format: signature, header, pixel data, end.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: height }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Holds the app's next saveMessage request until `release` is called, so that the bubble's
 * "sending" state can be seen for certain.
 */
async function holdNextSave(app: App, stack: Stack) {
  let release = () => {};
  // The executor runs at once, so release is already the real resolver when this function returns
  // it.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Shared by the handler's calls, so that one save is held and later ones pass.
  let held = false;
  const handler = async (route: Route) => {
    // Null when a request has no body, hence the optional access below.
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    // Fallback hands the request to a handler registered earlier, or to the network. A second hold
    // can thus be added while the first, already used, stays in place and lets requests through.
    if (held || body?.operationName !== 'saveMessage') {
      await route.fallback();
      return;
    }
    held = true;
    await released;
    await route.fallback();
  };
  // Callers must await this before they send, or the save could leave before the route exists.
  await app.context.route(stack.apiUrl, handler);
  return () => {
    release();
  };
}

/**
 * Matches part of the text, so a caller should pass words that occur in a single bubble.
 */
const bubble = (app: App, text: string) =>
  app.page.locator('[data-testid^="bubble-"]').filter({ hasText: text });

/** Waits until a check of the backend's own state holds. */
async function waitUntil(check: () => boolean, timeoutMs = 15_000) {
  const deadline = Date.now() + timeoutMs;
  // The check runs before the deadline is looked at, so a state that already holds returns without
  // a delay. The error quotes the check's source to show what was being waited for.
  while (!check()) {
    if (Date.now() > deadline) {
      throw new Error(`Still not so after ${timeoutMs} ms: ${check.toString()}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The doctor rings the patient. The backend refuses (409) until the open chat's connection to
 * the video session is made, so the ring is retried until it can be heard.
 */
async function ringPatient(stack: Stack, sessionId: string) {
  const deadline = Date.now() + 15_000;
  for (;;) {
    try {
      const { call } = await control<{ call: string }>(stack, 'doctor/call', { sessionId });
      // A failed assertion lands in the catch below too, but its message does not match the
      // pattern, so it is thrown at once and not retried.
      assert.equal(call, 'ringing');
      return;
    } catch (error) {
      // Retries go on for this one refusal, about every 100 ms for up to 15 seconds. A different
      // failure, or the same refusal after the deadline, ends the flow with the original error.
      if (!/HTTP 409 .*not in the video session/.test(String(error)) || Date.now() > deadline) {
        throw error;
      }
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A consultation the doctor has taken, its chat open in a signed-in page. */
async function openAcceptedChat(stack: Stack, open: OpenApp) {
  const { sessionId } = await openConsultation(stack);
  // Accepting comes before the page opens, so the chat starts on a consultation already under way.
  await control(stack, 'doctor/accept', { sessionId });
  const app = await open({ session: await signInByApi(stack, seededPatient(stack)) });
  await openChat(app, sessionId);
  return { sessionId, app };
}

describeApp('consultation', (flow) => {
  flow(
    'the patient sends a text and a photo; the doctor types and answers, without a reload',
    async (stack, open) => {
      const { sessionId, app } = await openAcceptedChat(stack, open);
      const { page } = app;

      const text = 'I have had a rash on my arm since Monday';
      // Set before the text is sent. The single check mark must then show while the save is held,
      // and the double one after its release.
      const releaseText = await holdNextSave(app, stack);
      await page.getByPlaceholder('Type here...').fill(text);
      await page.getByRole('button', { name: 'Send', exact: true }).click();
      await bubble(app, text).getByTestId('delivery-check').waitFor();
      releaseText();
      await bubble(app, text).getByTestId('delivery-check-all').waitFor();

      await expectText(app, 'Maria Santos is typing...');
      await bubble(app, 'Thank you, I have noted that.').waitFor();

      // The width of 8 returns below as the drawn image's natural width, and the same bytes are
      // compared with the stored object at the end.
      const photo = png(8, 8);
      const releasePhoto = await holdNextSave(app, stack);
      await page.getByRole('button', { name: 'Add attachment', exact: true }).click();
      // The wait for the file chooser starts together with the click; started afterwards, it could
      // miss the event.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByText('Launch Image Library', { exact: true }).click(),
      ]);
      await chooser.setFiles({ name: 'rash on arm.png', mimeType: 'image/png', buffer: photo });
      // The only bubble still sending is the photo's.
      await page
        .locator('[data-testid^="bubble-"]', { has: page.getByTestId('delivery-check') })
        .waitFor();
      releasePhoto();
      // The photo's bubble has no text to find it by, so it is recognised by its image button.
      const photoBubble = page.locator('[data-testid^="bubble-"]', {
        has: page.getByLabel('Open image', { exact: true }),
      });
      await photoBubble.getByTestId('delivery-check-all').waitFor();
      // The picture itself is drawn, fetched back from the object storage.
      await page.waitForFunction(
        (bubbleElement) =>
          Array.from(bubbleElement?.querySelectorAll('img') ?? []).some(
            (image) => image.complete && image.naturalWidth === 8,
          ),
        await photoBubble.elementHandle(),
      );
      await bubble(app, 'Thank you for the file, let me have a look.').waitFor();
      assert.equal(await page.getByTestId('delivery-check').count(), 0);

      // Requests are in the order they were sent, the text first. A third save would land in the
      // rest and fail the count.
      const [textSaved, photoSaved, ...more] = await untilRecorded(stack, 'saveMessage', 2);
      assert.equal(more.length, 0);
      assert.equal(textSaved.variables?.input?.body, text);
      const stored = await messagesOf(stack, sessionId);
      const sent = stored.find((message) => message.attachment);
      assert.equal(sent?.attachment?.fileName, 'rash on arm.png');
      assert.ok(sent?.attachment?.key, JSON.stringify(photoSaved));
      // Under the consultation's upload path, with only safe characters in the object name.
      assert.match(sent.attachment.key, /^consultations\/[^ ]+\/\d+rash[-_]?on[-_]?arm\.png$/);
      const { bucket } = stack.backend.controls.fixtures.uploadConfiguration;
      const object = stack.backend.preview!.objectStorage.controls.getObject(
        bucket,
        sent.attachment.key,
      );
      // The stored object must equal the upload byte for byte, so a picture that was altered or
      // cut short on the way fails.
      assert.deepEqual(object?.body, photo);
    },
  );

  flow(
    'the patient calls the doctor, leaves the call for the chat, returns and hangs up',
    async (stack, open) => {
      const { sessionId, app } = await openAcceptedChat(stack, open);
      const { page } = app;
      // Gives the call's state directly and synchronously, which is what waitUntil's check needs.
      const doctor = stack.backend.preview!.doctor;

      await page.getByRole('button', { name: 'Voice call', exact: true }).click();
      await expectText(app, 'Calling');
      // The doctor picks up; the timer runs.
      await page
        .getByTestId('callTimer')
        .filter({ hasText: /^00:0[1-9]$/ })
        .waitFor();
      // The timer has left 00:00 by now, so the call must already be ongoing and the state is read
      // once, without polling.
      assert.equal(doctor.videoCall(sessionId), 'ongoing');

      await page.getByRole('button', { name: 'Chat', exact: true }).click();
      const returnToCall = page.getByTestId('returnToCall');
      // The link carries the running time, for example "Tap to return to call 00:04", and the chat
      // must be usable while the call goes on.
      await returnToCall.filter({ hasText: /^Tap to return to call \d\d:\d\d$/ }).waitFor();
      await page.getByTestId('chat-messages').waitFor();
      await returnToCall.click();
      await page.getByRole('button', { name: 'End call', exact: true }).click();
      await expectText(app, 'Call Ended');
      await waitUntil(() => doctor.videoCall(sessionId) === 'ended');
      // The bar now offers only "Exit", under the hang-up button's name.
      await page.getByText('Exit', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'End call', exact: true }).click();
      await page.getByPlaceholder('Type here...').waitFor();
      // A hang-up of an ongoing call leaves no message of the patient's.
      assert.equal((await recordedRequests(stack, 'saveMessage')).length, 0);

      // A call the doctor does not pick up, cancelled while it rings: its notice is saved.
      await control(stack, 'doctor/settings', { autoAnswer: false });
      await page.getByRole('button', { name: 'Voice call', exact: true }).click();
      await expectText(app, 'Calling');
      // The hang-up has to come while the call is ringing: "Calling" on the page does not yet
      // prove that the backend has got that far.
      await waitUntil(() => doctor.videoCall(sessionId) === 'ringing');
      await page.getByRole('button', { name: 'End call', exact: true }).click();
      await page.getByText(/^You cancelled your call\. \d{1,2}:\d\d [AP]M$/).waitFor();
      const [saved, ...more] = await untilRecorded(stack, 'saveMessage');
      assert.equal(more.length, 0);
      // The strict comparison also rules out a body: the saved notice carries just its kind.
      assert.deepEqual(saved.variables?.input, {
        sessionId,
        systemMessage: true,
        systemMessageType: 'MissedCall',
      });
      await waitUntil(() => doctor.videoCall(sessionId) === 'idle');
    },
  );

  flow(
    'the doctor calls: the patient answers and hangs up, then declines the next call',
    async (stack, open) => {
      const { sessionId, app } = await openAcceptedChat(stack, open);
      const { page } = app;
      const doctor = stack.backend.preview!.doctor;
      // Keeps the name and button texts to the call view, so the same words elsewhere on the page
      // do not count.
      const callView = page.getByTestId('videoCallScreen');

      await ringPatient(stack, sessionId);
      await expectText(app, 'Incoming Call');
      await callView.getByText('Maria Santos', { exact: true }).waitFor();
      await callView.getByText('Decline', { exact: true }).waitFor();
      await callView.getByText('Accept', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Accept call', exact: true }).click();
      await page
        .getByTestId('callTimer')
        .filter({ hasText: /^00:0[1-9]$/ })
        .waitFor();
      await expectNoText(app, 'Incoming Call');
      // The page's timer and the backend may change at different moments, so the state is polled.
      await waitUntil(() => doctor.videoCall(sessionId) === 'ongoing');

      await page.getByRole('button', { name: 'End call', exact: true }).click();
      await expectText(app, 'Call Ended');
      await waitUntil(() => doctor.videoCall(sessionId) === 'ended');
      await page.getByText('Exit', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'End call', exact: true }).click();
      await page.getByPlaceholder('Type here...').waitFor();
      // An answered call leaves no message of the patient's.
      assert.equal((await recordedRequests(stack, 'saveMessage')).length, 0);

      // The next call is declined: the doctor stops ringing and the chat keeps the notice.
      await ringPatient(stack, sessionId);
      await expectText(app, 'Incoming Call');
      // While the call rings, the button with this name declines it, and its visible text is
      // "Decline".
      await page.getByRole('button', { name: 'End call', exact: true }).click();
      await page.getByText(/^You declined a call\. \d{1,2}:\d\d [AP]M$/).waitFor();
      await expectNoText(app, 'Incoming Call');
      await waitUntil(() => doctor.videoCall(sessionId) === 'idle');
      const [saved, ...more] = await untilRecorded(stack, 'saveMessage');
      assert.equal(more.length, 0);
      assert.deepEqual(saved.variables?.input, {
        sessionId,
        systemMessage: true,
        systemMessageType: 'DeclinedCall',
      });
      // Looks at the whole stored chat, so it also shows that the earlier, answered call left no
      // notice.
      const notices = (await messagesOf(stack, sessionId)).filter((m) => m.systemMessageType);
      assert.deepEqual(
        notices.map((m) => m.systemMessageType),
        ['DeclinedCall'],
      );
    },
  );

  flow(
    'the doctor asks to end: the patient rejects with a reason, then accepts; the attachments',
    async (stack, open) => {
      const { sessionId } = await openConsultation(stack);
      await control(stack, 'doctor/accept', { sessionId });
      const titles = { prescription: 'Prescription', labRequest: 'Laboratory Request' };
      const sent = new Map<string, string>();
      for (const kind of ['prescription', 'labRequest', 'prescription'] as const) {
        const { document } = await control<{ document: { id: string } }>(stack, 'doctor/document', {
          sessionId,
          kind,
        });
        // Keyed by the row's test id, so that a row on the page leads straight to the title it
        // must show.
        sent.set(`attachment:${document.id}`, titles[kind]);
      }
      const app = await open({ session: await signInByApi(stack, seededPatient(stack)) });
      await openChat(app, sessionId);
      const { page } = app;

      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByText('Attachments', { exact: true }).click();
      const rows = page.locator('[data-testid^="attachment:"]');
      // Three documents were sent, so this waits for the third row. It is needed because
      // evaluateAll takes whatever rows exist at that moment.
      await rows.nth(sent.size - 1).waitFor();
      const shown = await rows.evaluateAll((found) =>
        found.map((row) => [row.getAttribute('data-testid') ?? '', row.textContent ?? '']),
      );
      // Each document once, numbered down to 1 (the newest first; these share their second).
      assert.deepEqual(
        shown,
        shown.map(([testId], index) => [testId, `${sent.get(testId)} - ${sent.size - index}`]),
      );
      // The check above takes its ids from the page itself, so a row repeated in place of another
      // could pass it; comparing with the ids sent rules that out.
      assert.deepEqual(new Set(shown.map(([testId]) => testId)), new Set(sent.keys()));
      // The header's back link; the screen it leads back to has no title to name it by.
      await page.getByRole('link', { name: 'Go back', exact: true }).click();
      await page.getByPlaceholder('Type here...').waitFor();

      await control(stack, 'doctor/ask-to-end', { sessionId });
      await expectText(app, 'End Consultation Requested');
      await expectText(
        app,
        'Dr. Santos has requested to complete this consultation. Do you agree?',
      );
      await pressAlertButton(app, 'No');
      const reason = page.getByTestId('rejectReason:endRejectReason');
      const submit = page.getByTestId('rejectReason:submit');
      // A reason of spaces alone counts as empty and keeps the button disabled.
      await reason.fill('   ');
      assert.equal(await submit.isEnabled(), false);
      // The outer spaces must be gone from both requests below, the rejection and the chat notice.
      await reason.fill('  I still have a question  ');
      await submit.click();
      await expectText(app, 'Your reject reason has been sent to Dr. Santos');
      await pressAlertButton(app, 'Ok');
      await page
        .getByText(/^You have declined to complete this consultation\. \d{1,2}:\d\d [AP]M/)
        .waitFor();
      const [rejected, ...moreRejections] = await untilRecorded(
        stack,
        'rejectEndConsultationRequest',
      );
      assert.equal(moreRejections.length, 0);
      assert.deepEqual(rejected.variables?.input, {
        sessionId,
        endRejectReason: 'I still have a question',
      });
      const [notice] = await untilRecorded(stack, 'saveMessage');
      assert.deepEqual(notice.variables?.input, {
        sessionId,
        body: 'I still have a question',
        systemMessage: true,
        systemMessageType: 'RejectEndRequest',
      });

      // The second request is made after the rejection and its notice are recorded, so the two
      // rounds cannot mix.
      await control(stack, 'doctor/ask-to-end', { sessionId });
      await expectText(app, 'End Consultation Requested');
      await pressAlertButton(app, 'Yes');
      assert.equal((await untilRecorded(stack, 'acceptEndConsultationRequest')).length, 1);
      // Read once the acceptance is recorded. The same answer that lists the messages also holds
      // the consultation, whose uuid the closing alert must show.
      const { consultation } = await control<{
        consultation: { uuid: string; state: string };
      }>(stack, 'messages', { sessionId });
      assert.equal(consultation.state, 'completed');
      await expectText(app, `Consultation Completed ${consultation.uuid}`);
      await pressAlertButton(app, 'Ok');
      await expectNoText(app, `Consultation Completed ${consultation.uuid}`);
    },
  );
});
