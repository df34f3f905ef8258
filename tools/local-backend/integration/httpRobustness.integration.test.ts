/*
 * Sends a running backend malformed bodies, wrong paths and methods, injected faults and large
 * loads, and checks that it answers with a clear error and goes on serving. Raw bodies go through
 * postRaw, since graphql would build valid JSON, while plain fetch covers the other routes.
 * Failures split into two layers: a request that cannot be read gets an HTTP error status, while a
 * readable one with a bad query gets 200 and GraphQL errors. The tests share one backend and a
 * token renewed before each, except the load test, which needs its own log limit.
 */
import { startLocalBackend } from '../src';
import { startBackendForFile } from '../test/backend';
import { graphql, postRaw, signIn } from '../test/http';

const PROFILE = 'query userProfile { myProfile { ... on Patient { id } } }';

const backend = startBackendForFile();
let token: string;

beforeEach(async () => {
  token = (await signIn(backend, backend.controls.fixtures.patient)).accessToken;
});

describe('bad input', () => {
  it.each([
    ['text that is not JSON', '{"query": ', /^Malformed JSON body/],
    ['an empty body', '', /^Malformed JSON body/],
    [
      'a JSON array (a batch)',
      '[{"query":"{ myProfile { __typename } }"}]',
      /batches are not served/,
    ],
    ['a JSON number', '42', /one JSON object/],
    ['no query', '{"variables":{}}', /no "query"/],
    [
      'variables that are not an object',
      '{"query":"{ __typename }","variables":"x"}',
      /"variables"/,
    ],
    [
      'an operation name that is not a text',
      '{"query":"{ __typename }","operationName":7}',
      /"operationName"/,
    ],
  ])('answers %s with 400 and a JSON error, and keeps serving', async (_case, body, message) => {
    const answer = await postRaw(backend, body);

    expect(answer.status).toBe(400);
    expect(answer.contentType).toMatch(/^application\/json/);
    expect(answer.body.errors[0].message).toMatch(message);
    // A normal query on the same backend follows each bad one, which shows that the failure did
    // not stop the server.
    expect((await graphql(backend, PROFILE, { token })).body.data.myProfile.id).toBe(
      backend.controls.fixtures.patient.id,
    );
  });

  it.each([
    ['null', 'null', /one JSON object with "query", not null/],
    ['a number', '3.5', /not a number/],
    ['an array', '[]', /not an array/],
    ['a string', '"{ myProfile { id } }"', /not a string/],
    ['a boolean', 'true', /not a boolean/],
    ['an empty body', '', /the body is empty/],
    ['blanks only', ' \n ', /the body is empty/],
    ['a truncated object', '{"query":"{ __typename }"', /^Malformed JSON body/],
    ['an object with text after it', '{"query":"{ __typename }"} x', /^Malformed JSON body/],
  ])('answers a body of %s with 400 and says what came', async (_case, body, message) => {
    const answer = await postRaw(backend, body);

    expect(answer.status).toBe(400);
    expect(answer.body.errors[0].message).toMatch(message);
    // Even a body that could not be read is logged, with the status it was answered, as the latest
    // entry.
    expect(backend.controls.requests.http().at(-1)?.status).toBe(400);
  });

  it.each([
    ['text/plain', 'text/plain;charset=UTF-8', /not "text\/plain;charset=UTF-8"/],
    ['a form', 'application/x-www-form-urlencoded', /not "application\/x-www-form-urlencoded"/],
    ['no content type', null, /without a content type/],
  ])('answers a well-formed body sent as %s with 400', async (_case, contentType, message) => {
    // The body itself is valid, so the content type is the sole reason for the 400. Passing null
    // stands for sending no such header.
    const answer = await postRaw(backend, '{"query":"{ __typename }"}', contentType);

    expect(answer.status).toBe(400);
    expect(answer.body.errors[0].message).toMatch(/must be sent as application\/json/);
    expect(answer.body.errors[0].message).toMatch(message);
  });

  it('takes application/json with a charset', async () => {
    const answer = await postRaw(
      backend,
      '{"query":"{ __typename }"}',
      'application/json; charset=utf-8',
    );

    expect(answer.status).toBe(200);
  });

  it.each([
    ['a syntax error', '{ myProfile {', /Syntax Error/],
    ['a field the schema lacks', '{ noSuchField }', /Cannot query field "noSuchField"/],
    ['an unknown operation name', 'query a { __typename }', /Unknown operation named "b"/],
  ])('answers %s with GraphQL errors in a 200', async (_case, query, message) => {
    // The name b is sent with each row but matters to the last, whose document defines just a. The
    // other two fail earlier, in parsing and in validation, before an operation is picked.
    const answer = await graphql(backend, query, { token, operationName: 'b' });

    expect(answer.status).toBe(200);
    // The data member is absent, not null, because none of these queries got as far as running.
    expect(answer.body.data).toBeUndefined();
    expect(answer.body.errors[0].message).toMatch(message);
  });

  it('answers a variable of the wrong type with a GraphQL error, not a crash', async () => {
    // An object cannot be coerced to an ID, so the request fails on its variables and the error
    // names the one at fault.
    const answer = await graphql(
      backend,
      'query getConsultation($sessionId: ID!) { getConsultation(sessionId: $sessionId) { id } }',
      { token, variables: { sessionId: { nested: true } } },
    );

    expect(answer.status).toBe(200);
    expect(answer.body.errors[0].message).toMatch(/\$sessionId/);
  });

  it('says which root fields the local backend does not serve, and still answers the others', async () => {
    const answer = await graphql(backend, '{ baaDocumentLink myProfile { __typename } }', {
      token,
    });

    // The unserved field becomes null with its own error, while its neighbour in the same query
    // still gets its value.
    expect(answer.body.data).toEqual({
      baaDocumentLink: null,
      myProfile: { __typename: 'Patient' },
    });
    expect(answer.body.errors).toEqual([
      expect.objectContaining({
        message: 'The local backend does not serve "baaDocumentLink"',
        code: 'NOT_SERVED',
      }),
    ]);
  });

  it('answers other paths and methods with JSON errors, and allows cross-origin calls', async () => {
    const get = await fetch(backend.httpUrl);
    const missing = await fetch(backend.httpUrl.replace('/graphql', '/nowhere'), {
      method: 'POST',
    });
    const preflight = await fetch(backend.httpUrl, { method: 'OPTIONS' });

    expect([get.status, (await get.json()).errors[0].message]).toEqual([
      405,
      'GraphQL is served by POST /graphql',
    ]);
    expect(missing.status).toBe(404);
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/authorization/);
  });
  it.each([
    ['/graphql', 'GET', 'POST, OPTIONS'],
    ['/graphql', 'PUT', 'POST, OPTIONS'],
    ['/graphql', 'DELETE', 'POST, OPTIONS'],
    ['/health', 'POST', 'GET, OPTIONS'],
    ['/3ds/session-open', 'POST', 'GET, OPTIONS'],
  ])(
    'answers %s by %s with 405 and the methods it serves in Allow',
    async (path, method, allow) => {
      // The URL is built by swapping the path in the GraphQL address, so the port picked at start
      // is kept.
      const answer = await fetch(backend.httpUrl.replace('/graphql', path), { method });

      expect(answer.status).toBe(405);
      expect(answer.headers.get('allow')).toBe(allow);
      expect((await answer.json()).errors[0].message).toMatch(/ is served by /);
    },
  );

  it.each([
    ['/graphql', 'POST, OPTIONS'],
    ['/health', 'GET, OPTIONS'],
  ])('advertises in the preflight of %s only the methods served there', async (path, methods) => {
    // The preflight asks for POST on both paths, yet /health must answer GET, OPTIONS. The header
    // thus comes from the route and does not echo what was asked.
    const preflight = await fetch(backend.httpUrl.replace('/graphql', path), {
      method: 'OPTIONS',
      headers: { 'Access-Control-Request-Method': 'POST', Origin: 'http://localhost:5173' },
    });

    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-methods')).toBe(methods);
  });

  // The second path ends in a cut-off percent escape, which decodeURIComponent throws on. It must
  // still come out as a 404 and not as a server error.
  it.each([
    ['a session without a pending charge', '/3ds/session-open'],
    ['a malformed escape', '/3ds/%E0%A4%A'],
  ])('answers the 3-D Secure page for %s with 404', async (_case, path) => {
    const answer = await fetch(backend.httpUrl.replace('/graphql', path), { redirect: 'manual' });

    expect(answer.status).toBe(404);
    expect((await answer.json()).errors[0].message).toMatch(/No consultation|no charge waiting/);
  });
});

