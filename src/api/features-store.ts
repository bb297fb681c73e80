import { api, getApiBase, setNoSuchRouteListener } from './client';
import { DEVICE_FEATURES, featuresFromHealth, featuresStale, type FeaturesCache } from './features';
import type { ApiResult } from './result';

export interface FeaturesStoreDeps {
  getApiBase: () => Promise<string | null>;
  health: () => Promise<ApiResult>;
  now: () => number;
}

export type FeaturesStore = ReturnType<typeof createFeaturesStore>;

/** The last capability probe of the server in effect, shared by every screen for the life of the process. */
export function createFeaturesStore(deps: FeaturesStoreDeps) {
  let cache: FeaturesCache | null = null;
  let inFlight = false;
  const subscribers = new Set<() => void>();

  function notifyAll(): void {
    for (const subscriber of [...subscribers]) {
      try {
        subscriber();
      } catch {
        // One screen's failure must not keep the others from redrawing.
      }
    }
  }

  /**
   * Sends GET /health when the record is missing, made for another base or older than 6 hours, or when
   * forced. One probe runs at a time: a request made while one runs is dropped, even a forced one.
   */
  async function probe(forced: boolean): Promise<void> {
    if (inFlight) return;
    inFlight = true;
    let changed = false;
    try {
      const base = await deps.getApiBase();
      if (!forced && !featuresStale(cache, base, deps.now())) return;
      if (base === null) {
        cache = { base: null, at: deps.now(), features: DEVICE_FEATURES };
      } else {
        const result = await deps.health();
        if (result.ok) cache = { base, at: deps.now(), features: featuresFromHealth(result.data) };
        // A failure keeps this base's record, stale as it is, so the next occasion probes again.
        else if (cache && cache.base !== base) cache = null;
      }
      changed = true;
    } catch {
      // The probe ends quietly; the record stays as it was.
    } finally {
      inFlight = false;
    }
    if (changed) notifyAll();
  }

  return {
    probe,
    /** The last record, or null when there is none. */
    current: (): FeaturesCache | null => cache,
    subscribe(subscriber: () => void): () => void {
      subscribers.add(subscriber);
      return () => void subscribers.delete(subscriber);
    },
  };
}

/** The app's one features store. */
export const serverFeatures = createFeaturesStore({ getApiBase, health: api.health, now: () => Date.now() });

// A server that lacks a route or a unit the app asked for has changed since it was probed.
setNoSuchRouteListener(() => serverFeatures.probe(true));
