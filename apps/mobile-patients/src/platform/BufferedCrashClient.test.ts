/*
 * Checks that crash reports and user changes made before the service's client exists are replayed
 * to it in their original order, both with the buffer used directly and with the buffer installed
 * behind the crash reporter.
 */
import {
  configureCrashReporter,
  CrashReporter,
  createMemoryCrashClient,
  type MemoryCrashClient,
} from '@orlune/api-client';

import { BufferedCrashClient } from './BufferedCrashClient';

const config = { apiKey: 'key', releaseStage: 'production', enabledReleaseStages: ['production'] };

describe('BufferedCrashClient', () => {
  it('keeps what is reported before the service client exists and sends it, in order, once attached', () => {
    const buffered = new BufferedCrashClient().configure(config);
    buffered.notify(new Error('first'), (event) => {
      event.metadata = { metadata: { screen: 'Login' } };
    });
    buffered.setUser('p-1');
    buffered.notify('second');
    buffered.clearUser();
    buffered.notify('third');
    // Three reports and two user changes wait in one queue, which makes five steps; keeping them
    // together is what ties each report to the user of its moment.
    expect(buffered.pendingCount).toBe(5);

    const client = buffered.attach(createMemoryCrashClient) as MemoryCrashClient;
    expect(client.config).toEqual(config);
    expect(
      client.reports.map(({ error, userId, metadata }) => [String(error), userId, metadata]),
    ).toEqual([
      ['Error: first', null, { metadata: { screen: 'Login' } }],
      ['second', 'p-1', {}],
      ['third', null, {}],
    ]);
    expect(buffered.pendingCount).toBe(0);

    buffered.notify('after');
    // Three replayed reports plus this one make four: once attached, a report goes straight
    // through.
    expect(client.reports).toHaveLength(4);
  });

  it('behind the crash reporter: a report made before the client is attached is not lost', () => {
    const buffered = new BufferedCrashClient();
    configureCrashReporter({
      apiKey: 'key',
      releaseStage: 'staging',
      // configure returns the buffer itself, so the reporter keeps talking to the same object that
      // is attached below.
      createClient: (given) => buffered.configure(given),
    });
    CrashReporter.report(new Error('restore failed'), { storeKey: 'patients' });
    const client = buffered.attach(createMemoryCrashClient) as MemoryCrashClient;
    expect(client.reports).toHaveLength(1);
    expect(client.reports[0].metadata.metadata.screenProps).toEqual({ storeKey: 'patients' });
  });

  it('cannot be attached before the crash reporter configured it', () => {
    expect(() => new BufferedCrashClient().attach(createMemoryCrashClient)).toThrow(/configured/);
  });
});
