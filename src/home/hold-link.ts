import { router } from 'expo-router';

import { shareKey, type Share } from '@/groups/shares';
import { landToken, type MushafRouteParams } from '@/mushaf/mushaf-links';

/** The Mushaf's parameters for a juz' or a smaller share of it, landing afresh at `now`. */
export function holdParams(juz: number, share: Share | null, now: number): MushafRouteParams {
  return {
    juz: String(juz),
    land: landToken(now),
    ...(share && share.unit !== 'juz' ? { share: shareKey(share) } : {}),
  };
}

/** Opens the Mushaf tab on a juz' or share. */
export function openMushaf(juz: number, share: Share | null = null): void {
  router.push({ pathname: '/(tabs)/mushaf', params: { ...holdParams(juz, share, Date.now()) } });
}
