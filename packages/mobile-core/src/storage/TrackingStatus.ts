/*
 * Saves one status text under a fixed key through a writer that defaults to AsyncStorage. The
 * promise resolves true only once the write has finished, and the text is stored as given.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export const TRACKING_STATUS_KEY = '@common:TrackingStatus';

export interface KeyValueWriter {
  setItem(key: string, value: string): Promise<void>;
}

export interface TrackingStatusStore {
  /** Stores the tracking prompt's answer; rejects with the storage's error. */
  setTrackingStatus(status: string): Promise<boolean>;
}

export function createTrackingStatus(storage: KeyValueWriter = AsyncStorage): TrackingStatusStore {
  return {
    async setTrackingStatus(status) {
      await storage.setItem(TRACKING_STATUS_KEY, status);
      return true;
    },
  };
}

export const TrackingStatus: TrackingStatusStore = createTrackingStatus();
