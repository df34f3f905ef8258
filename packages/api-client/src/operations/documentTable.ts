import { type DocumentNode, isExecutableDefinitionNode, Kind } from 'graphql';

export interface OperationDocumentEntry {
  name: string;
  document: DocumentNode;
}

/** An operation or fragment document; not a schema extension such as the client's typeDefs. */
export const isOperationDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === Kind.DOCUMENT &&
  Array.isArray((value as { definitions?: unknown }).definitions) &&
  (value as DocumentNode).definitions.some(isExecutableDefinitionNode);

/**
 * Every operation and fragment document the given modules export, each once (a document re-exported under
 * another name is listed under the first module that has it), named "module export".
 * Collected by type, so a document added to any module is validated without being listed.
 */
export function documentTable(
  modules: Iterable<readonly [string, Record<string, unknown>]>,
): OperationDocumentEntry[] {
  const seen = new Set<DocumentNode>();
  const entries: OperationDocumentEntry[] = [];
  for (const [moduleName, exports] of modules) {
    for (const [exportName, value] of Object.entries(exports)) {
      if (isOperationDocument(value) && !seen.has(value)) {
        seen.add(value);
        entries.push({ name: `${moduleName} ${exportName}`, document: value });
      }
    }
  }
  return entries;
}
