import { Redirect } from 'expo-router';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { useSession } from '@/session/SessionProvider';
import { holdStorageWhileRedirectDraws } from '@/shell/first-frame';

/** The launch route: empty while the session is read, then the home tab when signed in, the welcome screen otherwise. */
export default function Index() {
  const { restoring, signedIn } = useSession();
  useLayoutEffect(() => {
    if (!restoring) holdStorageWhileRedirectDraws();
  }, [restoring]);
  if (restoring) return <View testID="launch.restoring" style={{ flex: 1 }} />;
  return <Redirect href={signedIn ? '/(tabs)/home' : '/splash'} />;
}
export { ScreenFailure as ErrorBoundary } from '@/ui/ScreenFailure';
