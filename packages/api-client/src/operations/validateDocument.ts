import {
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  getNamedType,
  type GraphQLInputObjectType,
  type GraphQLInputType,
  type GraphQLSchema,
  isInputObjectType,
  Kind,
  NoUnusedFragmentsRule,
  print,
  type SelectionSetNode,
  specifiedRules,
  validate,
  visit,
} from 'graphql';

/** The document as it goes to the backend: fields marked `@client` are answered locally. */
export function stripClientFields(document: DocumentNode): DocumentNode {
  return visit(document, {
    Field(node) {
      return node.directives?.some((directive) => directive.name.value === 'client')
        ? null
        : undefined;
    },
  });
}

const isInputWhitelist = (
  schema: GraphQLSchema,
  definition: DefinitionNode,
): definition is FragmentDefinitionNode =>
  definition.kind === Kind.FRAGMENT_DEFINITION &&
  isInputObjectType(schema.getType(definition.typeCondition.name.value));

// Input whitelists are fragments on input types: they never reach the backend, so graphql-js
// does not validate them; every key they name must still be a field of the input type.
function checkInputSelection(
  type: GraphQLInputObjectType,
  selectionSet: SelectionSetNode,
  path: string,
): string[] {
  const fields = type.getFields();
  return selectionSet.selections.flatMap((selection) => {
    if (selection.kind !== Kind.FIELD) {
      return [`${path}: only plain fields can name input keys, found ${print(selection)}`];
    }
    const name = selection.name.value;
    const field = fields[name];
    if (!field) {
      return [`${path}: input type "${type.name}" has no field "${name}"`];
    }
    const named = getNamedType(field.type as GraphQLInputType);
    if (isInputObjectType(named)) {
      return selection.selectionSet
        ? checkInputSelection(named, selection.selectionSet, `${path}.${name}`)
        : [`${path}.${name}: input object "${named.name}" needs a selection of its keys`];
    }
    return selection.selectionSet ? [`${path}.${name}: "${named.name}" has no keys to select`] : [];
  });
}

/**
 * Every problem the backend would find in the document, as messages (empty when it is valid).
 * A document of fragments alone may leave them unused; one with operations may not.
 */
export function validateDocument(schema: GraphQLSchema, document: DocumentNode): string[] {
  const serverDocument = stripClientFields(document);
  const whitelists = serverDocument.definitions.filter((definition) =>
    isInputWhitelist(schema, definition),
  );
  const definitions = serverDocument.definitions.filter(
    (definition) => !isInputWhitelist(schema, definition),
  );
  const hasOperation = definitions.some(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION,
  );
  const rules = hasOperation
    ? specifiedRules
    : specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

  const problems =
    definitions.length > 0
      ? validate(schema, { kind: Kind.DOCUMENT, definitions }, rules).map((error) => error.message)
      : [];
  for (const whitelist of whitelists) {
    const type = schema.getType(whitelist.typeCondition.name.value) as GraphQLInputObjectType;
    problems.push(...checkInputSelection(type, whitelist.selectionSet, whitelist.name.value));
  }
  return problems;
}
