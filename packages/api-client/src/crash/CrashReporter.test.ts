/*
 * Checks which errors reach the crash service and what is cut from them, using an in-memory client
 * whose `reports` list the tests read back. Apart from the test of the shared `CrashReporter`, the
 * cases build their own client and reporter, so index 0 is the first report of that case. Data
 * goes from `report` through the removal of route parameters, the gathering of secret values and
 * the redacted JSON to `notify`. The assertions look at both ends of that path: the error handed
 * over and the metadata attached to it.
 */
import { createMemoryCrashClient, type MemoryCrashClient } from '../ports/CrashClient';
import {
  configureCrashReporter,
  CrashReporter,
  createCrashReporter,
  REPORTING_RELEASE_STAGES,
} from './CrashReporter';

function reporterIn(releaseStage: string) {
  const client = createMemoryCrashClient({
    apiKey: 'test-key',
    releaseStage,
    enabledReleaseStages: REPORTING_RELEASE_STAGES,
  });
  return { client, reporter: createCrashReporter({ client, releaseStage }) };
}

/**
 * The reporter nests its data under a tab also called `metadata`, so a test reads
 * `sent(client)[0].metadata.screenProps`.
 */
const sent = (client: MemoryCrashClient) => client.reports.map((report) => report.metadata);

describe('CrashReporter release stages', () => {
  // The stage must match a listed name exactly. An empty stage is defined, yet it is not in the
  // list, so it sends nothing.
  it.each([
    ['staging', 1],
    ['production', 1],
    ['development', 0],
    ['test', 0],
    ['', 0],
  ])('in "%s" sends %i report(s)', (stage, count) => {
    const { client, reporter } = reporterIn(stage);
    expect(() => reporter.report(new Error('boom'))).not.toThrow();
    expect(client.reports).toHaveLength(count);
  });

  it('sends nothing before it is configured, and from then on reports with the user', () => {
    expect(() => CrashReporter.report('early')).not.toThrow();
    // The user is set before any client exists. The id is kept at module level and
    // `configureCrashReporter` hands it to the new client, which is why the later report carries
    // it.
    CrashReporter.setUser('patient-1');
    const client = configureCrashReporter({
      apiKey: 'key-from-configuration',
      releaseStage: 'production',
      createClient: createMemoryCrashClient,
    }) as MemoryCrashClient;
    CrashReporter.report('late');
    expect(client.config).toEqual({
      apiKey: 'key-from-configuration',
      releaseStage: 'production',
      enabledReleaseStages: ['staging', 'production'],
    });
    // Exactly one report is expected: 'early' was dropped, not queued for the time after
    // configuration.
    expect(client.reports).toEqual([
      expect.objectContaining({ error: 'late', userId: 'patient-1' }),
    ]);
    CrashReporter.clearUser();
    CrashReporter.report('signed out');
    expect(client.reports[1].userId).toBeNull();
  });
});

