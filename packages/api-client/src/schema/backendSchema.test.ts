/*
 * Checks the generated schema files and the code that makes them. The SDL is read from disk once
 * and rendered again to compare with the committed files, while the imported JSON is searched
 * through small lookup helpers to pin field lists, defaults, directives and nullability. The
 * possible types are then tested both as plain data and inside a real Apollo cache, where they
 * decide which fragments match. The last group runs the generator on a tiny SDL of its own, so its
 * ordering rules are tested apart from the backend's schema.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { InMemoryCache } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { SafeUser, User } from '../fragments';
import type * as ApiClient from '../index';
import { getAbstractTypes } from './abstractTypes';
import { backendSchema } from './backendSchema';
import { introspectSchema, renderBackendSchema, renderGeneratedSchema } from './introspectSchema';
import { getPossibleTypes } from './possibleTypes';
import type { FieldRecord, TypeRecord, TypeRef } from './types';

/**
 * Resolved from this folder, two levels up, so the paths do not depend on the directory the tests
 * are started from.
 */
const packageRoot = path.resolve(__dirname, '../..');
const sdl = readFileSync(path.join(packageRoot, 'schema', 'schema.graphql'), 'utf8');

const types = backendSchema.data.__schema.types;
/**
 * Throws on an unknown name, so a renamed type fails with its name rather than with a property
 * read on undefined.
 */
const typeNamed = (name: string): TypeRecord => {
  const type = types.find((candidate) => candidate.name === name);
  if (!type) {
    throw new Error(`no type ${name}`);
  }
  return type;
};
const fieldOf = (typeName: string, fieldName: string): FieldRecord => {
  // `fields` is null for kinds such as enums and unions; the optional chaining sends that case to
  // the same error as a missing field.
  const field = typeNamed(typeName).fields?.find((candidate) => candidate.name === fieldName);
  if (!field) {
    throw new Error(`no field ${typeName}.${fieldName}`);
  }
  return field;
};
/**
 * Gives undefined when the argument does not exist and null when it exists without a default, so a
 * `toBeNull` check also proves that the argument is there.
 */
const defaultOf = (typeName: string, fieldName: string, argName: string) =>
  fieldOf(typeName, fieldName).args.find((arg) => arg.name === argName)?.defaultValue;
/**
 * Unwraps from the outside in and writes SDL notation: NON_NULL of LIST of NON_NULL of Specialty
 * becomes `[Specialty!]!`.
 */
const printRef = (ref: TypeRef): string => {
  switch (ref.kind) {
    case 'NON_NULL':
      return `${printRef(ref.ofType)}!`;
    case 'LIST':
      return `[${printRef(ref.ofType)}]`;
    default:
      return ref.name;
  }
};

