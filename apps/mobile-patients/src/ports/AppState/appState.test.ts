/*
 * Checks that the shared appState object looks up the installed implementation at each use, so one
 * installed after import still takes effect.
 */
import { appState, createMemoryAppState, installAppState, reactNativeAppState } from '.';

// The installed implementation is module-level state, so the default is put back after each test.
afterEach(() => installAppState(reactNativeAppState));

describe('appState', () => {
  it('forwards reads and listeners to the implementation installed when it is used', () => {
    const memory = createMemoryAppState('background');
    installAppState(memory);
    const heard: string[] = [];
    const subscription = appState.addEventListener('change', (state) => heard.push(state));

    expect(appState.currentState).toBe('background');
    memory.setState('active');
    subscription.remove();
    memory.setState('inactive');

    expect(heard).toEqual(['active']);
    expect(appState.currentState).toBe('inactive');
    expect(memory.listenerCount).toBe(0);
  });
});
