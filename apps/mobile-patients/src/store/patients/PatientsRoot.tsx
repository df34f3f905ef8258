import type { ReactNode } from 'react';

/**
 * Stands in for the top-level navigator, which is registered here once it exists: renders its
 * children, or nothing.
 */
export function PatientsRoot({ children }: { children?: ReactNode }) {
  return children ?? null;
}
