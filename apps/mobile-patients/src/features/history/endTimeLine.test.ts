/*
 * Checks the text of the end-time line around its limits: the switch from minutes to hours,
 * truncation, cancellation and missing times.
 */
import { endTimeLine } from './endTimeLine';

// Local times, as the line shows them.
const at = (minutesAfterStart: number) =>
  new Date(2021, 2, 5, 14, 0 + minutesAfterStart).toISOString();
const START = at(0);

describe('the end-time line of a history card', () => {
  // The switch comes after 60 minutes, not at it: 60 still reads in minutes, while 61 and 119 both
  // truncate to 1 hour.
  it.each([
    [45, 'Mar 5, 2021, 2:45PM, 45 minutes'],
    [60, 'Mar 5, 2021, 3:00PM, 60 minutes'],
    [61, 'Mar 5, 2021, 3:01PM, 1 hours'],
    [119, 'Mar 5, 2021, 3:59PM, 1 hours'],
    [120, 'Mar 5, 2021, 4:00PM, 2 hours'],
    [0, 'Mar 5, 2021, 2:00PM, 0 minutes'],
  ])('%i minutes after the start reads "%s"', (minutes, line) => {
    expect(endTimeLine({ startedAt: START, completedAt: at(minutes) })).toBe(line);
  });

  it('truncates part-minutes: 59.9 minutes are 59', () => {
    // 59,900 × 60 is 3,594,000 ms, which is 59.9 minutes.
    const end = new Date(new Date(START).getTime() + 59_900 * 60).toISOString();
    expect(endTimeLine({ startedAt: START, completedAt: end })).toMatch(/, 59 minutes$/);
  });

  it('takes the cancellation over the completion', () => {
    // Both ends are given, so the 7 minutes can only come from the cancellation; the completion
    // would have read "1 hours".
    expect(endTimeLine({ startedAt: START, completedAt: at(90), cancelledAt: at(7) })).toBe(
      'Mar 5, 2021, 2:07PM, 7 minutes',
    );
  });

  it.each([
    ['no end', { startedAt: START }],
    ['no start', { completedAt: at(30) }],
    ['no start but a cancellation', { startedAt: null, cancelledAt: at(3) }],
  ])('is empty with %s', (_case, times) => {
    expect(endTimeLine(times)).toBe('');
  });
});
