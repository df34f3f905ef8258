/*
 * Drives `PaymentWatch` on a virtual clock, so whole seconds pass instantly and each tick's time
 * can be compared exactly.
 */
import { createVirtualClock } from '../../../../test/virtualTime';
import { PaymentWatch } from './PaymentWatch';

describe('the payment watch', () => {
  it('ticks every 1000 ms until stopped', () => {
    const clock = createVirtualClock();
    const watch = new PaymentWatch(clock.scheduler);
    const ticks: number[] = [];
    watch.start(() => ticks.push(clock.scheduler.now()));

    clock.advanceTo(3500);
    watch.stop();
    // Time runs on past 4000, 5000 and 6000, so a subscription that outlived `stop` would add
    // ticks here.
    clock.advanceTo(6000);

    expect(ticks).toEqual([1000, 2000, 3000]);
    expect(watch.isRunning).toBe(false);
  });

  it('keeps one watch: starting again stops the running one', () => {
    const clock = createVirtualClock();
    const watch = new PaymentWatch(clock.scheduler);
    const first: number[] = [];
    const second: number[] = [];
    watch.start(() => first.push(clock.scheduler.now()));
    // The virtual clock rests at the last tick it ran: the second watch starts at 1000.
    clock.advanceTo(1500);
    // Counted from 1000, the new ticks fall at 2000 and 3000; the next, at 4000, lies beyond 3500.
    watch.start(() => second.push(clock.scheduler.now()));
    clock.advanceTo(3500);

    expect(first).toEqual([1000]);
    expect(second).toEqual([2000, 3000]);
  });

  it('stopping an earlier run leaves a later one going', () => {
    const clock = createVirtualClock();
    const watch = new PaymentWatch(clock.scheduler);
    watch.start(() => undefined);
    const earlier = watch.current;
    const ticks: number[] = [];
    watch.start(() => ticks.push(clock.scheduler.now()));

    // `earlier` no longer equals the running subscription, so `stop` returns early; without that
    // comparison `ticks` would stay empty.
    watch.stop(earlier);
    clock.advanceTo(2000);

    expect(ticks).toEqual([1000, 2000]);
  });
});
