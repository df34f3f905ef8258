/*
 * Sends partner orders over HTTP to a local partner server and checks what the partner receives,
 * how its answers become results or errors, and which alert the patient sees. An order runs from
 * values through buildPartnerOrder and encodePartnerOrder to sendPartnerOrder, and
 * placePartnerOrder adds the delayed alert. Tests queue an answer with answerNext before sending
 * and inspect the desk's orders afterwards. The time-out and the alert delay go through an
 * injected scheduler, so they are triggered by hand while the HTTP traffic runs in real time.
 */
import { CrashReporter } from '@orlune/api-client';
import { type RunningPartners, startPartners } from '@orlune/local-backend';
import { AppProvider } from '@orlune/mobile-core';
import { waitForAnimations } from '@orlune/mobile-core/testing';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { PartnerKind } from '../src/partnerOrders/PartnerKinds';
import {
  buildPartnerOrder,
  encodePartnerOrder,
  type PartnerOrderValues,
} from '../src/partnerOrders/partnerOrder';
import { placePartnerOrder, RESULT_ALERT_DELAY_MS } from '../src/partnerOrders/placePartnerOrder';
import {
  PARTNER_ORDER_TIMEOUT_MS,
  type Scheduler,
  sendPartnerOrder,
} from '../src/partnerOrders/sendPartnerOrder';

/**
 * The name and address contain "ñ" to exercise the encoding, and the address ends in a space that
 * must reach the partner untouched.
 */
const values: PartnerOrderValues = {
  mobileNumber: '09171234567',
  address: 'Philippines Cebu Cebu City 6000 Calle Niño ',
  uuid: 'consultation-uuid-1',
  name: 'Juan Peña',
  email: 'juan@example.com',
  pdf: { id: 'pdf-1', fileName: 'prescription.pdf', key: 'documents/prescription-1.pdf' },
  bucket: 'orlune-uploads',
  identityId: 'identity-1',
  identityProviderName: 'cognito-identity.amazonaws.com',
  identityToken: 'secret-identity-token',
  region: 'ap-southeast-1',
};

/** A scheduler whose timers run only when the test says. */
function manualScheduler() {
  // Cancelled timers stay in the array with a flag, and pending filters them out.
  const timers: Array<{ callback: () => void; ms: number; cancelled: boolean }> = [];
  const scheduler: Scheduler = {
    setTimeout: (callback, ms) => {
      const timer = { callback, ms, cancelled: false };
      timers.push(timer);
      // The timer object is its own handle: clearTimeout gets it back and sets its flag.
      return timer;
    },
    clearTimeout: (handle) => {
      (handle as { cancelled: boolean }).cancelled = true;
    },
  };
  const pending = () => timers.filter((timer) => !timer.cancelled);
  // Works on a snapshot, so a timer added by a callback waits for the next call. Each one is
  // flagged before its callback runs and therefore fires once.
  const runPending = () =>
    pending().forEach((timer) => {
      timer.cancelled = true;
      timer.callback();
    });
  return { scheduler, pending, runPending };
}

let partners: RunningPartners;
// One server serves the whole file. The desk is cleared before each test, so the first order it
// lists belongs to the current test.
beforeAll(async () => {
  partners = await startPartners();
});
afterAll(() => partners.close());
beforeEach(() => partners.desk.clear());
afterEach(() => jest.restoreAllMocks());

/**
 * Options are spread last, so a test can replace the base URL as well as add a scheduler or a
 * fetch of its own.
 */
const send = (kind: PartnerKind, options: Parameters<typeof sendPartnerOrder>[2] = {}) =>
  sendPartnerOrder(kind, encodePartnerOrder(buildPartnerOrder(kind, values)), {
    baseUrl: partners.url,
    ...options,
  });

