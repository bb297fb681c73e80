import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';

import { useGroups } from '@/groups/GroupsProvider';
import { appState } from '@/platform/app-state';
import { useSession } from '@/session/SessionProvider';

import { DEMO_FEATURES, DEVICE_FEATURES, UNKNOWN_FEATURES, type ServerFeatures } from './features';
import { serverFeatures } from './features-store';

export interface ServerFeaturesValue extends ServerFeatures {
  /** Probes the server again at once. */
  retry: () => void;
}

/**
 * What the server in effect supports. A demo and groups kept on the device answer fixed values and send
 * nothing; otherwise the shared record, probed on first use, on a change of write route and on each return
 * to the foreground while it is older than 6 hours or made for another server.
 */
export function useServerFeatures(): ServerFeaturesValue {
  const { isDemo } = useSession();
  const { writeRoute } = useGroups();
  const cache = useSyncExternalStore(serverFeatures.subscribe, serverFeatures.current);
  const active = !isDemo && writeRoute !== 'device';

  useEffect(() => {
    if (active) void serverFeatures.probe(false);
  }, [active, writeRoute]);

  useEffect(() => {
    if (!active) return undefined;
    return appState.subscribe((phase) => {
      if (phase === 'foreground') void serverFeatures.probe(false);
    });
  }, [active]);

  const retry = useCallback(() => {
    if (active) void serverFeatures.probe(true);
  }, [active]);

  const features = isDemo
    ? DEMO_FEATURES
    : writeRoute === 'device'
      ? DEVICE_FEATURES
      : (cache?.features ?? UNKNOWN_FEATURES);
  return useMemo(() => ({ ...features, retry }), [features, retry]);
}