describe('backendSchema', () => {
  it('is the committed output of the generator, byte for byte', () => {
    const committed = readFileSync(
      path.join(packageRoot, 'src', 'schema', 'generated', 'backendSchema.json'),
      'utf8',
    );
    // Comparing to a boolean keeps a failure to one line; `toBe` on the two strings would print a
    // diff of the whole schema.
    expect(committed === renderBackendSchema(sdl)).toBe(true);
  });

  it('has the generated possible types committed beside it, byte for byte', () => {
    const committed = readFileSync(
      path.join(packageRoot, 'src', 'schema', 'generated', 'possibleTypes.ts'),
      'utf8',
    );
    expect(committed === renderGeneratedSchema(sdl)['possibleTypes.ts']).toBe(true);
  });

  it('stays out of the package index, which the app bundles', () => {
    // An isolated registry makes the `require` below load the index afresh, so modules already
    // loaded by the imports above cannot hide a load of the JSON.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it must stand before the `require`. The factory throws only if
      // something reached from the index loads the JSON.
      jest.doMock('./generated/backendSchema.json', () => {
        throw new Error('the whole schema was loaded');
      });
      const { getPossibleTypes: fromIndex } = require('../index') as typeof ApiClient;
      // `backendSchema` here was imported at the top, before the mock existed, so the full schema
      // is still available for the comparison.
      expect(fromIndex()).toEqual(getPossibleTypes(backendSchema));
    });
  });

  it('has the form of the introspection answer', () => {
    expect(Object.keys(backendSchema)).toEqual(['data']);
    expect(backendSchema.data.__schema).toMatchObject({
      queryType: { name: 'Query' },
      mutationType: { name: 'Mutation' },
      subscriptionType: { name: 'Subscription' },
    });
    // Key order matters as well as presence, because the JSON file is compared byte for byte.
    expect(Object.keys(backendSchema.data.__schema)).toEqual([
      'queryType',
      'mutationType',
      'subscriptionType',
      'types',
      'directives',
    ]);
    // Lists that a kind does not have are null, and only object types list their interfaces.
    for (const type of types) {
      const composite = type.kind === 'OBJECT' || type.kind === 'INTERFACE';
      // Pairing the name with the boolean makes a failed assertion say which type broke the rule.
      expect([type.name, type.fields !== null]).toEqual([type.name, composite]);
      expect([type.name, type.interfaces !== null]).toEqual([type.name, type.kind === 'OBJECT']);
      expect([type.name, type.inputFields !== null]).toEqual([
        type.name,
        type.kind === 'INPUT_OBJECT',
      ]);
      expect([type.name, type.enumValues !== null]).toEqual([type.name, type.kind === 'ENUM']);
    }
    expect(types.map((type) => type.name)).toEqual(
      expect.arrayContaining(['__Schema', '__Type', '__TypeKind', '__Field', '__InputValue']),
    );
  });

  it('has all 28 Query fields in alphabetical order', () => {
    expect(typeNamed('Query').fields?.map((field) => field.name)).toEqual([
      'baaDocumentLink',
      'certifyingBodies',
      'consultations',
      'consultationsSummaryReport',
      'createOpenTokToken',
      'doctorNotes',
      'doctorStatsReport',
      'doctorsDirectory',
      'doctorsDirectoryStats',
      'doctorsMonthlyReport',
      'generateDoctorSettlementReport',
      'getActiveConsultations',
      'getConsultation',
      'getDoctorMonthlyConsultation',
      'getMonthlyHistoryConsultation',
      'getNewDirectMessages',
      'myBillingAccounts',
      'myConsultations',
      'myPastDoctors',
      'myProfile',
      'myRemittance',
      'newMyBillingAccounts',
      'overallStats',
      'patient',
      'safeDoctor',
      'topDoctorsReport',
      'uploadConfiguration',
      'users',
    ]);
  });

  it('orders the fields of every type by name', () => {
    for (const type of types.filter((candidate) => candidate.fields)) {
      const names = type.fields!.map((field) => field.name);
      // Sorts a copy: `sort` works in place, so sorting `names` itself would compare the array
      // with itself and pass for any order. The default sort uses code units, like the generator's
      // `byName`.
      expect([type.name, names]).toEqual([type.name, [...names].sort()]);
    }
  });

  it('keeps arguments and enumeration values in their declared order', () => {
    // Sorted by name, `after` would come first, so this list fails if the generator starts to sort
    // arguments.
    expect(fieldOf('Consultation', 'messages').args.map((arg) => arg.name)).toEqual([
      'first',
      'after',
      'last',
      'before',
      'attachmentOnly',
      'startDate',
      'endDate',
    ]);
    expect(typeNamed('ConsultationState').enumValues?.map((value) => value.name)).toEqual([
      'pending',
      'open',
      'ongoing',
      'interrupted',
      'completed',
    ]);
    expect(typeNamed('SystemMessageType').enumValues?.map((value) => value.name)).toEqual([
      'EndRequest',
      'RejectEndRequest',
      'MissedCall',
      'DeclinedCall',
      'RingTimedOut',
    ]);
  });

  it('writes defaults as GraphQL literals', () => {
    const orderDirection = defaultOf('Query', 'consultations', 'orderDirection');
    expect(orderDirection).toBe('"desc"');
    // The quotes belong to the literal: four letters of `desc` plus two quote marks make 6.
    expect(orderDirection).toHaveLength(6);
    expect(defaultOf('Query', 'getMonthlyHistoryConsultation', 'pageSize')).toBe('10');
    expect(defaultOf('Query', 'doctorsDirectory', 'randomSize')).toBe('10');
    expect(defaultOf('Consultation', 'messages', 'attachmentOnly')).toBe('false');
    expect(defaultOf('Query', 'myConsultations', 'type')).toBeNull();
  });

  // The table is built while the tests are being collected, from the schema itself, so a query
  // that gains a `pageSize` argument is covered without an edit here.
  it.each(
    typeNamed('Query')
      .fields!.filter((field) => field.args.some((arg) => arg.name === 'pageSize'))
      .map((field) => [field.name]),
  )('gives pageSize of %s the default 25, or 10 on the monthly history', (name) => {
    expect(defaultOf('Query', name, 'pageSize')).toBe(
      name === 'getMonthlyHistoryConsultation' ? '10' : '25',
    );
  });

  it('carries only the three standard directives', () => {
    const directives = backendSchema.data.__schema.directives;
    expect(directives.map((directive) => directive.name)).toEqual([
      'include',
      'skip',
      'deprecated',
    ]);
    // Taking the directives by position relies on the order asserted just above; the gap passes
    // over `skip`.
    const [include, , deprecated] = directives;
    expect(include.locations).toEqual(['FIELD', 'FRAGMENT_SPREAD', 'INLINE_FRAGMENT']);
    expect(include.args.map((arg) => [arg.name, printRef(arg.type)])).toEqual([['if', 'Boolean!']]);
    expect(deprecated.locations).toEqual(['FIELD_DEFINITION', 'ENUM_VALUE']);
    expect(deprecated.args.map((arg) => [arg.name, arg.defaultValue])).toEqual([
      ['reason', '"No longer supported"'],
    ]);
  });

  it.each(['Doctor', 'SafeDoctor'])(
    'marks currency and consultationFee of %s deprecated',
    (name) => {
      for (const field of ['currency', 'consultationFee']) {
        expect(fieldOf(name, field)).toMatchObject({
          isDeprecated: true,
          deprecationReason: 'Use consultationRate',
        });
      }
    },
  );

  it('gives the user types the field counts and non-null marks of the backend', () => {
    // The counts follow the order of the names. Members carry all 34 fields of `UserInterface`, so
    // `Patient` adds 1 of its own (35) and `Doctor` adds 24 (58).
    expect(
      ['UserInterface', 'User', 'Patient', 'Doctor', 'SafeUserInterface', 'SafeDoctor'].map(
        (name) => typeNamed(name).fields!.length,
      ),
    ).toEqual([34, 34, 35, 58, 9, 24]);
    const nonNull = typeNamed('UserInterface')
      .fields!.filter((field) => field.type.kind === 'NON_NULL')
      .map((field) => field.name);
    expect(nonNull).toEqual(['email', 'firstName', 'fullName', 'id', 'lastName', 'online', 'role']);
    expect(printRef(fieldOf('Doctor', 'specialties').type)).toBe('[Specialty!]!');
    expect(printRef(fieldOf('MessageConnection', 'pageInfo').type)).toBe('PageInfo!');
    // A doctor has every field of the public view but is not one of its members.
    expect(typeNamed('Doctor').interfaces?.map((ref) => ref.name)).toEqual(['UserInterface']);
  });
});

