/*
 * Checks what becomes of operations made without a connection, from the client's queue through to
 * the server's records. Tests switch connectivity through the BehaviorSubject that offlineClient
 * passes to the client: false makes operations wait in offlineQueue, and true lets them go. The
 * cases cover order under load, cancelling when the screen that made the call unmounts, and a
 * sign-out that takes effect locally before the server hears of it.
 */
import { gql } from '@apollo/client';
import { act } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { attachStripeSourceToConsultation, saveMessage, signOut } from '../src/operations';
import * as documents from '../src/operations/documents';
import { eventually, integrationSuite, mount, outcomeOf, type Property, signIn } from '../test';

const { backend, clients, crashReports } = integrationSuite({ crashReports: true });

const heldMessage = gql`
  mutation heldMessage($input: SaveMessageInput!) {
    saveMessage(input: $input) {
      id
    }
  }
`;

/** A signed-in client whose connectivity the test switches. */
async function offlineClient() {
  // Starts connected so that signing in can reach the backend, and goes offline just before the
  // client is handed to the test.
  const connection = new BehaviorSubject(true);
  const test = clients.create({ ConnectionEvent: connection });
  await signIn(backend.current, test);
  connection.next(false);
  return { current: test, connection };
}

describe('operations held while offline', () => {
  it('1000 held messages are applied on the server in the order they were made', async () => {
    const { current, connection } = await offlineClient();
    const sessionId = backend.current.controls.fixtures.consultations.ongoing;
    const bodies = Array.from({ length: 1000 }, (_, index) => `held ${index}`);
    // Started in one go without awaiting, because none of these promises can settle until the
    // connection returns.
    const sent = bodies.map((body) =>
      current.client.mutate({
        mutation: heldMessage,
        variables: { input: { sessionId, body } },
        fetchPolicy: 'no-cache',
      }),
    );
    const profile = current.client.query({
      query: documents.userProfileDocument,
      fetchPolicy: 'network-only',
    });
    // The 1000 messages plus the profile query, which waits in the same queue.
    await eventually(() => current.offlineQueue.heldCount === 1001);

    connection.next(true);
    await Promise.all([...sent, profile]);

    // Order is checked twice: here as the requests reached the server, and below as the messages
    // were stored.
    const arrived = backend.current.controls.requests
      .byOperation('heldMessage')
      .map((entry) => (entry.body as { variables: { input: { body: string } } }).variables.input);
    expect(arrived.map((input) => input.body)).toEqual(bodies);
    // The filter leaves out messages the fixture conversation already had, and reverse turns the
    // backend's newest-first list into the order of sending.
    const stored = backend.current.controls.data
      .messages(sessionId)
      .map((message) => message.body)
      .filter((body) => body?.startsWith('held '))
      .reverse();
    expect(stored).toEqual(bodies);
  }, 30_000);

  describe('a held payment mutation', () => {
    async function paymentScreen() {
      const { current, connection } = await offlineClient();
      const { screen, view } = mount<{ attachStripeSourceToConsultation: Property }>(
        current,
        attachStripeSourceToConsultation({ onError: jest.fn() }),
      );
      const { fixtures } = backend.current.controls;
      let payment: Promise<unknown> = Promise.resolve();
      await act(async () => {
        // The callback must not await the payment: it stays pending while offline, so act would
        // never finish.
        payment = screen.latest
          .attachStripeSourceToConsultation({
            stripeSource: fixtures.cards.visa,
            sessionId: fixtures.consultations.pending,
          })
          .catch((failure: unknown) => failure);
      });
      await eventually(() => current.offlineQueue.heldCount === 1);
      // The payment travels inside an object on purpose. Returning the promise itself from an
      // async function would make the caller wait for it to settle.
      return { current, connection, view, payment };
    }

    const charged = () =>
      backend.current.controls.requests.byOperation('attachStripeSourceToConsultation');

    it('is not sent once the screen that made it has unmounted', async () => {
      const { current, connection, view, payment } = await paymentScreen();

      view.unmount();
      // The queue must be empty straight after unmounting, before the connection returns, or the
      // payment could still go out.
      expect(current.offlineQueue.heldCount).toBe(0);
      connection.next(true);

      expect(await payment).toEqual(
        expect.objectContaining({ name: 'HeldOperationCancelledError' }),
      );
      // A full round trip after reconnecting gives a wrongly released payment time to show up, so
      // the empty list below is not merely a check made too early.
      await current.client.query({
        query: documents.userProfileDocument,
        fetchPolicy: 'network-only',
      });
      expect(charged()).toEqual([]);
      const { fixtures } = backend.current.controls;
      expect(
        backend.current.controls.data.consultation(fixtures.consultations.pending)?.charge?.state,
      ).toBe('pending');
    });

    it('is sent when the connection returns while its screen stays', async () => {
      const { connection, payment } = await paymentScreen();

      connection.next(true);

      expect(await payment).toEqual(
        expect.objectContaining({
          data: expect.objectContaining({ attachStripeSourceToConsultation: expect.anything() }),
        }),
      );
      expect(charged()).toHaveLength(1);
    });
  });

  it('a held message whose screen has unmounted is not sent: its chat copy is marked failed, nothing is reported', async () => {
    const { current, connection } = await offlineClient();
    const sessionId = backend.current.controls.fixtures.consultations.ongoing;
    // Back online for a moment: the conversation has to be in the cache for the message's chat
    // copy to have a place, and the screen needs its user before it sends.
    connection.next(true);
    await current.client.query({
      query: documents.getConsultationMessagesDocument,
      variables: { sessionId },
    });
    const onError = jest.fn();
    const { screen, view } = mount<{ saveMessage: Property; user?: unknown }>(
      current,
      saveMessage({ onError }),
    );
    await eventually(() => screen.latest.user !== undefined);
    // Offline again before sending, so that the message is held and not delivered.
    connection.next(false);
    let sending: Promise<unknown> = Promise.resolve();
    await act(async () => {
      sending = screen.latest.saveMessage(sessionId, { body: 'never sent' }).catch((e) => e);
    });
    await eventually(() => current.offlineQueue.heldCount === 1);

    view.unmount();
    connection.next(true);

    // The caller still learns that the message was cancelled, although onError and the crash
    // reports stay silent about it.
    expect(await sending).toEqual(expect.objectContaining({ name: 'HeldOperationCancelledError' }));
    await current.client.query({
      query: documents.userProfileDocument,
      fetchPolicy: 'network-only',
    });
    expect(backend.current.controls.requests.byOperation('saveMessage')).toEqual([]);
    // Reads the cache without asking the server. The unsent message is the first edge and must
    // show as failed, not as still sending.
    const cached = current.client.readQuery({
      query: documents.getConsultationMessagesDocument,
      variables: { sessionId },
    })?.getConsultation?.messages?.edges[0]?.node;
    expect(cached).toMatchObject({
      body: 'never sent',
      messageStatus: { sending: false, error: true },
    });
    expect(onError).not.toHaveBeenCalled();
    expect(crashReports.current.reports).toEqual([]);
  });

  it('sign-out while offline clears the stored token at once and tells the server later', async () => {
    const { current, connection } = await offlineClient();
    // Read before signing out, since the store is emptied by then and the later request is
    // compared with this value.
    const accessToken = await current.tokenStore.getAccessToken();
    const { screen } = mount<{ signOut: Property }>(current, signOut());

    const outcome = await outcomeOf(() => screen.latest.signOut());

    // The call resolves although the server has not been told yet; the queued request is checked
    // further down.
    expect(outcome).toEqual({ status: 'resolved', value: true });
    await eventually(() => current.journal.includes('tokens reset'));
    expect(await current.tokenStore.getAccessToken()).toBeNull();
    expect(backend.current.controls.requests.byOperation('signOutUser')).toEqual([]);

    connection.next(true);
    await eventually(
      () => backend.current.controls.requests.byOperation('signOutUser').length === 1,
    );
    const [request] = backend.current.controls.requests.byOperation('signOutUser');
    // The delayed request must carry the token of the session it ends, even though the store no
    // longer holds one.
    expect(request.headers.authorization).toBe(`Authorization: ${accessToken}`);
    expect(current.handlers.isUnauthenticated).not.toHaveBeenCalled();
  });
});