describe('fault injection', () => {
  it('answers the next N requests of one operation with the given status, then serves normally', async () => {
    // Two of the three calls below use the fault up: remaining falls from 2 to 0, and the third
    // call reaches the real resolver. The log keeps the injected statuses as well as the real one.
    const fault = backend.controls.faults.inject('userProfile', { status: 503, times: 2 });

    const statuses = [];
    for (let attempt = 0; attempt < 3; attempt += 1) {
      statuses.push(
        (await graphql(backend, PROFILE, { token, operationName: 'userProfile' })).status,
      );
    }

    expect(statuses).toEqual([503, 503, 200]);
    expect(fault.remaining()).toBe(0);
    expect(
      backend.controls.requests.byOperation('userProfile').map((entry) => entry.status),
    ).toEqual([503, 503, 200]);
  });

  it('takes the operation name from the document when the body gives none', async () => {
    backend.controls.faults.inject('userProfile', {
      status: 500,
      body: { errors: [{ message: 'boom' }] },
    });

    // No operationName is passed, so the fault can match just by the name written in the query
    // text.
    const answer = await graphql(backend, PROFILE, { token });

    expect(answer).toMatchObject({ status: 500, body: { errors: [{ message: 'boom' }] } });
  });

  it('leaves other operations alone, and "*" matches any', async () => {
    backend.controls.faults.inject('somethingElse', { status: 500 });
    expect((await graphql(backend, PROFILE, { token })).status).toBe(200);

    // The fault for somethingElse is still waiting with its 500, so getting 502 shows that the
    // wildcard one was applied.
    backend.controls.faults.inject('*', { status: 502 });
    expect((await graphql(backend, PROFILE, { token })).status).toBe(502);
  });

  it('drops the socket without an answer', async () => {
    backend.controls.faults.inject('userProfile', { dropSocket: true });

    // With no HTTP answer at all, fetch rejects and there is no status to compare. The next call
    // succeeds because the fault applied once.
    await expect(graphql(backend, PROFILE, { token })).rejects.toThrow();
    expect((await graphql(backend, PROFILE, { token })).status).toBe(200);
  });

  it('holds a request until released, then runs it', async () => {
    // The empty function is a placeholder that lets TypeScript see a value. The promise below runs
    // its callback at once, so release is the real resolver before anything uses it.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    backend.controls.faults.inject('userProfile', { until: gate });

    // This must not be awaited yet: the request waits for the gate, which opens further down, so
    // awaiting it here would hang the test.
    const held = graphql(backend, PROFILE, { token });
    const passed = await graphql(backend, 'query other { myProfile { __typename } }', { token });
    expect(passed.status).toBe(200);
    // The held request is already in the log with a null status, which means entries are written
    // on arrival and get their status when answered.
    expect(backend.controls.requests.byOperation('userProfile')[0].status).toBeNull();

    release();
    expect((await held).status).toBe(200);
  });

  it('runs no mutation that a fault answered', async () => {
    const { consultations } = backend.controls.fixtures;
    backend.controls.faults.inject('cancelConsultation', { status: 500 });

    await graphql(
      backend,
      'mutation cancelConsultation($input: CancelConsultationInput!) { cancelConsultation(input: $input) { state } }',
      { token, variables: { input: { sessionId: consultations.open } } },
    );

    // The consultation is read from the backend's data because the 500 alone would not tell
    // whether the cancellation had run before it.
    expect(backend.controls.data.consultation(consultations.open)?.state).toBe('open');
  });
});

