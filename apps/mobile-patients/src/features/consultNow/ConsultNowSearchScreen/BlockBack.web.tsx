import type { ReactNode } from 'react';

/** A browser has no hardware back button to block, and the platform's handler reports an error. */
export const BlockBack = ({ children }: { children: ReactNode }) => children;
