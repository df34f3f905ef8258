/*
 * Builds a query for each listed root field from the schema itself and runs it against a live
 * local backend, so a gap in a view comes back as a GraphQL error. `rootSelection` finds the
 * field's return type, `selection` expands it recursively, and each case signs in as its user
 * before asking. A second group introspects the backend, compares its directives with the schema
 * data bundled for the app, and sends documents using other directives to see them refused.
 */
import { backendSchema } from '@orlune/api-client/backendSchema';
import {
  getNamedType,
  type GraphQLNamedType,
  isAbstractType,
  isNonNullType,
  isObjectType,
  isRequiredArgument,
} from 'graphql';

import { loadSchema } from '../src/graphql/schema';
import { startBackendForFile } from '../test/backend';
import { graphql, signIn } from '../test/http';

// Every field the schema gives a served record is asked for, a few levels deep: a view that
// lacks a non-null field or holds a value of the wrong type fails here, before a screen
// meets it.

const schema = loadSchema();
/**
 * The root type counts as depth 1, so nullable object fields are followed from depths 1 and 2 and
 * dropped at 3. Non-null ones are followed past the limit, so the recursion ends only if no cycle
 * in the schema consists purely of them.
 */
const MAX_DEPTH = 3;

function selection(type: GraphQLNamedType, depth: number): string {
  // An inline fragment is not a level of its own, so the possible types keep the same depth.
  if (isAbstractType(type)) {
    const members = schema.getPossibleTypes(type);
    return `{ __typename ${members.map((member) => `... on ${member.name} ${selection(member, depth)}`).join(' ')} }`;
  }
  if (!isObjectType(type)) {
    return '';
  }
  // A field with a required argument is skipped, because no value for it can be derived from the
  // schema.
  const fields = Object.values(type.getFields())
    .filter((field) => !field.args.some(isRequiredArgument))
    .map((field) => {
      const named = getNamedType(field.type);
      if (!isObjectType(named) && !isAbstractType(named)) {
        return field.name;
      }
      // Deeper levels keep only what must be there, so the query stays small.
      if (depth >= MAX_DEPTH && !isNonNullType(field.type)) {
        return null;
      }
      return `${field.name} ${selection(named, depth + 1)}`;
    })
    .filter((entry): entry is string => entry !== null && !entry.endsWith(' '));
  // `__typename` keeps the braces from being empty, which would be a syntax error, when no field
  // survives the filters.
  return `{ __typename ${fields.join(' ')} }`;
}

const rootSelection = (field: string) => {
  const definition = schema.getQueryType()?.getFields()[field];
  if (!definition) {
    throw new Error(`The schema has no query field "${field}"`);
  }
  return selection(getNamedType(definition.type), 1);
};

const backend = startBackendForFile();

describe('every served record has every field of its type', () => {
  it.each([
    ['myProfile', '', 'patient'],
    ['myProfile', '', 'doctor'],
    ['getConsultation', '(sessionId: "session-ongoing")', 'patient'],
    ['getConsultation', '(sessionId: "session-completed")', 'patient'],
    ['myConsultations', '(first: 20)', 'patient'],
    ['doctorsDirectory', '(first: 10)', 'patient'],
    ['safeDoctor', '(id: "doctor-santos")', 'patient'],
    ['newMyBillingAccounts', '', 'patient'],
    ['uploadConfiguration', '', 'patient'],
  ] as const)('%s%s for the %s', async (field, args, who) => {
    const { accessToken } = await signIn(backend, backend.controls.fixtures[who]);

    const answer = await graphql(backend, `{ ${field}${args} ${rootSelection(field)} }`, {
      token: accessToken,
    });

    // A null or badly typed value in a non-null field lands in `errors`, and the null may climb up
    // to the root field, hence both checks.
    expect(answer.body.errors).toBeUndefined();
    expect(answer.body.data[field]).not.toBeNull();
  });
});

describe('the served schema', () => {
  const DIRECTIVES = `{
    __schema {
      directives {
        name
        description
        locations
        args { name description defaultValue type { kind name ofType { kind name ofType { kind name } } } }
      }
    }
  }`;

  it('serves the directives of the schema the app carries, and no other', async () => {
    const answer = await graphql(backend, DIRECTIVES);
    const served = answer.body.data.__schema.directives;
    // Only the keys the introspection query asks for are copied, since `toEqual` would fail on
    // extra ones in the bundled data.
    const carried = backendSchema.data.__schema.directives.map((directive) => ({
      name: directive.name,
      description: directive.description,
      locations: directive.locations,
      args: directive.args.map(({ name, description, defaultValue, type }) => ({
        name,
        description,
        defaultValue,
        type,
      })),
    }));

    expect(served.map((directive: { name: string }) => directive.name)).toEqual([
      'include',
      'skip',
      'deprecated',
    ]);
    expect(served).toEqual(carried);
  });

  it.each(['@specifiedBy(url: "x")', '@oneOf'])('refuses a document that uses %s', async (use) => {
    const answer = await graphql(backend, `query q { myProfile ${use} { __typename } }`);

    expect(answer.body.errors[0].message).toMatch(/Unknown directive/);
  });
});
