import type { ReactNode } from 'react';

/**
 * The data hub's provider. Until the hub is built it holds no lists and
 * passes its children through.
 */
export function AppDataProvider({ children }: { children: ReactNode }) {
  return children;
}
