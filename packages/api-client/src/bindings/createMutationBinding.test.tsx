/*
 * Mounts a component through createMutationBinding, calls the function it receives as a property
 * and checks how that call settles, which callback ran and what the crash client recorded. An
 * answering client stands in for the backend: `mount` takes the answer, passes on the callbacks
 * and the report setting, and returns the property with the operations sent. Without callbacks a
 * failure rejects the call; with them, the callback's own return or throw decides. The crash
 * client is shared through `crashClient`, so a test that mounts several times sees the reports add
 * up.
 */
import { gql } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import React from 'react';

import { type Answer, answeringClient } from '../../test/answeringClient';
import { configureCrashReporter } from '../crash';
import { createMemoryCrashClient, type MemoryCrashClient } from '../ports/CrashClient/memory';
import { createMutationBinding, type FailureReport } from './createMutationBinding';
import { filter } from './filter';
import { type GraphQLErrorModel } from './GraphQLErrorModel';
import { ChangePasswordInputWhitelist } from './whitelists';

const changePasswordMutation = gql`
  mutation changePassword($input: ChangePasswordInput!) {
    changePassword(input: $input) {
      success
    }
  }
`;

const validationFailure = {
  errors: [
    {
      message: 'VALIDATION_FAILED',
      errors: [{ model: 'user', field: 'current_password', code: 'INVALID', message: 'is wrong' }],
    },
  ],
};

let crashClient: MemoryCrashClient;
// A fresh memory client for each test keeps the report counts below from including those of an
// earlier test.
beforeEach(() => {
  crashClient = configureCrashReporter({
    apiKey: 'test-key',
    releaseStage: 'staging',
    createClient: createMemoryCrashClient,
  }) as MemoryCrashClient;
});

type ChangePassword = (values: Record<string, unknown>) => Promise<unknown>;

/** Renders a screen wrapped by the binding and hands back its property. */
function mount(answer: () => Answer, report?: FailureReport, callbacks = {}) {
  const { client, operations } = answeringClient(answer);
  const changePassword = createMutationBinding({
    name: 'changePassword',
    report,
    run: async ({ client: apollo }, values: Record<string, unknown>) => {
      // The whitelist drops members the input must not carry: `confirmation` from the values below
      // is not sent.
      await apollo.mutate({
        mutation: changePasswordMutation,
        variables: { input: filter(ChangePasswordInputWhitelist, values) },
      });
      // This value is the outcome that onSuccess receives, or that the call resolves with when
      // there is no onSuccess.
      return true;
    },
  });
  let property: ChangePassword | undefined;
  const Screen = changePassword(callbacks)((props: {
    changePassword: ChangePassword;
    screen: string;
  }) => {
    // Rendering stores the function here, so it is set by the time `render` returns and `mount`
    // hands it out.
    property = props.changePassword;
    return null;
  });
  render(
    <ApolloProvider client={client}>
      <Screen screen="ChangePassword" />
    </ApolloProvider>,
  );
  return { run: property as ChangePassword, operations };
}

const values = { password: 'new', currentPassword: 'old', confirmation: 'new' };

describe('a mutation binding without callbacks', () => {
  it('sends the filtered input and resolves with the outcome', async () => {
    const { run, operations } = mount(() => ({ data: { changePassword: { success: true } } }));

    await expect(run(values)).resolves.toBe(true);
    expect(operations[0].variables).toEqual({ input: { password: 'new', currentPassword: 'old' } });
    expect(crashClient.reports).toEqual([]);
  });

  it('rejects a validation failure with its model, reported first with the screen props', async () => {
    const { run } = mount(() => validationFailure);

    // Turns the rejection into a value to inspect; if the call resolved instead, its `true` would
    // fail the next check.
    const rejection = await run(values).catch((error: unknown) => error);

    expect(rejection).toBeInstanceOf(Error);
    const model = rejection as GraphQLErrorModel;
    expect(model.code).toBe('VALIDATION_FAILED');
    expect(model.toObject).toEqual({ currentPassword: 'is wrong' });
    expect(crashClient.reports).toHaveLength(1);
    expect(crashClient.reports[0].metadata.metadata).toMatchObject({
      screenProps: { screen: 'ChangePassword' },
    });
  });

  it('rejects any other failure with the failure itself, reported first', async () => {
    const failure = new Error('socket closed');
    const { run } = mount(() => failure);

    await expect(run(values)).rejects.toBe(failure);
    expect(crashClient.reports.map((report) => report.error)).toEqual([failure]);
  });
});

describe('a mutation binding with callbacks', () => {
  it('routes each outcome to its callback with the screen props and settles as the callback does', async () => {
    const onSuccess = jest.fn((outcome: boolean) => `done:${outcome}`);
    const onValidationError = jest.fn((model: GraphQLErrorModel, _props: object) => model.toObject);
    const reportsWhenRouted: number[] = [];
    // Notes how many reports exist at the moment of the call, which reveals whether reporting came
    // first.
    const onError = jest.fn(() => {
      reportsWhenRouted.push(crashClient.reports.length);
      throw new Error('shown to the user');
    });
    const callbacks = { onSuccess, onValidationError, onError };

    const ok = mount(() => ({ data: { changePassword: { success: true } } }), undefined, callbacks);
    await expect(ok.run(values)).resolves.toBe('done:true');
    expect(onSuccess).toHaveBeenCalledWith(true, { screen: 'ChangePassword' });

    const invalid = mount(() => validationFailure, undefined, callbacks);
    await expect(invalid.run(values)).resolves.toEqual({ currentPassword: 'is wrong' });
    // The props a callback gets leave out the injected changePassword function.
    expect(onValidationError.mock.calls[0][1]).toEqual({ screen: 'ChangePassword' });

    // A server error with another code is no validation failure, so it goes to onError.
    const broken = mount(() => ({ errors: [{ message: 'UNVERIFIED' }] }), undefined, callbacks);
    await expect(broken.run(values)).rejects.toThrow('shown to the user');
    expect(onError).toHaveBeenCalledTimes(1);
    // One report from the validation failure plus one from this failure, already made when onError
    // ran, gives 2.
    expect(reportsWhenRouted).toEqual([2]);
  });

  it('sends a throw from onSuccess down the failure path', async () => {
    const thrown = new Error('navigation failed');
    const onError = jest.fn((failure: unknown) => failure);
    const { run } = mount(() => ({ data: { changePassword: { success: true } } }), undefined, {
      onSuccess: () => {
        throw thrown;
      },
      onError,
    });

    // onError returns what it was given, so the call resolves with the thrown error rather than
    // rejecting with it.
    await expect(run(values)).resolves.toBe(thrown);
    expect(crashClient.reports.map((report) => report.error)).toEqual([thrown]);
  });

  it.each([
    ['without the screen props', 'withoutProps' as const, 1],
    ['not at all', 'none' as const, 0],
  ])('can report %s', async (_case, report, count) => {
    const failure = new Error('down');
    const { run } = mount(() => failure, report);

    // The report setting changes what is recorded; the caller gets the same rejection in both
    // cases.
    await expect(run(values)).rejects.toBe(failure);
    expect(crashClient.reports).toHaveLength(count);
    if (count > 0) {
      expect(crashClient.reports[0].metadata.metadata).toMatchObject({ screenProps: {} });
    }
  });
});
