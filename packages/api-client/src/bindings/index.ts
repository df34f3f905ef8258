export { firstErrorModel, routeToOnErrorOnly, withoutProps } from './callbacks';
export { compose } from './compose';
export { copyStatics } from './copyStatics';
export { createPropertyBinding } from './createPropertyBinding';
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
export { refetchOnly } from './refetchOnly';
export * from './whitelists';
export { withApollo, type WithApolloProps } from './withApollo';
export { defineWrapper, type HOC, type Wrapper, wrapDisplayName } from './Wrapper';
