/*
 * Checks that the serializers and the parser agree: data of each kind reads back with the same
 * sender and date, and input that breaks the format ends in SignalFormatError on the writing and
 * the reading side.
 */
import { MAX_SIGNAL_DATA_LENGTH } from '../ports/VideoSession';
import { Signal, SignalFormatError, type SignalType } from './Signal';

const sender = { id: 'patient-1', fullName: 'Pat Ient', role: 'Patient' };
const date = new Date('2027-01-01T10:00:00.000Z');

describe('the signal wire format', () => {
  it.each(Object.values(Signal.types) as SignalType[])(
    'reads back what it writes for %s',
    (type) => {
      // The extra `true` matters to the document and typing kinds; the plain serializers ignore
      // further values.
      const data = Signal.serializers.getSerializer(type)(sender, date, true);
      expect(Signal.parseSignal(data)).toMatchObject({ user: sender, date: date.toISOString() });
    },
  );

  // False is tried too, because a field left out would read back as undefined and not as false.
  it.each([true, false])('carries the typing value %s', (isTyping) => {
    const data = Signal.serializers.getSerializer(Signal.types.TYPING_INDICATOR)(
      sender,
      date,
      isTyping,
    );
    expect(Signal.parseSignal(data).isTyping).toBe(isTyping);
  });

  it.each([
    ['not JSON', '{user:'],
    ['no user', JSON.stringify({ date: 'x' })],
    ['a user without id', JSON.stringify({ user: { fullName: 'Dr' } })],
    ['a list', JSON.stringify([{ user: { id: 'd' } }])],
    [
      'over the size limit',
      JSON.stringify({ user: { id: 'd' }, pad: 'x'.repeat(MAX_SIGNAL_DATA_LENGTH) }),
    ],
  ])('refuses data that is %s', (_case, data) => {
    expect(() => Signal.parseSignal(data)).toThrow(SignalFormatError);
  });

  // An empty id is falsy, so it fails the same check as a missing one.
  it('refuses to build data without a sender id', () => {
    expect(() =>
      Signal.serializers.getSerializer(Signal.types.END_VIDEO_CALL)({ id: '' }, date),
    ).toThrow(SignalFormatError);
  });
});
