import type { Cache, InMemoryCache, Reference } from '@apollo/client/cache';
import {
  type DocumentNode,
  type FieldNode,
  Kind,
  type OperationDefinitionNode,
  type SelectionNode,
  valueFromASTUntyped,
} from 'graphql';

// A chat can hold thousands of messages, and every pushed message changes it. Normalised, the
// cache would walk the whole list again for every mounted chat after each push (one memoised
// read per edge and per node). So the chat's edges are kept beside the normalised record: the
// consultation's `messages` field holds the page information, and one unselected field next to
// it holds the edges as written, which the cache stores and hands back as one value. Reads and
// writes of the chat documents are rerouted through that pair; every other document, and the
// optimistic layers, dependencies and broadcasts, stay the cache's own.

/** The consultation's field that holds a chat's edges; no document selects it. */
export const CHAT_EDGES_FIELD = '__chatEdges';

interface StoredEdges {
  edges: readonly unknown[];
}

interface ChatShape {
  /** Result key of the consultation and of its chat. */
  consultationKey: string;
  messagesKey: string;
  /** The document as the cache answers it: the chat's edges read as one stored value. */
  readDocument: DocumentNode;
  /** The document as the cache stores it: everything but the chat's edges. */
  writeDocument: DocumentNode;
  edgesField: FieldNode;
  edgesFragment: DocumentNode;
  defaults: Record<string, unknown>;
}

const CHAT_ARGUMENTS = new Set(['first', 'after']);

const keyOf = (field: FieldNode) => field.alias?.value ?? field.name.value;

const isField = (selection: SelectionNode, name: string): selection is FieldNode =>
  selection.kind === Kind.FIELD && selection.name.value === name;

/** The `messages(first, after)` page of `getConsultation`, when the operation selects one. */
function chatFieldsOf(
  operation: OperationDefinitionNode,
): { consultation: FieldNode; messages: FieldNode } | null {
  if (operation.operation !== 'query') {
    return null;
  }
  for (const consultation of operation.selectionSet.selections) {
    if (!isField(consultation, 'getConsultation')) {
      continue;
    }
    const messages = consultation.selectionSet?.selections.find(
      (selection): selection is FieldNode =>
        isField(selection, 'messages') &&
        (selection.arguments ?? []).every((argument) => CHAT_ARGUMENTS.has(argument.name.value)) &&
        Boolean(selection.selectionSet?.selections.some((inner) => isField(inner, 'edges'))),
    );
    if (messages) {
      return { consultation, messages };
    }
  }
  return null;
}

function replaceChatFields(
  document: DocumentNode,
  operation: OperationDefinitionNode,
  consultation: FieldNode,
  messages: FieldNode,
  replacement: readonly SelectionNode[],
): DocumentNode {
  const consultationSelections = consultation.selectionSet?.selections ?? [];
  const nextConsultation: FieldNode = {
    ...consultation,
    selectionSet: {
      kind: Kind.SELECTION_SET,
      selections: consultationSelections.flatMap((selection) =>
        selection === messages ? [...replacement] : [selection],
      ),
    },
  };
  const nextOperation: OperationDefinitionNode = {
    ...operation,
    selectionSet: {
      ...operation.selectionSet,
      selections: operation.selectionSet.selections.map((selection) =>
        selection === consultation ? nextConsultation : selection,
      ),
    },
  };
  return {
    ...document,
    definitions: document.definitions.map((definition) =>
      definition === operation ? nextOperation : definition,
    ),
  };
}

function defaultsOf(operation: OperationDefinitionNode): Record<string, unknown> {
  const defaults: Record<string, unknown> = {};
  for (const definition of operation.variableDefinitions ?? []) {
    if (definition.defaultValue) {
      defaults[definition.variable.name.value] = valueFromASTUntyped(definition.defaultValue);
    }
  }
  return defaults;
}

