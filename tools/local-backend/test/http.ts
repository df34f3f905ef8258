import type { LocalBackend } from '../src';

export interface GraphqlAnswer {
  status: number;
  contentType: string | null;
  // Answers are checked field by field in the tests; their shape is the operation's.
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any
}

export interface GraphqlCall {
  variables?: Record<string, unknown>;
  operationName?: string;
  /** Sent as the app sends it: "Authorization: <token>". */
  token?: string;
}

/** One POST /graphql over real loopback HTTP. */
export async function graphql(
  backend: LocalBackend,
  query: string,
  call: GraphqlCall = {},
): Promise<GraphqlAnswer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (call.token !== undefined) {
    headers.authorization = `Authorization: ${call.token}`;
  }
  const response = await fetch(backend.httpUrl, {
    method: 'POST',
    headers,
    body: JSON.stringify({
      query,
      variables: call.variables ?? {},
      operationName: call.operationName,
    }),
  });
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    body: await response.json(),
  };
}

/** A raw POST with the body given as text (sent as JSON unless another content type is given). */
export async function postRaw(
  backend: LocalBackend,
  body: string,
  contentType: string | null = 'application/json',
) {
  const response = await fetch(backend.httpUrl, {
    method: 'POST',
    headers: contentType === null ? {} : { 'Content-Type': contentType },
    // A string body gets a text/plain type from fetch; bytes go without one.
    body: contentType === null ? new TextEncoder().encode(body) : body,
  });
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    body: (await response.json()) as { errors: Array<{ message: string }> },
  };
}

export const SIGN_IN = `
  mutation signInUser($input: SignInUserInput!) {
    signInUser(input: $input) { id role fullName accessToken refreshToken }
  }
`;

/** Signs in over HTTP as a fixture account and returns its tokens. */
export async function signIn(
  backend: LocalBackend,
  account: { email: string; password: string },
): Promise<{ accessToken: string; refreshToken: string }> {
  const answer = await graphql(backend, SIGN_IN, {
    variables: { input: { email: account.email, password: account.password } },
  });
  const user = answer.body.data?.signInUser;
  if (!user) {
    throw new Error(`Sign-in failed: ${JSON.stringify(answer.body)}`);
  }
  return { accessToken: user.accessToken, refreshToken: user.refreshToken };
}
