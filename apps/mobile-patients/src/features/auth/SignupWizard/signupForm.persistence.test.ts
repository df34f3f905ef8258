/*
 * Checks that sign-up values stay in memory: it fills the form in a store backed by a recording
 * storage, forces a write and searches what was written.
 */
import { change } from 'redux-form';

import { createMemoryStorage, settle } from '../../../../test/memoryStorage';
import { configureAppStore, PERSIST_KEY } from '../../../store/configureAppStore';
import { setLastEmailUsed } from '../../../store/patients';
import { SIGNUP_FORM } from './signupFormConfig';

describe('the sign-up form on the device', () => {
  it('is never written: the stored copies hold no form and none of its values', async () => {
    const device = createMemoryStorage();
    const { store, persistor } = configureAppStore({ storage: device.storage });
    await settle();
    store.dispatch(change(SIGNUP_FORM, 'email', 'stored.nowhere@example.com'));
    store.dispatch(change(SIGNUP_FORM, 'password', 'Never-stored-1'));
    store.dispatch(change(SIGNUP_FORM, 'fcmToken', 'never-stored-token'));
    // Something persisted changes too, so that a copy is written at all.
    store.dispatch(setLastEmailUsed('last@example.com'));
    // Persisting is deferred, so the pending state is flushed before the writes are examined.
    await persistor!.flush();

    // An empty list would let the loop below pass without checking a single copy.
    expect(device.writes.length).toBeGreaterThan(0);
    expect(Object.keys(device.read(PERSIST_KEY)!)).not.toContain('form');
    // Looks through each write, not just the final one, since a value stored briefly would already
    // have reached the device.
    for (const { value } of device.writes) {
      expect(value).not.toContain('Never-stored-1');
      expect(value).not.toContain('never-stored-token');
      expect(value).not.toContain('signupForm');
    }
  });
});
