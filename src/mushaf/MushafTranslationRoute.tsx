import { Redirect } from 'expo-router';

/** Opens the Mushaf tab with translation rows, in place of this route. */
export default function MushafTranslationRoute() {
  return <Redirect href="/(tabs)/mushaf?translation=1" />;
}
