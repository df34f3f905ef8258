import { gql } from '@apollo/client';

import { compose, type MutationCallbacks, withApollo, type WithApolloProps } from '../../bindings';
import { passThrough, rethrow, withoutProps } from '../../bindings';
import { createPropertyBinding } from '../../bindings';
import { CrashReporter } from '../../crash';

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
 * Signs out. The device is signed out whether or not the server took it: the client's store
 * is cleared either way, then the crash reporter's user. On success `onSuccess` runs while
 * the clear may still be running; on a failure `onError` runs at once and `onSuccess` once
 * the store is clear.
 */
export function signOut<Props extends object = object>({
  onSuccess = passThrough,
  onError = rethrow,
}: SignOutOptions<Props> = {}) {
  const binding = createPropertyBinding<'signOut', [], Props & WithApolloProps>(
    'signOut',
    async ({ client, props }) => {
      const own = withoutProps(props, 'client') as unknown as Props;
      let clearing: Promise<unknown> | undefined;
      // One clear per sign-out, however the flow below ends.
      const startClear = () =>
        (clearing ??= client.clearStore().catch((failure: unknown) => {
          CrashReporter.report(failure);
        }));

      const fail = (failure: unknown) => {
        CrashReporter.report(failure, props);
        startClear().then(async () => {
          try {
            await onSuccess(true, own);
          } catch (late) {
            CrashReporter.report(late, props);
          } finally {
            CrashReporter.clearUser();
          }
        });
        return onError(failure, own);
      };

      try {
        await client.mutate({ mutation: tag, variables: { input: { clientMutationId: '' } } });
      } catch (failure) {
        return fail(failure);
      }
      startClear().then(() => CrashReporter.clearUser());
      try {
        return await onSuccess(true, own);
      } catch (failure) {
        return fail(failure);
      }
    },
  );
  return compose(withApollo, binding);
}
