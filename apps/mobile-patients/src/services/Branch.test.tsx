/*
 * Drives deep links from arrival to the screen they open, with the app's navigators rendered, an
 * in-memory link service and frames run by hand. A test opens a link, lets the token read settle,
 * then runs a frame and looks at the route. The split matters because navigation is only scheduled
 * when a link is followed, so the route before and after the frame can be checked separately. The
 * last block tests the doctor id check on its own.
 */
import { AuthToken, Navigator } from '@orlune/mobile-core';

import {
  manualFrames,
  renderNavigators,
  routeParams,
  run,
  shownScreens,
  signIn,
  signOut,
} from '../../test/renderApp';
import { MemoryDeepLinks } from '../ports/DeepLinks';
import { createBranch, doctorIdOf, LINK_TIME_TO_LIVE_MS } from './Branch';

jest.useFakeTimers();

/** The app on its navigators, listening for links; links arrive through the memory service. */
async function start({ isSignedIn }: { isSignedIn: boolean }) {
  await renderNavigators({ isSignedIn });
  // A fixed clock makes a link's age exact: one clicked 20001 ms ago carries the click time
  // 979999.
  let clock = 1_000_000;
  const links = new MemoryDeepLinks({ now: () => clock });
  const frames = manualFrames();
  // Only the link source and the scheduler are replaced; the access token still comes from the
  // default `AuthToken` read.
  createBranch({ links, later: frames.later }).initialize();
  const open = async (params: Record<string, unknown>, clickedAgo = 0) => {
    // The second argument is the click time, so `clickedAgo` is subtracted from the current clock.
    links.open(params, clock - clickedAgo);
    await flushPromises();
  };
  return { links, frames, open, advance: (ms: number) => (clock += ms) };
}

// The token is read from the device's storage first: a few turns of the promise queue.
const flushPromises = async () => {
  // Awaiting resolved promises needs no timer, so this works under the fake timers above. The
  // count is a margin over the awaits in a token read, not an exact number.
  for (let round = 0; round < 30; round += 1) {
    await Promise.resolve();
  }
};

const route = () => shownScreens();

