/*
 * Guards the fragment documents, their behaviour in Apollo's cache and client, and the shared
 * enumerations. The first group inspects the parsed documents without running them. The next two
 * use a real `InMemoryCache`, one writing and reading a consultation, the other sending a query
 * through a link that answers from memory. The last group compares the enumerations with the
 * backend schema's introspection data, so a value the schema does not know fails here.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { backendSchema } from '@orlune/api-client/backendSchema';
import {
  type DocumentNode,
  type FragmentDefinitionNode,
  Kind,
  print,
  type SelectionNode,
} from 'graphql';
import { Observable } from 'rxjs';

import { getPossibleTypes } from '../schema';
import {
  CancellationReasons,
  ChargeStates,
  ConsultationDetail,
  ConsultationPreview,
  ConsultationStates,
  ConsultationTypes,
  Doctor,
  LabRequest,
  MedicalCertificate,
  MessageDetail,
  MessageWithConsultation,
  Patient,
  Prescription,
  Roles,
  SafeDoctor,
  SafeUser,
  SignInUserDetails,
  SystemMessageTypes,
  User,
} from './index';

/**
 * The cast holds as long as a document contains nothing but fragments, which the table test checks
 * before it calls this.
 */
const fragmentNames = (document: DocumentNode) =>
  document.definitions.map((definition) => (definition as FragmentDefinitionNode).name.value);

/**
 * Looks at the first definition alone, so it relies on a document's own fragment coming before the
 * appended ones.
 */
const ownSelections = (document: DocumentNode): readonly SelectionNode[] =>
  (document.definitions[0] as FragmentDefinitionNode).selectionSet.selections;

describe('fragment documents', () => {
  it.each([
    ['User', User, ['User']],
    ['SafeUser', SafeUser, ['SafeUser']],
    ['SignInUserDetails', SignInUserDetails, ['SignInUserDetails', 'User']],
    ['Patient', Patient, ['Patient', 'User']],
    ['Doctor', Doctor, ['Doctor', 'User']],
    ['SafeDoctor', SafeDoctor, ['SafeDoctor', 'SafeUser']],
    ['Prescription', Prescription, ['PrescriptionDetail']],
    ['MedicalCertificate', MedicalCertificate, ['MedicalCertificateDetail']],
    ['LabRequest', LabRequest, ['LabRequestDetail']],
    [
      'ConsultationDetail',
      ConsultationDetail,
      [
        'ConsultationDetail',
        'Doctor',
        'User',
        'Patient',
        'PrescriptionDetail',
        'MedicalCertificateDetail',
        'LabRequestDetail',
      ],
    ],
    ['MessageDetail', MessageDetail, ['MessageDetail']],
    [
      'MessageWithConsultation',
      MessageWithConsultation,
      ['MessageWithConsultation', 'MessageDetail'],
    ],
    [
      'ConsultationPreview',
      ConsultationPreview,
      [
        'ConsultationPreview',
        'ConsultationDetail',
        'Doctor',
        'User',
        'Patient',
        'PrescriptionDetail',
        'MedicalCertificateDetail',
        'LabRequestDetail',
        'MessageDetail',
      ],
    ],
  ])(
    '%s holds its own definition first, then each fragment it reaches once',
    (_export, document, names) => {
      // An operation slipped into a fragment document would fail here, before the names are read
      // through a cast.
      expect(
        document.definitions.every((definition) => definition.kind === Kind.FRAGMENT_DEFINITION),
      ).toBe(true);
      // The comparison is sensitive to order and to repeats. For `ConsultationDetail`, `User` is
      // reached through both `Doctor` and `Patient` but may appear just once, right after
      // `Doctor`, which is appended first.
      expect(fragmentNames(document)).toEqual(names);
    },
  );

  it('selects the 19 profile fields in User', () => {
    // Printing turns each syntax node back into text, so the list can be compared as plain
    // strings. Adding, removing or reordering a field of `User` means updating this list.
    expect(ownSelections(User).map((selection) => print(selection))).toEqual([
      'id',
      'email',
      'firstName',
      'lastName',
      'fullName',
      'gender',
      'dateOfBirth',
      'role',
      'newsletter',
      'notify',
      'mobileNumber',
      'online',
      'mobileNumberVerified',
      'country',
      'state',
      'address',
      'address2',
      'zipCode',
      'city',
    ]);
  });

  it('gives SafeDoctor exactly the doctor fields of Doctor after its spread', () => {
    // The spread is split off because it is the one selection that should differ. Nested fields
    // are printed with their sub-selections, so a difference inside `license` or `signature` is
    // caught as well.
    const [doctorSpread, ...doctorFields] = ownSelections(Doctor).map((selection) =>
      print(selection),
    );
    const [safeSpread, ...safeFields] = ownSelections(SafeDoctor).map((selection) =>
      print(selection),
    );
    expect([doctorSpread, safeSpread]).toEqual(['...User', '...SafeUser']);
    // `DoctorDetails` types both fragments, so a field added to one and not the other would make
    // that type wrong for one of them.
    expect(safeFields).toEqual(doctorFields);
    expect(doctorFields).toContain('currency');
  });
});

