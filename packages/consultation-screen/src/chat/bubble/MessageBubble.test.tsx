import { fakeMessage } from '@orlune/api-client/testing';
import { renderScreen } from '@orlune/mobile-core/testing';
import { screen } from '@testing-library/react-native';
import React from 'react';

import { toChatMessage } from '../messages';
import { isPdfFile } from './isPdfFile';
import { MessageBubble } from './MessageBubble';

const patient = { id: 'p-1', fullName: 'Ana Cruz', role: 'Patient' as const };
const doctor = { id: 'd-1', fullName: 'Jose Reyes', role: 'Doctor' as const };
const me = { _id: 'p-1' };

const bubble = (overrides: Parameters<typeof fakeMessage>[0], position: 'left' | 'right') =>
  renderScreen(
    <MessageBubble
      currentMessage={toChatMessage(fakeMessage({ body: 'Hi', ...overrides }))}
      user={me}
      position={position}
    />,
  );

const marks = () =>
  ['delivery-check', 'delivery-check-all'].filter((id) => screen.queryByTestId(id) !== null);

describe('delivery ticks', () => {
  it.each`
    case                  | sender     | status                              | shown
    ${'being sent'}       | ${patient} | ${{ sending: true, error: false }}  | ${['delivery-check']}
    ${'stored'}           | ${patient} | ${{ sending: false, error: false }} | ${['delivery-check-all']}
    ${'failed'}           | ${patient} | ${{ sending: false, error: true }}  | ${[]}
    ${'without a status'} | ${patient} | ${null}                             | ${[]}
    ${'from the doctor'}  | ${doctor}  | ${{ sending: false, error: false }} | ${[]}
  `('a message $case shows $shown', ({ sender, status, shown }) => {
    bubble({ sender, messageStatus: status }, sender === patient ? 'right' : 'left');
    expect(marks()).toEqual(shown);
  });
});

describe('content', () => {
  it.each`
    fileName            | isPdf
    ${'lab.pdf'}        | ${true}
    ${'pdf'}            | ${true}
    ${'LAB.PDF'}        | ${false}
    ${'scan.Pdf'}       | ${false}
    ${'report.pdf.jpg'} | ${false}
    ${'photo.jpg'}      | ${false}
    ${null}             | ${false}
  `('$fileName is a PDF: $isPdf', ({ fileName, isPdf }) => {
    expect(isPdfFile(fileName)).toBe(isPdf);
  });

  it('draws the text of a plain message and the time it was written', () => {
    bubble(
      { sender: doctor, body: 'Take rest', createdAt: new Date(2024, 0, 1, 9, 5).toISOString() },
      'left',
    );
    expect(screen.getByText('Take rest')).toBeTruthy();
    expect(screen.getByText('9:05 AM')).toBeTruthy();
  });

  it('draws an attachment instead of its text', () => {
    bubble(
      {
        sender: doctor,
        body: 'ignored',
        attachment: { id: 'a', fileName: 'x.jpg', key: 'u/x.jpg' },
      },
      'left',
    );
    expect(screen.queryByText('ignored')).toBeNull();
  });
});
