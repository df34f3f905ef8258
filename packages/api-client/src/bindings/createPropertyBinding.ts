import {
  createMutationBinding,
  type MutationContext,
  type MutationProperty,
  rethrow,
} from './createMutationBinding';
import { type Wrapper } from './Wrapper';

/**
 * A binding whose property runs `run` and settles exactly as it does. For the mutations whose
 * own flow decides what is reported, which callback runs and in which order (sessions, the
 * chat's optimistic send, the bare client promises).
 */
export function createPropertyBinding<
  Name extends string,
  Args extends unknown[],
  Props extends object = object,
>(
  name: Name,
  run: (context: MutationContext<Props>, ...args: Args) => Promise<unknown>,
): Wrapper<MutationProperty<Name, Args>, Props> {
  return createMutationBinding<Name, Args, unknown>({
    name,
    run: run as (context: MutationContext<object>, ...args: Args) => Promise<unknown>,
    report: 'none',
    successFailuresAreRouted: false,
    route: rethrow,
  })<Props>();
}