describe('a consultation no doctor has accepted yet', () => {
  // Has to supply each field `ConsultationPreview` selects, with null where there is no value yet:
  // a field left out would make the cache read incomplete. The nested `__typename` values are
  // needed too, because the cache adds that field to the selections.
  const waiting = {
    __typename: 'Consultation',
    id: '41',
    sessionId: 's-41',
    state: 'pending',
    chiefComplaint: 'Headache since Monday',
    type: 'ConsultNow',
    uuid: 'u-41',
    endRequestSent: false,
    endRejectReason: null,
    cancellationReason: null,
    lastMessageReceivedAt: null,
    startedAt: null,
    completedAt: null,
    cancelledAt: null,
    createdAt: '2018-04-11T06:23:40Z',
    requestedAt: '2018-04-11T06:23:40Z',
    patient: {
      __typename: 'Patient',
      id: '7',
      email: 'ana@example.com',
      firstName: 'Ana',
      lastName: 'Reyes',
      fullName: 'Ana Reyes',
      gender: 'Female',
      dateOfBirth: '1990-01-31',
      role: 'Patient',
      newsletter: false,
      notify: true,
      mobileNumber: null,
      online: true,
      mobileNumberVerified: false,
      country: 'Philippines',
      state: null,
      address: null,
      address2: null,
      zipCode: null,
      city: null,
    },
    doctor: null,
    uploadPath: 'consultations/u-41',
    prescriptions: { __typename: 'PrescriptionConnection', edges: [] },
    medical_certificates: { __typename: 'MedicalCertificateConnection', edges: [] },
    lab_requests: { __typename: 'LabRequestConnection', edges: [] },
    charge: null,
    lastMessageReceived: null,
  };

  it('reads back through ConsultationPreview with doctor null', () => {
    // `User` is declared on `UserInterface`, so the cache needs the possible types to know that
    // the fragment applies to a `Patient`. Without them the profile fields would be skipped.
    const cache = new InMemoryCache({ possibleTypes: getPossibleTypes() });
    // With no key settings on this cache, the id is built from the type name and `id`, here
    // "Consultation:41".
    const id = cache.identify(waiting);
    // `fragmentName` is required because the document defines several fragments and Apollo cannot
    // pick one itself.
    const fragment = { fragment: ConsultationPreview, fragmentName: 'ConsultationPreview', id };
    cache.writeFragment({ ...fragment, data: waiting });

    const read = cache.readFragment<typeof waiting>(fragment);

    // `readFragment` returns null when a selected field is missing from the cache, so equality
    // also proves that the write was complete.
    expect(read).toEqual(waiting);
    expect(read?.doctor).toBeNull();
  });
});

