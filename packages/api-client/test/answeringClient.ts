import { ApolloClient, ApolloLink } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { Observable } from 'rxjs';

import { createApiCache, resolvers } from '../src/cache';

/** What the fake server answers one operation with: a GraphQL result, or a thrown error. */
export type Answer = ApolloLink.Result | Error;

/**
 * A real client (the app's cache rules and local state) whose transport answers in-process,
 * for tests of the binding layer itself; the bindings of real operations are tested against
 * the local backend instead.
 */
export function answeringClient(
  answer: (operation: ApolloLink.Operation) => Answer | Promise<Answer>,
) {
  const operations: ApolloLink.Operation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        operations.push(operation);
        Promise.resolve()
          .then(() => answer(operation))
          .then(
            (result) => {
              if (result instanceof Error) {
                observer.error(result);
              } else {
                observer.next(result);
                observer.complete();
              }
            },
            (error: unknown) => observer.error(error),
          );
      }),
  );
  const client = new ApolloClient({
    link,
    cache: createApiCache(),
    localState: new LocalState({ resolvers }),
    devtools: { enabled: false },
  });
  return { client, operations };
}
