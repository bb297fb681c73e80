import type { RouteCodeAdapter } from './types';

export type { RouteCodeAdapter } from './types';

// The phone bundle holds every route already: there is nothing to fetch.
export const routeCode: RouteCodeAdapter = {
  preload: async () => undefined,
  files: () => [],
};
