/*
 * Exercises the query bindings from definition to rendered screen. Each rendering test mounts a
 * bound `NoteView` under an `ApolloProvider`, whose client answers from a function and records the
 * operations sent. The view prints its props as one string, so a single comparison covers the
 * title, the query's text or loading state, and the flag. The recorded operations tell a cached
 * answer or a skipped query from one that was sent.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { ApolloProvider } from '@apollo/client/react';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { answeringClient } from '../../test/answeringClient';
import makeReadyQuery, { makeQuery, type QueryData } from './makeQuery';

interface NoteData {
  note: { __typename: 'Note'; id: string; text: string } | null;
}
interface NoteVars {
  id: string;
}

const noteQuery: TypedDocumentNode<NoteData, NoteVars> = gql`
  query note($id: ID!) {
    note(id: $id) {
      id
      text
    }
  }
`;

/**
 * Serves both as the answer to an operation and, through `.data`, as a cache entry. The
 * `__typename` and `id` let the cache keep each note apart.
 */
const answerNote = (id: string) => ({
  data: { note: { __typename: 'Note' as const, id, text: `text of ${id}` } },
});

interface ViewProps {
  title: string;
  text?: string;
  loading?: boolean;
  isUnauthorized?: boolean;
}

/**
 * An undefined text joins as an empty string, while `String` spells out an absent flag.
 * `T||unauthorized:false` therefore means no text and a flag that was really handed over, and
 * `unauthorized:undefined` means none was.
 */
function NoteView({ title, text, loading, isUnauthorized }: ViewProps) {
  return (
    <Text testID="note">
      {[title, loading ? 'loading' : text, `unauthorized:${String(isUnauthorized)}`].join('|')}
    </Text>
  );
}
// A static for the last test, which expects it to survive the wrapping.
NoteView.navigationOptions = { title: 'Note' };

const noteProps = ({ data }: { data: QueryData<NoteData, NoteVars> }) => ({
  loading: data.loading,
  text: data.note?.text,
});

/**
 * The view has one expression as its child, so `children` is a plain string and not an array.
 */
const shown = () => screen.getByTestId('note').props.children as string;

describe('makeQuery at definition time', () => {
  const message = [
    '',
    '      props ({ ownProps }, ...rest) {} argument for graphql query must be defined when',
    '      building the query.',
    '    ',
  ].join('\n');

  it.each([
    ['no configuration', undefined],
    ['a configuration without props', { options: { variables: { id: 'n1' } } }],
    ['a null property function', { props: null }],
  ])('throws the type error for %s', (_case, config) => {
    // The configurations are invalid by type, hence the cast. The call sits in a function so that
    // `expect` can catch the throw, which comes from `makeQuery` itself, before any binding or
    // screen exists.
    const define = () => makeQuery(noteQuery, config as never);
    expect(define).toThrow(TypeError);
    // The whole text, its blanks and line breaks included.
    expect(define).toThrow(new TypeError(message));
  });
});

