import { Redirect } from 'expo-router';

/** Opens the Mushaf tab on the first juz', in place of this route. */
export default function MushafFreeRoute() {
  return <Redirect href="/(tabs)/mushaf?juz=1" />;
}
