import type {
  DefaultContext,
  DocumentNode,
  ErrorLike,
  ErrorPolicy,
  NetworkStatus,
  OperationVariables,
  TypedDocumentNode,
  WatchQueryFetchPolicy,
} from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import React, { type ComponentType } from 'react';

import { isUnauthorized } from '../errors';
import { copyStatics } from './copyStatics';
import { defineWrapper, wrapDisplayName, type Wrapper } from './Wrapper';

/** The query options a binding or its caller may set. */
export interface QueryOptions<TVars extends OperationVariables = OperationVariables> {
  variables?: Partial<TVars>;
  fetchPolicy?: WatchQueryFetchPolicy;
  nextFetchPolicy?: WatchQueryFetchPolicy;
  pollInterval?: number;
  /** Off unless asked for: re-render on refetches, polls and next pages only when true. */
  notifyOnNetworkStatusChange?: boolean;
  errorPolicy?: ErrorPolicy;
  context?: DefaultContext;
  returnPartialData?: boolean;
}

type QueryResult<TData, TVars extends OperationVariables> = useQuery.Result<TData, TVars>;

/** What the query hands the property function besides the query's own fields. */
export interface QueryControls<TData, TVars extends OperationVariables> {
  loading: boolean;
  error?: ErrorLike;
  networkStatus: NetworkStatus;
  variables: TVars | undefined;
  refetch: QueryResult<TData, TVars>['refetch'];
  fetchMore: QueryResult<TData, TVars>['fetchMore'];
  subscribeToMore: QueryResult<TData, TVars>['subscribeToMore'];
  updateQuery: QueryResult<TData, TVars>['updateQuery'];
  startPolling: QueryResult<TData, TVars>['startPolling'];
  stopPolling: QueryResult<TData, TVars>['stopPolling'];
  client: QueryResult<TData, TVars>['client'];
}

/** The query's fields (absent until they arrive) with its state and controls. */
export type QueryData<TData, TVars extends OperationVariables> = Partial<TData> &
  QueryControls<TData, TVars>;

export interface QueryPropsArgs<TData, TVars extends OperationVariables, Own> {
  data: QueryData<TData, TVars>;
  ownProps: Own;
}

export type QueryPropsFunction<TData, TVars extends OperationVariables, Own, Injected> = (
  args: QueryPropsArgs<TData, TVars, Own>,
) => Injected;

type PerProps<T, Own> = T | ((ownProps: Own) => T);

export interface QueryConfig<TData, TVars extends OperationVariables, Own, Injected> {
  /** Turns the query's result and the screen's props into the props the screen gets. */
  props?: QueryPropsFunction<TData, TVars, Own, Injected> | null;
  options?: PerProps<QueryOptions<TVars>, Own>;
  /** When true the query does not run and the screen gets only its own props. */
  skip?: PerProps<boolean, Own>;
  /** Accepted for compatibility; the binding always hands over named props. */
  name?: string;
}

/** What a caller may replace; each member given replaces the built-in one whole. */
export interface QueryOverrides<TVars extends OperationVariables, Own> {
  options?: PerProps<QueryOptions<TVars>, Own>;
  skip?: PerProps<boolean, Own>;
  /** Ignored: a binding's property function is its own. */
  props?: unknown;
  /** Ignored. */
  name?: string;
}

/** Added to every query binding's props: whether the failure met says the session is refused. */
export interface UnauthorizedFlag {
  isUnauthorized?: boolean;
}

export type QueryBindingFactory<
  Own extends object,
  Injected extends object,
  TVars extends OperationVariables,
> = <Extra extends object = object>(
  overrides?: QueryOverrides<TVars, Own & Extra>,
) => Wrapper<Injected & UnauthorizedFlag, Own & Extra>;

const PROPS_REQUIRED = [
  '',
  '      props ({ ownProps }, ...rest) {} argument for graphql query must be defined when',
  '      building the query.',
  '    ',
].join('\n');

const operationName = (document: DocumentNode): string => {
  const operation = document.definitions.find(
    (definition) => definition.kind === 'OperationDefinition',
  );
  return (operation && 'name' in operation && operation.name?.value) || 'query';
};

const resolve = <T, Own>(value: PerProps<T, Own> | undefined, ownProps: Own): T | undefined =>
  typeof value === 'function' ? (value as (ownProps: Own) => T)(ownProps) : value;

/**
 * A factory of query bindings for one document: each binding runs the query and hands the
 * screen what the property function makes of the result, plus `isUnauthorized`.
 */
export function makeQuery<
  TData,
  TVars extends OperationVariables,
  Own extends object,
  Injected extends object,
>(
  document: TypedDocumentNode<TData, TVars> | DocumentNode,
  config?: QueryConfig<TData, TVars, Own, Injected> | null,
): QueryBindingFactory<Own, Injected, TVars> {
  if (!config?.props) {
    throw new TypeError(PROPS_REQUIRED);
  }
  const toProps = config.props;
  const name = operationName(document);

  return <Extra extends object = object>(overrides: QueryOverrides<TVars, Own & Extra> = {}) => {
    const { props: _props, name: _name, ...replacing } = overrides;
    const merged = { ...config, ...replacing } as QueryConfig<TData, TVars, Own & Extra, Injected>;

    return defineWrapper<Injected & UnauthorizedFlag, Own & Extra>((Component) => {
      const Screen = Component as ComponentType<object>;

      function QueryBinding(ownProps: Own & Extra) {
        const options = resolve(merged.options, ownProps) ?? {};
        const skip = resolve(merged.skip, ownProps) ?? false;
        const result = useQuery(
          document as TypedDocumentNode<TData, TVars>,
          {
            notifyOnNetworkStatusChange: false,
            ...options,
            skip,
          } as useQuery.Options<TData, TVars>,
        );

        if (skip) {
          return <Screen {...ownProps} />;
        }

        const data = {
          ...(result.data as Partial<TData> | undefined),
          loading: result.loading,
          error: result.error,
          networkStatus: result.networkStatus,
          variables: result.variables,
          refetch: result.refetch,
          fetchMore: result.fetchMore,
          subscribeToMore: result.subscribeToMore,
          updateQuery: result.updateQuery,
          startPolling: result.startPolling,
          stopPolling: result.stopPolling,
          client: result.client,
        } as QueryData<TData, TVars>;
        const injected = toProps({ data, ownProps });
        const flag: UnauthorizedFlag = result.error
          ? { isUnauthorized: isUnauthorized(result.error) }
          : {};
        return <Screen {...ownProps} {...injected} {...flag} />;
      }

      QueryBinding.displayName = wrapDisplayName(Component, name);
      return copyStatics(QueryBinding, Component);
    });
  };
}

/** The binding made with no overrides, for documents that have a single use. */
export default function makeReadyQuery<
  TData,
  TVars extends OperationVariables,
  Own extends object,
  Injected extends object,
>(
  document: TypedDocumentNode<TData, TVars> | DocumentNode,
  config: QueryConfig<TData, TVars, Own, Injected>,
): Wrapper<Injected & UnauthorizedFlag, Own> {
  return makeQuery(document, config)();
}