describe('the order as the partner receives it', () => {
  // The two partners get the same members in a different order: name comes second for a
  // prescription and fourth for a lab request.
  it.each<[PartnerKind, string, string[]]>([
    [
      'prescription',
      'medexpress',
      ['key', 'name', 'mobile_number', 'consultation_id', 'address', 'email'],
    ],
    [
      'labRequest',
      'argonix',
      ['key', 'mobile_number', 'consultation_id', 'name', 'address', 'email'],
    ],
  ])(
    'a %s goes to /%s as {"client": Base64 of UTF-8 JSON}, members in order',
    async (kind, partner, keys) => {
      await send(kind);

      const [order] = partners.desk.orders();
      expect(partners.desk.orders()).toHaveLength(1);
      expect(order?.partner).toBe(partner);
      expect(Object.keys(JSON.parse(order!.body))).toEqual(['client']);
      const decoded = JSON.parse(order!.orderJson);
      expect(Object.keys(decoded)).toEqual(['client', 'aws_configuration']);
      // toEqual ignores the order of object keys, so the order is checked separately here and the
      // values below.
      expect(Object.keys(decoded.client)).toEqual(keys);
      expect(decoded.client).toEqual({
        key: 'documents/prescription-1.pdf',
        name: 'Juan Peña',
        mobile_number: '09171234567',
        consultation_id: 'consultation-uuid-1',
        address: 'Philippines Cebu Cebu City 6000 Calle Niño ',
        email: 'juan@example.com',
      });
      // Comparing entries checks names, values and order in one step.
      expect(Object.entries(decoded.aws_configuration)).toEqual([
        ['bucket', 'orlune-uploads'],
        ['identity_id', 'identity-1'],
        ['identity_provider_name', 'cognito-identity.amazonaws.com'],
        ['identity_token', 'secret-identity-token'],
        ['region', 'ap-southeast-1'],
      ]);
    },
  );

  it('encodes the UTF-8 bytes, so non-ASCII letters come back unchanged', () => {
    const encoded = encodePartnerOrder(buildPartnerOrder('prescription', values));
    // Decoding replaces invalid UTF-8 with U+FFFD. A Latin-1 "ñ", the single byte F1, would
    // therefore fail both the name check and the byte comparison below.
    const text = Buffer.from(encoded, 'base64').toString('utf8');
    expect(JSON.parse(text).client.name).toBe('Juan Peña');
    // "ñ" is two bytes in UTF-8: Latin-1 would give a different (shorter) encoding.
    expect(Buffer.from(encoded, 'base64')).toEqual(Buffer.from(text, 'utf8'));
    expect(encoded).toBe(
      Buffer.from(JSON.stringify(buildPartnerOrder('prescription', values)), 'utf8').toString(
        'base64',
      ),
    );
  });
});

describe("the partner's answer", () => {
  it.each([
    [200, { status: 'Received' }],
    [201, { status: 'Created' }],
  ])('%s resolves with the answer', async (status, body) => {
    partners.desk.answerNext('medexpress', { status, body });
    await expect(send('prescription')).resolves.toEqual(body);
  });

  // Only a 422 may put the partner's own words in the alert, and message and status fall back
  // separately: without a status the title is "Error". For 500 and 404 the body is ignored, so
  // "Boom" and "Down" do not appear.
  it.each<[string, number, unknown, { _error: string; status: string }]>([
    [
      '422 with message and status',
      422,
      { message: 'Out of area', status: 'Sorry' },
      { _error: 'Out of area', status: 'Sorry' },
    ],
    [
      '422 without status',
      422,
      { message: 'Out of area' },
      { _error: 'Out of area', status: 'Error' },
    ],
    [
      '422 without anything',
      422,
      {},
      { _error: 'There was a problem processing your request.', status: 'Error' },
    ],
    [
      '500 with a JSON body',
      500,
      { message: 'Boom', status: 'Down' },
      { _error: 'There was a problem processing your request.', status: 'Error' },
    ],
    [
      '404',
      404,
      { message: 'No' },
      { _error: 'There was a problem processing your request.', status: 'Error' },
    ],
  ])('%s fails with the alert it asks for', async (_, status, body, expected) => {
    partners.desk.answerNext('medexpress', { status, body });
    await expect(send('prescription')).rejects.toMatchObject({ errors: expected });
  });

  it('an answer that is not JSON fails with its own message, titled "Error"', async () => {
    partners.desk.answerNext('medexpress', { status: 200, body: 'not json' });
    // Turns the rejection into its errors value. If the order resolved instead, the answer would
    // land here and fail the check for the "Error" title.
    const failure = await send('prescription').catch((error: { errors: unknown }) => error.errors);
    expect(failure).toMatchObject({ status: 'Error' });
    expect((failure as { _error: string })._error).not.toBe('');
  });

  it('no answer at all (nothing listening) fails titled "Error"', async () => {
    await expect(
      send('prescription', { baseUrl: 'http://127.0.0.1:9/partners' }),
    ).rejects.toMatchObject({
      errors: { status: 'Error' },
    });
  });

  it('reports a failure without the order, its values or the identity token', async () => {
    const report = jest.spyOn(CrashReporter, 'report').mockImplementation(() => undefined);
    partners.desk.answerNext('medexpress', {
      status: 422,
      body: { message: 'Out of area', status: 'Sorry' },
    });
    // The rejection is expected and swallowed, because this test is about what was reported.
    await send('prescription').catch(() => undefined);

    expect(report).toHaveBeenCalledTimes(1);
    // JSON.stringify leaves out an Error's message, since that property is not enumerable, so the
    // message is added by hand to be searched too.
    const reported = JSON.stringify([
      report.mock.calls[0],
      (report.mock.calls[0]?.[0] as Error).message,
    ]);
    // Shows that the report has real content, without which the absence checks below would prove
    // little.
    expect(reported).toContain('Out of area');
    for (const secret of [
      'secret-identity-token',
      'Juan',
      '09171234567',
      'juan@example.com',
      'Calle',
      'identity-1',
    ]) {
      expect(reported).not.toContain(secret);
    }
  });
});