describe('possible types', () => {
  it('lists the members of each abstract type', () => {
    expect(getPossibleTypes()).toEqual({
      BillingAccountUnion: ['StripeBillingAccount'],
      SafeUserInterface: ['SafeDoctor'],
      UserInterface: ['Doctor', 'Patient', 'User'],
      UserProfileUnion: ['Doctor', 'Patient'],
    });
  });

  it('are the ones the whole schema gives, and a fresh copy each time', () => {
    const generated = getPossibleTypes();
    expect(generated).toEqual(getPossibleTypes(backendSchema));
    // Changes the returned list on purpose: if the lists were shared between calls, the next call
    // would show the extra name.
    generated.UserInterface.push('Intruder');
    expect(getPossibleTypes().UserInterface).toEqual(['Doctor', 'Patient', 'User']);
  });

  it('hands the fragment matcher abstract types only', () => {
    const kinds = new Set(getAbstractTypes(backendSchema).__schema.types.map((type) => type.kind));
    expect([...kinds].sort()).toEqual(['INTERFACE', 'UNION']);
  });

  describe('in the cache', () => {
    // The keys must match the selection of the `User` fragment exactly, since the tests compare
    // whole records: a missing key makes the read incomplete, and an extra one never comes back.
    const person = {
      id: '7',
      email: 'ana@example.com',
      firstName: 'Ana',
      lastName: 'Reyes',
      fullName: 'Ana Reyes',
      gender: null,
      dateOfBirth: null,
      role: 'Patient',
      newsletter: null,
      notify: true,
      mobileNumber: null,
      online: false,
      mobileNumberVerified: null,
      country: null,
      state: null,
      address: null,
      address2: null,
      zipCode: null,
      city: null,
    };
    const safe = {
      id: '9',
      firstName: 'Jo',
      lastName: 'Cruz',
      fullName: 'Jo Cruz',
      notify: null,
      online: true,
    };

    // Writes one record into a new cache through one fragment and returns a reader for the same
    // record, so a test can read it back through another fragment.
    const store = (
      fragment: DocumentNode,
      data: { __typename: string; id: string } & Record<string, unknown>,
    ) => {
      // Without `possibleTypes` the cache could not tell that a concrete type such as `Patient`
      // satisfies a fragment on an interface.
      const cache = new InMemoryCache({ possibleTypes: getPossibleTypes() });
      const id = cache.identify({ __typename: data.__typename, id: data.id });
      cache.writeFragment({ fragment, id, data });
      return (read: DocumentNode) => cache.readFragment({ fragment: read, id });
    };

    // `role` stays `Patient` in all three runs; the match depends on `__typename` alone.
    it.each(['Patient', 'Doctor', 'User'])('reads the User fragment from a %s', (typename) => {
      const read = store(User, { __typename: typename, ...person });
      expect(read(User)).toEqual({ __typename: typename, ...person });
    });

    it('reads SafeUser from a SafeDoctor, and User finds nothing there', () => {
      const read = store(SafeUser, { __typename: 'SafeDoctor', ...safe });
      expect(read(SafeUser)).toEqual({ __typename: 'SafeDoctor', ...safe });
      // A fragment whose type condition does not match adds no fields, so the result holds only
      // the type name rather than being null.
      expect(read(User)).toEqual({ __typename: 'SafeDoctor' });
    });

    it('does not read SafeUser from a Doctor, though it holds every field', () => {
      // `role` comes after the spread so that it replaces the value from `person`.
      const read = store(User, { __typename: 'Doctor', ...person, role: 'Doctor' });
      expect(read(SafeUser)).toEqual({ __typename: 'Doctor' });
    });
  });
});

