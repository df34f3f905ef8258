import { gql } from '@apollo/client';

import { compose, type MutationCallbacks, withApollo, type WithApolloProps } from '../../bindings';
import { passThrough, rethrow, withoutProps } from '../../bindings';
import { createPropertyBinding } from '../../bindings';
import { CrashReporter } from '../../crash';
import { type AuthProps, withTokenStore } from './withTokenStore';

// The input is written into the document: the operation has no variables.
export const tag = gql`
  mutation cancelUserAccount {
    deactivateUser(input: {}) {
      success
    }
  }
`;

export type CancelUserAccountOptions<Props extends object = object> = Pick<
  MutationCallbacks<true, Props>,
  'onSuccess' | 'onError'
>;

/**
 * Deactivates the account. Once the server has taken it the session ends on the device
 * whatever the callbacks do: the tokens are forgotten and the client's store is cleared even
 * when `onSuccess` throws. A failed request leaves the session as it was.
 */
export function cancelUserAccount<Props extends object = object>({
  onSuccess = passThrough,
  onError = rethrow,
}: CancelUserAccountOptions<Props> = {}) {
  const binding = createPropertyBinding<
    'cancelUserAccount',
    unknown[],
    Props & AuthProps & WithApolloProps
  >('cancelUserAccount', async ({ client, props }) => {
    const own = withoutProps(props, 'auth', 'client') as unknown as Props;
    const fail = async (failure: unknown) => {
      CrashReporter.report(failure, props);
      await onError(failure, own);
      return undefined;
    };

    try {
      await client.mutate({ mutation: tag });
    } catch (failure) {
      return fail(failure);
    }

    // The clear below forgets the tokens too; this makes sure of it should the clear fail.
    await props.auth
      .resetAuthTokens()
      .catch((failure: unknown) => CrashReporter.report(failure, props));
    const failures: unknown[] = [];
    let result: unknown;
    try {
      result = await onSuccess(true, own);
    } catch (failure) {
      failures.push(failure);
    }
    try {
      await client.clearStore();
    } catch (failure) {
      failures.push(failure);
    }
    if (failures.length > 0) {
      failures.slice(1).forEach((failure) => CrashReporter.report(failure, props));
      return fail(failures[0]);
    }
    return result;
  });
  return compose(withTokenStore, withApollo, binding);
}
