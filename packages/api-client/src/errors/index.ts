export {
  errorsOfBody,
  type Failure,
  firstErrorCodeOf,
  type NetworkError,
  statusCodeOf,
  toFailure,
} from './failure';
export { isGraphQLError, isServerError, isUnauthorized } from './predicates';
export { ServerError } from './ServerError';
export { SignedOutError } from './SignedOutError';
export { SubscriptionRejectedError } from './SubscriptionRejectedError';
export { UnauthorizedError } from './UnauthorizedError';
