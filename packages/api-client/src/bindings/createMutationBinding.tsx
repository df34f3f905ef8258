import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import React, { type ComponentType, useCallback, useEffect, useRef } from 'react';

import { bindingClient } from '../client/bindingClient';
import { CrashReporter, type ReportContext } from '../crash';
import { isGraphQLError, toFailure } from '../errors';
import { isHeldOperationCancelled } from '../link/HeldOperationCancelledError';
import { copyStatics as hoistStatics } from './copyStatics';
import { GraphQLErrorModel } from './GraphQLErrorModel';
import { defineWrapper, wrapDisplayName, type Wrapper } from './Wrapper';

/** The callbacks every mutation binding takes; each gets the wrapped screen's props. */
export interface MutationCallbacks<TOutcome, Props = object> {
  onSuccess?: (outcome: TOutcome, props: Props) => unknown;
  onValidationError?: (model: GraphQLErrorModel, props: Props) => unknown;
  onError?: (failure: unknown, props: Props) => unknown;
}

/** How a failure is reported before it is routed. */
export type FailureReport = 'withProps' | 'withoutProps' | 'none';

export interface MutationContext<Props> {
  client: ApolloClient;
  /** The props as they reach the binding, those added by wrappers inside it included. */
  props: Props;
}

type Callbacks<TOutcome, Props, Extra> = MutationCallbacks<TOutcome, Props> & Extra;

export interface MutationBindingDefinition<
  Name extends string,
  Args extends unknown[],
  TOutcome,
  Extra extends object,
> {
  /** The property handed to the screen. */
  name: Name;
  /** Builds the input, runs the mutation and resolves with what `onSuccess` receives. */
  run: (context: MutationContext<object>, ...args: Args) => Promise<TOutcome>;
  /** Default: reported with the screen's props. */
  report?: FailureReport;
  /** Whether a throw from `onSuccess` takes the failure path (default true). */
  successFailuresAreRouted?: boolean;
  /** Routes a failure to the callbacks; the common routing when absent. */
  route?: (
    failure: unknown,
    props: object,
    callbacks: Required<MutationCallbacks<TOutcome, object>> & Extra,
  ) => unknown;
}

export type MutationProperty<Name extends string, Args extends unknown[]> = {
  [K in Name]: (...args: Args) => Promise<unknown>;
};

/** The default of `onSuccess`: the outcome as it came. */
export const passThrough = <T,>(value: T): T => value;

/** The default of every failure callback: what it receives, thrown back. */
export const rethrow = (value: unknown): never => {
  throw value;
};

/**
 * The common routing: a "VALIDATION_FAILED" server error goes to `onValidationError` with its
 * model, anything else to `onError` as it came.
 */
export function routeFailure<Props>(
  failure: unknown,
  props: Props,
  callbacks: Required<MutationCallbacks<never, Props>>,
): unknown {
  if (isGraphQLError(failure)) {
    const [first] = toFailure(failure).graphQLErrors;
    if (first) {
      const model = GraphQLErrorModel(first);
      if (model.code === 'VALIDATION_FAILED') {
        return callbacks.onValidationError(model, props);
      }
    }
  }
  return callbacks.onError(failure, props);
}

const reportFailure = (
  failure: unknown,
  props: object,
  mode: FailureReport,
  context: ReportContext,
): void => {
  if (mode === 'withProps') {
    CrashReporter.report(failure, props, context);
  } else if (mode === 'withoutProps') {
    CrashReporter.report(failure, {}, context);
  }
};

/** The screen's props with its client (if it was handed one) replaced by the binding's. */
function withClient(props: object, client: ApolloClient, replacement: ApolloClient): object {
  const own = props as { client?: unknown };
  return own.client === client ? { ...props, client: replacement } : props;
}

/**
 * A mutation binding factory: called with the screen's callbacks, it returns a wrapper that
 * hands the screen one function property running the mutation and routing its outcome.
 */
export function createMutationBinding<
  Name extends string,
  Args extends unknown[],
  TOutcome,
  Extra extends object = object,
>(definition: MutationBindingDefinition<Name, Args, TOutcome, Extra>) {
  const {
    name,
    run,
    report = 'withProps',
    successFailuresAreRouted = true,
    route = routeFailure as NonNullable<typeof definition.route>,
  } = definition;

  return <Props extends object = object>(
    callbacks: Callbacks<TOutcome, Props, Partial<Extra>> = {} as Callbacks<
      TOutcome,
      Props,
      Partial<Extra>
    >,
  ): Wrapper<MutationProperty<Name, Args>, Props> => {
    const resolved = {
      ...callbacks,
      onSuccess: callbacks.onSuccess ?? passThrough,
      onValidationError: callbacks.onValidationError ?? rethrow,
      onError: callbacks.onError ?? rethrow,
    } as unknown as Required<MutationCallbacks<TOutcome, object>> & Extra;

    const fail = (failure: unknown, props: object, context: ReportContext) => {
      if (isHeldOperationCancelled(failure)) {
        // Never sent, and nobody is waiting for it: neither a crash nor the screen's business.
        throw failure;
      }
      reportFailure(failure, props, report, context);
      return route(failure, props, resolved);
    };

    return defineWrapper<MutationProperty<Name, Args>, Props>((Component) => {
      const Screen = Component as ComponentType<object>;

      function MutationBinding(props: Props) {
        const client = useApolloClient();
        // A mutation held for the connection is dropped once its screen is gone.
        const mounted = useRef<AbortController | null>(null);
        useEffect(() => {
          const controller = new AbortController();
          mounted.current = controller;
          return () => controller.abort();
        }, []);
        const mutate = useCallback(
          async (...args: Args): Promise<unknown> => {
            const variables: unknown[] = [];
            const context: ReportContext = { variables };
            const ownClient = bindingClient(client, {
              signal: mounted.current?.signal,
              onMutate: (given) => variables.push(given),
            });
            const current = withClient(props, client, ownClient);
            let outcome: TOutcome;
            try {
              outcome = await run({ client: ownClient, props: current }, ...args);
            } catch (failure) {
              return fail(failure, current, context);
            }
            if (!successFailuresAreRouted) {
              return resolved.onSuccess(outcome, current);
            }
            try {
              return await resolved.onSuccess(outcome, current);
            } catch (failure) {
              return fail(failure, current, context);
            }
          },
          [client, props],
        );

        const property = { [name]: mutate } as MutationProperty<Name, Args>;
        return <Screen {...props} {...property} />;
      }

      MutationBinding.displayName = wrapDisplayName(Component, name);
      return hoistStatics(MutationBinding, Component);
    });
  };
}
