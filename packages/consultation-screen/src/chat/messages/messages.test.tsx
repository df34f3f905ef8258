/*
 * Tests the path from message records to what the chat list receives. The first group checks the
 * wording of system messages for each sender role, the second the conversion of single users and
 * messages, and the last the wrapped component, with its order and its reuse of records across
 * renders. The fixtures share one creation time, built from local time parts so that the formatted
 * hour does not depend on the zone.
 */
import { fakeMessage } from '@orlune/api-client/testing';
import { render } from '@testing-library/react-native';
import React from 'react';

import { mapToChatMessages, newestFirst } from './mapToChatMessages';
import { systemMessageText } from './systemMessageText';
import { toChatMessage, toChatUser } from './toChatRecords';
import type { ChatMessage, ChatUser } from './types';

// 2:07 PM on the device, whatever its zone.
const AT = new Date(2024, 0, 5, 14, 7).toISOString();
const patient = { id: 'p-1', fullName: 'Ana Cruz', role: 'Patient' as const };
const doctor = { id: 'd-1', fullName: 'Jose Reyes', role: 'Doctor' as const };

/**
 * Builds a system message of the given type. The cast lets the tables pass plain strings, unknown
 * types and null, and the default body makes a quotation visible wherever a text includes one.
 */
const system = (sender: typeof patient | typeof doctor, type: string | null, body = 'reason') =>
  fakeMessage({
    sender,
    systemMessage: true,
    systemMessageType: type as never,
    body,
    createdAt: AT,
  });

describe('system-message texts', () => {
  // Unknown and null types take the default branch: for the patient that is the declined text
  // without a time, for the doctor an empty text. The body "reason" has no line break, so the
  // shortening leaves it whole.
  it.each`
    sender     | type                  | text
    ${patient} | ${'DeclinedCall'}     | ${'You declined a call. 2:07 PM'}
    ${patient} | ${'RejectEndRequest'} | ${'You have declined to complete this consultation. 2:07 PM\n"reason"'}
    ${patient} | ${'EndRequest'}       | ${''}
    ${patient} | ${'MissedCall'}       | ${'You cancelled your call. 2:07 PM'}
    ${patient} | ${'RingTimedOut'}     | ${'Your doctor is currently not available. 2:07 PM'}
    ${patient} | ${'Unknown'}          | ${'You have declined to complete this consultation.\n"reason"'}
    ${patient} | ${null}               | ${'You have declined to complete this consultation.\n"reason"'}
    ${doctor}  | ${'MissedCall'}       | ${'You have a missed call. 2:07 PM'}
    ${doctor}  | ${'RingTimedOut'}     | ${'You have a missed call. 2:07 PM'}
    ${doctor}  | ${'DeclinedCall'}     | ${'Your doctor is currently not available. 2:07 PM'}
    ${doctor}  | ${'EndRequest'}       | ${''}
    ${doctor}  | ${'RejectEndRequest'} | ${''}
    ${doctor}  | ${'Unknown'}          | ${''}
    ${doctor}  | ${null}               | ${''}
  `('$sender.role $type → $text', ({ sender, type, text }) => {
    expect(systemMessageText(system(sender, type))).toBe(text);
  });

  // The first line is cut only if whitespace follows its line break, and only once. So "a\n b\n c"
  // loses "a" and the blank but keeps its second break, while "a\nb" stays as it is.
  it.each`
    body                                  | quoted
    ${'Declined to complete:\n Too soon'} | ${'"Too soon"'}
    ${'one line only'}                    | ${'"one line only"'}
    ${'a\n b\n c'}                        | ${'"b\n c"'}
    ${'a\nb'}                             | ${'"a\nb"'}
  `('the patient’s fallback quotes $body as $quoted', ({ body, quoted }) => {
    expect(systemMessageText(system(patient, null, body))).toBe(
      `You have declined to complete this consultation.\n${quoted}`,
    );
  });

  // An empty body drops the quotes together with the line break before them. The time stays for
  // `RejectEndRequest`, since only the fallback text lacks one.
  it('leaves out the quotation when a declined message has no body', () => {
    expect(systemMessageText(system(patient, null, ''))).toBe(
      'You have declined to complete this consultation.',
    );
    expect(systemMessageText(system(patient, 'RejectEndRequest', ''))).toBe(
      'You have declined to complete this consultation. 2:07 PM',
    );
  });
});

