export interface DatedDocument {
  createdAt?: string | null;
}

export interface Edge<N> {
  node: N;
}

const compareValues = (a: unknown, b: unknown) =>
  (a as number) < (b as number) ? -1 : (a as number) > (b as number) ? 1 : 0;

const compareTexts = (a: unknown, b: unknown) => {
  const x = String(a ?? '');
  const y = String(b ?? '');
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * The documents ordered by `createdAt` (the backend's time texts share one form, so text
 * order is time order): the latest first for "desc", else the earliest first. Returns a
 * sorted copy; the list given (often the client cache's) is left as it was.
 */
export function sortByLatestAttachment<D extends DatedDocument>(
  documents: ReadonlyArray<D>,
  order?: string,
): D[] {
  const direction = order === 'desc' ? -1 : 1;
  return [...documents].sort((a, b) => direction * compareTexts(a.createdAt, b.createdAt));
}

/** The edges ordered by their node's `lastName`, ascending; a sorted copy. */
export function sortByLastName<N extends { lastName?: string | null }>(
  edges: ReadonlyArray<Edge<N>>,
): Array<Edge<N>> {
  return [...edges].sort((a, b) => compareValues(a.node.lastName, b.node.lastName));
}

/** The edges ordered by one member of their node, descending; a sorted copy. */
export function sortBy<N extends object>(
  edges: ReadonlyArray<Edge<N>>,
  key: keyof N & string,
): Array<Edge<N>> {
  return [...edges].sort((a, b) => compareValues(b.node[key], a.node[key]));
}
