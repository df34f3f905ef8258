/*
 * Tests the two payment card mutations through a mounted screen whose card list is already cached.
 * A shared suite runs against both and pins down their timing: a call settles only after the
 * profile and the cards have been fetched again, and a failed refetch counts as a failure of the
 * call. cardScreen prepares the signed-in client and the screen, and start launches a call without
 * waiting for it, so that a test can inspect it midway. The closing suites cover the inputs and
 * the callbacks, where the two mutations differ.
 */
import { type ApolloClient } from '@apollo/client';
import { act } from '@testing-library/react-native';

import { type GraphQLErrorModel } from '../src/bindings';
import { createSetupIntent, deletePaymentMethod } from '../src/operations';
import * as documents from '../src/operations/documents';
import {
  eventually,
  gate,
  inputsOf,
  integrationSuite,
  mount,
  outcomeOf,
  type Property,
} from '../test';

const { backend, clients, crashReports } = integrationSuite({ crashReports: true });

/**
 * Gives undefined when the query is not in the cache or any level of the answer is empty, so a
 * missing list can be told from an empty one.
 */
const cachedCards = (client: ApolloClient) =>
  client
    .readQuery({ query: documents.getBillingAccountsDocument })
    ?.newMyBillingAccounts?.stripe?.paymentMethods?.map((card) => card.id);

async function cardScreen(wrapper: unknown) {
  const server = backend.current;
  const test = await clients.signedIn(server.controls.fixtures.patient.id);
  const { client } = test;
  // Besides filling the cache, this is the first getBillingAccounts request. The shared suite
  // counts on it when it expects two in total.
  await client.query({ query: documents.getBillingAccountsDocument });
  const { screen } = mount<Record<string, Property>>(test, wrapper, { screenName: 'Cards' });
  return { server, client, screen };
}

/** Starts a call whose answer is held back, and tells whether it has settled yet. */
async function start(call: () => Promise<unknown>) {
  let settled = false;
  let pending: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // pending is the promise that finally returns, so the flag is already set when pending
    // settles. A rejection sets it too and is passed on.
    pending = call().finally(() => {
      settled = true;
    });
  });
  // The promise travels inside an object on purpose: an async function that returned it bare would
  // wait for it, and start would not come back until the held answer was released.
  return { pending, isSettled: () => settled };
}

describe.each([
  [
    'deletePaymentMethod',
    deletePaymentMethod,
    (f: typeof backend.current.controls.fixtures) => [f.cards.mastercard],
  ],
  [
    'createSetupIntent',
    createSetupIntent,
    () => ['pm_amex_new_0005', 'https://links.example/3ds-setup'],
  ],
])('%s', (name, factory, argsOf) => {
  // Holding back each query in turn shows that both are awaited. With only one of them held, a
  // wrapper that waited for just that one would pass.
  it.each(['getBillingAccounts', 'getPatientProfile'])(
    'settles only after the profile and the cards have been fetched again (%s held back)',
    async (heldOperation) => {
      const seenInOnSuccess: Array<string[] | undefined> = [];
      const { server, client, screen } = await cardScreen(
        factory({
          onSuccess: (value: unknown) => {
            // Takes a snapshot of the cache at the moment the callback runs, which shows whether
            // the fresh cards were there by then and not merely later.
            seenInOnSuccess.push(cachedCards(client));
            return value;
          },
        }),
      );
      const held = gate();
      // Set after cardScreen, whose own getBillingAccounts query would otherwise wait at the
      // closed gate.
      server.controls.faults.inject(heldOperation, { until: held.until });
      const args = argsOf(server.controls.fixtures);

      const call = await start(() => screen.latest[name](...args));
      // Waits until both refetches have reached the server: the first for the profile, and the
      // second for the cards after the one in cardScreen. Only then does an unsettled call mean
      // that it is waiting for the held answer.
      await eventually(() => {
        expect(server.controls.requests.byOperation('getPatientProfile')).toHaveLength(1);
        expect(server.controls.requests.byOperation('getBillingAccounts')).toHaveLength(2);
      });

      expect(call.isSettled()).toBe(false);
      held.open();
      await act(() => call.pending);
      // The server's own list is the yardstick, so the same check serves a removed card and an
      // added one. The single snapshot also shows that onSuccess ran once.
      const cards = server.controls.data
        .billingAccount(server.controls.fixtures.patient.id)
        ?.paymentMethods.map((card) => card.id);
      expect(seenInOnSuccess).toEqual([cards]);
      expect(crashReports.current.reports).toEqual([]);
    },
  );

  it('fails when a refetch fails', async () => {
    const onError = jest.fn(() => 'alert');
    const { server, screen } = await cardScreen(factory({ onError }));
    // The fault is on the profile query alone, so the mutation itself is not disturbed, yet the
    // outcome is what onError returned.
    server.controls.faults.inject('getPatientProfile', { status: 500, times: 5 });

    const outcome = await outcomeOf(() => screen.latest[name](...argsOf(server.controls.fixtures)));

    expect(outcome).toEqual({ status: 'resolved', value: 'alert' });
    expect(onError).toHaveBeenCalledTimes(1);
    // The card set-up shows its failures itself; the card list reports them.
    expect(crashReports.current.reports).toHaveLength(name === 'createSetupIntent' ? 0 : 1);
  });
});

