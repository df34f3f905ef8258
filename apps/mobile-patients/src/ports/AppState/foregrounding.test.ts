/*
 * Checks that the wrapper merges the platform's changes with its own foreground signal, and that
 * removing a subscription ends both.
 */
import { ForegroundingAppState } from './foregrounding';
import { MemoryAppState } from './memory';

describe('ForegroundingAppState', () => {
  it('passes the platform’s changes on, and tells "active" when brought to the foreground', () => {
    const platform = new MemoryAppState('active');
    const state = new ForegroundingAppState(platform);
    const heard: string[] = [];
    const subscription = state.addEventListener('change', (change) => heard.push(change));

    platform.setState('background');
    state.bringToForeground();
    subscription.remove();
    state.bringToForeground();
    platform.setState('active');

    // The platform still says background when "active" is heard; the two later changes follow the
    // removal and add nothing.
    expect(heard).toEqual(['background', 'active']);
    expect(platform.listenerCount).toBe(0);
  });
});
