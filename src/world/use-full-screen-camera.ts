/*
 * Joins the shared map camera to the bubbles of the full-screen map: a single tap comes back from
 * the camera hook with the camera and viewport it was made under, and the bubble is looked up with
 * exactly those.
 */
import { useCallback, useEffect, type RefObject } from 'react';

import type { CameraSnapshot, MapCamera, MapViewport } from './map-camera';
import { tappedItem, type ItemsByTier } from './map-picks';
import type { MapTier } from './map-tiers';
import { useMapCamera } from './use-map-camera';

/**
 * The full-screen map's camera, panning always: a tap picks the bubble under it, and its snapshot operation fills
 * `snapshotRef` while mounted.
 */
export function useFullScreenCamera({
  byTier,
  onPick,
  initial,
  snapshotRef,
}: {
  byTier: ItemsByTier;
  onPick: (tier: MapTier, key: string | null) => void;
  initial: CameraSnapshot | null;
  snapshotRef: RefObject<(() => CameraSnapshot | null) | null>;
}) {
  const onTap = useCallback(
    (x: number, y: number, camera: MapCamera, vp: MapViewport) => {
      const hit = tappedItem(byTier, x, y, camera, vp);
      if (hit) onPick(hit.tier, hit.item.key);
    },
    [byTier, onPick],
  );
  const api = useMapCamera({ initial, onTap, pan: 'always' });
  const { snapshot } = api;
  // Clearing the ref on unmount keeps its holder from asking a surface that is gone; it must then
  // handle null.
  useEffect(() => {
    snapshotRef.current = snapshot;
    return () => {
      snapshotRef.current = null;
    };
  }, [snapshotRef, snapshot]);
  return api;
}
