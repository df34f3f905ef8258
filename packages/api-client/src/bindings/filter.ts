/*
 * Copies a value down to the fields named in a GraphQL document, using the parsed document purely
 * as a list of keys. `filter` takes the selection set of the first fragment or operation, and
 * `pick` walks it and the value together. Nothing is checked against a schema.
 */
import type { DocumentNode, SelectionSetNode } from 'graphql';

type Value = Record<string, unknown>;

const isRecord = (value: unknown): value is Value =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function firstSelectionSet(fragment: DocumentNode): SelectionSetNode {
  const definition = fragment.definitions.find(
    (candidate) =>
      candidate.kind === 'FragmentDefinition' || candidate.kind === 'OperationDefinition',
  );
  if (!definition || !('selectionSet' in definition) || !definition.selectionSet) {
    throw new TypeError('filter needs a document with a fragment to filter by');
  }
  return definition.selectionSet;
}

function pick(selectionSet: SelectionSetNode, value: unknown): unknown {
  if (Array.isArray(value)) {
    // Lists are filtered item by item with the same selection, as GraphQL does; null and scalars
    // come back as they are.
    return value.map((item) => pick(selectionSet, item));
  }
  if (!isRecord(value)) {
    return value;
  }
  const entries: Array<[string, unknown]> = [];
  for (const selection of selectionSet.selections) {
    if (selection.kind === 'InlineFragment') {
      const inner = pick(selection.selectionSet, value);
      // The cast holds because `value` is already known to be a record here, so `pick` returns an
      // object. The type condition is not looked at.
      entries.push(...Object.entries(inner as Value));
      continue;
    }
    // Named fragment spreads are skipped, so their fields are dropped.
    if (selection.kind !== 'Field') {
      continue;
    }
    const name = selection.name.value;
    if (!Object.prototype.hasOwnProperty.call(value, name)) {
      continue;
    }
    const member = value[name];
    // A field without a selection of its own keeps its member by reference, nested objects
    // included.
    entries.push([name, selection.selectionSet ? pick(selection.selectionSet, member) : member]);
  }
  return Object.fromEntries(entries);
}

/**
 * A copy of `value` holding only the members the fragment selects (and, inside a member with
 * a selection of its own, only those); members the value lacks stay absent.
 */
export function filter<T extends object>(fragment: DocumentNode, value: T): Partial<T> {
  return pick(firstSelectionSet(fragment), value) as Partial<T>;
}