describe('the time-out and the address', () => {
  it('a partner silent for 30 s gives the failure alert; nothing is retried', async () => {
    jest.spyOn(CrashReporter, 'report').mockImplementation(() => undefined);
    // The promise executor runs synchronously, so release already holds the real resolver once
    // answerNext has been called.
    let release = () => undefined as void;
    partners.desk.answerNext('medexpress', {
      status: 200,
      body: { status: 'Too late' },
      until: new Promise<void>((resolve) => (release = resolve)),
    });
    const clock = manualScheduler();
    const sent = send('prescription', { scheduler: clock.scheduler });
    // The order has to be at the partner before the timer fires, so that the time-out ends a
    // request that is really waiting.
    await waitUntil(() => partners.desk.orders().length === 1);

    // One timer with the time-out's length and no other, so runPending can trigger nothing but the
    // time-out.
    expect(clock.pending().map((timer) => timer.ms)).toEqual([PARTNER_ORDER_TIMEOUT_MS]);
    clock.runPending();
    await expect(sent).rejects.toMatchObject({
      errors: { _error: 'There was a problem processing your request.', status: 'Error' },
    });
    // Lets the server finish the answer it was holding back. The single order on the desk then
    // shows that no second attempt was sent.
    release();
    expect(partners.desk.orders()).toHaveLength(1);
  });

  it('an answer in time cancels the time-out', async () => {
    const clock = manualScheduler();
    await send('prescription', { scheduler: clock.scheduler });
    // An empty list means the time-out was cleared. Left pending, it would fire after the order
    // had already succeeded.
    expect(clock.pending()).toEqual([]);
  });

  // The first is plain http to a remote host, the second has another scheme although its host is
  // local, and the third merely begins with 127.0.0.1. Refusing the third takes a comparison of
  // the whole host name, not of its prefix.
  it.each([
    'http://partners.example.com/api',
    'ftp://127.0.0.1/partners',
    'http://127.0.0.1.example.com/partners',
  ])('sends nothing to the plain address %s', async (baseUrl) => {
    // Wraps the real fetch and is passed in as an option, so the check below sees any attempt to
    // send.
    const fetchSpy = jest.fn(fetch);
    jest.spyOn(CrashReporter, 'report').mockImplementation(() => undefined);
    await expect(send('prescription', { baseUrl, fetch: fetchSpy })).rejects.toMatchObject({
      errors: { status: 'Error' },
    });
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('sends to an https address, the path appended directly', async () => {
    // Answers from memory, so nothing leaves the machine for this https address.
    const fetchSpy = jest.fn(async () => new Response('{"status":"ok"}', { status: 200 }));
    await send('labRequest', {
      baseUrl: 'https://partners.example.com/api',
      fetch: fetchSpy as typeof fetch,
    });
    expect(fetchSpy).toHaveBeenCalledWith(
      'https://partners.example.com/api/argonix',
      expect.objectContaining({ method: 'POST', headers: { 'Content-Type': 'application/json' } }),
    );
  });
});

describe('the answer to the patient', () => {
  // showAlertsOf switches to fake timers. Left on, they would also replace the setImmediate that
  // waitUntil relies on.
  afterEach(() => jest.useRealTimers());

  // The order is placed on real timers because its answer comes over HTTP. Fake timers start
  // afterwards, for the alert's animations, and the returned clock still holds the alert's delay.
  const showAlertsOf = async (answer: { status: number; body: unknown }) => {
    jest.spyOn(CrashReporter, 'report').mockImplementation(() => undefined);
    partners.desk.answerNext('medexpress', answer);
    const clock = manualScheduler();
    await placePartnerOrder('prescription', values, {
      baseUrl: partners.url,
      scheduler: clock.scheduler,
    });
    jest.useFakeTimers();
    render(<AppProvider />);
    return clock;
  };

  it.each<[string, { status: number; body: unknown }, string, RegExp | string]>([
    [
      'a success',
      { status: 200, body: { status: 'Received' } },
      'Received',
      /Information has been sent to our partner/,
    ],
    [
      'a 422',
      { status: 422, body: { message: 'Out of area', status: 'Sorry' } },
      'Sorry',
      'Out of area',
    ],
    ['a 500', { status: 500, body: {} }, 'Error', 'There was a problem processing your request.'],
  ])(
    'after %s the alert comes 500 ms after the answer, never before',
    async (_, answer, title, body) => {
      const clock = await showAlertsOf(answer);
      // One timer is left: the time-out was cancelled by the answer, and the alert's delay took
      // its place.
      expect(clock.pending().map((timer) => timer.ms)).toEqual([RESULT_ALERT_DELAY_MS]);
      expect(screen.queryByText(title)).toBeNull();

      // Firing the delay by hand raises the alert inside act, and its animation has to finish
      // before the texts are looked up.
      act(() => clock.runPending());
      waitForAnimations();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(body)).toBeTruthy();
      expect(screen.getByText('OK')).toBeTruthy();
    },
  );
});

/**
 * Yields to real I/O up to 200 times and stops as soon as the condition holds. If it still does
 * not, the closing expect fails the test instead of letting it hang.
 */
async function waitUntil(condition: () => boolean): Promise<void> {
  for (let attempt = 0; attempt < 200 && !condition(); attempt += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(condition()).toBe(true);
}
