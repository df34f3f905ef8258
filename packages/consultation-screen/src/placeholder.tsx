import type { ComponentType } from 'react';

/**
 * PLACEHOLDER: a member of the package surface whose screen or component is not built yet.
 * It renders nothing; the issue that builds the member replaces it.
 */
export function placeholderComponent<P extends object = Record<string, unknown>>(
  name: string,
): ComponentType<P> {
  function Placeholder(_props: P) {
    return null;
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}
