/*
 * Runs the tracking request against an in-memory prompt and the real storage key. The tests cover
 * an undetermined status, which prompts and stores the answer, the decided ones, which do neither,
 * and a failure, which is only reported.
 */
import { TRACKING_STATUS_KEY } from '@orlune/mobile-core';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MemoryTrackingPrompt, type TrackingAuthorization } from '../ports/TrackingPrompt';
import { createTrackingPermissionRequest } from './trackingPermission';

// An answer left over from one test would fail those that expect nothing stored.
beforeEach(() => AsyncStorage.clear());

/**
 * Builds a new request function on each call, so two calls in a test share only the prompt and the
 * storage.
 */
const request = (prompt: MemoryTrackingPrompt, report = jest.fn()) =>
  createTrackingPermissionRequest({ prompt, crashReporter: { report } })();

describe('the tracking prompt', () => {
  it.each([
    ['authorized', 'not-determined'],
    ['denied', 'not-determined'],
  ] as const)(
    'shows once while undetermined and stores the answer "%s" under "@common:TrackingStatus"',
    async (answer, status) => {
      const prompt = new MemoryTrackingPrompt({ status, answer });
      await request(prompt);
      expect(prompt.prompts).toBe(1);
      // Pins the key's literal text, since an answer already on a device is found only under the
      // key it was written with.
      expect(TRACKING_STATUS_KEY).toBe('@common:TrackingStatus');
      expect(await AsyncStorage.getItem('@common:TrackingStatus')).toBe(answer);
      // Stays at one prompt because the status now counts as decided; the request never reads the
      // stored answer.
      await request(prompt);
      expect(prompt.prompts).toBe(1);
    },
  );

  it.each<TrackingAuthorization>(['authorized', 'denied', 'unavailable'])(
    'with the status "%s": no prompt and no write',
    async (status) => {
      const prompt = new MemoryTrackingPrompt({ status });
      await request(prompt);
      expect(prompt.prompts).toBe(0);
      expect(await AsyncStorage.getItem('@common:TrackingStatus')).toBeNull();
    },
  );

  it('a failure is reported and nothing is shown or stored', async () => {
    const prompt = new MemoryTrackingPrompt();
    const failure = new Error('status unreadable');
    prompt.failWith(failure);
    const report = jest.fn();
    await request(prompt, report);
    expect(report).toHaveBeenCalledWith(failure);
    expect(prompt.prompts).toBe(0);
    expect(await AsyncStorage.getItem('@common:TrackingStatus')).toBeNull();
  });
});