describe('Branch.initialize', () => {
  it('skips cached events and sets the time-to-live before it subscribes', async () => {
    const { links } = await start({ isSignedIn: false });
    // The order is part of the contract: both settings must be in place before a subscription can
    // deliver a link.
    expect(links.calls).toEqual(['skipCachedEvents', 'setSessionTimeToLive', 'subscribe']);
    expect(links.timeToLive).toBe(20000);
  });

  it.each([
    ['EmailVerified', false, 'Auth/EmailSuccess'],
    ['EmailVerified', true, 'Auth/EmailSuccess'],
    ['PasswordResetSuccess', true, 'Auth/EmailSuccess'],
    ['DoctorProfile', true, 'Main/DoctorDirectory/DoctorProfile'],
    ['DoctorProfile', false, 'Auth/Login'],
    ['3dsVerificationSetupSuccess', true, 'Settings/BillingInformation'],
    ['3dsVerificationSetupSuccess', false, 'Auth/Login'],
  ])('"%s" (signed in: %s) opens %s on the next frame', async (linkType, isSignedIn, shown) => {
    const { frames, open } = await start({ isSignedIn });
    const before = route();
    // Every case gets a doctor id, but only the doctor link reads it.
    await open({ link_type: linkType, doctor_id: 'doctor-7' });
    // Following the link has finished by now, yet the screen is unchanged: the navigation sits in
    // the one pending frame.
    expect(route()).toEqual(before);
    expect(frames.pending).toBe(1);
    frames.runFrame();
    expect(route()).toEqual([shown]);
  });

  it.each([
    ['EmailVerified', 'Your email address has been confirmed!'],
    ['PasswordResetSuccess', 'Your password has been successfully reset!'],
  ])('"%s" hands the success screen its message', async (linkType, message) => {
    const { frames, open } = await start({ isSignedIn: false });
    await open({ link_type: linkType });
    frames.runFrame();
    expect(routeParams('Auth/EmailSuccess')).toEqual({ message });
  });

  it('a doctor link hands the profile, or the log-in, the doctor id', async () => {
    const signedIn = await start({ isSignedIn: true });
    await signedIn.open({ link_type: 'DoctorProfile', doctor_id: 'doctor-7' });
    signedIn.frames.runFrame();
    expect(routeParams('Main/DoctorDirectory/DoctorProfile')).toEqual({ id: 'doctor-7' });
    // The subscription from `start` stays in place. The token is read anew for each link, so
    // signing out here changes where the next one leads.
    await signOut();
    run(() => Navigator.switchToAuthScreen());
    await signedIn.open({ link_type: 'DoctorProfile', doctor_id: 'doctor-8' });
    signedIn.frames.runFrame();
    expect(route()).toEqual(['Auth/Login']);
    expect(routeParams('Auth/Login')).toEqual({ doctorId: 'doctor-8' });
  });

  it.each([
    ['no link type', {}],
    ['another link type', { link_type: 'Promotion' }],
    ['a doctor link without id', { link_type: 'DoctorProfile' }],
    ['a doctor link with an empty id', { link_type: 'DoctorProfile', doctor_id: '' }],
    ['a doctor link with a long id', { link_type: 'DoctorProfile', doctor_id: 'x'.repeat(65) }],
    ['a doctor link with a path', { link_type: 'DoctorProfile', doctor_id: '../admin' }],
    ['a doctor link with an object', { link_type: 'DoctorProfile', doctor_id: { $ne: 1 } }],
  ])('ignores %s', async (_case, params) => {
    const { frames, open } = await start({ isSignedIn: true });
    const before = route();
    await open(params);
    // No frame is even scheduled. The long id has 65 characters, one over the limit, '../admin'
    // contains characters outside the allowed set, and an object is never turned into text.
    expect(frames.pending).toBe(0);
    expect(route()).toEqual(before);
  });

  it('ignores a link event with an error', async () => {
    const { frames, links } = await start({ isSignedIn: true });
    // The subscriber returns on an error before it looks at the link type, so nothing is followed.
    links.fail(new Error('link could not be resolved'));
    await flushPromises();
    expect(frames.pending).toBe(0);
  });

  it('follows a link within its time-to-live and ignores an older one', async () => {
    const { frames, open } = await start({ isSignedIn: false });
    // Branch does no age check itself; it hands the limit to the link service, which withholds the
    // older link. At 20001 ms the link is dropped, and at exactly 20000 ms it still opens.
    await open({ link_type: 'EmailVerified' }, LINK_TIME_TO_LIVE_MS + 1);
    expect(frames.pending).toBe(0);
    await open({ link_type: 'EmailVerified' }, LINK_TIME_TO_LIVE_MS);
    frames.runFrame();
    expect(route()).toEqual(['Auth/EmailSuccess']);
  });

  it('two links in a row each navigate, in the order of their frames', async () => {
    const { frames, open } = await start({ isSignedIn: true });
    await open({ link_type: 'DoctorProfile', doctor_id: 'doctor-1' });
    await open({ link_type: '3dsVerificationSetupSuccess' });
    // The second link does not replace the first: each keeps its own scheduled navigation.
    expect(frames.pending).toBe(2);
    frames.runFrame();
    // The doctor profile was scheduled first and the billing screen second, so the billing screen
    // is the one left showing.
    expect(route()).toEqual(['Settings/BillingInformation']);
  });

  it('reads the token only for the links that depend on it', async () => {
    await signIn();
    // The default token getter looks up `AuthToken.getAccessToken` when it is called, so the spy
    // sees reads made by a Branch created afterwards.
    const read = jest.spyOn(AuthToken, 'getAccessToken');
    const links = new MemoryDeepLinks();
    // No navigators are rendered here, so the scheduler discards the work and only the token reads
    // are observed.
    createBranch({ links, later: () => undefined }).initialize();
    links.open({ link_type: 'EmailVerified' });
    links.open({ link_type: 'DoctorProfile', doctor_id: '12' });
    await flushPromises();
    // The email link goes straight to scheduling; the single read belongs to the doctor link.
    expect(read).toHaveBeenCalledTimes(1);
    // The spy sits on a shared object, so it is removed before other tests use it.
    read.mockRestore();
  });
});

describe('doctorIdOf', () => {
  it.each([
    ['doctor-7', 'doctor-7'],
    [42, '42'],
    ['a'.repeat(64), 'a'.repeat(64)],
    [' 7', null],
    [1.5, null],
    [null, null],
  ])('%p gives %p', (doctorId, expected) => {
    // The safe integer 42 becomes '42', while 1.5 stays a number and gives null. ' 7' fails on its
    // space, and 64 characters is the longest id accepted.
    expect(doctorIdOf({ doctor_id: doctorId })).toBe(expected);
  });
});