function shapeOf(document: DocumentNode): ChatShape | null {
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  const [operation] = operations;
  const fields = operations.length === 1 ? chatFieldsOf(operation) : null;
  if (!fields) {
    return null;
  }
  const { consultation, messages } = fields;
  const edgesField: FieldNode = {
    kind: Kind.FIELD,
    name: { kind: Kind.NAME, value: CHAT_EDGES_FIELD },
    arguments: messages.arguments,
  };
  const pageOnly: FieldNode = {
    ...messages,
    selectionSet: {
      kind: Kind.SELECTION_SET,
      selections: (messages.selectionSet?.selections ?? []).filter(
        (selection) => !isField(selection, 'edges'),
      ),
    },
  };
  return {
    consultationKey: keyOf(consultation),
    messagesKey: keyOf(messages),
    readDocument: replaceChatFields(document, operation, consultation, messages, [
      pageOnly,
      edgesField,
    ]),
    writeDocument: replaceChatFields(document, operation, consultation, messages, [pageOnly]),
    edgesField,
    edgesFragment: {
      kind: Kind.DOCUMENT,
      definitions: [
        {
          kind: Kind.FRAGMENT_DEFINITION,
          name: { kind: Kind.NAME, value: 'ChatEdges' },
          typeCondition: {
            kind: Kind.NAMED_TYPE,
            name: { kind: Kind.NAME, value: 'Consultation' },
          },
          selectionSet: { kind: Kind.SELECTION_SET, selections: [edgesField] },
        },
      ],
    },
    defaults: defaultsOf(operation),
  };
}

const shapes = new WeakMap<DocumentNode, ChatShape | null>();

/** How a document selects a chat, or null when it selects none (computed once a document). */
export function chatShapeOf(document: DocumentNode): ChatShape | null {
  let shape = shapes.get(document);
  if (shape === undefined) {
    shape = shapeOf(document);
    shapes.set(document, shape);
  }
  return shape;
}

type Result = Record<string, unknown>;

const isRecord = (value: unknown): value is Result => typeof value === 'object' && value !== null;

const grafted = new WeakMap<object, Result>();

/**
 * The result as the chat document selects it: the stored edges back inside the chat. The
 * same stored result always gives the same object, so unchanged reads stay unchanged.
 */
function graftChat(result: unknown, shape: ChatShape): unknown {
  if (!isRecord(result)) {
    return result;
  }
  const known = grafted.get(result);
  if (known) {
    return known;
  }
  const consultation = result[shape.consultationKey];
  if (!isRecord(consultation)) {
    return result;
  }
  const { [CHAT_EDGES_FIELD]: stored, ...rest } = consultation;
  const messages = rest[shape.messagesKey];
  if (isRecord(messages) && isRecord(stored) && Array.isArray(stored.edges)) {
    rest[shape.messagesKey] = { ...messages, edges: stored.edges };
  }
  const next = { ...result, [shape.consultationKey]: rest };
  grafted.set(result, next);
  return next;
}

/** The diff with the grafted result; its lazily built `missing` stays lazy. */
function withResult<D extends object>(diff: D, result: unknown): D {
  const copy = Object.defineProperties({}, Object.getOwnPropertyDescriptors(diff)) as D;
  Object.defineProperty(copy, 'result', { value: result, writable: true, enumerable: true });
  return copy;
}

type Diff = (options: Cache.DiffOptions) => Cache.DiffResult<unknown>;
type Read = (options: Cache.ReadOptions) => unknown;
type Write = (options: Cache.WriteOptions) => Reference | undefined;

const nodeOf = (edge: unknown): unknown => (isRecord(edge) ? edge.node : undefined);

/** Plain data compared by value: what a chat's messages are made of. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => sameValue(item, b[index]))
    );
  }
  if (!isRecord(a) || !isRecord(b)) {
    return false;
  }
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && sameValue(a[key], b[key]))
  );
}

/**
 * Whether the edges came afresh from the server rather than from the held chat: an insert
 * or a page merged into the held chat keeps the held newest message as its first or second.
 */
function isFreshList(held: readonly unknown[], edges: readonly unknown[]): boolean {
  const newestHeld = nodeOf(held[0]);
  return (
    newestHeld !== undefined && nodeOf(edges[0]) !== newestHeld && nodeOf(edges[1]) !== newestHeld
  );
}

/**
 * The edges with each message that the chat already holds unchanged replaced by the held
 * object, so that a chat asked for again draws again only what changed.
 */
