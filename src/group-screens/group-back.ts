import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/** Back to the screen beneath, or to the groups tab when a group screen was opened from a link. */
export function useGroupBack() {
  const router = useRouter();
  return useCallback(() => (router.canGoBack() ? router.back() : router.replace('/(tabs)/groups')), [router]);
}