describe('the request log under load', () => {
  it('keeps only the most recent large bodies, and serves on', async () => {
    const MB = 1024 * 1024;
    // The limit is set when a backend starts, so this test needs one of its own, closed in the
    // finally block whatever happens.
    const small = await startLocalBackend({ port: 0, requestLog: { bytes: 3 * MB } });
    try {
      // The 200 characters held back leave room for the query and the JSON around the padding, so
      // a body stays just under 1 MB. Three fit within the 3 MB limit and a fourth does not.
      const padding = 'x'.repeat(MB - 200);
      const statuses: number[] = [];
      // Sending one body at a time fixes the order in the log, so the entries left at the end must
      // be the last three, load17 to load19.
      for (let index = 0; index < 20; index += 1) {
        const body = JSON.stringify({
          query: `query load${index} { __typename }`,
          variables: { padding },
        });
        statuses.push((await postRaw(small, body)).status);
      }

      const logged = small.controls.requests.http();
      // All 20 requests are answered with 200: dropping old entries limits what is remembered, not
      // what is served.
      expect(statuses).toEqual(Array(20).fill(200));
      expect(logged.map((entry) => entry.operationName)).toEqual(['load17', 'load18', 'load19']);
      expect(logged.map((entry) => entry.status)).toEqual([200, 200, 200]);
    } finally {
      await small.close();
    }
  });
});
