/*
 * Checks the package's GraphQL documents against the backend schema, finding them by loading the
 * source modules instead of keeping a list by hand. The table is built while this file loads,
 * since `it.each` needs its rows before the first test runs. The later groups test the validator
 * itself with documents it must accept and documents it must reject for a stated reason, so that
 * an empty problem list in the first group carries weight.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { gql } from '@apollo/client';
import { buildBackendGraphQLSchema } from '@orlune/api-client/backendSchema';
import { parse, print } from 'graphql';

import { MessageDetail } from '../fragments';
import * as api from '../index';
import { documentTable, isOperationDocument } from './documentTable';
import { stripClientFields, validateDocument } from './validateDocument';

const schema = buildBackendGraphQLSchema();
const sourceRoot = path.resolve(__dirname, '..');

/** Every module of the package's source but tests and indexes, which only re-export. */
function sourceModules(dir = sourceRoot): Array<[string, Record<string, unknown>]> {
  // A document is named after the first module that exports it, so the sorting keeps names from
  // depending on the order in which the file system lists entries.
  return readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry): Array<[string, Record<string, unknown>]> => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        return sourceModules(file);
      }
      // Directories were handled above, so this sees files only. `directory.test.ts`, a `.d.ts`
      // file and `index.ts` are skipped; `index` is anchored at the start, so a name that merely
      // ends in it would still load.
      if (!/\.tsx?$/.test(entry.name) || /\.test\.|\.d\.ts$|^index\.tsx?$/.test(entry.name)) {
        return [];
      }
      // `require` runs the module, so its top-level code executes here, and a module that throws
      // on load stops the whole file before any test.
      return [[path.relative(sourceRoot, file), require(file) as Record<string, unknown>]];
    });
}

const operationDocuments = documentTable(sourceModules());

describe('operation documents', () => {
  it('have unique names', () => {
    const names = operationDocuments.map((entry) => entry.name);
    expect(new Set(names).size).toBe(names.length);
  });

  // Guards the collection itself: a module the walk missed would otherwise just leave its
  // documents unvalidated, with no failing test.
  it('hold every document the package index exports and those kept beside the bindings', () => {
    const listed = new Set(operationDocuments.map((entry) => entry.document));
    const exported = Object.values(api).filter(isOperationDocument);
    // Without this, a filter that matched nothing would let the next check pass on an empty list.
    expect(exported.length).toBeGreaterThan(0);
    // Compared by object identity, so a document exported under several names counts as listed
    // once any of them was found.
    expect(exported.filter((document) => !listed.has(document))).toEqual([]);
    const names = operationDocuments.map((entry) => entry.name);
    expect(names).toEqual(
      expect.arrayContaining([
        'operations/accounts/signIn.ts tag',
        'operations/consultations/saveMessage.ts updatedConsultation',
        'bindings/whitelists.ts SaveMessageInputWhitelist',
      ]),
    );
  });

  // One test per document, so a failure names the module and export at fault and does not hide the
  // others.
  it.each(operationDocuments.map((entry) => [entry.name, entry.document] as const))(
    '%s validates against the backend schema',
    (_name, document) => {
      expect(validateDocument(schema, document)).toEqual([]);
    },
  );
});

describe('validateDocument', () => {
  // GraphQL allows fragments only on objects, interfaces and unions. A whitelist is a fragment on
  // an input type, so it would fail the standard rules and has to be accepted in another way.
  it.each([
    [
      'an operation using a fragment that carries a client-only field',
      gql`
        query getMessages($sessionId: ID!) {
          getConsultation(sessionId: $sessionId) {
            lastMessageReceived {
              ...MessageDetail
            }
          }
        }
        ${MessageDetail}
      `,
    ],
    [
      'an input whitelist naming nested keys',
      gql`
        fragment NestedKeysWhitelist on SaveMessageInput {
          sessionId
          attachment {
            fileName
            key
          }
        }
      `,
    ],
    [
      'the empty inline input of deactivateUser',
      gql`
        mutation cancelUserAccount {
          deactivateUser(input: {}) {
            success
          }
        }
      `,
    ],
  ])('accepts %s', (_case, document) => {
    expect(validateDocument(schema, document)).toEqual([]);
  });

  // The third element of each row is a pattern for the reason, so a document rejected for an
  // unrelated problem does not pass the test.
  it.each([
    [
      'a field the type lacks',
      gql`
        fragment F on Message {
          messageStatus {
            sending
          }
        }
      `,
      /messageStatus/,
    ],
    [
      'a fragment on UserInterface spread into a SafeDoctor',
      gql`
        fragment Wrong on SafeDoctor {
          ...Profile
        }
        fragment Profile on UserInterface {
          email
        }
      `,
      /"SafeDoctor" can never be of type "UserInterface"/,
    ],
    [
      'a fragment defined twice',
      // Parsed without gql, which warns of the clash before the validation can reject it.
      parse(`
        fragment A on Attachment {
          id
        }
        fragment A on Attachment {
          key
        }
      `),
      /only one fragment named "A"/,
    ],
    [
      'an operation carrying a fragment it never spreads',
      gql`
        query uploads {
          uploadConfiguration {
            bucket
          }
        }
        fragment Unused on Attachment {
          id
        }
      `,
      /"Unused" is never used/,
    ],
    [
      'a variable of the wrong type',
      gql`
        query getConsultationToken($sessionId: ID!) {
          createOpenTokToken(sessionId: $sessionId)
        }
      `,
      /type "ID!" used in position expecting type "String!"/,
    ],
    [
      'an enumeration literal the schema lacks',
      gql`
        query list {
          myConsultations(state: [accepted]) {
            edges {
              cursor
            }
          }
        }
      `,
      /Value "accepted" does not exist in "ConsultationState" enum/,
    ],
    [
      'an input whitelist naming a key the input lacks',
      gql`
        fragment MissingKeyWhitelist on UpdateUserInput {
          firstName
          email
        }
      `,
      /"UpdateUserInput" has no field "email"/,
    ],
    [
      'an input whitelist selecting inside a text key',
      gql`
        fragment W on SaveMessageInput {
          body {
            length
          }
        }
      `,
      /W\.body: "String" has no keys/,
    ],
  ])('rejects %s', (_case, document, problem) => {
    const problems = validateDocument(schema, document);
    // The problems are joined so that the expected one may stand anywhere among others. A document
    // with no problems leaves nothing to match and fails.
    expect(problems.join('\n')).toMatch(problem);
  });
});

describe('stripClientFields', () => {
  // Works on the printed text, so it covers both the field name and the directive. The check for
  // `systemMessageType` catches a version that strips too much.
  it('leaves client-only fields out of what the backend sees and keeps the rest', () => {
    const sent = print(stripClientFields(MessageDetail));
    expect(sent).not.toMatch(/messageStatus|@client/);
    expect(sent).toMatch(/systemMessageType/);
  });
});
