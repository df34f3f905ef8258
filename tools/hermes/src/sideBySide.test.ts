/*
 * Checks pairing, table layout and goal verdicts against one fixed Node run, with Hermes rows made
 * up per test.
 */
import { checkGoal, formatSideBySide, pairRuns } from './sideBySide';

const node = [
  { case: 'push', size: 25, ms: 0.5 },
  { case: 'push', size: 1000, ms: 1 },
  { case: 'push', size: 10000, ms: 4 },
];

describe('the side-by-side benchmark report', () => {
  it('pairs the cases of both engines with their ratio, keeping cases only one engine ran', () => {
    // The Hermes rows arrive out of order, yet the result follows Node's order. Size 25 gives 2 /
    // 0.5 = 4.
    const rows = pairRuns(node, [
      { case: 'push', size: 1000, ms: 3 },
      { case: 'push', size: 25, ms: 2 },
      { case: 'only on hermes', size: 1, ms: 1 },
    ]);
    expect(rows.map(({ size, hermes, ratio }) => [size, hermes, ratio])).toEqual([
      [25, 2, 4],
      [1000, 3, 3],
      [10000, null, null],
      [1, 1, null],
    ]);
    // Index 3 is the row for 1000, after the title, the header and the row for 25.
    expect(formatSideBySide('t', rows)[3]).toMatch(/1000\s+1\.000\s+3\.000\s+3\.0$/);
  });

  it.each([
    [3.5, 20, ['met', 'less than linear']],
    [4.5, 50, ['NOT met', 'NOT less than linear']],
  ])('judges a goal of 4 ms at 1000 (%f ms there, %f ms at 10000)', (at1000, at10000, verdicts) => {
    // Linear growth would be x10: 20 / 3.5 is about 5.7, while 50 / 4.5 is about 11.1.
    const rows = pairRuns(node, [
      { case: 'push', size: 1000, ms: at1000 },
      { case: 'push', size: 10000, ms: at10000 },
    ]);
    const lines = checkGoal(rows, {
      case: 'push',
      size: 1000,
      hermesMs: 4,
      growthSizes: [10000],
    });
    // Strips each line down to its verdict, dropping the measured time before the comma.
    expect(lines.map((line) => line.split(': ').pop()?.replace(/^.*, /, ''))).toEqual(verdicts);
  });
});
