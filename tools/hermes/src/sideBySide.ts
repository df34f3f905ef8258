export interface Row {
  case: string;
  size: number;
  ms: number;
}

export interface SideBySideRow {
  case: string;
  size: number;
  node: number | null;
  hermes: number | null;
  /** Hermes over Node: how many times slower the phones' engine is here. */
  ratio: number | null;
}

const keyOf = (row: Pick<Row, 'case' | 'size'>) => `${row.case}\u0000${row.size}`;

/** Pairs each case of one run with the same case of the other, in the Node run's order. */
export function pairRuns(node: readonly Row[], hermes: readonly Row[]): SideBySideRow[] {
  const onHermes = new Map(hermes.map((row) => [keyOf(row), row.ms]));
  const rows: SideBySideRow[] = node.map((row) => {
    const hermesMs = onHermes.get(keyOf(row)) ?? null;
    onHermes.delete(keyOf(row));
    return {
      case: row.case,
      size: row.size,
      node: row.ms,
      hermes: hermesMs,
      ratio: hermesMs === null || row.ms <= 0 ? null : hermesMs / row.ms,
    };
  });
  // A case only one engine ran still shows.
  for (const row of hermes) {
    if (onHermes.has(keyOf(row))) {
      rows.push({ case: row.case, size: row.size, node: null, hermes: row.ms, ratio: null });
    }
  }
  return rows;
}

const cell = (value: number | null, digits: number, width: number) =>
  (value === null ? '-' : value.toFixed(digits)).padStart(width);

export function formatSideBySide(title: string, rows: readonly SideBySideRow[]): string[] {
  const width = Math.max(4, ...rows.map((row) => row.case.length));
  return [
    title,
    `  ${'case'.padEnd(width)}  ${'size'.padStart(6)}  ${'Node ms'.padStart(10)}  ${'Hermes ms'.padStart(10)}  ${'Hermes/Node'.padStart(11)}`,
    ...rows.map(
      (row) =>
        `  ${row.case.padEnd(width)}  ${String(row.size).padStart(6)}  ${cell(row.node, 3, 10)}  ${cell(row.hermes, 3, 10)}  ${cell(row.ratio, 1, 11)}`,
    ),
  ];
}

export interface Goal {
  case: string;
  size: number;
  /** At most this many milliseconds on the Hermes VM. */
  hermesMs: number;
  /** The larger sizes to compare against `size` for growth. */
  growthSizes?: number[];
}

/** Whether the goal holds: the time on Hermes, and cost per message falling as the chat grows. */
export function checkGoal(rows: readonly SideBySideRow[], goal: Goal): string[] {
  const at = (size: number) =>
    rows.find((row) => row.case === goal.case && row.size === size)?.hermes ?? null;
  const base = at(goal.size);
  if (base === null) {
    return [`goal: no Hermes figure for "${goal.case}" at ${goal.size}`];
  }
  const lines = [
    `goal: "${goal.case}" at ${goal.size} in at most ${goal.hermesMs} ms on Hermes: ` +
      `${base.toFixed(3)} ms, ${base <= goal.hermesMs ? 'met' : 'NOT met'}`,
  ];
  for (const size of goal.growthSizes ?? []) {
    const value = at(size);
    if (value !== null) {
      const growth = value / base;
      const linear = size / goal.size;
      lines.push(
        `goal: growth ${goal.size} -> ${size} messages x${growth.toFixed(1)} ` +
          `(linear would be x${linear.toFixed(0)}): ${growth < linear ? 'less than linear' : 'NOT less than linear'}`,
      );
    }
  }
  return lines;
}
