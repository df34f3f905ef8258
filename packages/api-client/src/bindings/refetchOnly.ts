/**
 * The query's refetch with its own variables: screens hand these to press handlers, whose
 * event argument must not become the query's variables.
 */
export const refetchOnly =
  <R>(refetch: () => R) =>
  (): R =>
    refetch();
