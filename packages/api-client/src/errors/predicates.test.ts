/*
 * Checks how the error predicates and `toFailure` sort failures, using errors built in memory with
 * no request sent. Two small builders produce the library's errors, one for an answer with an
 * error status and one for a 200 answer with GraphQL errors. A table then runs each failure
 * through all three predicates at once, and the later groups look at the normalised record and the
 * exported error classes. The app's own `ServerError` is imported under another name because the
 * library exports a class with the same name.
 */
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';

import { toFailure } from './failure';
import { isGraphQLError, isServerError, isUnauthorized } from './predicates';
import { ServerError as AppServerError } from './ServerError';
import { UnauthorizedError } from './UnauthorizedError';

/**
 * The predicates read `bodyText` and the status, so the response itself can stay empty. A string
 * body is passed on unchanged, which allows text that is not JSON.
 */
const answer = (status: number, body: unknown) =>
  new ServerError(`Received status code ${status}`, {
    response: new Response(null, { status }),
    bodyText: typeof body === 'string' ? body : JSON.stringify(body),
  });

/**
 * With no arguments this yields the library's error type with an empty list, the case
 * `isGraphQLError` has to answer with false.
 */
const graphQL = (...messages: string[]) =>
  new CombinedGraphQLErrors({ data: null, errors: messages.map((message) => ({ message })) });

describe('error predicates', () => {
  // After the label and the failure, each row lists the expected `isGraphQLError`,
  // `isUnauthorized` and `isServerError`. A 401 with EXPIRED_TOKEN in its body gives false, true,
  // false: `isGraphQLError` does not parse bodies, and a known status rules out `isServerError`.
  it.each([
    ['401 without GraphQL errors', answer(401, {}), false, true, false],
    [
      '401 with EXPIRED_TOKEN in its body',
      answer(401, { errors: [{ message: 'EXPIRED_TOKEN' }] }),
      false,
      true,
      false,
    ],
    ['500 with an HTML body', answer(500, '<html>down</html>'), false, false, false],
    ['"UNAUTHORIZED" in a successful answer', graphQL('UNAUTHORIZED'), true, true, false],
    [
      '"UNAUTHORIZED" only as the second error',
      graphQL('VALIDATION_FAILED', 'UNAUTHORIZED'),
      true,
      false,
      false,
    ],
    [
      '"VALIDATION_FAILED" in a successful answer',
      graphQL('VALIDATION_FAILED'),
      true,
      false,
      false,
    ],
    ['a successful answer with an empty error list', graphQL(), false, false, false],
    ['a transport failure', new TypeError('fetch failed'), false, false, true],
    [
      'an unparsable 200 body',
      new ServerParseError(new SyntaxError('bad'), {
        response: new Response(null, { status: 200 }),
        bodyText: 'x',
      }),
      false,
      false,
      false,
    ],
    [
      'a failure record with a 401 network error',
      { graphQLErrors: [], networkError: { statusCode: 401 } },
      false,
      true,
      false,
    ],
    [
      'a failure record with GraphQL errors',
      { graphQLErrors: [{ message: 'UNAUTHORIZED' }], networkError: null },
      true,
      true,
      false,
    ],
    ['nothing at all', undefined, false, false, false],
  ])('%s', (_case, failure, graphQLError, unauthorized, serverError) => {
    // Comparing one object shows all three answers when a row fails, not just the first wrong one.
    expect({
      isGraphQLError: isGraphQLError(failure),
      isUnauthorized: isUnauthorized(failure),
      isServerError: isServerError(failure),
    }).toEqual({
      isGraphQLError: graphQLError,
      isUnauthorized: unauthorized,
      isServerError: serverError,
    });
  });
});

describe('toFailure', () => {
  it('takes the GraphQL errors of an error-status answer from its body', () => {
    const failure = toFailure(answer(401, { errors: [{ message: 'INVALID_TOKEN' }] }));
    expect(failure.graphQLErrors).toEqual([{ message: 'INVALID_TOKEN' }]);
    expect(failure.networkError?.statusCode).toBe(401);
  });

  it('keeps the successful answer that carried the errors', () => {
    const result = { data: { me: null }, errors: [{ message: 'UNAUTHORIZED' }] };
    // The error holds the list of errors but the full answer comes from the context argument,
    // which `toFailure` stores as `response`.
    const failure = toFailure(new CombinedGraphQLErrors(result), { result });
    expect(failure).toMatchObject({
      graphQLErrors: result.errors,
      networkError: null,
      response: result,
    });
  });
});

describe('exported error types', () => {
  it.each([
    [new UnauthorizedError(), 'Unauthorized Error', UnauthorizedError],
    [new AppServerError(), 'Server Error', AppServerError],
  ])('%s carries its fixed message', (error, message, type) => {
    // The `instanceof` checks matter because callers tell these classes apart that way;
    // `UnauthorizedError` resets its prototype so that this also holds when classes are compiled
    // to ES5.
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(type);
    expect(error.message).toBe(message);
  });
});