function keepHeldMessages(held: readonly unknown[], edges: readonly unknown[]): readonly unknown[] {
  const heldById = new Map<unknown, Record<string, unknown>>();
  for (const edge of held) {
    const node = nodeOf(edge);
    if (isRecord(node) && node.id != null) {
      heldById.set(node.id, node);
    }
  }
  let kept = false;
  const next = edges.map((edge) => {
    const node = nodeOf(edge);
    const heldNode = isRecord(node) ? heldById.get(node.id) : undefined;
    if (!isRecord(edge) || !heldNode || heldNode === node || !sameValue(heldNode, node)) {
      return edge;
    }
    kept = true;
    return { ...edge, node: heldNode };
  });
  return kept ? next : edges;
}

function storeEdges(
  cache: InMemoryCache,
  shape: ChatShape,
  consultationId: string,
  variables: Record<string, unknown>,
  edges: readonly unknown[],
) {
  const storeFieldName = cache.policies.getStoreFieldName({
    typename: 'Consultation',
    fieldName: CHAT_EDGES_FIELD,
    field: shape.edgesField,
    variables,
  });
  let replaced = false;
  // Changed in place, the stored edges keep their identity: a written value would be copied.
  cache.modify({
    id: consultationId,
    fields: {
      [CHAT_EDGES_FIELD]: (held: unknown, details: { storeFieldName: string }) => {
        if (details.storeFieldName !== storeFieldName) {
          return held;
        }
        replaced = true;
        if (!isRecord(held) || !Array.isArray(held.edges)) {
          return { edges } satisfies StoredEdges;
        }
        if (held.edges === edges) {
          return held;
        }
        const kept = isFreshList(held.edges, edges) ? keepHeldMessages(held.edges, edges) : edges;
        return { edges: kept } satisfies StoredEdges;
      },
    },
  });
  if (!replaced) {
    cache.writeFragment({
      id: consultationId,
      fragment: shape.edgesFragment,
      variables,
      data: { __typename: 'Consultation', [CHAT_EDGES_FIELD]: { edges } satisfies StoredEdges },
    });
  }
}

/**
 * Makes the cache keep each chat's edges beside the consultation record, as one value.
 * Reading and writing the chat documents still gives and takes the whole chat.
 */
export function keepChatsAside<C extends InMemoryCache>(cache: C): C {
  const diff: Diff = cache.diff.bind(cache);
  const read: Read = cache.read.bind(cache);
  const write: Write = cache.write.bind(cache);

  const chatDiff: Diff = (options) => {
    const shape = chatShapeOf(options.query);
    if (!shape) {
      return diff(options);
    }
    const answer = diff({ ...options, query: shape.readDocument });
    const result = graftChat(answer.result, shape);
    return result === answer.result ? answer : withResult(answer, result);
  };

  const chatRead: Read = (options) => {
    const shape = chatShapeOf(options.query);
    return shape
      ? graftChat(read({ ...options, query: shape.readDocument }), shape)
      : read(options);
  };

  const chatWrite: Write = (options) => {
    const shape = chatShapeOf(options.query);
    const consultation =
      shape && isRecord(options.result) ? options.result[shape.consultationKey] : null;
    const messages = shape && isRecord(consultation) ? consultation[shape.messagesKey] : null;
    if (
      !shape ||
      !isRecord(consultation) ||
      !isRecord(messages) ||
      !Array.isArray(messages.edges)
    ) {
      return write(options);
    }
    const consultationId = cache.identify({ __typename: 'Consultation', ...consultation });
    if (!consultationId || (options.dataId && options.dataId !== 'ROOT_QUERY')) {
      return write(options);
    }
    const { edges } = messages;
    const variables = { ...shape.defaults, ...options.variables };
    let reference: Reference | undefined;
    // One batch: watchers hear of the page and the edges together.
    cache.batch({
      update: () => {
        reference = write({ ...options, query: shape.writeDocument });
        storeEdges(cache, shape, consultationId, variables, edges);
      },
    });
    return reference;
  };

  // The library's own methods stay underneath; its broadcasts call these through `this`.
  return Object.assign(cache, {
    diff: chatDiff as unknown as C['diff'],
    read: chatRead as unknown as C['read'],
    write: chatWrite as unknown as C['write'],
  });
}
