import { Redirect } from 'expo-router';
import { View } from 'react-native';

/** Until a session can be restored, nobody is signed in and nothing is being read. */
const NO_SESSION = { restoring: false, signedIn: false };

/** The launch route: the home tab when signed in, the welcome screen otherwise. */
export default function Index() {
  // The session's restoring and signed-in flags take this place once sign-in exists.
  const { restoring, signedIn } = NO_SESSION;
  if (restoring) return <View style={{ flex: 1 }} />;
  return <Redirect href={signedIn ? '/(tabs)/home' : '/splash'} />;
}
