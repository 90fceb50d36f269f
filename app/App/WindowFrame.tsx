import type { ReactNode } from 'react';

/** On a device the safe-area frame follows rotation by itself. */
export function WindowFrame({ children }: { children?: ReactNode }) {
  return children;
}
