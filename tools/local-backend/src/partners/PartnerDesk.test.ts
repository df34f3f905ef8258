/*
 * Exercises the partner endpoints over HTTP against a running backend, covering accepted orders,
 * queued answers and refusals. What was kept is read directly through `backend.partners`.
 */
import { startBackendForFile } from '../../test/backend';

const backend = startBackendForFile();

/**
 * Partner paths hang off the server's root, so the trailing "/graphql" is removed.
 */
const origin = () => backend.httpUrl.replace(/\/graphql$/, '');
/**
 * "ñ" takes two bytes in UTF-8, so the comparison would fail if the order were decoded as Latin-1.
 */
const order = { client: { name: 'Peña' }, aws_configuration: {} };
const post = (path: string, body: string) =>
  fetch(`${origin()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  });
const encoded = JSON.stringify({
  client: Buffer.from(JSON.stringify(order), 'utf8').toString('base64'),
});

describe('the partners on the backend', () => {
  it('takes an order at each partner, decoding it, and forgets them on reset', async () => {
    const answer = await post('/partners/medexpress', encoded);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ status: 'Order received', message: 'Thank you' });
    await post('/partners/argonix', encoded);

    expect(backend.partners.orders().map((received) => received.partner)).toEqual([
      'medexpress',
      'argonix',
    ]);
    expect(JSON.parse(backend.partners.orders('medexpress')[0]!.orderJson)).toEqual(order);
    backend.controls.reset();
    expect(backend.partners.orders()).toEqual([]);
  });

  it('answers what it was told to, in turn', async () => {
    // One queued answer serves one order, so the second post finds the queue empty and gets the
    // default 200.
    backend.partners.answerNext('argonix', {
      status: 422,
      body: { message: 'No', status: 'Sorry' },
    });
    expect((await post('/partners/argonix', encoded)).status).toBe(422);
    expect((await post('/partners/argonix', encoded)).status).toBe(200);
  });

  // Each row passes the check that stops the row before it and fails at the next, ending with "x",
  // which decodes but is not JSON.
  it.each([
    ['a body that is not JSON', 'nope'],
    ['no client', '{}'],
    ['a client that is not Base64', '{"client":"%%%"}'],
    ['Base64 of something that is not JSON', `{"client":"${Buffer.from('x').toString('base64')}"}`],
  ])('refuses %s with a 400 and keeps nothing', async (_, body) => {
    expect((await post('/partners/medexpress', body)).status).toBe(400);
    expect(backend.partners.orders()).toEqual([]);
  });

  it('serves no other partner', async () => {
    expect((await post('/partners/other', encoded)).status).toBe(404);
  });
});