describe('deletePaymentMethod', () => {
  it('sends the card id and hands onSuccess true with the props', async () => {
    const onSuccess = jest.fn((value: unknown, _props?: object) => value);
    const { server, screen } = await cardScreen(deletePaymentMethod({ onSuccess }));

    const outcome = await outcomeOf(() =>
      screen.latest.deletePaymentMethod(server.controls.fixtures.cards.mastercard),
    );

    expect(inputsOf(server, 'deletePaymentMethod')).toEqual([
      { paymentMethodId: server.controls.fixtures.cards.mastercard },
    ]);
    expect(outcome).toEqual({ status: 'resolved', value: true });
    expect(onSuccess.mock.calls[0][1]).toMatchObject({ screenName: 'Cards' });
  });

  it('reports a validation failure and hands it to onValidationError', async () => {
    const onValidationError = jest.fn((model: GraphQLErrorModel, _props?: object) => model.code);
    const { screen } = await cardScreen(deletePaymentMethod({ onValidationError }));

    // An id that is not among the patient's cards draws the validation failure.
    const outcome = await outcomeOf(() => screen.latest.deletePaymentMethod('pm_not_mine'));

    expect(outcome).toEqual({ status: 'resolved', value: 'VALIDATION_FAILED' });
    expect(crashReports.current.reports).toHaveLength(1);
  });
});

describe('createSetupIntent', () => {
  it('saves the card as the default and hands onSuccess the whole answer alone', async () => {
    const onSuccess = jest.fn((data: unknown) => data);
    const { server, screen } = await cardScreen(createSetupIntent({ onSuccess }));
    const { threeDSecure } = server.controls.fixtures.cards;

    const outcome = await outcomeOf(() =>
      screen.latest.createSetupIntent(threeDSecure, 'https://links.example/3ds-setup'),
    );

    // The caller passes only the card and the return address; default: true is added by the
    // wrapper.
    expect(inputsOf(server, 'createSetupIntent')).toEqual([
      {
        paymentMethodId: threeDSecure,
        returnUrl: 'https://links.example/3ds-setup',
        default: true,
      },
    ]);
    // One argument means that no props are passed along, unlike deletePaymentMethod, whose
    // onSuccess gets them second.
    expect(onSuccess.mock.calls[0]).toHaveLength(1);
    expect(outcome.value).toMatchObject({
      createSetupIntent: {
        default: { id: threeDSecure },
        nextActions: { type: 'redirect_to_url', returnUrl: 'https://links.example/3ds-setup' },
      },
    });
    expect(
      (
        outcome.value as { createSetupIntent: { paymentMethods: Array<{ id: string }> } }
      ).createSetupIntent.paymentMethods.map((card) => card.id),
    ).toContain(threeDSecure);
  });

  it('hands a declined card to onValidationError with its field error, and reports nothing', async () => {
    // Returning the first field error makes it the outcome, so its message and extra details can
    // be checked there.
    const onValidationError = jest.fn(
      (model: GraphQLErrorModel, _props?: object) => model.errors[0],
    );
    const { server, screen } = await cardScreen(createSetupIntent({ onValidationError }));

    const outcome = await outcomeOf(() =>
      screen.latest.createSetupIntent(server.controls.fixtures.cards.declined, null),
    );

    expect(outcome.value).toMatchObject({
      message: 'Your card was declined.',
      extra: [{ value: 'invalid_request_error' }],
    });
    expect(onValidationError.mock.calls[0][1]).toMatchObject({ screenName: 'Cards' });
    // The declined card goes to the callback only, whereas deletePaymentMethod also reports its
    // validation failures.
    expect(crashReports.current.reports).toEqual([]);
  });
});
