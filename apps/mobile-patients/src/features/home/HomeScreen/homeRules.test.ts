/*
 * Checks the pure rules behind the home screen's automatic reactions: which notice an ended
 * consultation gets, which consultation that check looks at, and whether a profile needs the
 * onboarding. The inputs are plain partial records, so nothing is rendered or fetched.
 */
import { endedConsultationNotice, listedHead, needsAdditionalInfo } from './homeRules';

const doctor = { id: 'doctor-1', fullName: 'Maria Santos' } as never;

describe('endedConsultationNotice', () => {
  // The state of the earlier push separates the notices, not the reason alone: 'DoctorCancelled'
  // gives 'declined' after 'open', 'cancelled' after 'ongoing' and nothing after 'completed'.
  // After 'ongoing' the reason is not looked at, so 'AdminCancelled' gives 'cancelled' as well.
  it.each`
    state            | reason                | pushed         | hasDoctor | notice
    ${'interrupted'} | ${'DoctorCancelled'}  | ${'open'}      | ${true}   | ${'declined'}
    ${'interrupted'} | ${'PatientCancelled'} | ${'open'}      | ${true}   | ${null}
    ${'interrupted'} | ${'AdminCancelled'}   | ${'ongoing'}   | ${true}   | ${'cancelled'}
    ${'interrupted'} | ${'DoctorCancelled'}  | ${'ongoing'}   | ${true}   | ${'cancelled'}
    ${'interrupted'} | ${'DoctorCancelled'}  | ${'completed'} | ${true}   | ${null}
    ${'interrupted'} | ${'DoctorCancelled'}  | ${null}        | ${true}   | ${null}
    ${'interrupted'} | ${'DoctorCancelled'}  | ${'open'}      | ${false}  | ${null}
    ${'open'}        | ${null}               | ${'open'}      | ${true}   | ${null}
  `(
    'a first listed $state ($reason, doctor $hasDoctor) after a push $pushed: $notice',
    ({ state, reason, pushed, hasDoctor, notice }) => {
      const first = { state, cancellationReason: reason, doctor: hasDoctor ? doctor : null };
      // A null in the pushed column stands for no push seen, so it is passed as undefined and not
      // as a record without a state.
      expect(endedConsultationNotice(first, pushed ? { state: pushed } : undefined)).toBe(notice);
    },
  );
});

describe('listedHead', () => {
  const a = { sessionId: 'a', state: 'open' };
  const b = { sessionId: 'b', state: 'open' };
  const pushedA = { sessionId: 'a', state: 'interrupted' };

  it('is the pushed record of the head the push took out of the list', () => {
    // `toBe` compares identity, so the result must be the pushed record itself. Its state is
    // 'interrupted', which the notice needs, while the old list entry still says 'open'.
    expect(listedHead([a, b], [b], pushedA)).toBe(pushedA);
  });

  // Each row breaks one condition for using the push. In the last one the previous list had no
  // head, so nothing can have left it and 'b' is returned although a push for 'a' is there.
  it.each([
    ['the head is still listed', [a, b], [a, b], pushedA, a],
    ['the push is of another consultation', [a, b], [b], { sessionId: 'c' }, b],
    ['nothing was pushed', [a], [], undefined, undefined],
    ['the list was empty before', [], [b], pushedA, b],
  ])('is the list’s own head when %s', (_, previous, list, pushed, head) => {
    expect(listedHead<{ sessionId: string; state?: string }>(previous, list, pushed)).toBe(head);
  });
});

describe('needsAdditionalInfo', () => {
  // Null and an empty string both count as missing. The last profile lacks both number and address
  // but has no id, so it counts as not loaded and opens nothing.
  it.each([
    [{ id: 'p', mobileNumberVerified: true, address: '12 Mabini Street' }, false],
    [{ id: 'p', mobileNumberVerified: true, address: '' }, true],
    [{ id: 'p', mobileNumberVerified: false, address: '12 Mabini Street' }, true],
    [{ id: 'p', mobileNumberVerified: null, address: null }, true],
    [{ mobileNumberVerified: false, address: null }, false],
  ])('%j: %s', (profile, opens) => {
    expect(needsAdditionalInfo(profile)).toBe(opens);
  });
});