describe('introspectSchema', () => {
  // Names are declared out of order and differ by case so that sorting shows. `include` and `skip`
  // are left out because `buildSchema` adds the standard directives itself; the generator throws
  // if one is absent.
  const fixture = `
    directive @deprecated(reason: String = "No longer supported") on FIELD_DEFINITION | ENUM_VALUE
    interface Named { zeta: Int, Alpha: Int, alpha: Int }
    type Query implements Named { zeta: Int, Alpha: Int, alpha: Int, list(b: Int, a: String = "x"): [Named!] }
    type Other implements Named { zeta: Int, Alpha: Int, alpha: Int }
    enum Letter { Z A }
  `;
  const introspected = introspectSchema(fixture).data.__schema;
  const type = (name: string) => introspected.types.find((candidate) => candidate.name === name)!;

  it('sorts fields and possible types in code-unit order, keeping arguments and values', () => {
    // Capital letters have lower code units, so `Alpha` precedes `alpha`; a locale-aware sort
    // could swap them.
    expect(type('Query').fields?.map((field) => field.name)).toEqual([
      'Alpha',
      'alpha',
      'list',
      'zeta',
    ]);
    expect(
      type('Query')
        .fields?.find((field) => field.name === 'list')
        ?.args.map((arg) => arg.name),
    ).toEqual(['b', 'a']);
    // `Query` is declared before `Other`, so this order can only come from sorting.
    expect(type('Named').possibleTypes?.map((ref) => ref.name)).toEqual(['Other', 'Query']);
    expect(type('Letter').enumValues?.map((value) => value.name)).toEqual(['Z', 'A']);
  });

  it('lists no interfaces on an interface, and orders type records by name', () => {
    // `arrangeType` sets null by kind, whatever list the introspection gives for an interface.
    expect(type('Named').interfaces).toBeNull();
    const names = introspected.types.map((candidate) => candidate.name);
    expect(names).toEqual([...names].sort());
  });

  it('fails on an SDL that does not build', () => {
    // `buildSchema` throws on the unknown type before any introspection runs; the pattern checks
    // that the message names it.
    expect(() => introspectSchema('type Query { a: Nope }')).toThrow(/Nope/);
  });
});
