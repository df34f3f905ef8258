import { type ApolloClient } from '@apollo/client';

import { type QueueContext } from '../link/queueContext';

export interface BindingClientOptions {
  /** Aborted when the screen that made the mutations is gone: held ones are then dropped. */
  signal?: AbortSignal;
  /** Sees the variables of every mutation run through the client. */
  onMutate?: (variables: unknown) => void;
}

/**
 * The client as one call of a mutation binding uses it: the same client, whose mutations
 * carry the screen's cancel signal and are seen by the binding.
 */
export function bindingClient(
  client: ApolloClient,
  { signal, onMutate }: BindingClientOptions,
): ApolloClient {
  const mutate = ((options: ApolloClient.MutateOptions) => {
    onMutate?.(options.variables);
    const context: QueueContext = { ...options.context, cancelWhileHeld: signal };
    return client.mutate({ ...options, context });
  }) as ApolloClient['mutate'];
  return new Proxy(client, {
    get(target, key) {
      if (key === 'mutate') {
        return mutate;
      }
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}
