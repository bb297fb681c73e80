import { SafeAreaProviderCompat } from 'expo-router/react-navigation';

/**
 * In the browser the navigators start from a frame of 0 by 0 (kept for pages drawn on a server, which this app's
 * are not) and draw every screen a second time once their box is measured. Started from the window's size, which
 * their box fills, the measurement finds nothing to change.
 */
export function startNavigatorsAtWindowSize(): void {
  const { frame } = SafeAreaProviderCompat.initialMetrics;
  frame.width = window.innerWidth;
  frame.height = window.innerHeight;
}
