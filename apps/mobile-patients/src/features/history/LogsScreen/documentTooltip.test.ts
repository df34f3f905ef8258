/*
 * Checks the tooltip built from a consultation's documents for none, one and three of them. The
 * callbacks are called directly and a recorder notes which opener each one reached and with what
 * parameters, so nothing is rendered.
 */
import {
  certificate,
  labRequest,
  openersRecorder,
  prescription,
} from '../../../../test/historyDocuments';
import { documentTooltips } from './documentTooltip';

const context = { startedAt: '2027-01-01T10:00:00Z', uuid: 'C-42' };

describe('the log’s newest-document tooltip', () => {
  it('is not there without documents', () => {
    const { openers } = openersRecorder();
    expect(documentTooltips('s-1', {}, context, openers)).toEqual([]);
  });

  it('with one document opens it and offers no more attachments', () => {
    const { opened, openers } = openersRecorder();
    // The rest of the array is caught in `more` to prove that one document gives exactly one
    // tooltip.
    const [tooltip, ...more] = documentTooltips(
      's-1',
      { medical_certificates: [certificate('m1', '2027-01-01T10:30:00Z')] },
      context,
      openers,
    );
    expect(more).toEqual([]);
    expect(tooltip.description).toBe('Medical Certificate - 1');
    // The value is `false`, not a callback, because the modal would list nothing beyond this same
    // document.
    expect(tooltip.viewAttachments).toBe(false);
    tooltip.onPress();
    expect(opened).toEqual([
      [
        'medicalCertificate',
        expect.objectContaining({ medical_certificate: certificate('m1', '2027-01-01T10:30:00Z') }),
      ],
    ]);
  });

  it('with three whose newest is a laboratory request names it with 3 and leads to the modal', () => {
    const { opened, openers } = openersRecorder();
    const [tooltip] = documentTooltips(
      's-1',
      {
        prescriptions: [prescription('p1', '2027-01-01T10:10:00Z')],
        medical_certificates: [certificate('m1', '2027-01-01T10:20:00Z')],
        lab_requests: [labRequest('l1', '2027-01-01T10:30:00Z')],
      },
      context,
      openers,
    );
    expect(tooltip.description).toBe('Laboratory Request - 3');
    tooltip.onPress();
    // The type allows `false` here, so the cast is needed to call it; with three documents it must
    // be a function.
    (tooltip.viewAttachments as () => void)();
    expect(opened).toEqual([
      [
        'labRequest',
        expect.objectContaining({ lab_request: labRequest('l1', '2027-01-01T10:30:00Z') }),
      ],
      ['downloadables', { sessionId: 's-1' }],
    ]);
  });
});
