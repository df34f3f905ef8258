/*
 * Renders the downloadables view without its data container, once with no documents and once with
 * one of each kind. Together the two cases cover the empty state, the order and numbering of the
 * rows, and the way from a press to the opener.
 */
import { AppProvider } from '@orlune/mobile-core';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  certificate,
  labRequest,
  openersRecorder,
  prescription,
} from '../../../../test/historyDocuments';
import { DownloadablesModalView } from './DownloadablesModal';

describe('the downloadables modal', () => {
  it('shows "No attachments" without documents', () => {
    // No lists are passed at all; each missing list counts as an empty one.
    render(
      <AppProvider>
        <DownloadablesModalView />
      </AppProvider>,
    );
    expect(screen.getByText('Downloadables')).toBeTruthy();
    expect(screen.getByText('No attachments')).toBeTruthy();
  });

  it('numbers one document of each kind from 3, newest first, and opens a prescription with empty lines as one', () => {
    const { opened, openers } = openersRecorder();
    render(
      <AppProvider>
        <DownloadablesModalView
          prescriptions={[prescription('p1', '2027-01-01T10:30:00Z')]}
          medical_certificates={[certificate('m1', '2027-01-01T10:10:00Z')]}
          lab_requests={[labRequest('l1', '2027-01-01T10:20:00Z')]}
          uuid="C-1"
          openers={openers}
        />
      </AppProvider>,
    );
    // The times 10:30, 10:20 and 10:10 put the prescription first. With three rows the numbers are
    // 3 - 0, 3 - 1 and 3 - 2.
    expect(screen.getAllByText(/ - \d$/).map((row) => row.props.children)).toEqual([
      'Prescription - 3',
      'Laboratory Request - 2',
      'Medical Certificate - 1',
    ]);
    fireEvent.press(screen.getByText('Prescription - 3'));
    // Only the document and `uuid` are compared; the context values not given here are left out of
    // the check.
    expect(opened).toEqual([
      [
        'prescription',
        expect.objectContaining({
          prescription: prescription('p1', '2027-01-01T10:30:00Z'),
          uuid: 'C-1',
        }),
      ],
    ]);
  });
});