describe('a query binding', () => {
  it('hands the screen the property function result over its own props, without isUnauthorized', async () => {
    const { client, operations } = answeringClient((operation) =>
      answerNote(operation.variables.id as string),
    );
    // Collects the arguments of every property function call; the last entry holds the settled
    // result.
    const seen: Array<{ data: QueryData<NoteData, NoteVars>; ownProps: { title: string } }> = [];
    const binding = makeQuery(noteQuery, {
      options: { variables: { id: 'n1' } },
      props: (args: { data: QueryData<NoteData, NoteVars>; ownProps: { title: string } }) => {
        seen.push(args);
        return noteProps(args);
      },
    });
    const Screen = binding()(NoteView);

    render(
      <ApolloProvider client={client}>
        <Screen title="T" />
      </ApolloProvider>,
    );

    // Read without waiting: nothing is cached, so the first render is still loading. The flag
    // stays undefined because it is added only when the result has an error.
    expect(shown()).toBe('T|loading|unauthorized:undefined');
    await waitFor(() => expect(shown()).toBe('T|text of n1|unauthorized:undefined'));
    expect(operations).toHaveLength(1);
    const last = seen[seen.length - 1];
    expect(last.ownProps).toEqual({ title: 'T' });
    expect(last.data).toMatchObject({ loading: false, variables: { id: 'n1' } });
    expect(typeof last.data.refetch).toBe('function');
    expect(typeof last.data.fetchMore).toBe('function');
    expect(typeof last.data.subscribeToMore).toBe('function');
  });

  // The last column is the expected flag. The third case expects false rather than undefined: any
  // error adds the flag, and its value tells whether the session is refused.
  it.each([
    [
      'a first GraphQL error "UNAUTHORIZED"',
      () => ({ errors: [{ message: 'UNAUTHORIZED' }] }),
      true,
    ],
    [
      'an answer with status 401',
      () =>
        new ServerError('401', {
          response: new Response('', { status: 401 }),
          bodyText: '{"errors":[{"message":"INVALID_TOKEN"}]}',
        }),
      true,
    ],
    ['any other failure', () => ({ errors: [{ message: 'VALIDATION_FAILED' }] }), false],
  ])('adds isUnauthorized for %s', async (_case, answer, expected) => {
    const { client } = answeringClient(answer);
    let error: unknown;
    const Screen = makeReadyQuery(noteQuery, {
      options: { variables: { id: 'n1' } },
      props: ({ data }) => {
        error = data.error;
        return { loading: data.loading };
      },
    })(NoteView);

    render(
      <ApolloProvider client={client}>
        <Screen title="T" />
      </ApolloProvider>,
    );

    // The property function returns no text, so the middle part is empty once loading ends. The
    // loading render prints `T|loading|unauthorized:undefined`, so the wait cannot finish early.
    await waitFor(() => expect(shown()).toBe(`T||unauthorized:${expected}`));
    // Guards against a pass caused by some unrelated error: what reached the property function
    // must be one of the client's own error types.
    expect(CombinedGraphQLErrors.is(error) || ServerError.is(error)).toBe(true);
  });

  it('lets an override replace the built-in options whole, fetch policy included', async () => {
    const { client, operations } = answeringClient((operation) =>
      answerNote(operation.variables.id as string),
    );
    // Both notes are cached beforehand, so only the fetch policy decides whether an operation goes
    // out.
    client.writeQuery({ query: noteQuery, variables: { id: 'n2' }, data: answerNote('n2').data });
    client.writeQuery({
      query: noteQuery,
      variables: { id: 'n1' },
      data: { note: { __typename: 'Note', id: 'n1', text: 'cached' } },
    });
    const binding = makeQuery(noteQuery, {
      options: { variables: { id: 'n1' }, fetchPolicy: 'network-only' },
      props: noteProps,
    });
    const BuiltIn = binding()(NoteView);
    // The override sets variables but no fetch policy. Were the options merged member by member,
    // `network-only` would survive and n2 would be requested despite being cached.
    const Overridden = binding({
      options: ({ noteId }: { noteId: string }) => ({ variables: { id: noteId } }),
      props: () => ({ text: 'ignored' }),
      name: 'ignored',
    })(NoteView);

    render(
      <ApolloProvider client={client}>
        <Overridden title="O" noteId="n2" />
      </ApolloProvider>,
    );
    // The cached note shows on the first render, with no wait. The text is the built-in property
    // function's, so the override's `props` had no effect.
    expect(shown()).toBe('O|text of n2|unauthorized:undefined');
    expect(operations).toHaveLength(0);

    screen.unmount();
    render(
      <ApolloProvider client={client}>
        <BuiltIn title="B" />
      </ApolloProvider>,
    );
    await waitFor(() => expect(shown()).toBe('B|text of n1|unauthorized:undefined'));
    // The count covers both renders, as they share a client: the first sent nothing, and the
    // second went out although n1 was cached as `cached`.
    expect(operations).toHaveLength(1);
  });

  it('runs nothing and hands only the own props when skipped', () => {
    const { client, operations } = answeringClient(() => answerNote('n1'));
    // The property function would supply a text if it were called, so the empty middle part below
    // shows that skipping bypasses it.
    const Screen = makeQuery(noteQuery, {
      options: { variables: { id: 'n1' } },
      props: () => ({ text: 'from the query' }),
    })({ skip: ({ title }: { title: string }) => title === 'skip' })(NoteView);

    render(
      <ApolloProvider client={client}>
        <Screen title="skip" />
      </ApolloProvider>,
    );

    expect(shown()).toBe('skip||unauthorized:undefined');
    expect(operations).toHaveLength(0);
  });

  it('keeps the screen statics and names itself after the operation', () => {
    // No variables are needed, since the binding is only built here and never rendered.
    const Screen = makeReadyQuery(noteQuery, { props: noteProps })(NoteView);
    expect((Screen as unknown as typeof NoteView).navigationOptions).toEqual({ title: 'Note' });
    // The prefix is the operation's name in the document, `query note`, not the name of the
    // constant.
    expect(Screen.displayName).toBe('note(NoteView)');
  });
});
