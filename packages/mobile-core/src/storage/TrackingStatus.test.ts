/*
 * Checks both outcomes of saving the status: the answer can be read back from AsyncStorage under
 * the exported key, and a failing writer's own error object reaches the caller, neither wrapped
 * nor turned into `false`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createTrackingStatus, TRACKING_STATUS_KEY, TrackingStatus } from './TrackingStatus';

describe('TrackingStatus', () => {
  it('writes the prompt’s answer under its key and resolves true', async () => {
    await expect(TrackingStatus.setTrackingStatus('authorized')).resolves.toBe(true);
    await expect(AsyncStorage.getItem(TRACKING_STATUS_KEY)).resolves.toBe('authorized');
  });

  it('rejects with the storage’s error when the write fails', async () => {
    const failure = new Error('disk full');
    const tracking = createTrackingStatus({ setItem: () => Promise.reject(failure) });
    await expect(tracking.setTrackingStatus('denied')).rejects.toBe(failure);
  });
});
