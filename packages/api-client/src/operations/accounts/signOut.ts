import { gql } from '@apollo/client';

import { compose, type MutationCallbacks, withApollo, type WithApolloProps } from '../../bindings';
import { passThrough, rethrow, withoutProps } from '../../bindings';
import { createPropertyBinding } from '../../bindings';
import { CrashReporter } from '../../crash';
import { authorizationHeaderOf } from '../../link/authorizationHeader';
import { type QueueContext } from '../../link/queueContext';
import { type AuthProps, withTokenStore } from './withTokenStore';

export const tag = gql`
  mutation signOutUser($input: SignOutUserInput!) {
    signOutUser(input: $input) {
      success
    }
  }
`;

export type SignOutOptions<Props extends object = object> = Pick<
  MutationCallbacks<true, Props>,
  'onSuccess' | 'onError'
>;

/**
 * Signs out. The device is signed out at once, online or not: the client's store is cleared
 * (tokens, cache, sockets, held requests), then the crash reporter's user. The server is told
 * when it can be; that request carries the session's token itself (the store no longer has
 * it) and its failure is reported and changes nothing. `onSuccess` runs right after the
 * clear has started; if it throws, `onError` handles that and `onSuccess` runs once more
 * when the store is clear.
 */
export function signOut<Props extends object = object>({
  onSuccess = passThrough,
  onError = rethrow,
}: SignOutOptions<Props> = {}) {
  const binding = createPropertyBinding<'signOut', [], Props & WithApolloProps & AuthProps>(
    'signOut',
    async ({ client, props }) => {
      const own = withoutProps(props, 'client', 'auth') as unknown as Props;
      const accessToken = await props.auth.getAccessToken();
      const context: QueueContext & { headers: Record<string, string> } = {
        outlivesSession: true,
        headers: accessToken ? { authorization: authorizationHeaderOf(accessToken) } : {},
      };
      // Its answer is not written: the cache belongs to whoever signs in next.
      client
        .mutate({
          mutation: tag,
          variables: { input: { clientMutationId: '' } },
          context,
          fetchPolicy: 'no-cache',
        })
        .catch((failure: unknown) => CrashReporter.report(failure, props));

      const clearing = client.clearStore().catch((failure: unknown) => {
        CrashReporter.report(failure);
      });
      try {
        const value = await onSuccess(true, own);
        clearing.then(() => CrashReporter.clearUser());
        return value;
      } catch (failure) {
        CrashReporter.report(failure, props);
        clearing.then(async () => {
          try {
            await onSuccess(true, own);
          } catch (late) {
            CrashReporter.report(late, props);
          } finally {
            CrashReporter.clearUser();
          }
        });
        return onError(failure, own);
      }
    },
  );
  return compose(withApollo, withTokenStore, binding);
}
