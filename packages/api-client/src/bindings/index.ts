export { compose } from './compose';
export {
  createMutationBinding,
  type FailureReport,
  type MutationBindingDefinition,
  type MutationCallbacks,
  type MutationContext,
  type MutationProperty,
  passThrough,
  rethrow,
  routeFailure,
} from './createMutationBinding';
export { filter } from './filter';
export {
  type FieldError,
  GraphQLErrorModel,
  type ServerFieldError,
  type ServerGraphQLError,
  toCamelCase,
} from './GraphQLErrorModel';
export { hoistStatics } from './hoistStatics';
export { isApolloError } from './isApolloError';
export {
  makeQuery,
  default as makeReadyQuery,
  type QueryBindingFactory,
  type QueryConfig,
  type QueryControls,
  type QueryData,
  type QueryOptions,
  type QueryOverrides,
  type QueryPropsArgs,
  type QueryPropsFunction,
  type UnauthorizedFlag,
} from './makeQuery';
export * from './whitelists';
export { withApollo, type WithApolloProps } from './withApollo';
export { defineWrapper, type HOC, type Wrapper, wrapDisplayName } from './Wrapper';
