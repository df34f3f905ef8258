import { isGraphQLError, toFailure } from '../errors';
import { GraphQLErrorModel } from './GraphQLErrorModel';

/** A copy of the props without the members a callback must not see. */
export function withoutProps<P extends object, K extends string>(
  props: P,
  ...keys: K[]
): Omit<P, K> {
  const copy = { ...props } as Record<string, unknown>;
  for (const key of keys) {
    delete copy[key];
  }
  return copy as Omit<P, K>;
}

/** The model of a failure's first server error; none for a transport failure. */
export function firstErrorModel(failure: unknown): GraphQLErrorModel | undefined {
  if (!isGraphQLError(failure)) {
    return undefined;
  }
  const [first] = toFailure(failure).graphQLErrors;
  return first ? GraphQLErrorModel(first) : undefined;
}

/**
 * The routing of the bindings without a validation branch: every failure goes to `onError`,
 * and the promise resolves with nothing once it has returned.
 */
export async function routeToOnErrorOnly<Props>(
  failure: unknown,
  props: Props,
  { onError }: { onError: (failure: unknown, props: Props) => unknown },
): Promise<undefined> {
  await onError(failure, props);
  return undefined;
}