describe('chat records', () => {
  // `toEqual` compares the whole object, so a lost field or an additional one with a value fails
  // here too. A person without an avatar gets null rather than undefined.
  it('a user keeps every field and gains _id, name and avatar', () => {
    expect(toChatUser({ ...patient, email: 'a@b.c' })).toEqual({
      ...patient,
      email: 'a@b.c',
      _id: 'p-1',
      name: 'Ana Cruz',
      avatar: null,
    });
    expect(toChatUser({ ...patient, avatar: 'k/1.png' }).avatar).toBe('k/1.png');
  });

  it.each`
    kind         | message                                                                                | text
    ${'text'}    | ${{ body: 'Hello', systemMessage: false }}                                             | ${'Hello'}
    ${'image'}   | ${{ body: null, attachment: { id: 'a', fileName: 'x.jpg', key: 'u/1x.jpg' } }}         | ${null}
    ${'PDF'}     | ${{ body: '', attachment: { id: 'a', fileName: 'lab.pdf', key: 'u/1lab.pdf' } }}       | ${''}
    ${'no flag'} | ${{ body: 'Headache', systemMessage: undefined, id: 'chiefComplaint_s-1' }}            | ${'Headache'}
    ${'system'}  | ${{ body: 'x', systemMessage: true, systemMessageType: 'MissedCall', sender: doctor }} | ${'You have a missed call. 2:07 PM'}
  `('a $kind message', ({ message, text }) => {
    // The row's fields are spread last, so a row can replace the sender, as the system row does
    // with the doctor.
    const source = fakeMessage({ sender: patient, createdAt: AT, ...message });
    const record = toChatMessage(source);
    // The keys after the spread replace those of the source: the creation time turns from a string
    // into a `Date`, and the text is the one the row expects.
    expect(record).toMatchObject({ ...source, createdAt: new Date(AT), text, _id: source.id });
    expect(record.system).toBe(source.systemMessage);
    expect(record.user._id).toBe(source.sender?.id);
  });
});

describe('mapToChatMessages', () => {
  // Collects the properties of every render of the inner component; the last entry belongs to the
  // latest one.
  const seen: Array<{ user: ChatUser; messages: ChatMessage[]; loading: boolean }> = [];
  const Chat = mapToChatMessages(
    (props: { profile: typeof patient; list: ReturnType<typeof fakeMessage>[] }) => ({
      user: props.profile,
      loading: false,
      messages: props.list,
    }),
    newestFirst,
  )((props) => {
    seen.push(props);
    return null;
  });

  // The two messages go in oldest first, so the expected order can only come from the sort.
  it('sorts newest first and keeps one record per unchanged message across renders', () => {
    const older = fakeMessage({ createdAt: '2024-01-01T08:00:00Z' });
    const newer = fakeMessage({ createdAt: '2024-01-01T09:00:00Z' });
    const view = render(<Chat profile={patient} list={[older, newer]} />);
    const first = seen[seen.length - 1];
    expect(first.messages.map((m) => m._id)).toEqual([newer.id, older.id]);
    expect(first.user._id).toBe('p-1');

    const pushed = fakeMessage({ createdAt: '2024-01-01T10:00:00Z' });
    // The same `older` and `newer` objects are passed again, because records are cached by message
    // object; equal copies would get new records.
    view.rerender(<Chat profile={patient} list={[pushed, older, newer]} />);
    const second = seen[seen.length - 1];
    expect(second.messages.map((m) => m._id)).toEqual([pushed.id, newer.id, older.id]);
    // `toBe` checks identity, not equal content. The new message moves the others down by one, so
    // index 1 now holds what index 0 held before. Memoised rows depend on this to skip their
    // redraw.
    expect(second.messages[1]).toBe(first.messages[0]);
    expect(second.messages[2]).toBe(first.messages[1]);
  });
});
