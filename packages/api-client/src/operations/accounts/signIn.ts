import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  compose,
  createMutationBinding,
  type GraphQLErrorModel,
  SignInUserInputWhitelist,
} from '../../bindings';
import { firstErrorModel, passThrough, rethrow, withoutProps } from '../../bindings';
import { type Role, SignInUserDetails } from '../../fragments';
import { type AuthProps, withTokenStore } from './withTokenStore';

export interface SignInInput {
  email: string;
  password: string;
  /** The device's push token. */
  fcmToken?: string | null;
  [key: string]: unknown;
}

/** The signed-in user as the callbacks get it: the tokens stay in the token store. */
export type SignedInUser = Omit<SignInUserDetails, 'accessToken' | 'refreshToken'>;

interface SignInUserData {
  signInUser: SignInUserDetails | null;
}

export const tag: TypedDocumentNode<SignInUserData, { input: SignInInput }> = gql`
  mutation signInUser($input: SignInUserInput!) {
    signInUser(input: $input) {
      ...SignInUserDetails
    }
  }
  ${SignInUserDetails}
`;

export const whitelist = SignInUserInputWhitelist;

/**
 * Only what the server asks for goes out: a stray form value would be quoted back in the
 * server's error text, into crash reports.
 */
const signInInput = ({ email, password, fcmToken }: SignInInput): SignInInput => ({
  email,
  password,
  ...(fcmToken === undefined ? {} : { fcmToken }),
});

export interface SignInOptions<Props extends object = object> {
  /** The role the app signs in; a user of any other role is refused. */
  role?: Role | null;
  onSuccess?: (user: SignedInUser, props: Props) => unknown;
  onInvalidRole?: (user: SignedInUser, props: Props) => unknown;
  onInvalidCredentials?: (model: GraphQLErrorModel, props: Props & AuthProps) => unknown;
  onUnverifiedUser?: (model: GraphQLErrorModel, props: Props & AuthProps) => unknown;
  onError?: (failure: unknown, props: Props) => unknown;
}

const withoutTokens = ({ accessToken: _a, refreshToken: _r, ...user }: SignInUserDetails) =>
  user as SignedInUser;

/**
 * Signs in: a user of the expected role has both tokens stored before `onSuccess` runs, so
 * everything after the sign-in carries the new access token. The answer is never written to
 * the cache; the tokens live only in the token store.
 */
export function signIn<Props extends object = object>({
  role = null,
  onSuccess = passThrough,
  onInvalidRole = rethrow,
  onInvalidCredentials = rethrow,
  onUnverifiedUser = rethrow,
  onError = rethrow,
}: SignInOptions<Props> = {}) {
  const binding = createMutationBinding<'signIn', [SignInInput], SignInUserDetails>({
    name: 'signIn',
    run: async ({ client }, input) => {
      const { data } = await client.mutate({
        mutation: tag,
        variables: { input: signInInput(input) },
        fetchPolicy: 'no-cache',
      });
      if (!data?.signInUser) {
        throw new Error('The sign-in was answered without a user');
      }
      return data.signInUser;
    },
    // What follows a successful request (the token store, the callbacks) is neither
    // reported nor routed: its failure reaches the caller as it is.
    successFailuresAreRouted: false,
    route: (failure, props) => {
      const withAuth = props as Props & AuthProps;
      const model = firstErrorModel(failure);
      if (model?.code === 'VALIDATION_FAILED') {
        return onInvalidCredentials(model, withAuth);
      }
      if (model?.code === 'UNVERIFIED') {
        return onUnverifiedUser(model, withAuth);
      }
      return onError(failure, withoutProps(withAuth, 'auth') as unknown as Props);
    },
  });

  const wrapper = binding<Props & AuthProps>({
    onSuccess: async (record, props) => {
      const own = withoutProps(props, 'auth') as unknown as Props;
      const user = withoutTokens(record);
      if (role === null || record.role !== role) {
        throw await onInvalidRole(user, own);
      }
      if (!record.accessToken) {
        throw new Error('The sign-in was answered without an access token');
      }
      await props.auth.setAuthTokens(record.accessToken, record.refreshToken);
      return onSuccess(user, own);
    },
  });

  return compose(withTokenStore, wrapper);
}
