import type { Href, useRouter } from 'expo-router';

/** Back to the screen beneath, or, for a screen opened first (by a link), in its place the `fallback` route. */
export function goBackOr(router: ReturnType<typeof useRouter>, fallback: Href): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}