describe('messageStatus', () => {
  const query = gql`
    query lastMessage($sessionId: ID!) {
      getConsultation(sessionId: $sessionId) {
        sessionId
        lastMessageReceived {
          ...MessageDetail
        }
      }
    }
    ${MessageDetail}
  `;
  // The message as the backend would send it, without `messageStatus`; the expected result at the
  // end adds that field.
  const serverMessage = {
    __typename: 'Message',
    id: 'm-1',
    sender: { __typename: 'User', id: 'd-1', fullName: 'Jo Cruz', role: 'Doctor' },
    body: 'Hello',
    attachment: null,
    createdAt: '2018-04-11T06:23:40Z',
    updatedAt: '2018-04-11T06:23:40Z',
    systemMessage: false,
    systemMessageType: null,
  };

  it('never goes to the backend and is answered by the client', async () => {
    // Collects the text of each query that reaches the link, which is what a server would receive
    // after Apollo has processed the document.
    const sent: string[] = [];
    const backend = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          // Runs on subscription, once per request, so the length of `sent` counts the requests.
          sent.push(print(operation.query));
          observer.next({
            data: {
              getConsultation: {
                __typename: 'Consultation',
                sessionId: 's-1',
                lastMessageReceived: serverMessage,
              },
            },
          });
          observer.complete();
        }),
    );
    const client = new ApolloClient({
      cache: new InMemoryCache({ possibleTypes: getPossibleTypes() }),
      link: backend,
      localState: new LocalState({
        resolvers: {
          Message: {
            // Chosen by the parent object's type name, "Message", and by the field name. The
            // result carries its own `__typename` because the cache asks for one in nested
            // selections.
            messageStatus: () => ({ __typename: 'MessageStatus', sending: false, error: false }),
          },
        },
      }),
      devtools: { enabled: false },
    });

    const { data } = await client.query<{
      getConsultation: { lastMessageReceived: unknown };
    }>({ query, variables: { sessionId: 's-1' } });

    expect(sent).toHaveLength(1);
    // Matching is case-sensitive, so `systemMessageType` does not trip this check; the next line
    // confirms that the rest of the fragment was still sent.
    expect(sent[0]).not.toMatch(/messageStatus/);
    expect(sent[0]).toMatch(/systemMessageType/);
    // The caller sees a single object, with the client's answer merged into the server's fields.
    expect(data?.getConsultation.lastMessageReceived).toEqual({
      ...serverMessage,
      messageStatus: { __typename: 'MessageStatus', sending: false, error: false },
    });
  });
});

describe('enumerations', () => {
  // Gives undefined when the schema has no type of that name or the type is not an enumeration,
  // and the comparisons below then fail instead of passing on an empty list.
  const schemaValues = (name: string) =>
    backendSchema.data.__schema.types
      .find((type) => type.name === name)
      ?.enumValues?.map((value) => value.name);

  // `ChargeStates` has no row because the backend keeps a charge's state as free text, with no
  // enumeration to compare against.
  it.each([
    ['Roles', Roles, 'UserRoleType', ['Patient', 'Doctor']],
    [
      'ConsultationStates',
      ConsultationStates,
      'ConsultationState',
      ['completed', 'ongoing', 'interrupted', 'open', 'pending'],
    ],
    ['ConsultationTypes', ConsultationTypes, 'ConsultationType', ['consultNow', 'direct']],
    [
      'CancellationReasons',
      CancellationReasons,
      'CancellationReason',
      ['patientCancelled', 'doctorCancelled', 'adminCancelled'],
    ],
    [
      'SystemMessageTypes',
      SystemMessageTypes,
      'SystemMessageType',
      ['declinedCall', 'endRequest', 'rejectEndRequest', 'missedCall', 'ringTimedOut'],
    ],
  ])('%s names values of the schema enumeration %s', (_name, record, schemaEnum, keys) => {
    // The keys are the app's own names and can differ from the values: `consultNow` stands for
    // "ConsultNow". The keys are checked against the row, the values against the schema.
    expect(Object.keys(record)).toEqual(keys);
    const known = schemaValues(schemaEnum as string);
    // A one-way check: each app value must exist in the schema, while the schema may hold more.
    expect(known).toEqual(expect.arrayContaining(Object.values(record)));
  });

  it('lists every schema value except the dropped-connection reason', () => {
    // Sorting both sides leaves order out of the comparison, so a missing or an extra value fails
    // in either direction.
    expect([...Object.values(ConsultationStates)].sort()).toEqual(
      [...schemaValues('ConsultationState')!].sort(),
    );
    expect([...Object.values(SystemMessageTypes)].sort()).toEqual(
      [...schemaValues('SystemMessageType')!].sort(),
    );
    // Pins the one known gap from both sides: the schema has the reason and the app's record does
    // not.
    expect(schemaValues('CancellationReason')).toContain('ConnectionDropped');
    expect(Object.values(CancellationReasons)).not.toContain('ConnectionDropped');
  });

  it.each([
    Roles,
    ConsultationStates,
    ConsultationTypes,
    CancellationReasons,
    ChargeStates,
    SystemMessageTypes,
  ])('cannot be changed at run time (%o)', (record) => {
    // Freezing is shallow, which is enough here because the values are strings.
    expect(Object.isFrozen(record)).toBe(true);
  });
});
