/*
 * Checks that cancelling a waiting request sends the given session and reports the outcome with
 * that session's own doctor. The cancel call and the alert are both mocks, so no backend or alert
 * is involved.
 */
import { cancelWaitingRequest } from './cancelWaitingRequest';

/**
 * Session 'a' stands second, so taking the head of the list instead of searching by session would
 * give Grace Lee and fail.
 */
const listed = [
  { sessionId: 'b', doctor: { fullName: 'Grace Lee' } },
  { sessionId: 'a', doctor: { fullName: 'Maria Santos' } },
] as never[];

describe('cancelWaitingRequest', () => {
  it.each([undefined, null, ''])('sends nothing without a request (%p)', (sessionId) => {
    const cancel = jest.fn(() => Promise.resolve('cancelled'));
    expect(cancelWaitingRequest(sessionId, { consultations: listed, cancel })).toBeUndefined();
    expect(cancel).not.toHaveBeenCalled();
  });

  // The last row rejects with the message 'cancelled' and still expects 'failed': the rejection
  // alone decides, and the error's text is not read.
  it.each([
    ['cancelled', () => Promise.resolve('cancelled'), 'cancelled'],
    ['refused', () => Promise.resolve('started'), 'started'],
    ['dropped unsent', () => Promise.reject(new Error('cancelled')), 'failed'],
  ])('tells of the given request, %s, with its own doctor', async (_, answer, outcome) => {
    const show = jest.fn();
    const cancel = jest.fn(answer);
    await cancelWaitingRequest('a', { consultations: listed, cancel, show });
    expect(cancel).toHaveBeenCalledWith('a');
    expect(show).toHaveBeenCalledWith(
      outcome,
      expect.objectContaining({ sessionId: 'a', doctorName: 'Maria Santos' }),
    );
  });

  it('a request no longer listed is still cancelled, without a name', async () => {
    const show = jest.fn();
    await cancelWaitingRequest('gone', {
      consultations: listed,
      cancel: () => Promise.resolve('cancelled'),
      show,
    });
    expect(show).toHaveBeenCalledWith('cancelled', expect.objectContaining({ doctorName: '' }));
  });
});
