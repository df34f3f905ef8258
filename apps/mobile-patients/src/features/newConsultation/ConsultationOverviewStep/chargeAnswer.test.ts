/*
 * Checks how an answer to the charge request becomes an outcome, and which page addresses may
 * follow from it. The first two tables feed hand-built mutation answers to `readChargeAnswer`: one
 * expects a returned outcome, the other a throw. The last two tables exercise the address and
 * build checks directly, the build check by setting the global `__DEV__` flag.
 */
import { isDevelopmentBuild as isLocalBuild, isVerificationPage } from '../../billing';
import { CHARGE_FAILED_FALLBACK, readChargeAnswer, UnexpectedChargeAnswer } from './chargeAnswer';

const answer = (charge: unknown) => ({
  data: { attachStripeSourceToConsultation: { sessionId: 'session-1', charge } },
});

/**
 * `null` stays `null` to stand for absent metadata; an object is laid over all-null fields, so a
 * row names only what it changes.
 */
const charge = (state: string, metadata: Record<string, unknown> | null) => ({
  state,
  totalAmountWithMarkup: '550.00',
  metadata:
    metadata === null
      ? null
      : { redirectUrl: null, errorCode: null, errorMessage: null, ...metadata },
});

describe('reading the charge request’s answer', () => {
  // An empty `errorMessage` and a null one both end in the fallback, because the reader chooses
  // with `||`; `??` would let the empty string through.
  it.each([
    ['nothing (the binding’s alert took over)', undefined, { kind: 'handled' }],
    ['authorised', answer(charge('authorized', {})), { kind: 'accepted', redirectUrl: null }],
    [
      'pending with a verification page',
      answer(charge('pending', { redirectUrl: 'https://cards.example/3ds/1' })),
      { kind: 'accepted', redirectUrl: 'https://cards.example/3ds/1' },
    ],
    [
      'failed with the server’s message',
      answer(charge('failed', { errorMessage: 'Your card was declined.' })),
      { kind: 'failed', message: 'Your card was declined.' },
    ],
    [
      'failed without a message',
      answer(charge('failed', { errorMessage: '' })),
      { kind: 'failed', message: CHARGE_FAILED_FALLBACK },
    ],
    [
      'failed with no message at all',
      answer(charge('failed', {})),
      { kind: 'failed', message: 'There was an error. Please try again.' },
    ],
  ])('%s', (_, given, expected) => {
    // Passing `isDevelopment` keeps the result independent of the build flag the tests run under.
    expect(readChargeAnswer(given, { isDevelopment: false })).toEqual(expected);
  });

  // A null `redirectUrl` means no page and is accepted, but an empty string is an address that
  // fails the page check, so it throws.
  it.each([
    ['no charge', answer(null)],
    ['no charge metadata', answer(charge('pending', null))],
    ['a plain http page', answer(charge('pending', { redirectUrl: 'http://cards.example/3ds' }))],
    // eslint-disable-next-line no-script-url -- the address a hostile answer could carry
    ['a script address', answer(charge('pending', { redirectUrl: 'javascript:alert(1)' }))],
    ['an empty address', answer(charge('pending', { redirectUrl: '' }))],
    ['the app’s own scheme', answer(charge('pending', { redirectUrl: 'orlune://home' }))],
  ])('refuses an answer with %s', (_, given) => {
    expect(() => readChargeAnswer(given, { isDevelopment: false })).toThrow(UnexpectedChargeAnswer);
  });
});

describe('which verification pages the browser may open', () => {
  // The host has to end where the loopback name ends: `127.0.0.1.evil.example` begins like
  // loopback yet is refused even in a development build. The same loopback address flips from
  // allowed to refused when only the flag changes.
  it.each([
    ['https://hooks.stripe.example/3ds/abc', false, true],
    ['HTTPS://cards.example/3ds', false, true],
    ['http://127.0.0.1:4000/3ds/session-1', true, true],
    ['http://localhost:4000/3ds/session-1', true, true],
    ['http://127.0.0.1:4000/3ds/session-1', false, false],
    ['http://cards.example/3ds', true, false],
    ['http://127.0.0.1.evil.example/3ds', true, false],
    ['https://', false, false],
    [' https://cards.example/3ds', false, false],
    ['file:///etc/passwd', true, false],
    ['intent://scan#Intent;end', true, false],
  ])('%s (development build: %s) → %s', (url, isDevelopment, allowed) => {
    expect(isVerificationPage(url, isDevelopment)).toBe(allowed);
  });
});

describe('which builds take a loopback page', () => {
  const devFlag = globalThis as { __DEV__?: boolean };
  const wasDev = devFlag.__DEV__;
  // The flag is global to the test run, so the value read before the table is put back after each
  // row.
  afterEach(() => {
    devFlag.__DEV__ = wasDev;
  });

  it.each([
    ['a production build against a remote backend', false, 'https://api.orlune.com/graphql', false],
    [
      'a production build against a backend on loopback (the preview)',
      false,
      'http://127.0.0.1:4000/graphql',
      true,
    ],
    ['a development build', true, 'https://api.orlune.com/graphql', true],
  ])('%s → %s', (_, isDev, apiUrl, local) => {
    devFlag.__DEV__ = isDev;
    expect(isLocalBuild(apiUrl)).toBe(local);
  });
});
