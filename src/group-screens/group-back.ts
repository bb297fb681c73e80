import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { goBackOr } from '@/ui/go-back';

/** Back to the screen beneath, or to the groups tab when a group screen was opened from a link. */
export function useGroupBack() {
  const router = useRouter();
  return useCallback(() => goBackOr(router, '/(tabs)/groups'), [router]);
}
