import { ctx } from 'expo-router/_ctx';

import type { RouteCodeAdapter } from './types';

export type { RouteCodeAdapter } from './types';

// The web export loads each route's code on its first open; asking the router's own lazy
// context for a route fetches that code ahead, so that the first open finds it loaded.
export const routeCode: RouteCodeAdapter = {
  preload: async (files) => {
    const known = new Set(ctx.keys());
    const wanted = files.filter((file) => known.has(file));
    await Promise.all(
      wanted.map((file) =>
        Promise.resolve()
          .then(() => ctx(file))
          .catch(() => undefined),
      ),
    );
  },
  files: () => ctx.keys(),
};