describe('CrashReporter.report metadata', () => {
  it('replaces the metadata with one tab holding the error and an empty screenProps', () => {
    const { client, reporter } = reporterIn('production');
    const error = Object.assign(new Error('failed'), { code: 'NOT_FOUND' });
    reporter.report(error);
    // Identity matters here: with no secret in the message or stack, the original error object is
    // passed on, not a copy.
    expect(client.reports[0].error).toBe(error);
    // `JSON.stringify` skips an error's own message and stack because they are not enumerable, so
    // just the added `code` shows up in the text.
    expect(sent(client)).toEqual([
      { metadata: { error: JSON.stringify({ code: 'NOT_FOUND' }), screenProps: {} } },
    ]);
  });

  it('sends a text as the quoted text', () => {
    const { client, reporter } = reporterIn('staging');
    reporter.report('INVALID_ACCESS_TOKEN');
    expect(sent(client)[0].metadata.error).toBe('"INVALID_ACCESS_TOKEN"');
  });

  it('leaves out the client, route parameters and functions, and keeps the caller’s record', () => {
    const { client, reporter } = reporterIn('production');
    const properties = {
      client: { cache: {} },
      navigation: { state: { key: 'chat', params: { sessionId: 's-1' } }, push: () => undefined },
      route: { name: 'Consultations/Consultation', params: { sessionId: 's-1' } },
      onPress: () => undefined,
      title: 'Chat',
    };
    reporter.report(new Error('x'), properties);
    expect(sent(client)[0].metadata.screenProps).toEqual({
      navigation: { state: { key: 'chat' } },
      route: { name: 'Consultations/Consultation' },
      title: 'Chat',
    });
    // Parameters are removed from shallow copies. Deleting them in place would break the screen
    // that still uses the same navigation object.
    expect(properties.navigation.state.params).toEqual({ sessionId: 's-1' });
    expect(properties.client).toBeDefined();
  });

  it('keeps the first reference of a shared object, drops the second, and survives cycles', () => {
    const { client, reporter } = reporterIn('production');
    const doctor = { id: 'd-1' };
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;
    const error = Object.assign(new Error('cyclic'), { context: cyclic });
    // Key order decides what survives: `doctor` is met first and kept, `again` is the same object
    // and is dropped. The error and the props are serialised separately, each with its own record
    // of seen objects, so `cyclic` appears in both.
    reporter.report(error, { doctor, again: doctor, cyclic });
    const { metadata } = sent(client)[0];
    expect(metadata.screenProps).toEqual({ doctor: { id: 'd-1' }, cyclic: { name: 'loop' } });
    expect(JSON.parse(metadata.error as string)).toEqual({ context: { name: 'loop' } });
  });

  it('strips tokens, passwords, the pin and the token store at any depth', () => {
    const { client, reporter } = reporterIn('production');
    const tokenStore = {
      accessToken: 'access-secret',
      refreshToken: 'refresh-secret',
      // These two functions mark the object as a token store, so `auth` disappears whole instead
      // of leaving an empty object behind.
      getAccessToken: async () => 'access-secret',
      setAuthTokens: async () => true,
    };
    const error = Object.assign(new Error('sign-in failed'), {
      variables: { input: { email: 'a@b.c', password: 'hunter2', access_token: 'access-secret' } },
    });
    reporter.report(error, {
      auth: tokenStore,
      values: {
        currentPassword: 'old-secret',
        confirmPassword: 'new-secret',
        newPassword: 'new-secret',
        mobilePin: '1234',
        email: 'a@b.c',
      },
      upload: { identityToken: 'identity-secret', bucket: 'files' },
      headers: { authorization: 'Authorization: access-secret' },
      sessions: [{ token: 'video-secret', sessionId: 's-1' }],
    });
    const { metadata } = sent(client)[0];
    const text = JSON.stringify(metadata);
    // One pattern covers the planted values, since each contains 'secret', 'hunter2' or '1234'.
    expect(text).not.toMatch(/secret|hunter2|1234/);
    expect(metadata.screenProps).toEqual({
      values: { email: 'a@b.c' },
      upload: { bucket: 'files' },
      headers: {},
      sessions: [{ sessionId: 's-1' }],
    });
    expect(JSON.parse(metadata.error as string)).toEqual({
      variables: { input: { email: 'a@b.c' } },
    });
  });

  it('never throws to its caller, even when the service client fails', () => {
    const { client, reporter } = reporterIn('production');
    // Replacing `notify` after the reporter was built still takes effect, because `report` looks
    // the method up on the client at call time.
    client.notify = () => {
      throw new Error('service down');
    };
    expect(() => reporter.report(new Error('x'), { a: 1 })).not.toThrow();
  });
});

describe('CrashReporter.report secrets inside texts', () => {
  // The pin is a number on purpose: it must be turned into the text '482913' before it can be
  // found inside a message.
  const variables = { input: { email: 'a@b.c', password: 'pa55-word', mobilePin: 482913 } };
  // Sets the stack by hand so that a secret can sit there while the message stays free of it.
  const withStack = (message: string, stack: string) =>
    Object.assign(new Error(message), { stack: `Error: ${message}\n${stack}` });

  it.each([
    ['quoted in the message', () => new Error('invalid value { password: "pa55-word" }'), {}],
    ['a numeric pin quoted in the message', () => new Error('not a string: 482913'), {}],
    ['inside the stack', () => withStack('failed', '    at sign-in (pa55-word)'), {}],
    [
      'inside metadata of the error',
      () => Object.assign(new Error('failed'), { bodyText: '{"input":{"mobilePin":482913}}' }),
      {},
    ],
    ['inside the screen props', () => new Error('failed'), { note: 'typed pa55-word' }],
    ['a text error', () => 'sign-in with pa55-word refused', {}],
  ])('%s: the value never leaves', (_case, makeError, properties) => {
    const { client, reporter } = reporterIn('production');
    // The variables serve just as a source of values to cut out; they are not sent.
    reporter.report(makeError(), properties, { variables });
    const [{ error, metadata }] = client.reports;
    // A text error has no message or stack. Both are then undefined, which `join` writes as empty
    // text, so one check fits both kinds of error.
    const { message, stack } = (typeof error === 'object' ? error : {}) as Error;
    const sent = [String(error), message, stack, JSON.stringify(metadata)].join('\n');
    expect(sent).not.toMatch(/pa55-word|482913/);
    // Proves the text was sent with the value replaced; a report that lost the text altogether
    // would pass the check above.
    expect(sent).toContain('[redacted]');
  });

  // No variables are passed: '1234' is learnt from the error's own `variables` and 'old-one' from
  // `values`, then both are cut wherever they recur, such as in the unrelated `title`.
  it('finds secrets held by the props and the error, not only by the variables', () => {
    const { client, reporter } = reporterIn('production');
    const error = Object.assign(new Error('bad pin 1234 for a@b.c'), {
      variables: { mobilePin: '1234' },
    });
    reporter.report(error, { values: { currentPassword: 'old-one' }, title: 'old-one shown' });
    const [{ error: sentError, metadata }] = client.reports;
    expect((sentError as Error).message).toBe('bad pin [redacted] for a@b.c');
    expect(metadata.metadata.screenProps).toEqual({ values: {}, title: '[redacted] shown' });
  });
});
