/*
 * Answers the JSON calls that turn login tokens into an identity id or temporary credentials. The
 * operation comes from a request header and its input from the body, while the registry decides
 * whether the logins are accepted. Refusals carry their type both in a header and in the body.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { IdentityRegistry } from './IdentityRegistry';

const JSON_TYPE = 'application/x-amz-json-1.1';
export const IDENTITY_TARGET_PREFIX = 'AWSCognitoIdentityService.';

const answer = (response: ServerResponse, status: number, body: unknown, errorType?: string) => {
  response.statusCode = status;
  response.setHeader('content-type', JSON_TYPE);
  if (errorType) {
    response.setHeader('x-amzn-errortype', errorType);
  }
  response.end(JSON.stringify(body));
};

const fail = (response: ServerResponse, status: number, type: string, message: string) =>
  answer(response, status, { __type: type, message }, type);

/** The federated-identity JSON calls the credential provider makes. */
export function handleIdentityRequest(
  request: IncomingMessage,
  response: ServerResponse,
  body: Buffer,
  identities: IdentityRegistry,
): void {
  // Cutting by length assumes the header starts with the prefix, so the caller has to check that
  // first.
  const operation = String(request.headers['x-amz-target']).slice(IDENTITY_TARGET_PREFIX.length);
  let input: Record<string, unknown>;
  try {
    // An empty body counts as "{}", so the registry then receives undefined logins.
    const parsed: unknown = JSON.parse(body.toString('utf8') || '{}');
    // `typeof` gives "object" for null and arrays too. The throw lands in the catch below, so
    // valid JSON such as "[]" is answered like broken JSON.
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new TypeError('not an object');
    }
    input = parsed as Record<string, unknown>;
  } catch {
    fail(response, 400, 'SerializationException', 'The request body is not a JSON object');
    return;
  }

  switch (operation) {
    case 'GetCredentialsForIdentity': {
      const identity = identities.findIdentity(input.IdentityId, input.Logins);
      if (!identity) {
        fail(response, 400, 'NotAuthorizedException', 'Invalid login token.');
        return;
      }
      const grant = identities.grant(identity);
      // The expiry goes out in whole epoch seconds, rounded down: 1500 ms becomes 1.
      answer(response, 200, {
        IdentityId: identity.identityId,
        Credentials: {
          AccessKeyId: grant.accessKeyId,
          SecretKey: grant.secretAccessKey,
          SessionToken: grant.sessionToken,
          Expiration: Math.floor(grant.expiration.getTime() / 1000),
        },
      });
      return;
    }
    case 'GetId': {
      const identityId = identities.identityIdFor(input.Logins);
      if (!identityId) {
        fail(response, 400, 'NotAuthorizedException', 'Invalid login token.');
        return;
      }
      answer(response, 200, { IdentityId: identityId });
      return;
    }
    default:
      fail(response, 400, 'UnknownOperationException', `Unsupported operation ${operation}`);
  }
}
